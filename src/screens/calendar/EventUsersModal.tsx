import { useCallback, useMemo } from 'react';

import {
  clearEventCommentLikes,
  clearEventLikes,
  clearEventMembers,
  getEventCommentLikesRequest,
  getEventLikesRequest,
  getEventMembersRequest,
} from '../../store/actions';
import type { AppAction, RootState } from '../../store/rootReducer';
import type { RouteKey } from '../../navigation/routes';
import type { Like } from '../../types/like';
import type { User } from '../../types/user';
import { LikersListModal } from '../posts';
import { asLikes } from './memberIds';
import { useAppSelector, useAppDispatch } from '../../store/hooks';
import { participantsList } from '../../store/events/selectors';
import { eventCommentLikersList, eventLikersList } from '../../store/likes/selectors';
import type { ListView } from '../../store/targetList';

/** The three paged lists of members this modal shows. */
type PageRequest = ReturnType<
  typeof getEventLikesRequest | typeof getEventMembersRequest | typeof getEventCommentLikesRequest
>;

/** Entries of a page of the list. */
export const EVENT_USERS_PAGE = 10;

export interface EventUsersModalProps {
  showModal: boolean;
  /** Closes the modal: the close icon, a tap beside the box and a tap on a row. */
  modalHandler: () => void;
  modalTitle: string;
  /** The record whose `_id` names the list. */
  item: { _id: string };
  /** Makes the request for one page: the `_id` of `item`, the page number and the page size. */
  getDataHandler: (id: string, page: number, limit: number) => PageRequest;
  items: readonly Like[];
  /** The server's total. */
  itemsCount: number;
  loader: boolean;
  /** Where a member's details lead back to; "Posts" when not given. */
  backRoute?: RouteKey;
}

/**
 * The members who like or join an event, or like an event comment, ten at a time as the list
 * scrolls. Each opening asks for page 1 again; the caller empties the list on closing.
 */
export function EventUsersModal({
  showModal,
  modalHandler,
  modalTitle,
  item,
  getDataHandler,
  items,
  itemsCount,
  loader,
  backRoute = 'Posts',
}: EventUsersModalProps) {
  const dispatch = useAppDispatch();
  const id = item._id;
  const loadPage = useCallback(
    (page: number) => dispatch(getDataHandler(id, page, EVENT_USERS_PAGE)),
    [dispatch, getDataHandler, id],
  );
  return (
    <LikersListModal
      showModal={showModal}
      modalTitle={modalTitle}
      onClose={modalHandler}
      likes={items}
      total={itemsCount}
      isLoading={loader}
      loadPage={loadPage}
      endThreshold={0.1}
      route={backRoute}
    />
  );
}

interface EventUsersSource {
  list: ListView<RootState, Like | User>;
  request: EventUsersModalProps['getDataHandler'];
  clear: () => AppAction;
}

/** Which list of the store each of the three is, how it is asked for and emptied. */
const SOURCES = {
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
} satisfies Record<string, EventUsersSource>;

export interface StoredEventUsersProps {
  /** Which list of the store. */
  of: keyof typeof SOURCES;
  item: { _id: string };
  modalTitle: string;
  /** Hides the list; the store's list is emptied with it. */
  onClose: () => void;
  backRoute?: RouteKey;
}

/**
 * One of the three lists from the store, shown: mounted only while it shows, so nothing else
 * follows the list's pages and loading.
 */
export function StoredEventUsers({
  of,
  item,
  modalTitle,
  onClose,
  backRoute,
}: StoredEventUsersProps) {
  const source: EventUsersSource = SOURCES[of];
  const dispatch = useAppDispatch();
  const items = useAppSelector(source.list.entries);
  const itemsCount = useAppSelector(source.list.total);
  const loader = useAppSelector(source.list.isLoading);
  // Participants come as member records; a likers list draws them without a missing picture.
  const likes = useMemo(
    () => (of === 'eventMembers' ? asLikes(items) : (items as readonly Like[])),
    [of, items],
  );
  const { clear } = source;
  const close = useCallback(() => {
    onClose();
    dispatch(clear());
  }, [onClose, dispatch, clear]);
  return (
    <EventUsersModal
      showModal
      modalHandler={close}
      modalTitle={modalTitle}
      item={item}
      getDataHandler={source.request}
      items={likes}
      itemsCount={itemsCount}
      loader={loader}
      backRoute={backRoute}
    />
  );
}
