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
): Worker<SearchListRequestAction<SearchListFamily>> {
  return function* searchList(action): SagaIterator {
    const { include, limit, filter, page, searchkey } = action;
    const send = searchRequest<SearchRow<F>>;
    const asked = { search: action.search, target: searchTargetOf(action) };
    yield* runSearch(asked, succeed, fail, send, include, limit, filter, page, searchkey);
  };
}

/** The take-latest watcher of one name or value list, writing to that list's place. */
function listWatcher<F extends SearchListFamily>(
  family: F,
  succeed: Succeed<SearchRow<F>>,
  fail: Fail,
): Watcher {
  return latest(searchFamilies[family].request, listSearch<F>(succeed, fail), {
    target: places.search(family),
  });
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
  listWatcher('users', searchUserSuccess, searchUserFailure),
  listWatcher('corps', searchCorpsSuccess, searchCorpsFailure),
  listWatcher('stadt', searchStadtSuccess, searchStadtFailure),
  listWatcher('land', searchLandSuccess, searchLandFailure),
  listWatcher('branche', searchBrancheSuccess, searchBrancheFailure),
  listWatcher('firma', searchFirmaSuccess, searchFirmaFailure),
  listWatcher('beruf', searchBerufSuccess, searchBerufFailure),
  listWatcher('interessen', searchInteressenSuccess, searchInteressenFailure),
  listWatcher('kulturpaten', searchKulturpatenSuccess, searchKulturpatenFailure),
  listWatcher('studium', searchStudiumSuccess, searchStudiumFailure),
  latest(T.SEARCH_FILTERED_USERS_REQUEST, searchFiltered, {
    target: places.search('filtered'),
  }),
].map((watcher) => ({ ...watcher, until: clearOf.get(watcher.type) }));
