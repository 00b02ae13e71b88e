import type { SagaIterator } from 'redux-saga';
import type { StrictEffect } from 'redux-saga/effects';

import {
  getKreise,
  getKreiseById,
  getKreiseSubscribers,
  getUserKreise,
  searchKreise,
  subscribeKreise,
} from '../api';
import {
  getKreiseByIdFailure,
  getKreiseByIdSuccess,
  getKreiseFailure,
  getKreiseSubscribersFailure,
  getKreiseSubscribersSuccess,
  getKreiseSuccess,
  getUserKreiseFailure,
  getUserKreiseSuccess,
  searchKreiseFailure,
  searchKreiseSuccess,
  subscribeKreiseFailure,
  subscribeKreiseSuccess,
} from '../store/actions';
import { toggleWatcher } from './kit/choiceWatcher';
import { places } from './kit/places';
import { storedId } from './kit/session';
import {
  every,
  latest,
  NO_TARGET,
  pageUntil,
  reloadOnChange,
  type ActionOf,
  type Watcher,
} from './kit/watchers';
import { callTyped, exchange } from './kit/workers';
import * as T from '../store/actionTypes';

// The loads of one circle and the subscription open the dialog first; the lists of circles put
// their failure first.
const DIALOG_FIRST = ['dialog', 'failure'] as const;
const FAILURE_FIRST = ['failure', 'dialog'] as const;

function* loadKreiseById({ kreiseId }: ActionOf<typeof T.GET_KREISE_BY_ID_REQUEST>): SagaIterator {
  yield* exchange(callTyped(getKreiseById, kreiseId), {
    success: (reply) => getKreiseByIdSuccess(reply.Data, kreiseId),
    failure: (error) => getKreiseByIdFailure(error, kreiseId),
    order: DIALOG_FIRST,
  });
}

/**
 * The member's circles; also the reload after a subscription, which raises no loading flag and
 * is always for the signed-in member, whoever the payload named.
 */
function* loadUserKreise(
  action: ActionOf<typeof T.GET_USER_KREISE_REQUEST | typeof T.SUBSCRIBE_KREISE_SUCCESS>,
): SagaIterator {
  const userId = action.type === T.GET_USER_KREISE_REQUEST ? action.id : yield* storedId('member');
  if (userId === undefined) return;
  yield* exchange(callTyped(getUserKreise, userId), {
    success: (reply) => getUserKreiseSuccess(reply.Data),
    failure: getUserKreiseFailure,
    order: FAILURE_FIRST,
  });
}

function* loadKreise({ skip, limit }: ActionOf<typeof T.GET_KREISE_REQUEST>): SagaIterator {
  yield* exchange(callTyped(getKreise, skip, limit), {
    success: (reply) => getKreiseSuccess(reply.Data, reply.Total),
    failure: getKreiseFailure,
    order: ['log', ...FAILURE_FIRST],
    marker: 'ERROR IN GET KREISE SAGA ===== ',
  });
}

function* findKreise({
  query,
  skip,
  limit,
}: ActionOf<typeof T.SEARCH_KREISE_REQUEST>): SagaIterator {
  yield* exchange(callTyped(searchKreise, query, skip, limit), {
    // The skip goes as the page: offsets 0 and 1 replace the list, later ones append.
    success: (reply) => searchKreiseSuccess(reply.Data, reply.Total, skip, query),
    failure: (error) => searchKreiseFailure(error, query),
    order: FAILURE_FIRST,
  });
}

// Only the payload goes to the server: the state asked for is the store's, for the queue.
function* toggleSubscription({
  payload,
}: ActionOf<typeof T.SUBSCRIBE_KREISE_REQUEST>): Generator<StrictEffect, boolean, unknown> {
  const settled = yield* exchange(callTyped(subscribeKreise, payload), {
    success: (reply) => subscribeKreiseSuccess(reply.Data),
    failure: subscribeKreiseFailure,
    order: DIALOG_FIRST,
  });
  return settled === 'success';
}

function* loadSubscribers({
  kreiseName,
  page,
  limit,
}: ActionOf<typeof T.GET_KREISE_SUBSCRIBERS_REQUEST>): SagaIterator {
  yield* exchange(callTyped(getKreiseSubscribers, kreiseName, page, limit), {
    success: ({ Data: { data, total } }) => getKreiseSubscribersSuccess(data, total, kreiseName),
    // This failure carries no error.
    failure: () => getKreiseSubscribersFailure(kreiseName),
    order: DIALOG_FIRST,
  });
}

export const kreiseWatchers: Watcher[] = [
  every(T.GET_KREISE_BY_ID_REQUEST, loadKreiseById, { target: places.circle }),
  // A subscription taken asks for the member's circles again: a later load or change answers
  // for an earlier one, whose reply may come first but holds what the server held before.
  reloadOnChange(T.GET_USER_KREISE_REQUEST, [T.SUBSCRIBE_KREISE_SUCCESS], loadUserKreise, {
    target: NO_TARGET,
  }),
  // One list shows either the plain pages or a search: asking for the one, or leaving the list,
  // drops the other's reply on its way. The search runs on every keystroke: only the newest
  // text's reply may fill it.
  every(T.GET_KREISE_REQUEST, loadKreise, {
    target: places.circles,
    until: [T.SEARCH_KREISE_REQUEST, T.CLEAR_KREISE_REQUEST],
  }),
  latest(T.SEARCH_KREISE_REQUEST, findKreise, {
    target: places.circles,
    until: [T.GET_KREISE_REQUEST, T.CLEAR_KREISE_REQUEST],
  }),
  // One change per circle on its way.
  toggleWatcher(T.SUBSCRIBE_KREISE_REQUEST, toggleSubscription),
  every(T.GET_KREISE_SUBSCRIBERS_REQUEST, loadSubscribers, {
    target: places.subscribers,
    until: pageUntil(T.GET_KREISE_SUBSCRIBERS_REQUEST, T.CLEAR_KREISE_SUBSCRIBERS),
  }),
];
