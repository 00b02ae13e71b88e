import type { Contact } from '../../types/contact';
import * as T from '../actionTypes';

/**
 * One page of the member's contacts, or of those matching `searchkey`. `search` is the replace
 * flag: true replaces the list with the answering page, false appends it.
 */
export const getUserContactsRequest = (
  search: boolean,
  userId: string,
  page: number,
  limit: number,
  searchkey?: string,
) => ({ type: T.GET_USER_CONTACTS_REQUEST, search, userId, page, limit, searchkey }) as const;
/**
 * `search`: the replace flag of the request, handed on unchanged; `searchkey`: the list the page
 * was asked for (`contactsTarget` of the request's text).
 */
export const getUserContactsSuccess = (
  contacts: Contact[],
  total: number,
  search: boolean,
  searchkey: string,
) => ({ type: T.GET_USER_CONTACTS_SUCCESS, contacts, total, search, searchkey }) as const;
export const getUserContactsFailure = (error: unknown, searchkey: string) =>
  ({ type: T.GET_USER_CONTACTS_FAILURE, error, searchkey }) as const;
/** Empties the paged list and the whole list alike. */
export const clearUserContacts = () => ({ type: T.CLEAR_USER_CONTACTS }) as const;

/** All contacts at once, for the organiser picker. */
export const getContactsListRequest = () => ({ type: T.GET_CONTACTS_LIST_REQUEST }) as const;
export const getContactsListSuccess = (contacts: Contact[]) =>
  ({ type: T.GET_CONTACTS_LIST_SUCCESS, contacts }) as const;
export const getContactsListFailure = (error?: unknown) =>
  ({ type: T.GET_CONTACTS_LIST_FAILURE, error }) as const;

export type ContactsAction =
  | ReturnType<typeof getUserContactsRequest>
  | ReturnType<typeof getUserContactsSuccess>
  | ReturnType<typeof getUserContactsFailure>
  | ReturnType<typeof clearUserContacts>
  | ReturnType<typeof getContactsListRequest>
  | ReturnType<typeof getContactsListSuccess>
  | ReturnType<typeof getContactsListFailure>;
