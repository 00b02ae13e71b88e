/*
 * Connects the shared likers list to the `likes` slice for a single post. Three selectors feed the
 * list its entries, total and loading flag, while `loadPage` sends the request for one page;
 * closing is left to the caller's `modalHandler`.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getPostLikesRequest } from '../../store/actions';
import type { RootState } from '../../store/rootReducer';
import type { Post } from '../../types/post';
import { LikersListModal } from './LikersListModal';

const LIKERS_PAGE = 10;

export interface PostLikesModalProps {
  showModal: boolean;
  /** Closes the list: hide it and dispatch `clearPostLikes()`. */
  modalHandler: () => void;
  modalTitle: string;
  post: Pick<Post, '_id'>;
}

/**
 * No selector takes a post id, so the list shows whatever likers the slice holds. Closing
 * therefore has to clear them, or the next post could open on the previous one's.
 */
const selectLikes = (state: RootState) => state.likes.postLikes;
const selectTotal = (state: RootState) => state.likes.postLikesCount;
const selectLoading = (state: RootState) => state.likes.postLikesIsLoading;

/** The members who like a post, ten at a time, from `likes.postLikes`. */
export function PostLikesModal({ showModal, modalHandler, modalTitle, post }: PostLikesModalProps) {
  const dispatch = useDispatch();
  const likes = useSelector(selectLikes);
  const total = useSelector(selectTotal);
  const isLoading = useSelector(selectLoading);
  const postId = post._id;
  const loadPage = useCallback(
    (page: number) => dispatch(getPostLikesRequest(postId, page, LIKERS_PAGE)),
    [dispatch, postId],
  );
  return (
    <LikersListModal
      showModal={showModal}
      modalTitle={modalTitle}
      onClose={modalHandler}
      likes={likes}
      total={total}
      isLoading={isLoading}
      loadPage={loadPage}
    />
  );
}
