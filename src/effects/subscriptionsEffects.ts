import type { SagaIterator } from 'redux-saga';

import { getUserSubscriptions, subscribeToEvent, unsubscribeToEvent } from '../api';
import {
  getUserSubscriptionsFailure,
  getUserSubscriptionsSuccess,
  subscribeToEventFailure,
  subscribeToEventSuccess,
  unsubscribeToEventFailure,
  unsubscribeToEventSuccess,
} from '../store/actions';
import type { AppAction } from '../store/rootReducer';
import { choiceWatcher } from './kit/choiceWatcher';
import { storedId } from './kit/session';
import { every, NO_TARGET, type ActionOf, type SendWorker, type Watcher } from './kit/watchers';
import { callTyped, exchange } from './kit/workers';
import * as T from '../store/actionTypes';

function* loadSubscriptions(): SagaIterator {
  function* request() {
    const userId = yield* storedId('member');
    return yield* callTyped(getUserSubscriptions, userId);
  }
  yield* exchange(request(), {
    success: (reply) => {
      const { subscriptions_corps: clubs, subscriptions_veranstalters: organisers } =
        reply.Data ?? {};
      return getUserSubscriptionsSuccess(
        Array.isArray(clubs) ? clubs : [],
        Array.isArray(organisers) ? organisers : [],
      );
    },
    failure: getUserSubscriptionsFailure,
    order: ['failure', 'dialog'],
  });
}

type SubscriptionChange = ActionOf<
  typeof T.SUBSCRIBE_TO_EVENT_REQUEST | typeof T.UNSUBSCRIBE_TO_EVENT_REQUEST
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
    function* request() {
      const userId = yield* storedId('member');
      return yield* callTyped(send, subsObj, subsId, userId, entity);
    }
    const settled = yield* exchange(request(), {
      success: () => succeed(),
      failure: fail,
      order: ['dialog', 'failure'],
    });
    return settled === 'success';
  };
}

export const subscriptionsWatchers: Watcher[] = [
  // The own subscriptions, one list in the calendar's last tab.
  every(T.GET_USER_SUBSCRIPTIONS_REQUEST, loadSubscriptions, { target: NO_TARGET }),
  choiceWatcher(
    T.SUBSCRIBE_TO_EVENT_REQUEST,
    T.UNSUBSCRIBE_TO_EVENT_REQUEST,
    subscriptionChange(subscribeToEvent, subscribeToEventSuccess, subscribeToEventFailure),
    subscriptionChange(unsubscribeToEvent, unsubscribeToEventSuccess, unsubscribeToEventFailure),
  ),
];
