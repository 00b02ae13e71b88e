// The eleven search families share one shape: four action types and four slice fields each.
// This table is the one place that names them; creators, state and reducer are built from it.
import type { SearchedUser, SearchGroup } from '../../types/search';
import * as T from '../actionTypes';

const types = <R extends string, S extends string, F extends string, C extends string>(
  request: R,
  success: S,
  failure: F,
  clear: C,
) => ({ request, success, failure, clear });

// Ten families name their fields after one word; the filtered family has names of its own.
const fieldsOf = <W extends string>(word: W) =>
  ({
    isLoading: `search${word}IsLoading`,
    list: `searched${word}`,
    count: `searched${word}Count`,
    isLoaded: `searched${word}IsLoaded`,
    of: `searched${word}Of`,
  }) as const;

/** In the order the slice declares its fields: the search tabs, study before interests. */
export const searchFamilies = {
  users: {
    ...types(
      T.SEARCH_USER_REQUEST,
      T.SEARCH_USER_SUCCESS,
      T.SEARCH_USER_FAILURE,
      T.CLEAR_USERS_SEARCH,
    ),
    ...fieldsOf('Users'),
  },
  corps: {
    ...types(
      T.SEARCH_CORPS_REQUEST,
      T.SEARCH_CORPS_SUCCESS,
      T.SEARCH_CORPS_FAILURE,
      T.CLEAR_CORPS_SEARCH,
    ),
    ...fieldsOf('Corps'),
  },
  stadt: {
    ...types(
      T.SEARCH_STADT_REQUEST,
      T.SEARCH_STADT_SUCCESS,
      T.SEARCH_STADT_FAILURE,
      T.CLEAR_STADT_SEARCH,
    ),
    ...fieldsOf('Stadt'),
  },
  land: {
    ...types(
      T.SEARCH_LAND_REQUEST,
      T.SEARCH_LAND_SUCCESS,
      T.SEARCH_LAND_FAILURE,
      T.CLEAR_LAND_SEARCH,
    ),
    ...fieldsOf('Land'),
  },
  branche: {
    ...types(
      T.SEARCH_BRANCHE_REQUEST,
      T.SEARCH_BRANCHE_SUCCESS,
      T.SEARCH_BRANCHE_FAILURE,
      T.CLEAR_BRANCHE_SEARCH,
    ),
    ...fieldsOf('Branche'),
  },
  firma: {
    ...types(
      T.SEARCH_FIRMA_REQUEST,
      T.SEARCH_FIRMA_SUCCESS,
      T.SEARCH_FIRMA_FAILURE,
      T.CLEAR_FIRMA_SEARCH,
    ),
    ...fieldsOf('Firma'),
  },
  beruf: {
    ...types(
      T.SEARCH_BERUF_REQUEST,
      T.SEARCH_BERUF_SUCCESS,
      T.SEARCH_BERUF_FAILURE,
      T.CLEAR_BERUF_SEARCH,
    ),
    ...fieldsOf('Beruf'),
  },
  studium: {
    ...types(
      T.SEARCH_STUDIUM_REQUEST,
      T.SEARCH_STUDIUM_SUCCESS,
      T.SEARCH_STUDIUM_FAILURE,
      T.CLEAR_STUDIUM_SEARCH,
    ),
    ...fieldsOf('Studium'),
  },
  interessen: {
    ...types(
      T.SEARCH_INTERESSEN_REQUEST,
      T.SEARCH_INTERESSEN_SUCCESS,
      T.SEARCH_INTERESSEN_FAILURE,
      T.CLEAR_INTERESSEN_SEARCH,
    ),
    ...fieldsOf('Interessen'),
  },
  kulturpaten: {
    ...types(
      T.SEARCH_KULTURPATEN_REQUEST,
      T.SEARCH_KULTURPATEN_SUCCESS,
      T.SEARCH_KULTURPATEN_FAILURE,
      T.CLEAR_KULTURPATEN_SEARCH,
    ),
    ...fieldsOf('Kulturpaten'),
  },
  filtered: {
    ...types(
      T.SEARCH_FILTERED_USERS_REQUEST,
      T.SEARCH_FILTERED_USERS_SUCCESS,
      T.SEARCH_FILTERED_USERS_FAILURE,
      T.CLEAR_FILTERED_USERS,
    ),
    isLoading: 'filteredUsersIsLoading',
    list: 'filteredUsers',
    count: 'filteredUsersCount',
    isLoaded: 'filteredUsersIsLoaded',
    of: 'filteredUsersOf',
  },
} as const;

export type SearchFamilies = typeof searchFamilies;
export type SearchFamily = keyof SearchFamilies;
export type SearchFamilySpec = SearchFamilies[SearchFamily];

/** The member lists hold members; the nine value lists hold values with their member counts. */
export type SearchRow<F extends SearchFamily> = F extends 'users' | 'filtered'
  ? SearchedUser
  : SearchGroup;

/** The families whose request is the common one (all but the filtered member list). */
export type SearchListFamily = Exclude<SearchFamily, 'filtered'>;

/** What picks a list's rows, besides its page: the field, the text, the value and status. */
interface SearchSelection {
  filter: string;
  searchkey: string | undefined;
  entity?: string;
  value?: string;
  corpsStatus?: string | undefined;
}

/**
 * The list a search request's pages belong to: another text, field, value or club status is
 * another list, so a page asked for the one never lands in the other.
 */
export function searchTargetOf({ filter, searchkey, entity, value, corpsStatus }: SearchSelection) {
  return JSON.stringify([filter, searchkey ?? '', entity ?? '', value ?? '', corpsStatus ?? '']);
}
