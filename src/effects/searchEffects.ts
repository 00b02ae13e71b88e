import type { SagaIterator } from 'redux-saga';

import { searchFilteredUsers, searchRequest } from '../api';
import type { ApiResponse } from '../config';
import {
  searchBerufFailure,
  searchBerufSuccess,
  searchBrancheFailure,
  searchBrancheSuccess,
  searchCorpsFailure,
  searchCorpsSuccess,
  searchFilteredUsersFailure,
  searchFilteredUsersSuccess,
  searchFirmaFailure,
  searchFirmaSuccess,
  searchInteressenFailure,
  searchInteressenSuccess,
  searchKulturpatenFailure,
  searchKulturpatenSuccess,
  searchLandFailure,
  searchLandSuccess,
  searchStadtFailure,
  searchStadtSuccess,
  searchStudiumFailure,
  searchStudiumSuccess,
  searchUserFailure,
  searchUserSuccess,
  type SearchFilteredUsersRequestAction,
  type SearchAction,
  type SearchListRequestAction,
} from '../store/actions';
import { searchFamilies, searchTargetOf } from '../store/search/families';
import type { AppAction } from '../store/rootReducer';
import type { SearchListFamily, SearchRow } from '../store/search/families';
import type { SearchResponse } from '../types/search';
import { places } from './kit/places';
import { latest, type Watcher, type Worker } from './kit/watchers';
import { callTyped, exchange } from './kit/workers';
import * as T from '../store/actionTypes';

type Succeed<Row> = (search: boolean, users: Row[], total: number, target: string) => AppAction;
type Fail = (error: unknown, target: string) => AppAction;

/**
 * One search call and its result: the page with the request's replace flag, or on a failure
 * the dialog and then the failure action (the search reports in this order, unlike most).
 */
function* runSearch<Row, Args extends unknown[]>(
  { search, target }: { search: boolean; target: string },
  succeed: Succeed<Row>,
  fail: Fail,
  send: (...args: Args) => Promise<(ApiResponse & { Data: SearchResponse<Row> }) | ''>,
  ...args: Args
): SagaIterator {
  yield* exchange(callTyped(send, ...args), {
    success: ({ Data: { list, total } }) => succeed(search, list, total, target),
    failure: (error) => fail(error, target),
    order: ['dialog', 'failure'],
  });
}

/**
 * The worker of one name or value list; the ten differ only in their result actions. Every
 * list runs on a take-latest watcher: the screens search on each keystroke, and a superseded
 * worker is cancelled before it can put anything, a dialog included.
 */
function listSearch<F extends SearchListFamily>(
  succeed: Succeed<SearchRow<F>>,
  fail: Fail,
): Worker<SearchListRequestAction<F>> {
  return function* searchList(action): SagaIterator {
    const { include, limit, filter, page, searchkey } = action;
    const send = searchRequest<SearchRow<F>>;
    const asked = { search: action.search, target: searchTargetOf(action) };
    yield* runSearch(asked, succeed, fail, send, include, limit, filter, page, searchkey);
  };
}

function* searchFiltered(action: SearchFilteredUsersRequestAction): SagaIterator {
  const { entity, value, limit, filter, page, searchkey, corpsStatus } = action;
  yield* runSearch(
    { search: action.search, target: searchTargetOf(action) },
    searchFilteredUsersSuccess,
    searchFilteredUsersFailure,
    searchFilteredUsers<SearchRow<'filtered'>>,
    entity,
    value,
    limit,
    filter,
    page,
    searchkey,
    corpsStatus,
  );
}

/** The type that empties each family's list, by the type that asks for its pages. */
const clearOf = new Map<string, SearchAction['type']>(
  Object.values(searchFamilies).map((family) => [family.request, family.clear]),
);

// Each list has its own watcher, so a search in one list never cancels one in another; the
// nine filtered member lists share the last watcher and cancel each other. Emptying a list (the
// member left its tab) cancels its search too: a late keystroke reply never fills a later visit.
export const searchWatchers: Watcher[] = [
  latest(T.SEARCH_USER_REQUEST, listSearch<'users'>(searchUserSuccess, searchUserFailure), {
    target: places.search('users'),
  }),
  latest(T.SEARCH_CORPS_REQUEST, listSearch<'corps'>(searchCorpsSuccess, searchCorpsFailure), {
    target: places.search('corps'),
  }),
  latest(T.SEARCH_STADT_REQUEST, listSearch<'stadt'>(searchStadtSuccess, searchStadtFailure), {
    target: places.search('stadt'),
  }),
  latest(T.SEARCH_LAND_REQUEST, listSearch<'land'>(searchLandSuccess, searchLandFailure), {
    target: places.search('land'),
  }),
  latest(
    T.SEARCH_BRANCHE_REQUEST,
    listSearch<'branche'>(searchBrancheSuccess, searchBrancheFailure),
    {
      target: places.search('branche'),
    },
  ),
  latest(T.SEARCH_FIRMA_REQUEST, listSearch<'firma'>(searchFirmaSuccess, searchFirmaFailure), {
    target: places.search('firma'),
  }),
  latest(T.SEARCH_BERUF_REQUEST, listSearch<'beruf'>(searchBerufSuccess, searchBerufFailure), {
    target: places.search('beruf'),
  }),
  latest(
    T.SEARCH_INTERESSEN_REQUEST,
    listSearch<'interessen'>(searchInteressenSuccess, searchInteressenFailure),
    {
      target: places.search('interessen'),
    },
  ),
  latest(
    T.SEARCH_KULTURPATEN_REQUEST,
    listSearch<'kulturpaten'>(searchKulturpatenSuccess, searchKulturpatenFailure),
    {
      target: places.search('kulturpaten'),
    },
  ),
  latest(
    T.SEARCH_STUDIUM_REQUEST,
    listSearch<'studium'>(searchStudiumSuccess, searchStudiumFailure),
    {
      target: places.search('studium'),
    },
  ),
  latest(T.SEARCH_FILTERED_USERS_REQUEST, searchFiltered, {
    target: places.search('filtered'),
  }),
].map((watcher) => ({ ...watcher, until: clearOf.get(watcher.type) }));
