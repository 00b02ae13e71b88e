import { useCallback } from 'react';

import { getCommentsLikesRequest, getPostLikesRequest } from '../../store/actions';
import type { RootState } from '../../store/rootReducer';
import type { Like } from '../../types/like';
import { commentLikersList, postLikersList } from '../../store/likes/selectors';
import type { ListView } from '../../store/targetList';
import { LikersListModal } from './LikersListModal';
import { useAppSelector, useAppDispatch } from '../../store/hooks';

const LIKERS_PAGE = 10;

interface LikersSource {
  list: ListView<RootState, Like>;
  request: typeof getPostLikesRequest | typeof getCommentsLikesRequest;
  endThreshold?: number;
}

/** Which likers list of the store each kind is and how its pages are asked for. */
const SOURCES = {
  post: { list: postLikersList, request: getPostLikesRequest },
  comment: {
    list: commentLikersList,
    request: getCommentsLikesRequest,
    // A comment's list asks for its next page only at the very end.
    endThreshold: 0.01,
  },
} satisfies Record<string, LikersSource>;

export type LikesOf = keyof typeof SOURCES;

export interface LikesModalProps {
  showModal: boolean;
  modalTitle: string;
  /** Whose likers: a post's (`likes.postLikes`) or a comment's (`likes.commentsLikes`). */
  of: LikesOf;
  /** The `_id` of that post or comment. */
  id: string;
  /** Hides the list; the caller also empties the store's list of that kind. */
  onClose: () => void;
}

/** The members who like a post or a comment, ten at a time, from the store's likers list. */
export function LikesModal({ showModal, modalTitle, of, id, onClose }: LikesModalProps) {
  const source: LikersSource = SOURCES[of];
  const dispatch = useAppDispatch();
  const likes = useAppSelector(source.list.entries);
  const total = useAppSelector(source.list.total);
  const isLoading = useAppSelector(source.list.isLoading);
  const { request } = source;
  const loadPage = useCallback(
    (page: number) => dispatch(request(id, page, LIKERS_PAGE)),
    [dispatch, request, id],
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
      endThreshold={source.endThreshold}
    />
  );
}
