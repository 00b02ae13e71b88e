/*
 * Builds the actions of the eleven search families from the table in families.ts. Four factories
 * take a family key and return a creator whose type text and row type follow from that key, and
 * nearly all exported creators are such a factory applied to one family. The filtered member list
 * alone has its request written out, because it also carries a field, a value and a club status.
 * Successes and failures carry the target of the list they answer for, so a page can be told apart
 * from one meant for another list.
 */
import {
  searchFamilies,
  type SearchFamilies,
  type SearchFamily,
  type SearchListFamily,
  type SearchRow,
} from './families';
import * as T from '../actionTypes';

/** One page of a member or value list; `searchkey` left out asks for the unfiltered list. */
export interface SearchListRequestAction<F extends SearchListFamily> {
  /**
   * Looked up in the table by F, so each family's request has its own literal type text and a
   * switch on it can narrow the action.
   */
  type: SearchFamilies[F]['request'];
  /** Rows come with their members (the clubs list only). */
  include: boolean;
  /** The replace flag: true replaces the list with the answering page, false appends it. */
  search: boolean;
  limit: number;
  /** The profile field listed (for the name search: the field matched). */
  filter: string;
  page: number;
  /**
   * Not optional: the key is there even without a search text and then holds undefined, which
   * searchTargetOf treats like an empty text.
   */
  searchkey: string | undefined;
}

/** One page of the members whose field `entity` holds `value`. */
export interface SearchFilteredUsersRequestAction {
  type: typeof T.SEARCH_FILTERED_USERS_REQUEST;
  search: boolean;
  entity: string;
  value: string;
  limit: number;
  /** The key the server orders the members by. */
  filter: string;
  page: number;
  searchkey: string | undefined;
  /** A club status code the members must have; empty or left out for none. */
  corpsStatus: string | undefined;
}

export interface SearchSuccessAction<F extends SearchFamily> {
  type: SearchFamilies[F]['success'];
  /**
   * Carried here as well as on the request, since the success's own flag decides whether its rows
   * replace the list or are appended.
   */
  search: boolean;
  users: SearchRow<F>[];
  /**
   * The size of the whole list, not of this page: a first page of 30 rows may come with a total of
   * 75.
   */
  total: number;
  /** The list the page was asked for (`searchTargetOf` its request). */
  target: string;
}

export interface SearchFailureAction<F extends SearchFamily> {
  type: SearchFamilies[F]['failure'];
  error: unknown;
  target: string;
}

export interface SearchClearAction<F extends SearchFamily> {
  type: SearchFamilies[F]['clear'];
}

/** The four actions of one family. */
export interface SearchFamilyActions<F extends SearchFamily> {
  /**
   * The condition is applied to each member of a union, so with F as SearchFamily this becomes the
   * list requests together with the filtered one.
   */
  request: F extends SearchListFamily
    ? SearchListRequestAction<F>
    : SearchFilteredUsersRequestAction;
  success: SearchSuccessAction<F>;
  failure: SearchFailureAction<F>;
  clear: SearchClearAction<F>;
}

/**
 * Comes to request, success, failure or clear. The four keys are the same whatever the family.
 */
export type SearchKind = keyof SearchFamilyActions<SearchFamily>;

/** The actions of one kind over all eleven families. */
export type SearchActionOfKind<K extends SearchKind> = {
  /**
   * Builds a record with one action per family and then reads out all its values as a union. Going
   * family by family keeps each type text paired with its own row type, where
   * SearchSuccessAction<SearchFamily> would accept member rows under a value list's type.
   */
  [F in SearchFamily]: SearchFamilyActions<F>[K];
}[SearchFamily];

/**
 * With all four kinds given, the union covers 11 times 4, or 44, pairs of family and kind.
 */
export type SearchAction = SearchActionOfKind<SearchKind>;

/**
 * The outer call fixes the family so that F is inferred from the key, and the inner function is
 * the creator. For example, listRequest('stadt')(false, true, 30, 'stadt', 1) gives a
 * SEARCH_STADT_REQUEST for page 1 whose searchkey is undefined.
 */
const listRequest =
  <F extends SearchListFamily>(family: F) =>
  (
    include: boolean,
    search: boolean,
    limit: number,
    filter: string,
    page: number,
    searchkey?: string,
  ): SearchListRequestAction<F> => ({
    type: searchFamilies[family].request,
    include,
    search,
    limit,
    filter,
    page,
    searchkey,
  });

/**
 * The rows go into the action by reference, without a copy.
 */
const success =
  <F extends SearchFamily>(family: F) =>
  (search: boolean, users: SearchRow<F>[], total: number, target: string): SearchSuccessAction<F> => ({
    type: searchFamilies[family].success,
    search,
    users,
    total,
    target,
  });

const failure =
  <F extends SearchFamily>(family: F) =>
  (error: unknown, target: string): SearchFailureAction<F> => ({
    type: searchFamilies[family].failure,
    error,
    target,
  });

/**
 * Needs no target, because clearing applies to whichever list the family holds.
 */
const clear =
  <F extends SearchFamily>(family: F) =>
  (): SearchClearAction<F> => ({ type: searchFamilies[family].clear });

export const searchUserRequest = listRequest('users');
export const searchCorpsRequest = listRequest('corps');
export const searchStadtRequest = listRequest('stadt');
export const searchLandRequest = listRequest('land');
export const searchBrancheRequest = listRequest('branche');
export const searchFirmaRequest = listRequest('firma');
export const searchBerufRequest = listRequest('beruf');
export const searchStudiumRequest = listRequest('studium');
export const searchInteressenRequest = listRequest('interessen');
export const searchKulturpatenRequest = listRequest('kulturpaten');
/**
 * listRequest does not accept the key 'filtered', so this creator stands alone. It has no include
 * flag, and entity, value and filter are all strings, so only their position tells them apart.
 */
export const searchFilteredUsersRequest = (
  search: boolean,
  entity: string,
  value: string,
  limit: number,
  filter: string,
  page: number,
  searchkey?: string,
  corpsStatus?: string,
): SearchFilteredUsersRequestAction => ({
  type: T.SEARCH_FILTERED_USERS_REQUEST,
  search,
  entity,
  value,
  limit,
  filter,
  page,
  searchkey,
  corpsStatus,
});

/**
 * 'users' and 'filtered' take member rows here; the other nine take value rows.
 */
export const searchUserSuccess = success('users');
export const searchCorpsSuccess = success('corps');
export const searchStadtSuccess = success('stadt');
export const searchLandSuccess = success('land');
export const searchBrancheSuccess = success('branche');
export const searchFirmaSuccess = success('firma');
export const searchBerufSuccess = success('beruf');
export const searchStudiumSuccess = success('studium');
export const searchInteressenSuccess = success('interessen');
export const searchKulturpatenSuccess = success('kulturpaten');
export const searchFilteredUsersSuccess = success('filtered');

export const searchUserFailure = failure('users');
export const searchCorpsFailure = failure('corps');
export const searchStadtFailure = failure('stadt');
export const searchLandFailure = failure('land');
export const searchBrancheFailure = failure('branche');
export const searchFirmaFailure = failure('firma');
export const searchBerufFailure = failure('beruf');
export const searchStudiumFailure = failure('studium');
export const searchInteressenFailure = failure('interessen');
export const searchKulturpatenFailure = failure('kulturpaten');
export const searchFilteredUsersFailure = failure('filtered');

export const clearUsersSearch = clear('users');
export const clearCorpsSearch = clear('corps');
export const clearStadtSearch = clear('stadt');
export const clearLandSearch = clear('land');
export const clearBrancheSearch = clear('branche');
export const clearFirmaSearch = clear('firma');
export const clearBerufSearch = clear('beruf');
export const clearStudiumSearch = clear('studium');
export const clearInteressenSearch = clear('interessen');
export const clearKulturpatenSearch = clear('kulturpaten');
export const clearFilteredUsers = clear('filtered');
