// The eleven search families share one shape: four action types and four slice fields each.
// This table is the one place that names them; creators, state and reducer are built from it.
import type { SearchedUser, SearchGroup } from '../../types/search';
import {
  CLEAR_BERUF_SEARCH,
  CLEAR_BRANCHE_SEARCH,
  CLEAR_CORPS_SEARCH,
  CLEAR_FILTERED_USERS,
  CLEAR_FIRMA_SEARCH,
  CLEAR_INTERESSEN_SEARCH,
  CLEAR_KULTURPATEN_SEARCH,
  CLEAR_LAND_SEARCH,
  CLEAR_STADT_SEARCH,
  CLEAR_STUDIUM_SEARCH,
  CLEAR_USERS_SEARCH,
  SEARCH_BERUF_FAILURE,
  SEARCH_BERUF_REQUEST,
  SEARCH_BERUF_SUCCESS,
  SEARCH_BRANCHE_FAILURE,
  SEARCH_BRANCHE_REQUEST,
  SEARCH_BRANCHE_SUCCESS,
  SEARCH_CORPS_FAILURE,
  SEARCH_CORPS_REQUEST,
  SEARCH_CORPS_SUCCESS,
  SEARCH_FILTERED_USERS_FAILURE,
  SEARCH_FILTERED_USERS_REQUEST,
  SEARCH_FILTERED_USERS_SUCCESS,
  SEARCH_FIRMA_FAILURE,
  SEARCH_FIRMA_REQUEST,
  SEARCH_FIRMA_SUCCESS,
  SEARCH_INTERESSEN_FAILURE,
  SEARCH_INTERESSEN_REQUEST,
  SEARCH_INTERESSEN_SUCCESS,
  SEARCH_KULTURPATEN_FAILURE,
  SEARCH_KULTURPATEN_REQUEST,
  SEARCH_KULTURPATEN_SUCCESS,
  SEARCH_LAND_FAILURE,
  SEARCH_LAND_REQUEST,
  SEARCH_LAND_SUCCESS,
  SEARCH_STADT_FAILURE,
  SEARCH_STADT_REQUEST,
  SEARCH_STADT_SUCCESS,
  SEARCH_STUDIUM_FAILURE,
  SEARCH_STUDIUM_REQUEST,
  SEARCH_STUDIUM_SUCCESS,
  SEARCH_USER_FAILURE,
  SEARCH_USER_REQUEST,
  SEARCH_USER_SUCCESS,
} from '../actionTypes';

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
  }) as const;

/** In the order the slice declares its fields: the search tabs, study before interests. */
export const searchFamilies = {
  users: {
    ...types(SEARCH_USER_REQUEST, SEARCH_USER_SUCCESS, SEARCH_USER_FAILURE, CLEAR_USERS_SEARCH),
    ...fieldsOf('Users'),
  },
  corps: {
    ...types(SEARCH_CORPS_REQUEST, SEARCH_CORPS_SUCCESS, SEARCH_CORPS_FAILURE, CLEAR_CORPS_SEARCH),
    ...fieldsOf('Corps'),
  },
  stadt: {
    ...types(SEARCH_STADT_REQUEST, SEARCH_STADT_SUCCESS, SEARCH_STADT_FAILURE, CLEAR_STADT_SEARCH),
    ...fieldsOf('Stadt'),
  },
  land: {
    ...types(SEARCH_LAND_REQUEST, SEARCH_LAND_SUCCESS, SEARCH_LAND_FAILURE, CLEAR_LAND_SEARCH),
    ...fieldsOf('Land'),
  },
  branche: {
    ...types(
      SEARCH_BRANCHE_REQUEST,
      SEARCH_BRANCHE_SUCCESS,
      SEARCH_BRANCHE_FAILURE,
      CLEAR_BRANCHE_SEARCH,
    ),
    ...fieldsOf('Branche'),
  },
  firma: {
    ...types(SEARCH_FIRMA_REQUEST, SEARCH_FIRMA_SUCCESS, SEARCH_FIRMA_FAILURE, CLEAR_FIRMA_SEARCH),
    ...fieldsOf('Firma'),
  },
  beruf: {
    ...types(SEARCH_BERUF_REQUEST, SEARCH_BERUF_SUCCESS, SEARCH_BERUF_FAILURE, CLEAR_BERUF_SEARCH),
    ...fieldsOf('Beruf'),
  },
  studium: {
    ...types(
      SEARCH_STUDIUM_REQUEST,
      SEARCH_STUDIUM_SUCCESS,
      SEARCH_STUDIUM_FAILURE,
      CLEAR_STUDIUM_SEARCH,
    ),
    ...fieldsOf('Studium'),
  },
  interessen: {
    ...types(
      SEARCH_INTERESSEN_REQUEST,
      SEARCH_INTERESSEN_SUCCESS,
      SEARCH_INTERESSEN_FAILURE,
      CLEAR_INTERESSEN_SEARCH,
    ),
    ...fieldsOf('Interessen'),
  },
  kulturpaten: {
    ...types(
      SEARCH_KULTURPATEN_REQUEST,
      SEARCH_KULTURPATEN_SUCCESS,
      SEARCH_KULTURPATEN_FAILURE,
      CLEAR_KULTURPATEN_SEARCH,
    ),
    ...fieldsOf('Kulturpaten'),
  },
  filtered: {
    ...types(
      SEARCH_FILTERED_USERS_REQUEST,
      SEARCH_FILTERED_USERS_SUCCESS,
      SEARCH_FILTERED_USERS_FAILURE,
      CLEAR_FILTERED_USERS,
    ),
    isLoading: 'filteredUsersIsLoading',
    list: 'filteredUsers',
    count: 'filteredUsersCount',
    isLoaded: 'filteredUsersIsLoaded',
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
