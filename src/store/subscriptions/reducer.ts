import type { Corps } from '../../types/corps';
import type { Veranstalter } from '../../types/event';
import { unhandled } from '../reducerUtils';
import type { SubscriptionsAction } from './actions';
import * as T from '../actionTypes';

export interface SubscriptionsState {
  /** The clubs the member subscribed to (unlike `corps.corpsSubs`: all clubs with subscribers). */
  corpsSubs: Corps[];
  /** The organisers the member subscribed to. */
  customSubs: Veranstalter[];
  subsIsLoading: boolean;
  /** A subscribe or unsubscribe; the tabs show the member's choice at the tap and never wait. */
  subscriptionIsLoading: boolean;
}

export const subscriptionsInitialState: SubscriptionsState = {
  corpsSubs: [],
  customSubs: [],
  subsIsLoading: false,
  subscriptionIsLoading: false,
};

export function subscriptions(
  state: SubscriptionsState = subscriptionsInitialState,
  action: SubscriptionsAction,
): SubscriptionsState {
  switch (action.type) {
    case T.GET_USER_SUBSCRIPTIONS_REQUEST:
      return { ...state, subsIsLoading: true };
    case T.GET_USER_SUBSCRIPTIONS_SUCCESS:
      return {
        ...state,
        subsIsLoading: false,
        corpsSubs: action.corpsSubs,
        customSubs: action.customSubs,
      };
    case T.GET_USER_SUBSCRIPTIONS_FAILURE:
      return { ...state, subsIsLoading: false };
    case T.CLEAR_USER_SUBSCRIPTIONS:
      return { ...state, corpsSubs: [], customSubs: [] };
    case T.SUBSCRIBE_TO_EVENT_REQUEST:
    case T.UNSUBSCRIBE_TO_EVENT_REQUEST:
      return { ...state, subscriptionIsLoading: true };
    case T.SUBSCRIBE_TO_EVENT_SUCCESS:
    case T.SUBSCRIBE_TO_EVENT_FAILURE:
    case T.UNSUBSCRIBE_TO_EVENT_SUCCESS:
    case T.UNSUBSCRIBE_TO_EVENT_FAILURE:
      return { ...state, subscriptionIsLoading: false };
    default:
      return unhandled(state, action);
  }
}
