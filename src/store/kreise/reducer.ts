import type { KreiseRecord, KreiseSubscriber } from '../../types/kreise';
import { unhandled } from '../reducerUtils';
import {
  forCurrentRecord,
  listAsked,
  listCleared,
  listFailed,
  listPage,
  type TargetList,
} from '../targetList';
import type { KreiseAction } from './actions';
import * as T from '../actionTypes';

export interface KreiseState {
  /** The circles screen's list: pages of the plain list or of the current search. */
  kreise: KreiseRecord[];
  /** The search text the list answers, '' for the plain list; null once it is closed. */
  kreiseOf: string | null;
  /** The server's total for that list; null when a reply named none. */
  kreiseCount: number | null;
  /** One flag for the member's circles, list pages, search pages and subscription changes. */
  kreiseIsLoading: boolean;
  /** The member's subscribed circles; null until loaded, so the feed knows to load them. */
  ownerKreise: KreiseRecord[] | null;
  ownerKreiseAmount: number;
  /** The circle opened last; an empty record when none, null when a reply carried none. */
  currentKreise: Partial<KreiseRecord> | null;
  /** The circle asked for last; a record for another one is dropped. */
  currentKreiseId: string | null;
  currentKreiseIsLoading: boolean;
  kreiseSubscribers: KreiseSubscriber[];
  /** The server's total of subscribers; null when a reply named none. */
  kreiseSubscribersAmount: number | null;
  kreiseSubscribersIsLoading: boolean;
  /** The circle whose subscribers are listed, by name; null once the list is closed. */
  kreiseSubscribersOf: string | null;
  error: unknown;
}

export const kreiseInitialState: KreiseState = {
  kreise: [],
  kreiseOf: null,
  kreiseCount: 0,
  kreiseIsLoading: false,
  ownerKreise: null,
  ownerKreiseAmount: 0,
  currentKreise: {},
  currentKreiseId: null,
  currentKreiseIsLoading: false,
  kreiseSubscribers: [],
  kreiseSubscribersAmount: 0,
  kreiseSubscribersIsLoading: false,
  kreiseSubscribersOf: null,
  error: null,
};

/** The target of the plain list, beside those of the search texts. */
export const PLAIN_KREISE = '';

/** The circles screen's list: the plain list, or the circles found for one search text. */
export const KREISE: TargetList<KreiseState, KreiseRecord> = {
  of: 'kreiseOf',
  entries: 'kreise',
  total: 'kreiseCount',
  isLoading: 'kreiseIsLoading',
};

/** The subscribers of one circle, by its name. */
export const SUBSCRIBERS: TargetList<KreiseState, KreiseSubscriber> = {
  of: 'kreiseSubscribersOf',
  entries: 'kreiseSubscribers',
  total: 'kreiseSubscribersAmount',
  isLoading: 'kreiseSubscribersIsLoading',
};

export function kreise(state: KreiseState = kreiseInitialState, action: KreiseAction): KreiseState {
  switch (action.type) {
    case T.GET_KREISE_BY_ID_REQUEST:
      return { ...state, currentKreiseIsLoading: true, currentKreiseId: action.kreiseId };
    case T.GET_KREISE_BY_ID_SUCCESS:
      return forCurrentRecord(state, 'currentKreiseId', action.kreiseId, {
        currentKreise: action.kreise ?? null,
        currentKreiseIsLoading: false,
      });
    case T.GET_KREISE_BY_ID_FAILURE:
      return forCurrentRecord(state, 'currentKreiseId', action.kreiseId, {
        error: action.error,
        currentKreiseIsLoading: false,
      });
    case T.CLEAR_CURRENT_KREISE:
      return { ...state, currentKreise: {}, currentKreiseId: null };

    case T.GET_USER_KREISE_REQUEST:
    case T.SUBSCRIBE_KREISE_REQUEST:
      return { ...state, kreiseIsLoading: true };
    case T.GET_KREISE_REQUEST:
      return listAsked(state, KREISE, PLAIN_KREISE);
    case T.SEARCH_KREISE_REQUEST:
      return listAsked(state, KREISE, action.query);
    case T.GET_USER_KREISE_SUCCESS:
      return {
        ...state,
        kreiseIsLoading: false,
        ownerKreise: (action.kreise ?? []).filter((entry) => entry.is_subscribed === true),
        ownerKreiseAmount: action.ownerKreiseAmount,
      };
    case T.GET_KREISE_SUCCESS:
      // The plain list always appends: the screen clears before asking for offset 0 again.
      return listPage(state, KREISE, PLAIN_KREISE, action.kreise ?? [], action.total ?? null);
    case T.SEARCH_KREISE_SUCCESS:
      return listPage(state, KREISE, action.query, action.kreise ?? [], action.total ?? null, {
        replace: action.page <= 1,
      });
    case T.GET_USER_KREISE_FAILURE:
      return { ...state, kreiseIsLoading: false, error: action.error };
    case T.GET_KREISE_FAILURE:
      return listFailed(state, KREISE, PLAIN_KREISE, { error: action.error });
    case T.SEARCH_KREISE_FAILURE:
      return listFailed(state, KREISE, action.query, { error: action.error });
    case T.SUBSCRIBE_KREISE_SUCCESS:
    case T.SUBSCRIBE_KREISE_FAILURE:
      // The shown subscription is the member's choice (the `choices` slice).
      return { ...state, kreiseIsLoading: false };
    case T.CLEAR_KREISE_REQUEST:
      return listCleared(state, KREISE, { error: null });
    case T.CLEAR_USER_KREISE_REQUEST:
      return { ...state, ownerKreise: null, ownerKreiseAmount: 0 };

    case T.GET_KREISE_SUBSCRIBERS_REQUEST:
      return listAsked(state, SUBSCRIBERS, action.kreiseName);
    case T.GET_KREISE_SUBSCRIBERS_SUCCESS:
      return listPage(
        state,
        SUBSCRIBERS,
        action.kreiseName,
        action.subscribers ?? [],
        action.total ?? null,
      );
    case T.GET_KREISE_SUBSCRIBERS_FAILURE:
      return listFailed(state, SUBSCRIBERS, action.kreiseName);
    case T.CLEAR_KREISE_SUBSCRIBERS:
      return listCleared(state, SUBSCRIBERS);

    default:
      return unhandled(state, action);
  }
}
