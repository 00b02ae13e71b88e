/*
 * Builds the action objects for loading, clearing and changing the member's subscriptions.
 * Loading, subscribing and unsubscribing each go from a request to a success or a failure, while
 * clearing is one action with no answer. The `as const` keeps the `type` literals from widening,
 * so the reducer can narrow an action by its `type`.
 */
import type { Corps } from '../../types/corps';
import type { EventSubscription, SubscriptionEntity, Veranstalter } from '../../types/event';
import * as T from '../actionTypes';

export const getUserSubscriptionsRequest = () =>
  ({ type: T.GET_USER_SUBSCRIPTIONS_REQUEST }) as const;
/** The subscribed clubs and organisers. */
export const getUserSubscriptionsSuccess = (corpsSubs: Corps[], customSubs: Veranstalter[]) =>
  ({ type: T.GET_USER_SUBSCRIPTIONS_SUCCESS, corpsSubs, customSubs }) as const;
/**
 * The slice's reducer reads just the `type` here: it lowers the loading flag and keeps the lists
 * held.
 */
export const getUserSubscriptionsFailure = (error?: unknown) =>
  ({ type: T.GET_USER_SUBSCRIPTIONS_FAILURE, error }) as const;
export const clearUserSubscriptions = () => ({ type: T.CLEAR_USER_SUBSCRIPTIONS }) as const;

/** `subsId`: the club's or organiser's `_id`, the same as inside `subsObj`. */
export const subscribeToEventRequest = (
  subsObj: EventSubscription,
  subsId: string,
  entity: SubscriptionEntity,
) => ({ type: T.SUBSCRIBE_TO_EVENT_REQUEST, subsObj, subsId, entity }) as const;
/**
 * Carries no data, because the reducer lowers the shared flag and leaves both lists as they were.
 */
export const subscribeToEventSuccess = () => ({ type: T.SUBSCRIBE_TO_EVENT_SUCCESS }) as const;
export const subscribeToEventFailure = (error?: unknown) =>
  ({ type: T.SUBSCRIBE_TO_EVENT_FAILURE, error }) as const;

export const unsubscribeToEventRequest = (
  subsObj: EventSubscription,
  subsId: string,
  entity: SubscriptionEntity,
) => ({ type: T.UNSUBSCRIBE_TO_EVENT_REQUEST, subsObj, subsId, entity }) as const;
export const unsubscribeToEventSuccess = () => ({ type: T.UNSUBSCRIBE_TO_EVENT_SUCCESS }) as const;
export const unsubscribeToEventFailure = (error?: unknown) =>
  ({ type: T.UNSUBSCRIBE_TO_EVENT_FAILURE, error }) as const;

/**
 * Derived from the creators, so payload types follow them; a new creator has to be added here
 * before the reducer can handle its type.
 */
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
