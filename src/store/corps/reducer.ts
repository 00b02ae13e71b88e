/*
 * Holds two independently loaded lists, the names and the subs, each with a loading flag that its
 * request raises and its success or failure lowers. Every case copies the state rather than
 * changing it, and an action without a case goes to `unhandled`.
 */
import type { Corps } from '../../types/corps';
import { unhandled } from '../reducerUtils';
import type { CorpsAction } from './actions';
import * as T from '../actionTypes';

export interface CorpsState {
  /** Null until the first load: the feed loads the names only then, an empty list means "no club". */
  corpsNames: Corps[] | null;
  corpsNamesIsLoading: boolean;
  corpsSubs: Corps[];
  corpsSubsIsLoading: boolean;
  error: unknown;
}

export const corpsInitialState: CorpsState = {
  corpsNames: null,
  corpsNamesIsLoading: false,
  corpsSubs: [],
  corpsSubsIsLoading: false,
  error: null,
};

export function corps(state: CorpsState = corpsInitialState, action: CorpsAction): CorpsState {
  switch (action.type) {
    case T.GET_CORPS_NAMES_REQUEST:
      return { ...state, corpsNamesIsLoading: true };
    case T.GET_CORPS_NAMES_SUCCESS:
      // A reply without names counts as not loaded, hence null: an empty list would claim that
      // there is no club.
      return { ...state, corpsNamesIsLoading: false, corpsNames: action.corpsNames ?? null };
    case T.GET_CORPS_NAMES_FAILURE:
      // Names from an earlier load stay.
      return { ...state, corpsNamesIsLoading: false, error: action.error };
    case T.GET_CORPS_SUBS_REQUEST:
      return { ...state, corpsSubsIsLoading: true };
    case T.GET_CORPS_SUBS_SUCCESS:
      return { ...state, corpsSubsIsLoading: false, corpsSubs: action.corpsSubs };
    case T.GET_CORPS_SUBS_FAILURE:
      return { ...state, corpsSubsIsLoading: false };
    default:
      return unhandled(state, action);
  }
}
