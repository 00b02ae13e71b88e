/*
 * Holds the store's paged lists to one contract: asking, paging, failing, clearing, changing
 * target, and the member's own additions and deletions. Each row of `lists` wraps a list's
 * creators and field names in the same small set of functions, and one `describe.each` block runs
 * the shared tests on it. Slice lists go through `rootReducer`, while the document store calls the
 * list functions on its shelf. State is passed from step to step and each run begins afresh. The
 * closing blocks cover the shelf's own changes and the page arithmetic.
 */
import {
  addCommentSuccess,
  addEventCommentSuccess,
  addNewsSuccess,
  clearComments,
  clearCommentsLikes,
  clearEventCommentLikes,
  clearEventComments,
  clearEventLikes,
  clearEventMembers,
  clearFilteredUsers,
  clearKreiseNews,
  clearKreiseSubscribers,
  clearNews,
  clearPostLikes,
  clearUserContacts,
  clearKreiseRequest,
  getKreiseFailure,
  getKreiseRequest,
  getKreiseSuccess,
  searchKreiseFailure,
  searchKreiseRequest,
  searchKreiseSuccess,
  clearUsersSearch,
  deleteCommentSuccess,
  deleteEventCommentSuccess,
  deleteNewsSuccess,
  getCommentsFailure,
  getCommentsLikesFailure,
  getCommentsLikesRequest,
  getCommentsLikesSuccess,
  getCommentsRequest,
  getCommentsSuccess,
  getEventCommentLikesFailure,
  getEventCommentLikesRequest,
  getEventCommentLikesSuccess,
  getEventCommentsFailure,
  getEventCommentsRequest,
  getEventCommentsSuccess,
  getEventLikesFailure,
  getEventLikesRequest,
  getEventLikesSuccess,
  getEventMembersFailure,
  getEventMembersRequest,
  getEventMembersSuccess,
  getKreiseSubscribersFailure,
  getKreiseSubscribersRequest,
  getKreiseSubscribersSuccess,
  getNewsListByIdFailure,
  getNewsListByIdRequest,
  getNewsListByIdSuccess,
  getNewsListFailure,
  getNewsListRequest,
  getNewsListSuccess,
  getPostLikesFailure,
  getPostLikesRequest,
  getPostLikesSuccess,
  getUserContactsFailure,
  getUserContactsRequest,
  getUserContactsSuccess,
  searchFilteredUsersFailure,
  searchFilteredUsersRequest,
  searchFilteredUsersSuccess,
  searchUserFailure,
  searchUserRequest,
  searchUserSuccess,
} from './actions';
import * as A from './actions';
import { DOCUMENT_SHELF, emptyShelf } from './documentShelf';
import { rootReducer, type AppAction, type RootState } from './rootReducer';
import {
  listAdded,
  listAsked,
  listCleared,
  listFailed,
  listPage,
  listRemoved,
  nextPageOf,
} from './targetList';
import { searchFamilies, searchTargetOf } from './search/families';
import { stateAfter } from '../testing/reducerTestKit';

/**
 * The id is enough to check order, duplicates and deletions.
 */
type Entry = { _id: string };
const entry = (id: string): Entry => ({ _id: id });
/**
 * E1 to E3 come as pages from the server, N is the member's own new entry. The cast restores the
 * fixed length that `map` loses in its type.
 */
const [E1, E2, E3, N] = ['e1', 'e2', 'e3', 'own'].map(entry) as [Entry, Entry, Entry, Entry];
const failure = { message: 'down' };

/** What the contract reads of a list, whatever the slice calls its fields. */
interface Seen {
  /**
   * Left out for a list without a target field; null once a targeted list is cleared.
   */
  of?: unknown;
  entries: unknown[];
  /**
   * Usually a number, but the document store's total is null until it is known.
   */
  total: unknown;
  isLoading: unknown;
}

/** One paged list, driven by its own actions (or functions) and read under its own names. */
interface ListUnderTest {
  /**
   * The state is `unknown` because slice lists pass the whole root state along and the document
   * store passes its shelf.
   */
  start: () => unknown;
  see: (state: unknown) => Seen;
  ask: (state: unknown, target: string, page: number) => unknown;
  /**
   * `total` is the server's count and may exceed the entries given, as with two entries of three.
   */
  page: (state: unknown, target: string, entries: Entry[], total: number) => unknown;
  fail: (state: unknown, target: string) => unknown;
  clear: (state: unknown) => unknown;
  /** Lists of one target drop what answers another; the others hold one list at a time. */
  targeted: boolean;
  /** The member's own new entry for `target`, and where it stands. */
  add?: { action: (target: string, entry: Entry) => AppAction; at: 'start' | 'end' };
  /**
   * Takes no target: the entry is found by its id. Lists without it skip the deletion tests.
   */
  remove?: (id: string) => AppAction;
  /** The contacts share their flag with the whole list, which a clear does not cancel. */
  clearLeavesFlag?: boolean;
  /** How the list names `target` where it holds more than the target's name (a search). */
  targetOf?: (target: string) => string;
}

interface SliceList {
  slice: keyof RootState;
  /**
   * The names under which the slice keeps the list. Leaving out `of` makes the list untargeted,
   * and the tests for another target are then skipped.
   */
  fields: { of?: string; entries: string; total: string; isLoading: string };
  /**
   * Pages count from 1; a creator that wants an offset converts the number in its row.
   */
  ask: (target: string, page: number) => AppAction;
  page: (target: string, entries: Entry[], total: number) => AppAction;
  fail: (target: string) => AppAction;
  clear: () => AppAction;
  add?: ListUnderTest['add'];
  remove?: ListUnderTest['remove'];
  clearLeavesFlag?: boolean;
  targetOf?: ListUnderTest['targetOf'];
}

/**
 * The key a name search is stored under. The reducer derives the same key from the request, and an
 * answer carrying a different one would be dropped as late.
 */
const byName = (text: string) => searchTargetOf({ filter: 'name', searchkey: text });
/**
 * The key for members sharing a town: entity and value identify the list, with no search text.
 */
const inTown = (town: string) =>
  searchTargetOf({ filter: '', searchkey: undefined, entity: 'wohnort', value: town });

// The creators are typed for their own entries; the contract's entries carry only an id.
const rows = (entries: Entry[]) => entries as never;

/**
 * Turns one slice list's field names and creators into the functions the contract drives, so the
 * tests need not know which slice they are in.
 */
function inSlice(list: SliceList): ListUnderTest {
  // Runs the root reducer, not the slice's own, so each step returns a whole root state that the
  // next step can take.
  const step = (state: unknown, action: AppAction) => rootReducer(state as RootState, action);
  const { of, entries, total, isLoading } = list.fields;
  return {
    start: () => stateAfter(),
    see: (state) => {
      // The cast through `unknown` allows reading by a field name known only at run time; a
      // misspelt name is not caught by the compiler here.
      const slice = (state as RootState)[list.slice] as unknown as Record<string, unknown>;
      // `of` is added just for targeted lists, so the result has the shape that the full
      // comparisons expect.
      return {
        ...(of ? { of: slice[of] } : {}),
        entries: slice[entries] as unknown[],
        total: slice[total],
        isLoading: slice[isLoading],
      };
    },
    ask: (state, target, page) => step(state, list.ask(target, page)),
    page: (state, target, found, count) => step(state, list.page(target, found, count)),
    fail: (state, target) => step(state, list.fail(target)),
    clear: (state) => step(state, list.clear()),
    targeted: of !== undefined,
    add: list.add,
    remove: list.remove,
    clearLeavesFlag: list.clearLeavesFlag,
    targetOf: list.targetOf,
  };
}

/**
 * Shortens the rows with four field names. All four are plain strings, so a wrong order compiles
 * and shows up only as failing tests.
 */
const likers = (
  of: string,
  entries: string,
  total: string,
  isLoading: string,
): SliceList['fields'] => ({ of, entries, total, isLoading });

const lists: [string, ListUnderTest][] = [
  [
    'feed',
    inSlice({
      slice: 'news',
      fields: { entries: 'news', total: 'newsCount', isLoading: 'newsIsLoading' },
      // The feed has no target, so the name passed by the contract is ignored.
      ask: (_, page) => getNewsListRequest(page, 5),
      page: (_, found, count) => getNewsListSuccess(rows(found), count),
      fail: () => getNewsListFailure(failure),
      clear: clearNews,
      add: { action: (_, own) => addNewsSuccess(rows([own])[0]), at: 'start' },
      // Without a second argument the deletion concerns the feed; the circle's posts below pass
      // 'kreise'. Both lists live in the `news` slice and share `newsIsLoading`.
      remove: (id) => deleteNewsSuccess(id),
    }),
  ],
  [
    "a circle's posts",
    inSlice({
      slice: 'news',
      fields: {
        of: 'kreiseNewsId',
        entries: 'kreiseNews',
        total: 'kreiseNewsCount',
        isLoading: 'newsIsLoading',
      },
      // The circle's id goes out with the request and comes back with the success and the failure,
      // which is how a late answer is told from a current one.
      ask: (target, page) => getNewsListByIdRequest(target, page, 5),
      page: (target, found, count) => getNewsListByIdSuccess(rows(found), count, target),
      fail: (target) => getNewsListByIdFailure(failure, target),
      clear: clearKreiseNews,
      add: {
        // Both the 'kreise' marker and the circle's id are given, so a post written for circle b
        // stays out of the list of circle a.
        action: (target, own) => addNewsSuccess(rows([own])[0], 'kreise', target),
        at: 'start',
      },
      remove: (id) => deleteNewsSuccess(id, 'kreise'),
    }),
  ],
  [
    'post comments',
    inSlice({
      slice: 'comments',
      fields: {
        of: 'commentsPostId',
        entries: 'comments',
        total: 'commentsCount',
        isLoading: 'commentsIsLoading',
      },
      ask: (target, page) => getCommentsRequest(target, page, 10),
      page: (target, found, count) => getCommentsSuccess(rows(found), count, target),
      fail: (target) => getCommentsFailure(failure, target),
      clear: clearComments,
      add: { action: (target, own) => addCommentSuccess(rows([own])[0], target), at: 'end' },
      remove: deleteCommentSuccess,
    }),
  ],
  [
    'event comments',
    inSlice({
      slice: 'comments',
      fields: {
        of: 'eventCommentsEventId',
        entries: 'eventComments',
        total: 'eventCommentsCount',
        isLoading: 'eventCommentsIsLoading',
      },
      ask: (target, page) => getEventCommentsRequest(target, page, 10),
      page: (target, found, count) => getEventCommentsSuccess(rows(found), count, target),
      fail: (target) => getEventCommentsFailure(failure, target),
      clear: clearEventComments,
      add: { action: (target, own) => addEventCommentSuccess(rows([own])[0], target), at: 'end' },
      remove: deleteEventCommentSuccess,
    }),
  ],
  [
    'post likers',
    inSlice({
      slice: 'likes',
      fields: likers('postLikesOf', 'postLikes', 'postLikesCount', 'postLikesIsLoading'),
      ask: (target, page) => getPostLikesRequest(target, page, 10),
      page: (target, found, count) => getPostLikesSuccess(rows(found), count, target),
      fail: (target) => getPostLikesFailure(failure, target),
      clear: clearPostLikes,
    }),
  ],
  [
    'comment likers',
    inSlice({
      slice: 'likes',
      fields: likers(
        'commentsLikesOf',
        'commentsLikes',
        'commentsLikesCount',
        'commentsLikesIsLoading',
      ),
      ask: (target, page) => getCommentsLikesRequest(target, page, 10),
      page: (target, found, count) => getCommentsLikesSuccess(rows(found), count, target),
      fail: (target) => getCommentsLikesFailure(failure, target),
      clear: clearCommentsLikes,
    }),
  ],
  [
    'event likers',
    inSlice({
      slice: 'likes',
      fields: likers('eventLikesOf', 'eventLikes', 'eventLikesTotal', 'eventLikesIsLoading'),
      ask: (target, page) => getEventLikesRequest(target, page, 10),
      page: (target, found, count) => getEventLikesSuccess(rows(found), count, target),
      fail: (target) => getEventLikesFailure(failure, target),
      clear: clearEventLikes,
    }),
  ],
  [
    'event comment likers',
    inSlice({
      slice: 'likes',
      fields: likers(
        'eventCommentLikesOf',
        'eventCommentLikes',
        'eventCommentLikesTotal',
        'eventCommentLikesIsLoading',
      ),
      ask: (target, page) => getEventCommentLikesRequest(target, page, 10),
      page: (target, found, count) => getEventCommentLikesSuccess(rows(found), count, target),
      fail: (target) => getEventCommentLikesFailure(failure, target),
      clear: clearEventCommentLikes,
    }),
  ],
  [
    'participants',
    inSlice({
      slice: 'events',
      fields: likers(
        'eventMembersOf',
        'eventMembers',
        'eventMembersTotal',
        'eventMembersIsLoading',
      ),
      ask: (target, page) => getEventMembersRequest(target, page, 10),
      page: (target, found, count) => getEventMembersSuccess(rows(found), count, target),
      fail: (target) => getEventMembersFailure(failure, target),
      clear: clearEventMembers,
    }),
  ],
  [
    'subscribers',
    inSlice({
      slice: 'kreise',
      fields: likers(
        'kreiseSubscribersOf',
        'kreiseSubscribers',
        'kreiseSubscribersAmount',
        'kreiseSubscribersIsLoading',
      ),
      ask: (target, page) => getKreiseSubscribersRequest(target, page, 10),
      page: (target, found, count) => getKreiseSubscribersSuccess(rows(found), count, target),
      // Unlike its neighbours, this creator takes the target alone and no error.
      fail: (target) => getKreiseSubscribersFailure(target),
      clear: clearKreiseSubscribers,
    }),
  ],
  [
    'contacts',
    inSlice({
      slice: 'contacts',
      fields: {
        of: 'contactsOf',
        entries: 'contacts',
        total: 'contactsCount',
        isLoading: 'contactsIsLoading',
      },
      // The list's target is the search text in the last argument. The 'me' is the same in each
      // request, so two targets differ by their text alone.
      ask: (text, page) => getUserContactsRequest(page === 1, 'me', page, 20, text),
      // The flag is false for the first page as well, so the contract's first page lands on a list
      // that the request or a clear has already emptied.
      page: (text, found, count) => getUserContactsSuccess(rows(found), count, false, text),
      fail: (text) => getUserContactsFailure(failure, text),
      clear: clearUserContacts,
      clearLeavesFlag: true,
    }),
  ],
  [
    'member search by name',
    inSlice({
      slice: 'search',
      fields: {
        of: 'searchedUsersOf',
        entries: 'searchedUsers',
        total: 'searchedUsersCount',
        isLoading: 'searchUsersIsLoading',
      },
      // The request carries filter and text separately; the reducer joins them into the key that
      // `byName` builds for the answers.
      ask: (text, page) => searchUserRequest(false, page === 1, 10, 'name', page, text),
      page: (text, found, count) => searchUserSuccess(false, rows(found), count, byName(text)),
      fail: (text) => searchUserFailure(failure, byName(text)),
      targetOf: byName,
      clear: clearUsersSearch,
    }),
  ],
  [
    'members sharing a value',
    inSlice({
      slice: 'search',
      fields: {
        of: 'filteredUsersOf',
        entries: 'filteredUsers',
        total: 'filteredUsersCount',
        isLoading: 'filteredUsersIsLoading',
      },
      // The town is sent as the value of the entity 'wohnort', matching the two fields that
      // `inTown` fills.
      ask: (town, page) => searchFilteredUsersRequest(false, 'wohnort', town, 10, '', page),
      page: (town, found, count) =>
        searchFilteredUsersSuccess(false, rows(found), count, inTown(town)),
      fail: (town) => searchFilteredUsersFailure(failure, inTown(town)),
      targetOf: inTown,
      clear: clearFilteredUsers,
    }),
  ],
  [
    'circles',
    inSlice({
      slice: 'kreise',
      fields: { entries: 'kreise', total: 'kreiseCount', isLoading: 'kreiseIsLoading' },
      // This creator takes an offset: page 1 becomes 0 and page 2 becomes 10.
      ask: (_, page) => getKreiseRequest((page - 1) * 10, 10),
      page: (_, found, count) => getKreiseSuccess(rows(found), count),
      fail: () => getKreiseFailure(failure),
      clear: clearKreiseRequest,
    }),
  ],
  [
    'circles search',
    inSlice({
      slice: 'kreise',
      fields: {
        of: 'kreiseOf',
        entries: 'kreise',
        total: 'kreiseCount',
        isLoading: 'kreiseIsLoading',
      },
      // The search fills the same fields as the plain circle list above and is cleared by the same
      // creator, but it also records its text in `kreiseOf`. That makes this row targeted and the
      // one above not.
      ask: (text, page) => searchKreiseRequest(text, (page - 1) * 10, 10),
      page: (text, found, count) => searchKreiseSuccess(rows(found), count, 10, text),
      fail: (text) => searchKreiseFailure(failure, text),
      clear: clearKreiseRequest,
    }),
  ],
  // The nine value tabs, each a list of its own fields and creators.
  ...(
    [
      [
        'clubs',
        'corps',
        A.searchCorpsRequest,
        A.searchCorpsSuccess,
        A.searchCorpsFailure,
        A.clearCorpsSearch,
      ],
      [
        'towns',
        'stadt',
        A.searchStadtRequest,
        A.searchStadtSuccess,
        A.searchStadtFailure,
        A.clearStadtSearch,
      ],
      [
        'countries',
        'land',
        A.searchLandRequest,
        A.searchLandSuccess,
        A.searchLandFailure,
        A.clearLandSearch,
      ],
      [
        'industries',
        'branche',
        A.searchBrancheRequest,
        A.searchBrancheSuccess,
        A.searchBrancheFailure,
        A.clearBrancheSearch,
      ],
      [
        'companies',
        'firma',
        A.searchFirmaRequest,
        A.searchFirmaSuccess,
        A.searchFirmaFailure,
        A.clearFirmaSearch,
      ],
      [
        'professions',
        'beruf',
        A.searchBerufRequest,
        A.searchBerufSuccess,
        A.searchBerufFailure,
        A.clearBerufSearch,
      ],
      [
        'studies',
        'studium',
        A.searchStudiumRequest,
        A.searchStudiumSuccess,
        A.searchStudiumFailure,
        A.clearStudiumSearch,
      ],
      [
        'interests',
        'interessen',
        A.searchInteressenRequest,
        A.searchInteressenSuccess,
        A.searchInteressenFailure,
        A.clearInteressenSearch,
      ],
      [
        'cultural sponsors',
        'kulturpaten',
        A.searchKulturpatenRequest,
        A.searchKulturpatenSuccess,
        A.searchKulturpatenFailure,
        A.clearKulturpatenSearch,
      ],
    ] as const
  ).map(([name, family, request, success, fail, clear]): [string, ListUnderTest] => {
    // The field names come from the same table the search reducer uses, so a renamed field needs
    // no change here.
    const { of, list, count, isLoading } = searchFamilies[family];
    // The family's key is also its filter: the clubs tab searches with the filter 'corps'.
    const ofText = (text: string) => searchTargetOf({ filter: family, searchkey: text });
    return [
      `${name} tab`,
      inSlice({
        slice: 'search',
        fields: { of, entries: list, total: count, isLoading },
        // The family goes out as the filter, so the key derived from this request equals
        // `ofText(text)` and the answers below are accepted.
        ask: (text, page) => request(false, page === 1, 10, family, page, text),
        page: (text, found, total) => success(false, rows(found), total, ofText(text)),
        fail: (text) => fail(failure, ofText(text)),
        clear,
        targetOf: ofText,
      }),
    ];
  }),
  [
    'document store',
    {
      // The shelf is a plain value outside the root state, so these steps call the list functions
      // without any action.
      start: () => emptyShelf,
      see: (state) => {
        const shelf = state as typeof emptyShelf;
        // The shelf's own names are mapped here; its loading flag is `paging`, and there is no
        // target to report.
        return { entries: shelf.documents, total: shelf.total, isLoading: shelf.paging };
      },
      ask: (state) => listAsked(state as typeof emptyShelf, DOCUMENT_SHELF),
      // The undefined fills the target's position, because the entries and the total follow it.
      page: (state, _, found, count) =>
        listPage(state as typeof emptyShelf, DOCUMENT_SHELF, undefined, rows(found), count),
      fail: (state) => listFailed(state as typeof emptyShelf, DOCUMENT_SHELF, undefined),
      clear: (state) => listCleared(state as typeof emptyShelf, DOCUMENT_SHELF),
      targeted: false,
    },
  ],
];

// From here on the tests see just the `ListUnderTest` functions, so a new list joins the contract
// by adding a row above.
describe.each(lists)('the %s list', (_name, list) => {
  // Folds the steps over a fresh start state, left to right, and returns the final state.
  const run = (...steps: ((state: unknown) => unknown)[]) =>
    steps.reduce((state, next) => next(state), list.start());
  // The step builders take their arguments first and the state later, which lets `run` chain them.
  const ask = (target: string, page: number) => (state: unknown) => list.ask(state, target, page);
  const page = (target: string, found: Entry[], count: number) => (state: unknown) =>
    list.page(state, target, found, count);
  const fail = (target: string) => (state: unknown) => list.fail(state, target);
  const clear = (state: unknown) => list.clear(state);
  // For the own additions and deletions, which are root actions. The document store's row offers
  // neither, so a shelf never gets here.
  const act = (action: AppAction) => (state: unknown) =>
    rootReducer(state as RootState, action) as unknown;
  // Two entries out of a total of three: one is still to come, which gives the later steps a
  // second page to ask for.
  const firstPage = [ask('a', 1), page('a', [E1, E2], 3)];

  // The second page repeats E2, as happens when entries shift between two requests. Two held plus
  // two delivered must give three entries, not four.
  it('appends the next page, each entry once, and takes its total', () => {
    expect(list.see(run(...firstPage, ask('a', 2), page('a', [E2, E3], 3)))).toMatchObject({
      entries: [E1, E2, E3],
      total: 3,
      isLoading: false,
    });
  });

  // Page 2 is asked for but not answered, so the first page has to stay visible while the flag is
  // up.
  it('keeps its pages for the same target asked again', () => {
    expect(list.see(run(...firstPage, ask('a', 2)))).toMatchObject({
      entries: [E1, E2],
      isLoading: true,
    });
  });

  it('cleared: empties, forgets whose list it was and lowers its flag', () => {
    // Clears while page 2 is still out, so the flag is up at that moment and its lowering can be
    // seen.
    const seen = list.see(run(...firstPage, ask('a', 2), clear));
    // For the contacts the expected flag is true: the request for page 2 raised it and the clear
    // leaves it.
    expect(seen).toMatchObject({ entries: [], total: 0, isLoading: list.clearLeavesFlag === true });
    // Null, not the old target, is what lets the list drop an answer that arrives after closing.
    if (list.targeted) expect(seen.of).toBeNull();
  });

  // The same target is asked for again after the clear. Were the old pages still held, E3 would be
  // appended and the list would show three entries instead of one.
  it('after leaving and coming back, starts from its first page again', () => {
    expect(list.see(run(...firstPage, clear, ask('a', 1), page('a', [E3], 1)))).toMatchObject({
      entries: [E3],
      total: 1,
      isLoading: false,
    });
  });

  it('a failed page is asked for again from what is held, and then lands', () => {
    // After the failure the state still holds E1 and E2 for target a, with a total of 3.
    const held = run(...firstPage, ask('a', 2), fail('a'));
    const { entries, total } = list.see(held);
    // Two entries in pages of two make one full page, so the page to ask for is again 2, the one
    // that failed.
    expect(nextPageOf(entries.length, 2)).toBe(2);
    // The page is applied straight to the held state, without a new request, to show that the
    // failure has not made the list forget its target.
    expect(list.see(list.page(held, 'a', [E3], total as number))).toMatchObject({
      entries: [E1, E2, E3],
    });
  });

  it('a failed page keeps what is held and lowers the flag', () => {
    expect(list.see(run(...firstPage, ask('a', 2), fail('a')))).toMatchObject({
      entries: [E1, E2],
      total: 3,
      isLoading: false,
    });
  });

  if (list.targeted) {
    // The old entries and total go at the request, before b's first page arrives, so a's rows are
    // not shown under b.
    it('starts anew for another target', () => {
      // Compares the whole view, including the target. Searches hold a key made from filter and
      // text, hence `targetOf`; the other lists hold the plain 'b'.
      expect(list.see(run(...firstPage, ask('b', 1)))).toEqual({
        of: list.targetOf?.('b') ?? 'b',
        entries: [],
        total: 0,
        isLoading: true,
      });
    });

    // Each row gives the steps before and the late answer. In the first two the list has moved on
    // to b, in the last it is closed and has no target.
    it.each<[string, ((state: unknown) => unknown)[], (state: unknown) => unknown]>([
      ['page of another target', [ask('a', 1), ask('b', 1)], page('a', [E1], 1)],
      ['failure of another target', [ask('a', 1), ask('b', 1)], fail('a')],
      ['page after closing', [ask('a', 1), clear], page('a', [E1], 1)],
    ])('drops a late %s', (_case, setup, late) => {
      // The result must equal the same setup without the late step. This covers the flag too:
      // while b is loading, an answer for a must not lower it.
      expect(list.see(run(...setup, late))).toEqual(list.see(run(...setup)));
    });
  }

  // Taken out as constants so that the checks below still narrow the type inside the test
  // callbacks.
  const { add, remove } = list;
  if (add) {
    // The total counts the server's entries, so it goes from 3 to 4 although just three entries
    // are held afterwards.
    it('takes an own new entry for its target, counted', () => {
      // Posts go in front and comments go behind, as the row's `at` says.
      const entries = add.at === 'start' ? [N, E1, E2] : [E1, E2, N];
      expect(list.see(run(...firstPage, act(add.action('a', N))))).toMatchObject({
        entries,
        total: 4,
      });
    });

    if (list.targeted) {
      // The entry belongs to b while a is shown, so neither a's entries nor its total may change.
      it("leaves an own new entry for another target to that target's list", () => {
        const held = run(...firstPage);
        expect(list.see(run(...firstPage, act(add.action('b', N))))).toEqual(list.see(held));
      });
    }
  }

  if (remove) {
    // The total drops only when an entry was really removed: deleting e1 takes 3 to 2, while the
    // unknown e9 leaves it at 3.
    it.each([
      ['an own entry deleted leaves the list and its total', 'e1', [E2], 2],
      ['deleting an entry not held changes nothing', 'e9', [E1, E2], 3],
    ])('%s', (_case, id, entries, total) => {
      expect(list.see(run(...firstPage, act(remove(id))))).toMatchObject({ entries, total });
    });
  }
});

// The shelf's additions and deletions are tested apart, because the shared tests send them as root
// actions.
describe('the document store list', () => {
  // Follows one shelf through both changes: the total goes from 3 to 4 with the upload and back to
  // 3 with the deletion.
  it('takes an own upload in front and counts it; a deletion drops it and its count', () => {
    const held = listPage(emptyShelf, DOCUMENT_SHELF, undefined, rows([E1, E2]), 3);
    const added = listAdded(held, DOCUMENT_SHELF, undefined, rows([N])[0], 'start');
    expect(added).toMatchObject({ documents: [N, E1, E2], total: 4 });
    // The deletion starts from `added`, not `held`, so the own upload N has to survive it.
    expect(listRemoved(added, DOCUMENT_SHELF, 'e1')).toMatchObject({
      documents: [N, E2],
      total: 3,
    });
  });

  // An empty shelf has a null total. Plain arithmetic would turn null plus one into 1 and pass
  // that off as the server's count.
  it('keeps an unknown total unknown through own changes', () => {
    const added = listAdded(emptyShelf, DOCUMENT_SHELF, undefined, rows([N])[0], 'start');
    expect(added).toMatchObject({ documents: [N], total: null });
  });
});

describe('the next page', () => {
  // The expected page is the number of full pages held plus one: 12 entries in tens hold one full
  // page, so 2 is next. With 9 held, page 1 is not full and is asked for again; entries already
  // held are not doubled when it lands.
  it.each([
    [0, 10, 1],
    [9, 10, 1],
    [10, 10, 2],
    [12, 10, 2],
    [20, 20, 2],
  ])('with %i entries held in pages of %i is page %i', (held, limit, next) => {
    expect(nextPageOf(held, limit)).toBe(next);
  });
});
