import type { SagaIterator } from 'redux-saga';
import { call, race, take, type StrictEffect } from 'redux-saga/effects';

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
import { getStorage } from '../utils/storage';
import { toggleWatcher } from './kit/choiceWatcher';
import { every, latest, pageUntil, type ActionOf, type Watcher } from './kit/watchers';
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

function* fetchOwnKreise(userId: string): SagaIterator {
  yield* exchange(callTyped(getUserKreise, userId), {
    success: (reply) => getUserKreiseSuccess(reply.Data),
    failure: getUserKreiseFailure,
    order: FAILURE_FIRST,
  });
}

/**
 * The member's circles; also the reload after a subscription, which raises no loading flag. A
 * later load, or a later subscription change with its own reload, answers for this one: its
 * reply may come first but holds what the server held earlier, so this one's is dropped.
 */
function* loadOwnKreise(userId: string): SagaIterator {
  yield race([
    call(fetchOwnKreise, userId),
    take([T.GET_USER_KREISE_REQUEST, T.SUBSCRIBE_KREISE_SUCCESS]),
  ]);
}

function* loadUserKreise({ id }: ActionOf<typeof T.GET_USER_KREISE_REQUEST>): SagaIterator {
  yield* loadOwnKreise(id);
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

/** After a taken change; it reports its own failures, the subscription itself has gone through. */
function* reloadAfterSubscription(): SagaIterator {
  // The reload is always for the signed-in member, whoever the payload names.
  const userId = yield* callTyped(getStorage<string>, 'userID');
  if (typeof userId === 'string' && userId !== '') yield* loadOwnKreise(userId);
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
  every(T.GET_KREISE_BY_ID_REQUEST, loadKreiseById),
  every(T.GET_USER_KREISE_REQUEST, loadUserKreise),
  // One list shows either the plain pages or a search: asking for the one, or leaving the list,
  // drops the other's reply on its way. The search runs on every keystroke: only the newest
  // text's reply may fill it.
  every(T.GET_KREISE_REQUEST, loadKreise, {
    until: [T.SEARCH_KREISE_REQUEST, T.CLEAR_KREISE_REQUEST],
  }),
  latest(T.SEARCH_KREISE_REQUEST, findKreise, {
    until: [T.GET_KREISE_REQUEST, T.CLEAR_KREISE_REQUEST],
  }),
  // One change per circle on its way; its reload runs beside the queue, so a later change's
  // success drops it.
  toggleWatcher(T.SUBSCRIBE_KREISE_REQUEST, toggleSubscription, {
    afterTaken: reloadAfterSubscription,
  }),
  every(T.GET_KREISE_SUBSCRIBERS_REQUEST, loadSubscribers, {
    until: pageUntil(T.GET_KREISE_SUBSCRIBERS_REQUEST, T.CLEAR_KREISE_SUBSCRIBERS),
  }),
];
