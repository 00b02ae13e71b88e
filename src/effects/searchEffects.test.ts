/*
 * Runs the search sagas against a store and a test server: a test dispatches request actions,
 * waits for a result action or a logged request, then compares the addresses, the order of the
 * actions and the search slice. Replies can be queued for an endpoint, held under a label and
 * released later, which is how the tests decide which answer arrives last. Where a held request is
 * to be overtaken, the test first waits until the server holds it and dispatches the next one
 * after that.
 */
import {
  clearStadtSearch,
  searchCorpsRequest,
  searchFilteredUsersRequest,
  searchStadtRequest,
  searchStudiumRequest,
  searchUserRequest,
} from '../store/actions';
import type { AppAction } from '../store/rootReducer';
import { storeHarnessForEachTest } from '../testing/storeHarness';
import { getStorage } from '../utils/storage';

/**
 * The tests start with a signed-in member because the requests carry that member's token in a
 * header, and the last test checks that the token is gone.
 */
const { h } = storeHarnessForEachTest({ signedInAs: 'u1' });

/**
 * Drops the requests so that expected lists show outcomes in order. CLEAR_STADT_SEARCH does not
 * end in _REQUEST and therefore stays in.
 */
const resultTypes = () => h.types().filter((type) => !type.endsWith('_REQUEST'));
/**
 * A row without a name would read "undefined ...", so it breaks the comparison instead of going
 * unnoticed.
 */
const names = (rows: { name?: string; lastname?: string }[]) =>
  rows.map((row) => `${row.name} ${row.lastname}`);

describe('addresses', () => {
  // The second argument of the name and value searches is the replace flag. It never shows up in
  // the address, but comes back with the success action. A missing text or status becomes an empty
  // query value, and index stays 0 even for page 3.
  it.each<[string, AppAction, string]>([
    [
      'the first load of the name search',
      searchUserRequest(false, false, 30, 'name', 1),
      '/v2/search/?includeMembers=false&index=0&limit=30&name=name&page=1&searchkey=',
    ],
    [
      'a text with a blank and an ampersand',
      searchUserRequest(false, true, 30, 'name', 1, 'Anna & B'),
      '/v2/search/?includeMembers=false&index=0&limit=30&name=name&page=1&searchkey=Anna%20%26%20B',
    ],
    [
      'the clubs list with its members, a later page',
      searchCorpsRequest(true, false, 30, 'corpsname', 3, 'Corps'),
      '/v2/search/?includeMembers=true&index=0&limit=30&name=corpsname&page=3&searchkey=Corps',
    ],
    [
      'a text that tries to add a query key of its own',
      searchStadtRequest(false, true, 30, 'stadt', 1, 'Wien&page=9#x'),
      '/v2/search/?includeMembers=false&index=0&limit=30&name=stadt&page=1&searchkey=Wien%26page%3D9%23x',
    ],
    [
      'a filtered list without status or text',
      searchFilteredUsersRequest(false, 'corpsname', 'Corps Alemannia', 30, 'name', 1),
      '/v4/searchPaged/corpsname?entityVal=Corps%20Alemannia&limit=30&orderBy=name&page=1&corpsStatus=&searchkey=',
    ],
    [
      'a filtered list with status and text',
      searchFilteredUsersRequest(true, 'stadt', 'Würzburg', 30, 'name', 2, 'Max', 'AH'),
      '/v4/searchPaged/stadt?entityVal=W%C3%BCrzburg&limit=30&orderBy=name&page=2&corpsStatus=AH&searchkey=Max',
    ],
  ])('%s', async (_, action, path) => {
    h.dispatch(action);
    // The logged request is enough here, as the address is fixed before any reply comes.
    await h.server.waitForRequests(1);
    expect(h.server.log[0]?.path).toBe(path);
    expect(h.server.log[0]?.headers['x-access-token']).toBeDefined();
  });

  // Left raw, the slash in 'a/b' would split the entity into two path segments. Encoded it reads
  // a%2Fb, and the pattern expects the query to start right behind it. This call ends in a dialog,
  // hence the wait for SHOW_RESPONSE.
  it('keeps an entity that holds a slash one path segment', async () => {
    h.dispatch(searchFilteredUsersRequest(false, 'a/b', 'x', 30, 'name', 1));
    await h.waitForAction('SHOW_RESPONSE');
    expect(h.server.log[0]?.path).toMatch(/^\/v4\/searchPaged\/a%2Fb\?/);
  });
});

describe('results', () => {
  it('replaces the list on a new text and appends a further page', async () => {
    // With two rows a page and the replace flag off, pages 1 and 2 add up to four rows, while the
    // count holds the server's total and not the number of rows loaded.
    h.dispatch(searchUserRequest(false, false, 2, 'name', 1));
    await h.waitForAction('SEARCH_USER_SUCCESS');
    h.dispatch(searchUserRequest(false, false, 2, 'name', 2));
    await h.waitForAction('SEARCH_USER_SUCCESS', { skip: 1 });
    expect(h.store.getState().search.searchedUsers).toHaveLength(4);
    expect(h.store.getState().search.searchedUsersCount).toBe(h.server.db.users.length);

    // The flag is now on, so the four rows give way to the two matches. The text 'ber' is found at
    // the start of Berger and in the middle of Weber.
    h.dispatch(searchUserRequest(false, true, 30, 'name', 1, 'ber'));
    const success = await h.waitForAction('SEARCH_USER_SUCCESS', { skip: 2 });

    expect(success).toMatchObject({ search: true, total: 2 });
    const { search } = h.store.getState();
    expect(names(search.searchedUsers)).toEqual(['Anna Berger', 'Max Weber']);
    expect(search).toMatchObject({
      searchedUsersCount: 2,
      searchedUsersIsLoaded: true,
      searchUsersIsLoading: false,
    });
  });

  it('fills the filtered list from the filtered call', async () => {
    h.dispatch(searchFilteredUsersRequest(false, 'stadt', 'Heidelberg', 30, 'name', 1));
    await h.waitForAction('SEARCH_FILTERED_USERS_SUCCESS');
    const { search } = h.store.getState();
    expect(names(search.filteredUsers)).toEqual([
      'Anna Berger',
      'Niklas Jung',
      'Paula Schmidt',
      'Greta Zimmer',
    ]);
    expect(search.filteredUsersCount).toBe(4);
  });

  it('puts only the last of three quick searches, and no dialog for the two before', async () => {
    // The overtaken replies are failures on purpose: a worker that was still alive would open a
    // dialog on release, which the checks below would catch.
    const slowFailure = (hold: string) => ({ hold, body: { Boolean: false, Status: 'Too slow' } });
    // Queued replies are used in turn: the first request gets 'B', the second 'Be', and the third
    // finds none queued and is answered from the server's data.
    h.server.nextReply('GET /v2/search/', slowFailure('B'));
    h.server.nextReply('GET /v2/search/', slowFailure('Be'));
    h.dispatch(searchUserRequest(false, true, 30, 'name', 1, 'B'));
    // Without this wait the next dispatch could cancel the worker before its request went out, and
    // the log would miss an entry.
    await h.server.held('B');
    h.dispatch(searchUserRequest(false, true, 30, 'name', 1, 'Be'));
    await h.server.held('Be');
    h.dispatch(searchUserRequest(false, true, 30, 'name', 1, 'Ber'));
    await h.waitForAction('SEARCH_USER_SUCCESS');
    // Both old replies are let go after the success is in, so they arrive last. The settling
    // afterwards gives any late action time to appear.
    await h.server.release('B');
    await h.server.release('Be');
    await h.settled();

    // The text is the last query key, so what follows 'searchkey=' is the whole text. Cancelling a
    // worker does not take back its request: the server saw three.
    expect(h.server.log.map((request) => request.path.split('searchkey=')[1])).toEqual([
      'B',
      'Be',
      'Ber',
    ]);
    expect(resultTypes()).toEqual(['SEARCH_USER_SUCCESS']);
    expect(names(h.store.getState().search.searchedUsers)).toEqual(['Anna Berger', 'Max Weber']);
    expect(h.store.getState().response.showResponse).toBe(false);
  });

  it('keeps the latest reply even when an earlier one comes back after it', async () => {
    // This held reply has no failure body, so it would succeed. Put late, it would overwrite the
    // Wien rows with those of Heidelberg.
    h.server.nextReply('GET /v4/searchPaged/:entity', { hold: 'Heidelberg' });
    h.dispatch(searchFilteredUsersRequest(true, 'stadt', 'Heidelberg', 30, 'name', 1));
    await h.server.held('Heidelberg');
    h.dispatch(searchFilteredUsersRequest(true, 'stadt', 'Wien', 30, 'name', 1));
    await h.waitForAction('SEARCH_FILTERED_USERS_SUCCESS');
    await h.server.release('Heidelberg');
    await h.settled();

    expect(resultTypes()).toEqual(['SEARCH_FILTERED_USERS_SUCCESS']);
    expect(names(h.store.getState().search.filteredUsers)).toEqual(['Lea Novak', 'Anton Zeller']);
  });

  it('drops the keystroke search of a tab left before its reply, so the return asks afresh', async () => {
    h.server.nextReply('GET /v2/search/', { hold: 'Hei' });
    h.dispatch(searchStadtRequest(false, true, 30, 'stadt', 1, 'Hei'));
    await h.server.held('Hei');
    // The clear action empties the list and also cancels its running search. The loading flag
    // falls at once, without waiting for the held reply.
    h.dispatch(clearStadtSearch());
    expect(h.store.getState().search.searchStadtIsLoading).toBe(false);
    h.dispatch(searchStadtRequest(false, false, 30, 'stadt', 1));
    await h.waitForAction('SEARCH_STADT_SUCCESS');
    await h.server.release('Hei');
    await h.settled();

    expect(resultTypes()).toEqual(['CLEAR_STADT_SEARCH', 'SEARCH_STADT_SUCCESS']);
    expect(h.server.log.map((request) => request.path.includes('searchkey=Hei'))).toEqual([
      true,
      false,
    ]);
    // The rows come from the request without a text, so the late answer to 'Hei' has not narrowed
    // the list.
    expect(h.store.getState().search.searchedStadtCount).toBeGreaterThan(1);
  });

  it('lets searches of different lists run side by side', async () => {
    // The three searches share one endpoint and the hold applies to the first request there, so
    // the corps search has to be sent and held before the other two start.
    h.server.nextReply('GET /v2/search/', { hold: 'corps' });
    h.dispatch(searchCorpsRequest(true, false, 30, 'corpsname', 1));
    await h.server.held('corps');
    h.dispatch(searchStadtRequest(false, false, 30, 'stadt', 1));
    h.dispatch(searchStudiumRequest(false, false, 30, 'hochschule', 1, 'Heidel'));
    // The other two answer while the corps search is still held.
    await h.waitForAction('SEARCH_STADT_SUCCESS');
    await h.waitForAction('SEARCH_STUDIUM_SUCCESS');
    await h.server.release('corps');
    await h.waitForAction('SEARCH_CORPS_SUCCESS');

    const { search } = h.store.getState();
    expect(search.searchedCorps[0]).toMatchObject({ corpsname: 'Corps Alemannia' });
    // The members are part of the row because the corps request was sent with its include flag on.
    expect(search.searchedCorps[0]?.members).toHaveLength(8);
    expect(search.searchedStadt).toContainEqual({ name: 'Heidelberg', count: 4 });
    expect(search.searchedStudium).toEqual([{ name: 'Universität Heidelberg', count: 8 }]);
  });
});

describe('failures', () => {
  // This load gives the failures a list to keep. It also counts in what follows: expected action
  // lists begin with its success, and the server log already has one request.
  beforeEach(async () => {
    h.dispatch(searchStadtRequest(false, false, 30, 'stadt', 1));
    await h.waitForAction('SEARCH_STADT_SUCCESS');
  });

  it.each([
    [
      'a falsy envelope',
      { body: { Boolean: false, Status: 'Search is closed' } },
      { message: 'Search is closed', route: null },
    ],
    ['a dropped connection', { drop: true }, { route: null }],
    // A success without a page would otherwise break the list.
    ['a success without a page', { body: { Boolean: true, Data: null } }, expect.anything()],
  ])('reports %s with the dialog first, keeping the list', async (_, reply, shown) => {
    // Kept by reference, so the later toBe also fails if the reducer swaps in an equal copy.
    const before = h.store.getState().search.searchedStadt;
    h.server.nextReply('GET /v2/search/', reply);
    // The list's next page: a new text would be a list of its own.
    h.dispatch(searchStadtRequest(false, false, 30, 'stadt', 2));
    // The failure is put after the dialog, so both are recorded once it is seen.
    await h.waitForAction('SEARCH_STADT_FAILURE');

    expect(resultTypes()).toEqual([
      'SEARCH_STADT_SUCCESS',
      'SHOW_RESPONSE',
      'SEARCH_STADT_FAILURE',
    ]);
    const { search, response } = h.store.getState();
    expect(response.response).toEqual(shown);
    expect(search.searchedStadt).toBe(before);
    // The rows stay, yet the list no longer counts as loaded after a failed page.
    expect(search).toMatchObject({ searchStadtIsLoading: false, searchedStadtIsLoaded: false });
  });

  it('ends at once on a refused token', async () => {
    h.server.nextReply('GET /v4/searchPaged/:entity', {
      body: { Boolean: false, Status: 'Failed to authenticate token.' },
    });
    h.dispatch(searchFilteredUsersRequest(false, 'stadt', 'Wien', 30, 'name', 1));
    // The first request is the load from beforeEach, the second is the refused one.
    await h.server.waitForRequests(2);
    await h.settled();

    // END_SESSION stands in for both the dialog and the failure action of the filtered search.
    expect(resultTypes()).toEqual(['SEARCH_STADT_SUCCESS', 'END_SESSION']);
    expect(h.navigations).toEqual([{ method: 'navigate', routeName: 'SignIn', params: {} }]);
    expect(await getStorage('token')).toBeUndefined();
  });
});
