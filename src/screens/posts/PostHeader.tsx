import { useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { ConfirmModal, CrossIcon, Touchable } from '../../components';
import { withConfig, type AppConfig } from '../../config';
import { useLanguage } from '../../i18n';
import { deleteNewsRequest } from '../../store/actions';
import type { User } from '../../types/user';
import { timeAgo } from '../../utils';
import { MemberAvatar } from '../memberCard';
import { postTarget } from './postTarget';
import { useAppSelector, useAppDispatch } from '../../store/hooks';
import { selectOwnId } from '../../store/users/selectors';

export interface PostHeaderProps {
  /** The author; a record without `_id` opens no profile. */
  sender?: User | null;
  /** The post's or its last comment's date. */
  date?: string | null;
  /** Words the time as the last comment's rather than the post's. */
  isCommented?: boolean;
  /** The circle's name; absent on feed posts. */
  kreiseName?: string | null;
  /** The post's `post_type`: "news" or the circle's id. */
  kreiseId?: string | null;
  toProfileHandler: (userId: string) => void;
  /** Allows the delete button on the member's own post (the comments screen passes false). */
  list?: boolean;
  /** Both only for deleting. */
  postId?: string;
  newsType?: string;
}

function PostHeaderView({
  sender,
  date,
  isCommented,
  kreiseName,
  kreiseId,
  toProfileHandler,
  list,
  postId,
  newsType,
  theme,
}: PostHeaderProps & AppConfig) {
  const { language } = useLanguage();
  const dispatch = useAppDispatch();
  const ownId = useAppSelector(selectOwnId);
  const [showDelete, setShowDelete] = useState(false);

  const texts = language.post;
  const senderId = sender?._id;
  const isOwn = Boolean(ownId) && senderId === ownId;
  const target = postTarget(kreiseName, kreiseId, texts.contacts);
  const toProfile = senderId ? () => toProfileHandler(senderId) : undefined;
  const fullName = `${sender?.name ?? ''} ${sender?.lastname ?? ''}`;

  const bold = { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_BOLD };
  const linkLook = { color: theme.BUTTON_PRIMARY, fontFamily: theme.FONT_PRIMARY_REGULAR };

  const deletePost = () => {
    setShowDelete(false);
    if (postId) dispatch(deleteNewsRequest(postId, newsType));
  };

  return (
    <View style={styles.header}>
      <Touchable onPress={toProfile} accessibilityLabel={fullName.trim() || undefined}>
        <MemberAvatar photo={sender?.photo} size={50} />
      </Touchable>
      <View style={styles.column}>
        {isOwn ? (
          <Text selectable style={[styles.title, bold]}>
            {`${texts.myPost} `}
            {target && (
              <>
                {`${texts.toKreise} `}
                <Text accessibilityRole="link" onPress={target.open} style={linkLook}>
                  {target.label}
                </Text>
              </>
            )}
          </Text>
        ) : (
          <>
            <Text
              selectable
              accessibilityRole="link"
              onPress={toProfile}
              style={[styles.title, bold]}
            >
              {fullName}
            </Text>
            {target && (
              <Text
                selectable
                accessibilityRole="link"
                onPress={target.open}
                style={[styles.title, bold]}
              >
                {`${texts.toKreise} `}
                <Text style={linkLook}>{target.label}</Text>
              </Text>
            )}
          </>
        )}
        <Text style={[styles.time, { color: theme.TEXT_SECONDARY }]}>
          {`${isCommented ? texts.commented : texts.posted} ${timeAgo(date, language.key)}`}
        </Text>
      </View>
      {list && isOwn && (
        <Touchable
          onPress={() => setShowDelete(true)}
          accessibilityLabel={texts.deletePost}
          styles={[styles.delete, { backgroundColor: theme.BACKGROUND_PRIMARY }]}
        >
          <CrossIcon />
        </Touchable>
      )}
      <ConfirmModal
        showModal={showDelete}
        message={texts.deletePost}
        onCancel={() => setShowDelete(false)}
        onConfirm={deletePost}
      />
    </View>
  );
}

/**
 * The top of a post: author's picture and name (both open the profile), where the post went,
 * how long ago it was posted or last commented, and the delete button of the member's own post.
 */
export const PostHeader = withConfig(PostHeaderView);

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'flex-start', padding: 12 },
  column: { flex: 1, marginLeft: 10, justifyContent: 'center', minHeight: 50 },
  title: { fontSize: Platform.OS === 'ios' ? 16 : 14, lineHeight: 18 },
  time: { fontSize: 12, marginTop: 2 },
  delete: {
    width: 30,
    height: 30,
    borderRadius: 15,
    justifyContent: 'center',
    alignItems: 'center',
    marginLeft: 8,
  },
});
