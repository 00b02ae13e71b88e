import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import type {
  getEventCommentLikesRequest,
  getEventLikesRequest,
  getEventMembersRequest,
} from '../../store/actions';
import type { RouteKey } from '../../navigation/routes';
import type { Like } from '../../types/like';
import { LikersListModal } from '../posts';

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
  const dispatch = useDispatch();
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
