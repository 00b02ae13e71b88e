import type { Contact } from '../../types/contact';
import { unhandled } from '../reducerUtils';
import { listAsked, listCleared, listFailed, listPage, type TargetList } from '../targetList';
import type { ContactsAction } from './actions';
import * as T from '../actionTypes';

export interface ContactsState {
  /** The pages loaded so far, in arrival order, or the contacts matching the search text. */
  contacts: Contact[];
  /** The search text the list answers ('' for none); null once the list is closed. */
  contactsOf: string | null;
  /** The server's total for the current list or search. */
  contactsCount: number;
  /** One flag for the paged list and the whole list. */
  contactsIsLoading: boolean;
  /** Every contact at once: the organisers the event form may pick. */
  contactsList: Contact[];
  /** The last failed page's error; nothing reads or clears it. */
  error?: unknown;
}

export const contactsInitialState: ContactsState = {
  contacts: [],
  contactsOf: null,
  contactsCount: 0,
  contactsIsLoading: false,
  contactsList: [],
};

/** The list a page asked with `searchkey` belongs to: each search text is a list of its own. */
export const contactsTarget = (searchkey: string | undefined) => searchkey ?? '';

/** The paged list, or the contacts matching the search text. */
export const CONTACTS: TargetList<ContactsState, Contact> = {
  of: 'contactsOf',
  entries: 'contacts',
  total: 'contactsCount',
  isLoading: 'contactsIsLoading',
};

export function contacts(
  state: ContactsState = contactsInitialState,
  action: ContactsAction,
): ContactsState {
  switch (action.type) {
    case T.GET_USER_CONTACTS_REQUEST:
      return listAsked(state, CONTACTS, contactsTarget(action.searchkey));
    case T.GET_CONTACTS_LIST_REQUEST:
      return { ...state, contactsIsLoading: true };
    case T.GET_USER_CONTACTS_SUCCESS:
      return listPage(state, CONTACTS, action.searchkey, action.contacts, action.total, {
        replace: action.search,
      });
    case T.GET_USER_CONTACTS_FAILURE:
      return listFailed(state, CONTACTS, action.searchkey, { error: action.error });
    // A page still on its way is cancelled with the list; the flag stays, as the whole list
    // may be on its way under it.
    case T.CLEAR_USER_CONTACTS:
      return listCleared(state, CONTACTS, {
        contactsList: [],
        contactsIsLoading: state.contactsIsLoading,
      });
    case T.GET_CONTACTS_LIST_SUCCESS:
      return { ...state, contactsIsLoading: false, contactsList: action.contacts };
    case T.GET_CONTACTS_LIST_FAILURE:
      return { ...state, contactsIsLoading: false };
    default:
      return unhandled(state, action);
  }
}
