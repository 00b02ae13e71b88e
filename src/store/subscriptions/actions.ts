import type { Corps } from '../../types/corps';
import type { EventSubscription, SubscriptionEntity, Veranstalter } from '../../types/event';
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

export const getUserSubscriptionsRequest = () =>
  ({ type: GET_USER_SUBSCRIPTIONS_REQUEST }) as const;
/** The subscribed clubs and organisers. */
export const getUserSubscriptionsSuccess = (corpsSubs: Corps[], customSubs: Veranstalter[]) =>
  ({ type: GET_USER_SUBSCRIPTIONS_SUCCESS, corpsSubs, customSubs }) as const;
export const getUserSubscriptionsFailure = (error?: unknown) =>
  ({ type: GET_USER_SUBSCRIPTIONS_FAILURE, error }) as const;
export const clearUserSubscriptions = () => ({ type: CLEAR_USER_SUBSCRIPTIONS }) as const;

/** `subsId`: the club's or organiser's `_id`, the same as inside `subsObj`. */
export const subscribeToEventRequest = (
  subsObj: EventSubscription,
  subsId: string,
  entity: SubscriptionEntity,
) => ({ type: SUBSCRIBE_TO_EVENT_REQUEST, subsObj, subsId, entity }) as const;
export const subscribeToEventSuccess = () => ({ type: SUBSCRIBE_TO_EVENT_SUCCESS }) as const;
export const subscribeToEventFailure = (error?: unknown) =>
  ({ type: SUBSCRIBE_TO_EVENT_FAILURE, error }) as const;

export const unsubscribeToEventRequest = (
  subsObj: EventSubscription,
  subsId: string,
  entity: SubscriptionEntity,
) => ({ type: UNSUBSCRIBE_TO_EVENT_REQUEST, subsObj, subsId, entity }) as const;
export const unsubscribeToEventSuccess = () => ({ type: UNSUBSCRIBE_TO_EVENT_SUCCESS }) as const;
export const unsubscribeToEventFailure = (error?: unknown) =>
  ({ type: UNSUBSCRIBE_TO_EVENT_FAILURE, error }) as const;

export type SubscriptionsAction =
  | ReturnType<typeof getUserSubscriptionsRequest>
  | ReturnType<typeof getUserSubscriptionsSuccess>
  | ReturnType<typeof getUserSubscriptionsFailure>
  | ReturnType<typeof clearUserSubscriptions>
  | ReturnType<typeof subscribeToEventRequest>
  | ReturnType<typeof subscribeToEventSuccess>
  | ReturnType<typeof subscribeToEventFailure>
  | ReturnType<typeof unsubscribeToEventRequest>
  | ReturnType<typeof unsubscribeToEventSuccess>
  | ReturnType<typeof unsubscribeToEventFailure>;
