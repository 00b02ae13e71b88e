import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { ThumbsUpIcon, Touchable } from '../../components';
import { withConfig, type AppConfig } from '../../config';
import { accessibility, useLanguage } from '../../i18n';
import { navigateTo } from '../../navigation/navigateTo';
import type { CommentsParams } from '../../navigation/routes';
import {
  clearPostLikes,
  likePostRequest,
  postLikeTarget,
  unlikePostRequest,
} from '../../store/actions';
import { useChosenMembers } from '../../store/choices/useChosenMembers';
import type { Post } from '../../types/post';
import { LikesModal } from './LikesModal';
import { ThumbsUpLikedIcon } from './ThumbsUpLikedIcon';
import { useAppSelector } from '../../store/hooks';
import { selectOwnId } from '../../store/users/selectors';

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
  const dispatch = useDispatch();
  const ownId = useAppSelector(selectOwnId);
  const loaded = useMemo(() => post.liked_users ?? [], [post.liked_users]);
  // The store's post stays as loaded; the own like as last pressed is drawn over it.
  const {
    ids: likers,
    on: liked,
    onNow: likedNow,
  } = useChosenMembers(postLikeTarget(post._id), loaded, ownId);
  const [showLikers, setShowLikers] = useState(false);

  const count = likers.length;
  const labels = accessibility(language.key).common;

  const toggleLike = () => {
    if (!ownId) return;
    dispatch(likedNow() ? unlikePostRequest(ownId, post._id) : likePostRequest(ownId, post._id));
  };

  const closeLikers = () => {
    setShowLikers(false);
    dispatch(clearPostLikes());
  };

  return (
    <View style={styles.bar}>
      <View style={styles.pill}>
        <Pressable
          onPress={toggleLike}
          accessibilityRole="button"
          accessibilityLabel={liked ? accessibility(language.key).post.likeDone : labels.like}
          accessibilityState={{ selected: liked }}
          style={[styles.part, { backgroundColor: theme.BUTTON_LIGHT }]}
        >
          {liked ? <ThumbsUpLikedIcon /> : <ThumbsUpIcon />}
        </Pressable>
        <Touchable
          onPress={() => setShowLikers(true)}
          disabled={count}
          accessibilityLabel={`${labels.likers}: ${count}`}
          styles={[
            styles.part,
            { backgroundColor: count === 0 ? theme.BACKGROUND_PRIMARY : theme.BUTTON_LIGHT },
          ]}
        >
          <Text style={[styles.count, { color: theme.BUTTON_PRIMARY }]}>{count}</Text>
        </Touchable>
      </View>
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
 * The bar under a post: like button (optimistic, on the bar's own copy of the likers), likers
 * count that opens the likers list, and the button to the post's comments.
 */
export const PostLikeBar = withConfig(PostLikeBarView);

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  pill: { flexDirection: 'row', borderRadius: 20, overflow: 'hidden' },
  part: {
    minHeight: 36,
    minWidth: 44,
    paddingHorizontal: 12,
    justifyContent: 'center',
    alignItems: 'center',
  },
  count: { fontSize: 15 },
  spacer: { flex: 1 },
  comments: {
    minHeight: 36,
    borderRadius: 20,
    paddingHorizontal: 14,
    justifyContent: 'center',
  },
  commentsText: { fontSize: 14 },
});
