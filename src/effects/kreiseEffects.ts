import type { SagaIterator } from 'redux-saga';
import { call, put, race, take } from 'redux-saga/effects';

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
  showResponse,
  subscribeKreiseFailure,
  subscribeKreiseSuccess,
} from '../store/actions';
import {
  CLEAR_KREISE_REQUEST,
  CLEAR_KREISE_SUBSCRIBERS,
  GET_KREISE_BY_ID_REQUEST,
  GET_KREISE_REQUEST,
  GET_KREISE_SUBSCRIBERS_REQUEST,
  GET_USER_KREISE_REQUEST,
  SEARCH_KREISE_REQUEST,
  SUBSCRIBE_KREISE_REQUEST,
  SUBSCRIBE_KREISE_SUCCESS,
} from '../store/actionTypes';
import { getStorage } from '../utils/storage';
import { every, latest, pageUntil, type ActionOf, type Watcher } from './watchers';
import { callTyped, dialogError, errorText } from './workers';

function* loadKreiseById({ kreiseId }: ActionOf<typeof GET_KREISE_BY_ID_REQUEST>): SagaIterator {
  try {
    const reply = yield* callTyped(getKreiseById, kreiseId);
    // A refused token: the member is already on the way to sign in again.
    if (reply === '') return;
    yield put(getKreiseByIdSuccess(reply.Data, kreiseId));
  } catch (error) {
    yield put(showResponse(dialogError(error)));
    yield put(getKreiseByIdFailure(error, kreiseId));
  }
}

function* fetchOwnKreise(userId: string): SagaIterator {
  try {
    const reply = yield* callTyped(getUserKreise, userId);
    if (reply === '') return;
    yield put(getUserKreiseSuccess(reply.Data));
  } catch (error) {
    yield put(getUserKreiseFailure(error));
    yield put(showResponse(dialogError(error)));
  }
}

/**
 * The member's circles; also the reload after a subscription, which raises no loading flag. A
 * later load, or a later subscription change with its own reload, answers for this one: its
 * reply may come first but holds what the server held earlier, so this one's is dropped.
 */
function* loadOwnKreise(userId: string): SagaIterator {
  yield race([
    call(fetchOwnKreise, userId),
    take([GET_USER_KREISE_REQUEST, SUBSCRIBE_KREISE_SUCCESS]),
  ]);
}

function* loadUserKreise({ id }: ActionOf<typeof GET_USER_KREISE_REQUEST>): SagaIterator {
  yield* loadOwnKreise(id);
}

function* loadKreise({ skip, limit }: ActionOf<typeof GET_KREISE_REQUEST>): SagaIterator {
  try {
    const reply = yield* callTyped(getKreise, skip, limit);
    if (reply === '') return;
    yield put(getKreiseSuccess(reply.Data, reply.Total));
  } catch (error) {
    console.log('ERROR IN GET KREISE SAGA ===== ', errorText(error));
    yield put(getKreiseFailure(error));
    yield put(showResponse(dialogError(error)));
  }
}

function* findKreise({ query, skip, limit }: ActionOf<typeof SEARCH_KREISE_REQUEST>): SagaIterator {
  try {
    const reply = yield* callTyped(searchKreise, query, skip, limit);
    if (reply === '') return;
    // The skip goes as the page: offsets 0 and 1 replace the list, later ones append.
    yield put(searchKreiseSuccess(reply.Data, reply.Total, skip));
  } catch (error) {
    yield put(searchKreiseFailure(error));
    yield put(showResponse(dialogError(error)));
  }
}

function* toggleSubscription({ payload }: ActionOf<typeof SUBSCRIBE_KREISE_REQUEST>): SagaIterator {
  let userId: string | undefined;
  try {
    // The reload is always for the signed-in member, whoever the payload names.
    userId = yield* callTyped(getStorage<string>, 'userID');
    const reply = yield* callTyped(subscribeKreise, payload);
    if (reply === '') return;
    yield put(subscribeKreiseSuccess(reply.Data));
  } catch (error) {
    yield put(showResponse(dialogError(error)));
    yield put(subscribeKreiseFailure(error));
    return;
  }
  // The reload reports its own failures; the subscription itself has gone through.
  if (typeof userId === 'string' && userId !== '') yield* loadOwnKreise(userId);
}

function* loadSubscribers({
  kreiseName,
  page,
  limit,
}: ActionOf<typeof GET_KREISE_SUBSCRIBERS_REQUEST>): SagaIterator {
  try {
    const reply = yield* callTyped(getKreiseSubscribers, kreiseName, page, limit);
    if (reply === '') return;
    const { data, total } = reply.Data;
    yield put(getKreiseSubscribersSuccess(data, total, kreiseName));
  } catch (error) {
    yield put(showResponse(dialogError(error)));
    // This failure carries no error.
    yield put(getKreiseSubscribersFailure(kreiseName));
  }
}

export const kreiseWatchers: Watcher[] = [
  every(GET_KREISE_BY_ID_REQUEST, loadKreiseById),
  every(GET_USER_KREISE_REQUEST, loadUserKreise),
  // One list shows either the plain pages or a search: asking for the one, or leaving the list,
  // drops the other's reply on its way. The search runs on every keystroke: only the newest
  // text's reply may fill it.
  every(GET_KREISE_REQUEST, loadKreise, { until: [SEARCH_KREISE_REQUEST, CLEAR_KREISE_REQUEST] }),
  latest(SEARCH_KREISE_REQUEST, findKreise, { until: [GET_KREISE_REQUEST, CLEAR_KREISE_REQUEST] }),
  every(SUBSCRIBE_KREISE_REQUEST, toggleSubscription),
  every(GET_KREISE_SUBSCRIBERS_REQUEST, loadSubscribers, {
    until: pageUntil(GET_KREISE_SUBSCRIBERS_REQUEST, CLEAR_KREISE_SUBSCRIBERS),
  }),
];
