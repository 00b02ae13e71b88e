import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { getUserSubscriptions, subscribeToEvent, unsubscribeToEvent } from '../api';
import {
  getUserSubscriptionsFailure,
  getUserSubscriptionsSuccess,
  showResponse,
  subscribeToEventFailure,
  subscribeToEventSuccess,
  unsubscribeToEventFailure,
  unsubscribeToEventSuccess,
} from '../store/actions';
import {
  GET_USER_SUBSCRIPTIONS_REQUEST,
  SUBSCRIBE_TO_EVENT_REQUEST,
  UNSUBSCRIBE_TO_EVENT_REQUEST,
} from '../store/actionTypes';
import { getStorage } from '../utils/storage';
import type { AppAction } from '../store/rootReducer';
import { choiceWatcher } from './choiceWatcher';
import { every, type ActionOf, type SendWorker, type Watcher } from './watchers';
import { callTyped, dialogError } from './workers';

function* loadSubscriptions(): SagaIterator {
  try {
    const userId = yield* callTyped(getStorage<string>, 'userID');
    const reply = yield* callTyped(getUserSubscriptions, userId);
    // A refused token: the member is already on the way to sign in again.
    if (reply === '') return;
    const { subscriptions_corps: clubs, subscriptions_veranstalters: organisers } =
      reply.Data ?? {};
    yield put(
      getUserSubscriptionsSuccess(
        Array.isArray(clubs) ? clubs : [],
        Array.isArray(organisers) ? organisers : [],
      ),
    );
  } catch (error) {
    yield put(getUserSubscriptionsFailure(error));
    yield put(showResponse(dialogError(error)));
  }
}

type SubscriptionChange = ActionOf<
  typeof SUBSCRIBE_TO_EVENT_REQUEST | typeof UNSUBSCRIBE_TO_EVENT_REQUEST
>;

/**
 * Subscribing and unsubscribing differ only in their call and result actions; returns whether
 * the server took the change. The store shows the mark at the tap and puts it back on a
 * refusal, so a change reloads nothing; the dialog tells the member.
 */
function subscriptionChange(
  send: typeof subscribeToEvent,
  succeed: () => AppAction,
  fail: (error: unknown) => AppAction,
): SendWorker<SubscriptionChange> {
  return function* change({ subsObj, subsId, entity }): SagaIterator<boolean> {
    try {
      const userId = yield* callTyped(getStorage<string>, 'userID');
      const reply = yield* callTyped(send, subsObj, subsId, userId, entity);
      if (reply === '') return false;
      yield put(succeed());
      return true;
    } catch (error) {
      yield put(showResponse(dialogError(error)));
      yield put(fail(error));
      return false;
    }
  };
}

export const subscriptionsWatchers: Watcher[] = [
  every(GET_USER_SUBSCRIPTIONS_REQUEST, loadSubscriptions),
  choiceWatcher(
    SUBSCRIBE_TO_EVENT_REQUEST,
    UNSUBSCRIBE_TO_EVENT_REQUEST,
    subscriptionChange(subscribeToEvent, subscribeToEventSuccess, subscribeToEventFailure),
    subscriptionChange(unsubscribeToEvent, unsubscribeToEventSuccess, unsubscribeToEventFailure),
  ),
];
