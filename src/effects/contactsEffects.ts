import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { getContactsList, getUserContacts } from '../api';
import {
  getContactsListFailure,
  getContactsListSuccess,
  getUserContactsFailure,
  getUserContactsSuccess,
  showResponse,
} from '../store/actions';
import {
  CLEAR_USER_CONTACTS,
  GET_CONTACTS_LIST_REQUEST,
  GET_USER_CONTACTS_REQUEST,
} from '../store/actionTypes';
import { getStorage } from '../utils/storage';
import { every, latest, type ActionOf, type Watcher } from './watchers';
import { callTyped, dialogError } from './workers';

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
}: ActionOf<typeof GET_USER_CONTACTS_REQUEST>): SagaIterator {
  try {
    const userId = yield* callTyped(getStorage<string>, 'userID');
    const reply = yield* callTyped(getUserContacts, userId ?? '', page, limit, searchkey);
    if (reply === '') return;
    // The replace flag goes back with the page, so the list matches the search that asked.
    yield put(getUserContactsSuccess(reply.Data?.data ?? [], reply.Data?.total ?? 0, search));
  } catch (error) {
    yield put(getUserContactsFailure(error));
    yield put(showResponse(dialogError(error)));
  }
}

function* loadContactsList(): SagaIterator {
  try {
    const userId = yield* callTyped(getStorage<string>, 'userID');
    const reply = yield* callTyped(getContactsList, userId ?? '');
    if (reply === '') return;
    yield put(getContactsListSuccess(reply.Data?.contact_list ?? []));
  } catch (error) {
    yield put(getContactsListFailure(error));
    yield put(showResponse(dialogError(error)));
  }
}

export const contactsWatchers: Watcher[] = [
  // A new search text or leaving the list cancels the page still on its way; the cancelled
  // worker puts nothing.
  latest(GET_USER_CONTACTS_REQUEST, loadContactsPage, { until: CLEAR_USER_CONTACTS }),
  every(GET_CONTACTS_LIST_REQUEST, loadContactsList),
];
