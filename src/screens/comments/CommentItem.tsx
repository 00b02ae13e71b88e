import { memo, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { ConfirmModal, CrossIcon, LikeBar, Touchable } from '../../components';
import { withConfig, type AppConfig } from '../../config';
import { accessibility, useLanguage } from '../../i18n';
import {
  clearCommentsLikes,
  commentLikeTarget,
  deleteCommentRequest,
  likeCommentRequest,
  unlikeCommentRequest,
  updateCommentsCount,
} from '../../store/actions';
import { useChosenMembers } from '../../store/choices/useChosenMembers';
import type { Comment } from '../../types/comment';
import type { User } from '../../types/user';
import { timeAgo } from '../../utils';
import { fullName, MemberAvatar } from '../memberCard';
import { ImageGallery, LikesModal, PdfAttachmentList, PostText } from '../posts';
import { useAppSelector } from '../../store/hooks';
import { selectOwnId } from '../../store/users/selectors';

export interface CommentItemProps {
  comment: Comment;
  /** The comment's author. */
  commenter?: User;
  /** The comment's `time`. */
  date?: string;
  content?: string;
  toProfileHandler: (userId: string) => void;
  /** The post shown; none while no post is shown. */
  postId?: string;
}

function CommentItemView({
  comment,
  commenter,
  date,
  content,
  toProfileHandler,
  postId,
  theme,
}: CommentItemProps & AppConfig) {
  const dispatch = useDispatch();
  const { language } = useLanguage();
  const ownId = useAppSelector(selectOwnId);
  const [showDelete, setShowDelete] = useState(false);
  const [showLikers, setShowLikers] = useState(false);
  const loadedLikers = useMemo(() => comment.liked_users ?? [], [comment.liked_users]);
  // The list's comment stays as loaded; the own like as last pressed is drawn over it.
  const { ids: likers, onNow: likedNow } = useChosenMembers(
    commentLikeTarget(comment._id),
    loadedLikers,
    ownId,
  );
  const like = () => {
    if (!ownId) return;
    dispatch(
      likedNow()
        ? unlikeCommentRequest(ownId, comment._id)
        : likeCommentRequest(ownId, comment._id),
    );
  };

  const commenterId = commenter?._id;
  const isOwn = Boolean(ownId) && commenterId === ownId;
  const toProfile = commenterId ? () => toProfileHandler(commenterId) : undefined;
  const name = fullName(commenter ?? {});
  const labels = accessibility(language.key).comments;

  const confirmDelete = () => {
    dispatch(deleteCommentRequest(comment._id, postId));
    // The feed's count drops at once; the row leaves the list when the server has deleted it.
    if (postId) dispatch(updateCommentsCount(postId, false));
    setShowDelete(false);
  };

  const closeLikers = () => {
    setShowLikers(false);
    dispatch(clearCommentsLikes());
  };

  return (
    <View
      style={[styles.row, { backgroundColor: theme.BACKGROUND }]}
      testID={`comment-${comment._id}`}
    >
      <View style={styles.head}>
        <Touchable onPress={toProfile} accessibilityLabel={name}>
          <MemberAvatar photo={commenter?.photo} size={60} />
        </Touchable>
        <View style={styles.headText}>
          <Text
            selectable
            onPress={toProfile}
            accessibilityRole="link"
            style={[
              styles.name,
              { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_BOLD },
            ]}
          >
            {name}
          </Text>
          <Text style={[styles.time, { color: theme.TEXT_SECONDARY }]}>
            {timeAgo(date, language.key)}
          </Text>
        </View>
        {isOwn && (
          <Touchable
            onPress={() => setShowDelete(true)}
            accessibilityLabel={labels.deleteComment}
            styles={[styles.delete, { backgroundColor: theme.BACKGROUND_PRIMARY }]}
          >
            <CrossIcon />
          </Touchable>
        )}
      </View>
      <PostText post={{ content }} />
      <ImageGallery images={comment.images} />
      {comment.documents && comment.documents.length > 0 && (
        <PdfAttachmentList documents={comment.documents} />
      )}
      <View style={styles.likes}>
        <LikeBar
          likedUsers={likers}
          likeHandler={like}
          showModalHandler={() => setShowLikers(true)}
        />
      </View>
      {/* Mounted only while they show: hidden, the likers would follow their loading flag. */}
      {showLikers && (
        <LikesModal
          showModal
          // The likes the comment had when the list was loaded, as the server's list holds.
          modalTitle={`Likes (${comment.liked_users?.length ?? 0})`}
          of="comment"
          id={comment._id}
          onClose={closeLikers}
        />
      )}
      {showDelete && (
        <ConfirmModal
          showModal
          message={language.post.deleteComment}
          onCancel={() => setShowDelete(false)}
          onConfirm={confirmDelete}
        />
      )}
    </View>
  );
}

/** One comment: author, age, text with links, pictures, PDFs, likes and, if own, delete. */
export const CommentItem = memo(withConfig(CommentItemView));

const styles = StyleSheet.create({
  row: { marginTop: 5, paddingTop: 10, paddingHorizontal: 6 },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  headText: { flex: 1, marginLeft: 10 },
  name: { fontSize: 15 },
  time: { fontSize: 12, marginTop: 2 },
  delete: {
    position: 'absolute',
    top: -4,
    right: 0,
    width: 30,
    height: 30,
    borderRadius: 15,
    justifyContent: 'center',
    alignItems: 'center',
  },
  likes: { paddingHorizontal: 6, paddingBottom: 6 },
});
