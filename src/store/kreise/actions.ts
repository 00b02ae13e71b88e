import type { KreiseRecord, KreiseSubscriber, KreiseSubscription } from '../../types/kreise';
import * as T from '../actionTypes';

// Successes take the reply's lists as they came; a missing list counts as empty in the reducer.
type KreiseList = KreiseRecord[] | null | undefined;

export const getKreiseByIdRequest = (kreiseId: string) =>
  ({ type: T.GET_KREISE_BY_ID_REQUEST, kreiseId }) as const;
/** `kreiseId`: the circle asked for; the record is kept only while that circle is open. */
export const getKreiseByIdSuccess = (kreise: KreiseRecord | null | undefined, kreiseId: string) =>
  ({ type: T.GET_KREISE_BY_ID_SUCCESS, kreise, kreiseId }) as const;
export const getKreiseByIdFailure = (error?: unknown, kreiseId?: string) =>
  ({ type: T.GET_KREISE_BY_ID_FAILURE, error, kreiseId }) as const;
export const clearCurrentKreise = () => ({ type: T.CLEAR_CURRENT_KREISE }) as const;

export const getUserKreiseRequest = (id: string) =>
  ({ type: T.GET_USER_KREISE_REQUEST, id }) as const;
/** Counts the subscribed circles for the drawer; only the boolean true counts. */
export const getUserKreiseSuccess = (kreise?: KreiseList) =>
  ({
    type: T.GET_USER_KREISE_SUCCESS,
    kreise,
    ownerKreiseAmount: (kreise ?? []).filter((entry) => entry.is_subscribed === true).length,
  }) as const;
export const getUserKreiseFailure = (error?: unknown) =>
  ({ type: T.GET_USER_KREISE_FAILURE, error }) as const;

export const getKreiseRequest = (skip: number, limit: number) =>
  ({ type: T.GET_KREISE_REQUEST, skip, limit }) as const;
export const getKreiseSuccess = (kreise?: KreiseList, total?: number | null) =>
  ({ type: T.GET_KREISE_SUCCESS, kreise, total }) as const;
export const getKreiseFailure = (error?: unknown) =>
  ({ type: T.GET_KREISE_FAILURE, error }) as const;

export const searchKreiseRequest = (query: string, skip: number, limit: number) => {
  // The search text stays out of the console.
  console.log('Search kreise request');
  return { type: T.SEARCH_KREISE_REQUEST, query, skip, limit } as const;
};
/**
 * `page` is the `skip` of the request: offsets 0 and 1 replace the list, later ones append;
 * `query` is the text it answers, so a page of another text lands nowhere.
 */
export const searchKreiseSuccess = (
  kreise: KreiseList,
  total: number | null | undefined,
  page: number,
  query: string,
) => {
  console.log('Search kreise success ==== ', kreise, page);
  return { type: T.SEARCH_KREISE_SUCCESS, kreise, total, page, query } as const;
};
export const searchKreiseFailure = (error: unknown, query: string) =>
  ({ type: T.SEARCH_KREISE_FAILURE, error, query }) as const;

/**
 * The same request subscribes and unsubscribes: the server toggles. `subscribe` is the state the
 * member's tap asks for; it stays in the store, only `payload` is sent.
 */
export const subscribeKreiseRequest = (payload: KreiseSubscription, subscribe: boolean) =>
  ({ type: T.SUBSCRIBE_KREISE_REQUEST, payload, subscribe }) as const;
export const subscribeKreiseSuccess = (kreise?: unknown) => {
  console.log('Kreise in action ===== ', kreise);
  return { type: T.SUBSCRIBE_KREISE_SUCCESS, kreise } as const;
};
export const subscribeKreiseFailure = (error?: unknown) =>
  ({ type: T.SUBSCRIBE_KREISE_FAILURE, error }) as const;

export const getKreiseSubscribersRequest = (kreiseName: string, page: number, limit: number) =>
  ({ type: T.GET_KREISE_SUBSCRIBERS_REQUEST, kreiseName, page, limit }) as const;
/** `kreiseName`: the circle the page was asked for; only that circle's list takes it. */
export const getKreiseSubscribersSuccess = (
  subscribers: KreiseSubscriber[] | null | undefined,
  total: number | null | undefined,
  kreiseName: string,
) => ({ type: T.GET_KREISE_SUBSCRIBERS_SUCCESS, subscribers, total, kreiseName }) as const;
export const getKreiseSubscribersFailure = (kreiseName?: string) =>
  ({ type: T.GET_KREISE_SUBSCRIBERS_FAILURE, kreiseName }) as const;
export const clearKreiseSubscribers = () => ({ type: T.CLEAR_KREISE_SUBSCRIBERS }) as const;

export const clearKreiseRequest = () => ({ type: T.CLEAR_KREISE_REQUEST }) as const;
export const clearUserKreiseRequest = () => ({ type: T.CLEAR_USER_KREISE_REQUEST }) as const;

export type KreiseAction = ReturnType<
  | typeof getKreiseByIdRequest
  | typeof getKreiseByIdSuccess
  | typeof getKreiseByIdFailure
  | typeof clearCurrentKreise
  | typeof getUserKreiseRequest
  | typeof getUserKreiseSuccess
  | typeof getUserKreiseFailure
  | typeof getKreiseRequest
  | typeof getKreiseSuccess
  | typeof getKreiseFailure
  | typeof searchKreiseRequest
  | typeof searchKreiseSuccess
  | typeof searchKreiseFailure
  | typeof subscribeKreiseRequest
  | typeof subscribeKreiseSuccess
  | typeof subscribeKreiseFailure
  | typeof getKreiseSubscribersRequest
  | typeof getKreiseSubscribersSuccess
  | typeof getKreiseSubscribersFailure
  | typeof clearKreiseSubscribers
  | typeof clearKreiseRequest
  | typeof clearUserKreiseRequest
>;
