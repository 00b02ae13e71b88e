import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LikeBar, Touchable } from '../../components';
import { withConfig, type AppConfig } from '../../config';
import { useLanguage } from '../../i18n';
import { navigateTo } from '../../navigation/navigateTo';
import type { CommentsParams } from '../../navigation/routes';
import { clearPostLikes } from '../../store/actions';
import { usePostLike } from '../../store/choices/memberChoices';
import type { Post } from '../../types/post';
import { LikesModal } from './LikesModal';
import { useAppDispatch } from '../../store/hooks';

export interface PostLikeBarProps {
  post: Pick<Post, '_id' | 'liked_users' | 'commentsCount'>;
  /** The circle the post is shown in; the comments screen returns there. Absent in the feed. */
  kreiseId?: string;
  motherKreise?: unknown;
  /**
   * The circle screen's next page, read at the tap and handed on so its list is restored on
   * return; a number passed down would draw every post again at each page.
   */
  comeBackPage?: () => number;
}

/** The parameters of the comments screen, leaving out what the bar was not given. */
function commentsParams(
  postId: string,
  kreiseId: string | undefined,
  motherKreise: unknown,
  pageNumber: number | undefined,
): CommentsParams {
  const params: CommentsParams = { postId };
  if (kreiseId !== undefined) params.kreiseId = kreiseId;
  if (motherKreise !== undefined) params.motherKreise = motherKreise;
  if (pageNumber !== undefined) params.pageNumberToComeBack = pageNumber;
  return params;
}

function PostLikeBarView({
  post,
  kreiseId,
  motherKreise,
  comeBackPage,
  theme,
}: PostLikeBarProps & AppConfig) {
  const { language } = useLanguage();
  const dispatch = useAppDispatch();
  const loaded = useMemo(() => post.liked_users ?? [], [post.liked_users]);
  // The store's post stays as loaded; the own like as last pressed is drawn over it.
  const { ids: likers, on: liked, toggle: toggleLike } = usePostLike(post._id, loaded);
  const [showLikers, setShowLikers] = useState(false);

  const closeLikers = () => {
    setShowLikers(false);
    dispatch(clearPostLikes());
  };

  return (
    <View style={styles.bar}>
      <LikeBar
        likedUsers={likers}
        liked={liked}
        likeHandler={toggleLike}
        showModalHandler={() => setShowLikers(true)}
        style={styles.pair}
      />
      <View style={styles.spacer} />
      <Touchable
        onPress={() =>
          navigateTo('Comments', commentsParams(post._id, kreiseId, motherKreise, comeBackPage?.()))
        }
        styles={[styles.comments, { backgroundColor: theme.BUTTON_LIGHT }]}
      >
        <Text style={[styles.commentsText, { color: theme.BUTTON_PRIMARY }]}>
          {`${language.post.comment} (${post.commentsCount ?? 0})`}
        </Text>
      </Touchable>
      {/* Mounted only while it shows: hidden, it would follow the likers' loading flag. */}
      {showLikers && (
        <LikesModal
          showModal
          onClose={closeLikers}
          // The count the post had when it was loaded, as the list the server sends holds.
          modalTitle={`Likes (${post.liked_users?.length ?? 0})`}
          of="post"
          id={post._id}
        />
      )}
    </View>
  );
}

/**
 * The bar under a post: like button (shown at the press, over the likers the post was loaded
 * with), likers count that opens the likers list, and the button to the post's comments.
 */
export const PostLikeBar = withConfig(PostLikeBarView);

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  pair: { paddingVertical: 0 },
  spacer: { flex: 1 },
  comments: {
    minHeight: 36,
    borderRadius: 20,
    paddingHorizontal: 14,
    justifyContent: 'center',
  },
  commentsText: { fontSize: 14 },
});
