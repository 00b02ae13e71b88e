import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { withConfig, type AppConfig } from '../../config';
import { useLanguage } from '../../i18n';
import { clearCommentsLikes, deleteCommentRequest, updateCommentsCount } from '../../store/actions';
import { useCommentLike } from '../../store/choices/memberChoices';
import type { Comment } from '../../types/comment';
import type { User } from '../../types/user';
import { LikesModal, ImageGallery, PdfAttachmentList, PostText } from '../posts';
import { CommentRow } from './CommentRow';
import { useAppDispatch } from '../../store/hooks';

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
  const dispatch = useAppDispatch();
  const { language } = useLanguage();
  const loadedLikers = useMemo(() => comment.liked_users ?? [], [comment.liked_users]);
  // The list's comment stays as loaded; the own like as last pressed is drawn over it.
  const { ids: likers, toggle: like } = useCommentLike(comment._id, loadedLikers);

  const deleteComment = () => {
    dispatch(deleteCommentRequest(comment._id, postId));
    // The feed's count drops at once; the row leaves the list when the server has deleted it.
    if (postId) dispatch(updateCommentsCount(postId, false));
  };

  return (
    <CommentRow
      testID={`comment-${comment._id}`}
      commenter={commenter}
      time={date}
      toProfile={toProfileHandler}
      avatarSize={60}
      likers={likers}
      onLike={like}
      likersList={(close) => (
        <LikesModal
          showModal
          // The likes the comment had when the list was loaded, as the server's list holds.
          modalTitle={`Likes (${comment.liked_users?.length ?? 0})`}
          of="comment"
          id={comment._id}
          onClose={close}
        />
      )}
      onLikersClosed={() => dispatch(clearCommentsLikes())}
      deleteQuestion={language.post.deleteComment}
      onDelete={deleteComment}
      style={[styles.row, { backgroundColor: theme.BACKGROUND }]}
    >
      <PostText post={{ content }} />
      <ImageGallery images={comment.images} />
      {comment.documents && comment.documents.length > 0 && (
        <PdfAttachmentList documents={comment.documents} />
      )}
    </CommentRow>
  );
}

/** One comment: author, age, text with links, pictures, PDFs, likes and, if own, delete. */
export const CommentItem = memo(withConfig(CommentItemView));

const styles = StyleSheet.create({
  row: { marginTop: 5, paddingTop: 10, paddingHorizontal: 12, paddingBottom: 6 },
});
