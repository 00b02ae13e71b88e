/*
 * Runs one set of tests over all eleven search families, then a few for single cases and for the
 * creators. FAMILIES holds a record per family that wraps its creators in a common signature and
 * lists its type texts, field names and target. The shared suites build actions through those
 * wrappers and pass them to expectSteps or expectSliceChange, which compare what one action
 * changes after a setup. Request and success of a family must name the same target, since a page
 * asked for one list does not land in another.
 */
import type { SearchedUser, SearchGroup } from '../../types/search';
import {
  clearBerufSearch,
  clearBrancheSearch,
  clearCorpsSearch,
  clearFilteredUsers,
  clearFirmaSearch,
  clearInteressenSearch,
  clearKulturpatenSearch,
  clearLandSearch,
  clearStadtSearch,
  clearStudiumSearch,
  clearUsersSearch,
  searchBerufFailure,
  searchBerufRequest,
  searchBerufSuccess,
  searchBrancheFailure,
  searchBrancheRequest,
  searchBrancheSuccess,
  searchCorpsFailure,
  searchCorpsRequest,
  searchCorpsSuccess,
  searchFilteredUsersFailure,
  searchFilteredUsersRequest,
  searchFilteredUsersSuccess,
  searchFirmaFailure,
  searchFirmaRequest,
  searchFirmaSuccess,
  searchInteressenFailure,
  searchInteressenRequest,
  searchInteressenSuccess,
  searchKulturpatenFailure,
  searchKulturpatenRequest,
  searchKulturpatenSuccess,
  searchLandFailure,
  searchLandRequest,
  searchLandSuccess,
  searchStadtFailure,
  searchStadtRequest,
  searchStadtSuccess,
  searchStudiumFailure,
  searchStudiumRequest,
  searchStudiumSuccess,
  searchUserFailure,
  searchUserRequest,
  searchUserSuccess,
} from '../actions';
import type { AppAction } from '../rootReducer';
import { searchTargetOf } from './families';
import { expectSliceChange, stateAfter } from '../../testing/reducerTestKit';

/**
 * Either row type, so one Family shape fits the member lists and the value lists.
 */
type Rows = (SearchedUser | SearchGroup)[];

interface Family {
  /** The four type texts: request, success, failure, clear. */
  types: [string, string, string, string];
  /**
   * Only the replace flag varies; the wrappers fix limit, filter and page.
   */
  request: (search: boolean) => AppAction;
  success: (search: boolean, rows: Rows, total: number) => AppAction;
  /**
   * The error may be left out, as the test of the type texts looks at the type alone.
   */
  failure: (error?: unknown) => AppAction;
  clear: () => AppAction;
  /** Loading flag, list, count, loaded flag. */
  fields: [string, string, string, string];
  /** The field naming the list held, and the list its `request` asks for. */
  of: [string, string];
}

/**
 * Entity, value and status are left out and become empty texts, so targetOf('stadt') is the JSON
 * text ["stadt","","","",""].
 */
const targetOf = (filter: string) => searchTargetOf({ filter, searchkey: undefined });
/**
 * Comes to ["name","","firma","Acme",""]; the order inside is fixed by searchTargetOf, not by the
 * order of these fields.
 */
const filteredTarget = searchTargetOf({
  filter: 'name',
  searchkey: undefined,
  entity: 'firma',
  value: 'Acme',
});

// Each row spells out its names, so a renamed constant, creator or field fails here.
const listFamily = (
  word: string,
  request: (include: boolean, search: boolean, limit: number, f: string, page: number) => AppAction,
  success: (search: boolean, rows: never[], total: number, target: string) => AppAction,
  failure: (error: unknown, target: string) => AppAction,
  clear: () => AppAction,
  types: Family['types'],
  fields: Family['fields'],
): [string, Family] => [
  word,
  {
    types,
    // The word doubles as the filter, and include is true for the clubs alone. The page stays 1
    // even for requests whose rows are then appended, because appending depends on the flag and
    // not on the page number.
    request: (search) => request(word === 'corps', search, 30, word, 1),
    // An array of never fits both row types, so the one parameter type of listFamily accepts the
    // creators of member lists and value lists alike.
    success: (search, found, total) => success(search, found as never[], total, targetOf(word)),
    failure: (error) => failure(error, targetOf(word)),
    clear,
    fields,
    of: [`${fields[1]}Of`, targetOf(word)],
  },
];

/**
 * The first row is called 'name' although its family key is 'users', since the word is also the
 * filter sent. The filtered family has to stay last, at index 10, where the test of the field
 * order picks it up.
 */
const FAMILIES: [string, Family][] = [
  listFamily(
    'name',
    searchUserRequest,
    searchUserSuccess,
    searchUserFailure,
    clearUsersSearch,
    ['SEARCH_USER_REQUEST', 'SEARCH_USER_SUCCESS', 'SEARCH_USER_FAILURE', 'CLEAR_USERS_SEARCH'],
    ['searchUsersIsLoading', 'searchedUsers', 'searchedUsersCount', 'searchedUsersIsLoaded'],
  ),
  listFamily(
    'corps',
    searchCorpsRequest,
    searchCorpsSuccess,
    searchCorpsFailure,
    clearCorpsSearch,
    ['SEARCH_CORPS_REQUEST', 'SEARCH_CORPS_SUCCESS', 'SEARCH_CORPS_FAILURE', 'CLEAR_CORPS_SEARCH'],
    ['searchCorpsIsLoading', 'searchedCorps', 'searchedCorpsCount', 'searchedCorpsIsLoaded'],
  ),
  listFamily(
    'stadt',
    searchStadtRequest,
    searchStadtSuccess,
    searchStadtFailure,
    clearStadtSearch,
    ['SEARCH_STADT_REQUEST', 'SEARCH_STADT_SUCCESS', 'SEARCH_STADT_FAILURE', 'CLEAR_STADT_SEARCH'],
    ['searchStadtIsLoading', 'searchedStadt', 'searchedStadtCount', 'searchedStadtIsLoaded'],
  ),
  listFamily(
    'land',
    searchLandRequest,
    searchLandSuccess,
    searchLandFailure,
    clearLandSearch,
    ['SEARCH_LAND_REQUEST', 'SEARCH_LAND_SUCCESS', 'SEARCH_LAND_FAILURE', 'CLEAR_LAND_SEARCH'],
    ['searchLandIsLoading', 'searchedLand', 'searchedLandCount', 'searchedLandIsLoaded'],
  ),
  listFamily(
    'branche',
    searchBrancheRequest,
    searchBrancheSuccess,
    searchBrancheFailure,
    clearBrancheSearch,
    [
      'SEARCH_BRANCHE_REQUEST',
      'SEARCH_BRANCHE_SUCCESS',
      'SEARCH_BRANCHE_FAILURE',
      'CLEAR_BRANCHE_SEARCH',
    ],
    [
      'searchBrancheIsLoading',
      'searchedBranche',
      'searchedBrancheCount',
      'searchedBrancheIsLoaded',
    ],
  ),
  listFamily(
    'firma',
    searchFirmaRequest,
    searchFirmaSuccess,
    searchFirmaFailure,
    clearFirmaSearch,
    ['SEARCH_FIRMA_REQUEST', 'SEARCH_FIRMA_SUCCESS', 'SEARCH_FIRMA_FAILURE', 'CLEAR_FIRMA_SEARCH'],
    ['searchFirmaIsLoading', 'searchedFirma', 'searchedFirmaCount', 'searchedFirmaIsLoaded'],
  ),
  listFamily(
    'beruf',
    searchBerufRequest,
    searchBerufSuccess,
    searchBerufFailure,
    clearBerufSearch,
    ['SEARCH_BERUF_REQUEST', 'SEARCH_BERUF_SUCCESS', 'SEARCH_BERUF_FAILURE', 'CLEAR_BERUF_SEARCH'],
    ['searchBerufIsLoading', 'searchedBeruf', 'searchedBerufCount', 'searchedBerufIsLoaded'],
  ),
  listFamily(
    'studium',
    searchStudiumRequest,
    searchStudiumSuccess,
    searchStudiumFailure,
    clearStudiumSearch,
    [
      'SEARCH_STUDIUM_REQUEST',
      'SEARCH_STUDIUM_SUCCESS',
      'SEARCH_STUDIUM_FAILURE',
      'CLEAR_STUDIUM_SEARCH',
    ],
    [
      'searchStudiumIsLoading',
      'searchedStudium',
      'searchedStudiumCount',
      'searchedStudiumIsLoaded',
    ],
  ),
  listFamily(
    'interessen',
    searchInteressenRequest,
    searchInteressenSuccess,
    searchInteressenFailure,
    clearInteressenSearch,
    [
      'SEARCH_INTERESSEN_REQUEST',
      'SEARCH_INTERESSEN_SUCCESS',
      'SEARCH_INTERESSEN_FAILURE',
      'CLEAR_INTERESSEN_SEARCH',
    ],
    [
      'searchInteressenIsLoading',
      'searchedInteressen',
      'searchedInteressenCount',
      'searchedInteressenIsLoaded',
    ],
  ),
  listFamily(
    'kulturpaten',
    searchKulturpatenRequest,
    searchKulturpatenSuccess,
    searchKulturpatenFailure,
    clearKulturpatenSearch,
    [
      'SEARCH_KULTURPATEN_REQUEST',
      'SEARCH_KULTURPATEN_SUCCESS',
      'SEARCH_KULTURPATEN_FAILURE',
      'CLEAR_KULTURPATEN_SEARCH',
    ],
    [
      'searchKulturpatenIsLoading',
      'searchedKulturpaten',
      'searchedKulturpatenCount',
      'searchedKulturpatenIsLoaded',
    ],
  ),
  [
    'filtered',
    {
      types: [
        'SEARCH_FILTERED_USERS_REQUEST',
        'SEARCH_FILTERED_USERS_SUCCESS',
        'SEARCH_FILTERED_USERS_FAILURE',
        'CLEAR_FILTERED_USERS',
      ],
      // Entity, value and filter must agree with filteredTarget above; otherwise the successes
      // built below would name a list nobody asked for.
      request: (search) => searchFilteredUsersRequest(search, 'firma', 'Acme', 30, 'name', 1),
      success: (search, found, total) =>
        searchFilteredUsersSuccess(search, found as never[], total, filteredTarget),
      failure: (error) => searchFilteredUsersFailure(error, filteredTarget),
      clear: clearFilteredUsers,
      of: ['filteredUsersOf', filteredTarget],
      fields: [
        'filteredUsersIsLoading',
        'filteredUsers',
        'filteredUsersCount',
        'filteredUsersIsLoaded',
      ],
    },
  ],
];

/**
 * rows('a', 3) gives a0, a1 and a2 with the counts 1, 2 and 3. Different prefixes keep two pages
 * from being equal, so replacing and appending can be told apart.
 */
const rows = (prefix: string, n: number): SearchGroup[] =>
  Array.from({ length: n }, (_, i) => ({ name: `${prefix}${i}`, count: i + 1 }));
/**
 * Each page is full for the limit of 30 that the wrappers ask for. The same value rows serve the
 * two member lists as well, which the casts to never[] allow.
 */
const page1 = rows('a', 30);
const page2 = rows('b', 30);
const failure = { message: 'down' };

/** Each step's action applied after all earlier ones; `changes` is what it alone changes. */
function expectSteps(steps: [AppAction, object][]) {
  // Step i gets the actions of steps 0 to i-1 as its setup, so the last of twelve steps comes
  // after eleven others. The order of the rows therefore matters: moving one changes the starting
  // point of those after it.
  steps.forEach(([action, changes], i) => {
    const setup = steps.slice(0, i).map(([earlier]) => earlier);
    expectSliceChange('search', setup, action, changes);
  });
}

describe('search slice', () => {
  // Eleven families with five fields each make the 55.
  it('starts with 55 fields: flags and lists, counts and loaded flags filtered first, targets', () => {
    const state = stateAfter().search as unknown as Record<string, unknown>;
    // Picks the field name at position i from each family: 0 is the loading flag, 1 the list, 2
    // the count and 3 the loaded flag.
    const column = (i: number, order: [string, Family][]) => order.map(([, f]) => f.fields[i]);
    // Moves the filtered family from the end to the front, the order in which the slice holds its
    // counts and loaded flags.
    const filteredFirst = [FAMILIES[10]!, ...FAMILIES.slice(0, 10)];
    // Five blocks of eleven names, compared position by position, so a field moved within the
    // initial state fails here.
    expect(Object.keys(state)).toEqual([
      ...column(0, FAMILIES),
      ...column(1, FAMILIES),
      ...column(2, filteredFirst),
      ...column(3, filteredFirst),
      ...FAMILIES.map(([, f]) => f.of[0]),
    ]);
    // Covers the four starting values of each family; the target fields are checked above by name
    // only.
    for (const [, { fields }] of FAMILIES) {
      expect(fields.map((field) => state[field])).toEqual([false, [], 0, false]);
    }
  });

  // Each pair is spread into two arguments: the word fills the %s in the title and the record
  // reaches the callback.
  describe.each(FAMILIES)('%s family', (_word, family) => {
    // These hold field names, used below as computed keys so that the same expectations fit each
    // family.
    const [loading, list, count, loaded] = family.fields;
    const [of, target] = family.of;

    it('builds its four actions under its own type texts', () => {
      // The order must match that of the types tuple: request, success, failure, clear.
      const built = [
        family.request(true),
        family.success(true, [], 0),
        family.failure(),
        family.clear(),
      ];
      expect(built.map((action) => action.type)).toEqual(family.types);
    });

    // A field left out of a row is expected to stay as it was. The second request does not name
    // the target because it is already held, and the failure leaves rows and count alone while it
    // takes back the loaded flag.
    it('pages, replaces, fails and clears a list', () => {
      // The second success appends 30 rows to 30 while the total stays 75, so no count is named.
      // The request with the replace flag changes the loading flag alone: the old rows stay until
      // the success brings the new ones. After the clear the target is null, so the next request
      // has to set it again.
      expectSteps([
        [family.request(false), { [loading]: true, [of]: target }],
        [
          family.success(false, page1, 75),
          { [loading]: false, [list]: page1, [count]: 75, [loaded]: true },
        ],
        [family.request(false), { [loading]: true }],
        // Appended as it came, even where rows repeat.
        [family.success(false, page1, 75), { [loading]: false, [list]: [...page1, ...page1] }],
        [family.request(false), { [loading]: true }],
        [family.failure(failure), { [loading]: false, [loaded]: false }],
        [family.request(true), { [loading]: true }],
        [
          family.success(true, page2.slice(0, 4), 4),
          { [loading]: false, [list]: page2.slice(0, 4), [count]: 4, [loaded]: true },
        ],
        [family.request(false), { [loading]: true }],
        // Clearing drops the outstanding request's flag too: the effects cancel that request.
        [
          family.clear(),
          { [list]: [], [count]: 0, [loaded]: false, [loading]: false, [of]: null },
        ],
        [family.request(false), { [loading]: true, [of]: target }],
        [
          family.success(false, page2, 30),
          { [loading]: false, [list]: page2, [count]: 30, [loaded]: true },
        ],
      ]);
    });

    it('empties the list on a replacing success without rows but keeps its total', () => {
      // Leaves 30 rows, a total of 75 and the loaded flag set, with nothing loading, so only list
      // and count can differ afterwards.
      const setup = [family.request(false), family.success(false, page1, 75)];
      // The count is taken from the reply and not from the number of rows: no rows with a total of
      // 9 gives 9.
      expectSliceChange('search', setup, family.success(true, [], 9), {
        [list]: [],
        [count]: 9,
      });
    });
  });

  it('appends when the success carries no replace flag', () => {
    const firma = targetOf('firma');
    // search is overwritten after the spread, so the key remains but holds undefined; the double
    // cast gets this past the action's type.
    const missing = {
      ...searchFirmaSuccess(false, page2, 60, firma),
      search: undefined,
    } as unknown as AppAction;
    // The request comes first because it records the target that both successes name. The first
    // success replaces, which leaves exactly page1 in the list.
    const setup = [
      searchFirmaRequest(false, false, 30, 'firma', 1),
      searchFirmaSuccess(true, page1, 60, firma),
    ];
    // An undefined flag counts as false, so 30 and 30 rows make 60. The total was 60 before as
    // well, so the count does not show up as a change.
    expectSliceChange('search', setup, missing, {
      searchedFirma: [...page1, ...page2],
    });
  });

  it('keeps the members of club rows as the reply gave them', () => {
    const clubs: SearchGroup[] = [
      { corpsname: 'Alemannia', members: [{ _id: 'm1' }, { _id: 'm2' }] },
    ];
    // The request asks for clubs with their members, which is what the first true stands for; the
    // second is the replace flag.
    const after = stateAfter(
      searchCorpsRequest(true, true, 30, 'corps', 1),
      searchCorpsSuccess(true, clubs, 1, targetOf('corps')),
    ).search;
    // Compared by identity: the slice has to hold the very array of the action, so no row can have
    // been rebuilt or lost its members on the way.
    expect(after.searchedCorps).toBe(clubs);
    expect(after.searchedCorps[0]).toBe(clubs[0]);
  });
});

describe('search creators', () => {
  it('give the list request its six fields, with a missing search text held empty', () => {
    // toStrictEqual insists on the searchkey key although it holds undefined; toEqual would accept
    // an action without it. The filter 'hochschule' differs from the family's key, as the creator
    // passes on whatever field it is given.
    expect(searchStudiumRequest(false, true, 30, 'hochschule', 2)).toStrictEqual({
      type: 'SEARCH_STUDIUM_REQUEST',
      include: false,
      search: true,
      limit: 30,
      filter: 'hochschule',
      page: 2,
      searchkey: undefined,
    });
  });

  it('give the filtered request its eight fields in their order', () => {
    // The empty club status has to arrive as an empty text and not turn into undefined.
    const action = searchFilteredUsersRequest(false, 'stadt', 'Wien', 30, 'name', 3, 'Mü', '');
    expect(action).toStrictEqual({
      type: 'SEARCH_FILTERED_USERS_REQUEST',
      search: false,
      entity: 'stadt',
      value: 'Wien',
      limit: 30,
      filter: 'name',
      page: 3,
      searchkey: 'Mü',
      corpsStatus: '',
    });
    // toStrictEqual does not look at the order of keys, so it is checked separately; Object.keys
    // lists them in the order the creator wrote them.
    expect(Object.keys(action)).toEqual([
      'type',
      'search',
      'entity',
      'value',
      'limit',
      'filter',
      'page',
      'searchkey',
      'corpsStatus',
    ]);
  });

  it('give successes search, users, total and failures the error', () => {
    const users: SearchedUser[] = [{ _id: 'u1', name: 'Ada' }];
    // Any text will do as the target, because the creator passes it on without checking it.
    expect(searchUserSuccess(true, users, 1, 'the list')).toStrictEqual({
      type: 'SEARCH_USER_SUCCESS',
      search: true,
      users,
      total: 1,
      target: 'the list',
    });
    expect(searchLandFailure(failure, 'the list')).toStrictEqual({
      type: 'SEARCH_LAND_FAILURE',
      error: failure,
      target: 'the list',
    });
    // A clear has nothing besides its type; even an extra key holding undefined would fail here.
    expect(clearKulturpatenSearch()).toStrictEqual({ type: 'CLEAR_KULTURPATEN_SEARCH' });
  });
});
