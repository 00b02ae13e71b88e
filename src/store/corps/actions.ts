import type { Corps } from '../../types/corps';
import * as T from '../actionTypes';

/** An empty text or none asks for every club; otherwise the server filters by name. */
export const getCorpsNamesRequest = (name?: string | null) =>
  ({ type: T.GET_CORPS_NAMES_REQUEST, name }) as const;
export const getCorpsNamesSuccess = (corpsNames: Corps[] | null) =>
  ({ type: T.GET_CORPS_NAMES_SUCCESS, corpsNames }) as const;
export const getCorpsNamesFailure = (error?: unknown) =>
  ({ type: T.GET_CORPS_NAMES_FAILURE, error }) as const;

export const getCorpsSubsRequest = () => ({ type: T.GET_CORPS_SUBS_REQUEST }) as const;
export const getCorpsSubsSuccess = (corpsSubs: Corps[]) =>
  ({ type: T.GET_CORPS_SUBS_SUCCESS, corpsSubs }) as const;
// The failure is shown through the message dialog; the action itself does not carry it.
export const getCorpsSubsFailure = (_error?: unknown) =>
  ({ type: T.GET_CORPS_SUBS_FAILURE }) as const;

export type CorpsAction =
  | ReturnType<typeof getCorpsNamesRequest>
  | ReturnType<typeof getCorpsNamesSuccess>
  | ReturnType<typeof getCorpsNamesFailure>
  | ReturnType<typeof getCorpsSubsRequest>
  | ReturnType<typeof getCorpsSubsSuccess>
  | ReturnType<typeof getCorpsSubsFailure>;
