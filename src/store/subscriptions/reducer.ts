import type { Corps } from '../../types/corps';
import type { Veranstalter } from '../../types/event';
import {
  CLEAR_USER_SUBSCRIPTIONS,
  GET_USER_SUBSCRIPTIONS_FAILURE,
  GET_USER_SUBSCRIPTIONS_REQUEST,
  GET_USER_SUBSCRIPTIONS_SUCCESS,
  SUBSCRIBE_TO_EVENT_FAILURE,
  SUBSCRIBE_TO_EVENT_REQUEST,
  SUBSCRIBE_TO_EVENT_SUCCESS,
  UNSUBSCRIBE_TO_EVENT_FAILURE,
  UNSUBSCRIBE_TO_EVENT_REQUEST,
  UNSUBSCRIBE_TO_EVENT_SUCCESS,
} from '../actionTypes';
import { unhandled } from '../reducerUtils';
import type { SubscriptionsAction } from './actions';

export interface SubscriptionsState {
  /** The clubs the member subscribed to (unlike `corps.corpsSubs`: all clubs with subscribers). */
  corpsSubs: Corps[];
  /** The organisers the member subscribed to. */
  customSubs: Veranstalter[];
  subsIsLoading: boolean;
  /** A subscribe or unsubscribe; the tabs flip their own copy at the tap and never wait. */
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
    case GET_USER_SUBSCRIPTIONS_REQUEST:
      return { ...state, subsIsLoading: true };
    case GET_USER_SUBSCRIPTIONS_SUCCESS:
      return {
        ...state,
        subsIsLoading: false,
        corpsSubs: action.corpsSubs,
        customSubs: action.customSubs,
      };
    case GET_USER_SUBSCRIPTIONS_FAILURE:
      return { ...state, subsIsLoading: false };
    case CLEAR_USER_SUBSCRIPTIONS:
      return { ...state, corpsSubs: [], customSubs: [] };
    case SUBSCRIBE_TO_EVENT_REQUEST:
    case UNSUBSCRIBE_TO_EVENT_REQUEST:
      return { ...state, subscriptionIsLoading: true };
    case SUBSCRIBE_TO_EVENT_SUCCESS:
    case SUBSCRIBE_TO_EVENT_FAILURE:
    case UNSUBSCRIBE_TO_EVENT_SUCCESS:
    case UNSUBSCRIBE_TO_EVENT_FAILURE:
      return { ...state, subscriptionIsLoading: false };
    default:
      return unhandled(state, action);
  }
}
