import { useCallback, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ConfirmModal, CrossIcon, LikeBar, Touchable } from '../../components';
import { withConfig, type AppConfig } from '../../config';
import { accessibility, useLanguage } from '../../i18n';
import type { User } from '../../types/user';
import { timeAgo } from '../../utils';
import { fullName, MemberAvatar } from '../memberCard';
import { useAppSelector } from '../../store/hooks';
import { selectOwnId } from '../../store/users/selectors';

export interface CommentRowProps {
  /** The row's test id, which names the comment. */
  testID: string;
  commenter?: Pick<User, '_id' | 'photo' | 'name' | 'lastname'>;
  /** The comment's `time`, shown as its age. */
  time?: string;
  /** Opens a member's profile: the avatar and the name lead there. */
  toProfile: (userId: string) => void;
  avatarSize: number;
  /** The likers as shown: the loaded ones with the own like as last pressed. */
  likers: readonly string[];
  onLike: () => void;
  /** The likers dialog, mounted only while it shows; `close` hides it. */
  likersList: (close: () => void) => ReactNode;
  /** Called when the likers dialog closes, after it is hidden. */
  onLikersClosed?: () => void;
  /** The question asked before an own comment is deleted. */
  deleteQuestion: string;
  onDelete: () => void;
  style?: StyleProp<ViewStyle>;
  /** The comment's text, pictures and files. */
  children: ReactNode;
}

function CommentRowView({
  testID,
  commenter,
  time,
  toProfile,
  avatarSize,
  likers,
  onLike,
  likersList,
  onLikersClosed,
  deleteQuestion,
  onDelete,
  style,
  children,
  theme,
}: CommentRowProps & AppConfig) {
  const { language } = useLanguage();
  const ownId = useAppSelector(selectOwnId);
  const [showDelete, setShowDelete] = useState(false);
  const [showLikers, setShowLikers] = useState(false);

  const commenterId = commenter?._id;
  const isOwn = ownId !== undefined && commenterId === ownId;
  const name = fullName(commenter ?? {});
  const openProfile = commenterId ? () => toProfile(commenterId) : undefined;

  const closeLikers = useCallback(() => {
    setShowLikers(false);
    onLikersClosed?.();
  }, [onLikersClosed]);

  const confirmDelete = () => {
    onDelete();
    setShowDelete(false);
  };

  return (
    <View style={style} testID={testID}>
      <View style={styles.head}>
        <Touchable onPress={openProfile} accessibilityLabel={name.trim()}>
          <MemberAvatar photo={commenter?.photo} size={avatarSize} />
        </Touchable>
        <View style={styles.headText}>
          <Text
            selectable
            onPress={openProfile}
            accessibilityRole="link"
            style={[
              styles.name,
              { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_BOLD },
            ]}
          >
            {name}
          </Text>
          <Text style={[styles.time, { color: theme.TEXT_SECONDARY }]}>
            {timeAgo(time, language.key)}
          </Text>
        </View>
        {isOwn && (
          <Pressable
            onPress={() => setShowDelete(true)}
            accessibilityRole="button"
            accessibilityLabel={accessibility(language.key).comments.deleteComment}
            hitSlop={7}
            style={[styles.delete, { backgroundColor: theme.BACKGROUND_PRIMARY }]}
          >
            <CrossIcon />
          </Pressable>
        )}
      </View>
      {children}
      <LikeBar
        likedUsers={likers}
        likeHandler={onLike}
        showModalHandler={() => setShowLikers(true)}
      />
      {/* Mounted only while they show: hidden, the likers would follow their loading flag. */}
      {showLikers && likersList(closeLikers)}
      {showDelete && (
        <ConfirmModal
          showModal
          message={deleteQuestion}
          onCancel={() => setShowDelete(false)}
          onConfirm={confirmDelete}
        />
      )}
    </View>
  );
}

/**
 * One comment, of a post or of an event: the author's avatar and name leading to the profile,
 * its age, the caller's body, the like pair with its likers dialog and, on the member's own
 * comment, delete after a question.
 */
export const CommentRow = withConfig(CommentRowView);

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center' },
  headText: { flex: 1, marginLeft: 10, paddingRight: 36 },
  name: { fontSize: 15 },
  time: { fontSize: 12, marginTop: 2 },
  delete: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 30,
    height: 30,
    borderRadius: 15,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
