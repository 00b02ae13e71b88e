/*
 * Feeds the shared likers dialog with the likes of one comment. A page callback dispatches the
 * request, while the list, the total and the loading flag come back through three selectors on the
 * store's `likes` state. The store keeps one comment's likers at a time, so the caller's `onClose`
 * has to empty them before another comment's dialog opens.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getCommentsLikesRequest } from '../../store/actions';
import type { RootState } from '../../store/rootReducer';
import type { Comment } from '../../types/comment';
import { LikersListModal } from '../posts';

const LIKERS_PAGE = 10;

export interface CommentLikesModalProps {
  showModal: boolean;
  modalTitle: string;
  comment: Pick<Comment, '_id'>;
  /** Hides the list and empties the store's comment likers. */
  onClose: () => void;
}

const selectLikes = (state: RootState) => state.likes.commentsLikes;
const selectTotal = (state: RootState) => state.likes.commentsLikesCount;
const selectLoading = (state: RootState) => state.likes.commentsLikesIsLoading;

/** The members who like a comment, ten at a time, from `likes.commentsLikes`. */
export function CommentLikesModal({
  showModal,
  modalTitle,
  comment,
  onClose,
}: CommentLikesModalProps) {
  const dispatch = useDispatch();
  const likes = useSelector(selectLikes);
  const total = useSelector(selectTotal);
  const isLoading = useSelector(selectLoading);
  const commentId = comment._id;
  // Depends on the id instead of the comment object, so a new copy of the same comment keeps the
  // callback's identity.
  const loadPage = useCallback(
    (page: number) => dispatch(getCommentsLikesRequest(commentId, page, LIKERS_PAGE)),
    [dispatch, commentId],
  );
  return (
    <LikersListModal
      showModal={showModal}
      modalTitle={modalTitle}
      onClose={onClose}
      likes={likes}
      total={total}
      isLoading={isLoading}
      loadPage={loadPage}
      endThreshold={0.01}
    />
  );
}
