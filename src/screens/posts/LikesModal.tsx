import { useCallback, useMemo } from 'react';

import type { RouteKey } from '../../navigation/routes';
import {
  clearEventCommentLikes,
  clearEventLikes,
  clearEventMembers,
  getCommentsLikesRequest,
  getEventCommentLikesRequest,
  getEventLikesRequest,
  getEventMembersRequest,
  getPostLikesRequest,
} from '../../store/actions';
import { participantsList } from '../../store/events/selectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  commentLikersList,
  eventCommentLikersList,
  eventLikersList,
  postLikersList,
} from '../../store/likes/selectors';
import type { AppAction, RootState } from '../../store/rootReducer';
import type { ListView } from '../../store/targetList';
import type { Like } from '../../types/like';
import type { User } from '../../types/user';
import { asLikes } from '../calendar/memberIds';
import { LikersListModal } from './LikersListModal';

/** Entries of a page of each list. */
const MEMBERS_PAGE = 10;

interface MembersSource {
  list: ListView<RootState, Like | User>;
  /** The request for one page: the `_id` the list is of, the page and its size. */
  request: (id: string, page: number, limit: number) => AppAction;
  /** Empties the store's list on closing; the callers of the others empty it themselves. */
  clear?: () => AppAction;
  endThreshold?: number;
}

/** Which list of the store each kind is, how its pages are asked for and how it is emptied. */
const SOURCES = {
  post: { list: postLikersList, request: getPostLikesRequest },
  comment: {
    list: commentLikersList,
    request: getCommentsLikesRequest,
    // A comment's list asks for its next page only at the very end.
    endThreshold: 0.01,
  },
  eventLikes: { list: eventLikersList, request: getEventLikesRequest, clear: clearEventLikes },
  eventMembers: {
    list: participantsList,
    request: getEventMembersRequest,
    clear: clearEventMembers,
  },
  eventCommentLikes: {
    list: eventCommentLikersList,
    request: getEventCommentLikesRequest,
    clear: clearEventCommentLikes,
  },
} satisfies Record<string, MembersSource>;

export type LikesOf = keyof typeof SOURCES;

export interface LikesModalProps {
  showModal: boolean;
  modalTitle: string;
  /** Whose members: the likers of a post, a comment, an event or an event comment, or an event's participants. */
  of: LikesOf;
  /** The `_id` of that post, comment or event. */
  id: string;
  /** Hides the list; the post's and comment's callers also empty the store's list. */
  onClose: () => void;
  /** Where a member's details lead back to. */
  backRoute?: RouteKey;
}

/** The members who like something or join an event, ten at a time, from the store's list. */
export function LikesModal({ showModal, modalTitle, of, id, onClose, backRoute }: LikesModalProps) {
  const source: MembersSource = SOURCES[of];
  const dispatch = useAppDispatch();
  const entries = useAppSelector(source.list.entries);
  const total = useAppSelector(source.list.total);
  const isLoading = useAppSelector(source.list.isLoading);
  // Participants come as member records; a likers list draws them without a missing picture.
  const likes = useMemo(
    () => (of === 'eventMembers' ? asLikes(entries) : (entries as readonly Like[])),
    [of, entries],
  );
  const { request, clear } = source;
  const loadPage = useCallback(
    (page: number) => dispatch(request(id, page, MEMBERS_PAGE)),
    [dispatch, request, id],
  );
  const close = useCallback(() => {
    onClose();
    if (clear) dispatch(clear());
  }, [onClose, dispatch, clear]);
  return (
    <LikersListModal
      showModal={showModal}
      modalTitle={modalTitle}
      onClose={close}
      likes={likes}
      total={total}
      isLoading={isLoading}
      loadPage={loadPage}
      pageSize={MEMBERS_PAGE}
      endThreshold={source.endThreshold}
      route={backRoute}
    />
  );
}
