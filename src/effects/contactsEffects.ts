import type { SagaIterator } from 'redux-saga';

import { getContactsList, getUserContacts } from '../api';
import {
  getContactsListFailure,
  getContactsListSuccess,
  getUserContactsFailure,
  getUserContactsSuccess,
} from '../store/actions';
import { contactsTarget } from '../store/contacts/reducer';
import { places } from './kit/places';
import { storedId } from './kit/session';
import { every, latest, NO_TARGET, type ActionOf, type Watcher } from './kit/watchers';
import { callTyped, exchange } from './kit/workers';
import * as T from '../store/actionTypes';

/**
 * One page of the own contacts. The member is always the signed-in one: the id the screen passes
 * is not trusted, so no screen can page through another member's contacts. Without a stored id
 * the address is refused before anything is sent.
 */
function* loadContactsPage({
  search,
  page,
  limit,
  searchkey,
}: ActionOf<typeof T.GET_USER_CONTACTS_REQUEST>): SagaIterator {
  function* request() {
    const userId = yield* storedId('member');
    return yield* callTyped(getUserContacts, userId ?? '', page, limit, searchkey);
  }
  const target = contactsTarget(searchkey);
  yield* exchange(request(), {
    // The replace flag and the text go back with the page, so it lands in the list that asked.
    success: (reply) =>
      getUserContactsSuccess(reply.Data?.data ?? [], reply.Data?.total ?? 0, search, target),
    failure: (error) => getUserContactsFailure(error, target),
    order: ['failure', 'dialog'],
  });
}

function* loadContactsList(): SagaIterator {
  function* request() {
    const userId = yield* storedId('member');
    return yield* callTyped(getContactsList, userId ?? '');
  }
  yield* exchange(request(), {
    success: (reply) => getContactsListSuccess(reply.Data?.contact_list ?? []),
    failure: getContactsListFailure,
    order: ['failure', 'dialog'],
  });
}

export const contactsWatchers: Watcher[] = [
  // A new search text or leaving the list cancels the page still on its way; the cancelled
  // worker puts nothing.
  latest(T.GET_USER_CONTACTS_REQUEST, loadContactsPage, {
    target: places.contacts,
    until: T.CLEAR_USER_CONTACTS,
  }),
  // The whole list serves every screen that picks a contact.
  every(T.GET_CONTACTS_LIST_REQUEST, loadContactsList, { target: NO_TARGET }),
];
