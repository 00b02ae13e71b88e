/*
 * Holds back a worker's reply until the member has moved on, then checks that the late success is
 * not put and the late failure is not told. A table of rows pairs each request with its endpoint
 * and two ways of leaving, and the same three late-reply cases run for each row. `answeredLate`
 * does the timing: reply held, request sent, place left, reply released. The first test compares
 * the table with the targets declared in `appWatchers`, so a new watcher with a target needs a row
 * here.
 */
import {
  clearBirthdayEvents,
  clearComments,
  clearCommentsLikes,
  clearCurrentEvent,
  clearCurrentKreise,
  clearCurrentUser,
  clearEventComments,
  clearEventCommentLikes,
  clearEventLikes,
  clearEventMembers,
  clearEvents,
  clearKreiseNews,
  clearKreiseRequest,
  clearKreiseSubscribers,
  clearNews,
  clearPostLikes,
  clearRequest,
  clearUserContacts,
  getAllEventsRequest,
  getBirthdayEventsRequest,
  getCommentsLikesRequest,
  getCommentsRequest,
  getCorpsEventsRequest,
  getEventByIdRequest,
  getEventCommentLikesRequest,
  getEventCommentsRequest,
  getEventLikesRequest,
  getEventMembersRequest,
  getKreiseByIdRequest,
  getKreiseRequest,
  getKreiseSubscribersRequest,
  getMyEventsRequest,
  getNewsByIdRequest,
  getNewsListByIdRequest,
  getNewsListRequest,
  getPostLikesRequest,
  getRequestRequest,
  getUserContactsRequest,
  getUserProfileRequest,
  searchFilteredUsersRequest,
  searchKreiseRequest,
} from '../store/actions';
import type { AppAction } from '../store/rootReducer';
import { searchFamilies, type SearchListFamily } from '../store/search/families';
import { storeHarnessForEachTest } from '../testing/storeHarness';
import { appWatchers } from './rootSaga';
import { NO_TARGET } from './kit/watchers';

/**
 * The harness gives each test its own store, server and action log under `h`. The member `u1`
 * signed in here is also the one whose contacts the table asks for.
 */
const { h } = storeHarnessForEachTest({ signedInAs: 'u1' });

/** A worker with a target: its request, the endpoint it calls, and two ways to leave it. */
interface TargetRow {
  /**
   * Its type names the row's test block and yields the success type the tests look for.
   */
  request: AppAction;
  /**
   * Handed as it stands to `h.server.nextReply`, so it has to be the route pattern with its
   * placeholders, not a filled-in path.
   */
  endpoint: string;
  /** The place emptied: the member left the screen. */
  emptied: AppAction;
  /** Another target shown in the same place. */
  other: AppAction;
  /** How its failure tells the member: a dialog, or leading back to a list. */
  reported: 'dialog' | 'navigation';
}

/**
 * Puts the request's type in front of the row, because `describe.each` fills `%s` from the first
 * element and the completeness test compares those types.
 */
const row = (
  request: AppAction,
  endpoint: string,
  emptied: AppAction,
  other: AppAction,
  reported: TargetRow['reported'] = 'dialog',
): [string, TargetRow] => [request.type, { request, endpoint, emptied, other, reported }];

/**
 * Built from `searchFamilies`, so a family added there gets its row without an edit here.
 * `Object.keys` returns plain strings, hence the cast back to the family names.
 */
const searchRows = (Object.keys(searchFamilies) as (keyof typeof searchFamilies)[]).map(
  (family) => {
    const { request, clear } = searchFamilies[family];
    // The filtered search has its own endpoint and more arguments. Its two requests differ in the
    // city alone, Berlin against Bonn with the same search key `a`, so the filter value has to
    // count as part of the target.
    if (family === 'filtered') {
      return row(
        searchFilteredUsersRequest(true, 'stadt', 'Berlin', 30, 'name', 1, 'a'),
        'GET /v4/searchPaged/:entity',
        { type: clear },
        searchFilteredUsersRequest(true, 'stadt', 'Bonn', 30, 'name', 1, 'a'),
      );
    }
    // The remaining families share one request shape and one endpoint; the two requests made from
    // it differ just in `searchkey`. The cast is needed because `type` comes from the table as a
    // union, which the compiler cannot match to a single action.
    const asked = (searchkey: string) =>
      ({
        type: request,
        include: false,
        search: true,
        limit: 30,
        filter: 'name',
        page: 1,
        searchkey,
      }) as AppAction & { type: (typeof searchFamilies)[SearchListFamily]['request'] };
    return row(asked('a'), 'GET /v2/search/', { type: clear }, asked('b'));
  },
);

/**
 * For most rows `other` is the same request for another id or search word. The event lists cross
 * over instead: all events, own events and corps events empty with the same clear action and
 * replace one another. The plain news list has no second target to ask for, so clearing stands in
 * both places.
 */
const rows: [string, TargetRow][] = [
  row(
    getNewsByIdRequest('p1'),
    'GET /v2/postbyid/:id',
    { type: 'CLEAR_CURRENT_NEWS' },
    getNewsByIdRequest('p2'),
  ),
  row(
    getKreiseByIdRequest('k1'),
    'GET /v2/kreisebyid/:id',
    clearCurrentKreise(),
    getKreiseByIdRequest('k2'),
  ),
  row(
    getUserProfileRequest('u2'),
    'GET /v2/userprofile/:id',
    clearCurrentUser(),
    getUserProfileRequest('u3'),
  ),
  row(getEventByIdRequest('e1'), 'GET /events/:id', clearCurrentEvent(), getEventByIdRequest('e2')),
  row(
    getRequestRequest('pendingrequest', 'u3'),
    'GET /v2/contact/:type/:id',
    clearRequest(),
    getRequestRequest('sentrequest', 'u6'),
    'navigation',
  ),
  row(getAllEventsRequest(), 'GET /v4/events', clearEvents(), getMyEventsRequest()),
  row(getMyEventsRequest(), 'GET /events/my-events/:id', clearEvents(), getAllEventsRequest()),
  row(
    getCorpsEventsRequest(),
    'GET /events/my-corps-events/:id',
    clearEvents(),
    getBirthdayEventsRequest(6, 'abonnements', 2025),
  ),
  row(
    getBirthdayEventsRequest(6, 'alle', 2025),
    'GET /v4/show-user-birthday/:month/:tab/:year',
    clearBirthdayEvents(),
    getBirthdayEventsRequest(6, 'meine', 2025),
  ),
  row(getNewsListRequest(1, 5), 'GET /v2/post/news/:page/:limit', clearNews(), clearNews()),
  row(
    getNewsListByIdRequest('k1', 1, 5),
    'GET /v2/post/:id/:page/:limit',
    clearKreiseNews(),
    getNewsListByIdRequest('k2', 1, 5),
  ),
  row(
    getCommentsRequest('p1', 1, 10),
    'GET /v2/comments/:id/:page/:limit',
    clearComments(),
    getCommentsRequest('p2', 1, 10),
  ),
  row(
    getEventCommentsRequest('e1', 1, 10),
    'GET /events/:id/comments/:page/:limit',
    clearEventComments(),
    getEventCommentsRequest('e2', 1, 10),
  ),
  row(
    getPostLikesRequest('p1', 1, 10),
    'GET /v2/likes/post/:id/:page/:limit',
    clearPostLikes(),
    getPostLikesRequest('p2', 1, 10),
  ),
  row(
    getCommentsLikesRequest('pc1', 1, 10),
    'GET /v2/likes/comment/:id/:page/:limit',
    clearCommentsLikes(),
    getCommentsLikesRequest('pc2', 1, 10),
  ),
  row(
    getEventLikesRequest('e1', 1, 10),
    'GET /events/:id/liked-users/:page/:limit',
    clearEventLikes(),
    getEventLikesRequest('e2', 1, 10),
  ),
  row(
    getEventCommentLikesRequest('ec1', 1, 10),
    'GET /events/comment/:id/liked-users/:page/:limit',
    clearEventCommentLikes(),
    getEventCommentLikesRequest('ec2', 1, 10),
  ),
  row(
    getEventMembersRequest('e1', 1, 10),
    'GET /events/:id/members/:page/:limit',
    clearEventMembers(),
    getEventMembersRequest('e2', 1, 10),
  ),
  row(
    getKreiseSubscribersRequest('Golf', 1, 20),
    'GET /v2/kreise/subscribers/:name/:page/:limit',
    clearKreiseSubscribers(),
    getKreiseSubscribersRequest('Trelwick Forum', 1, 20),
  ),
  row(
    getUserContactsRequest(true, 'u1', 1, 20, 'J'),
    'GET /v2/contact/:userId/:page/:limit',
    clearUserContacts(),
    getUserContactsRequest(true, 'u1', 1, 20, 'P'),
  ),
  row(
    getKreiseRequest(0, 10),
    'GET /v3/kreise/:skip/:limit',
    clearKreiseRequest(),
    searchKreiseRequest('Golf', 0, 10),
  ),
  row(
    searchKreiseRequest('Golf', 0, 10),
    'GET /v3/kreise/:skip/:limit',
    clearKreiseRequest(),
    searchKreiseRequest('Jagd', 0, 10),
  ),
  ...searchRows,
];

/**
 * A reply that arrives but refuses, so the failure path runs without a lost connection.
 */
const REFUSED = { Boolean: false, Status: 'Nicht mehr da' };

/**
 * Turns `GET_USER_PROFILE_REQUEST` into `GET_USER_PROFILE_SUCCESS`; a worker whose success type
 * broke this pattern would fail the first late-reply test.
 */
const successOf = (type: string) => type.replace(/_REQUEST$/, '_SUCCESS');

/**
 * Sends `request` with its reply held back, and `leave` once the server has it; the types put
 * from then on, and whether the failure was told to the member.
 */
async function answeredLate(
  { request, endpoint, reported }: TargetRow,
  reply: 'success' | 'failure',
  leave?: AppAction,
): Promise<{ seen: string[]; told: boolean }> {
  // Has to come before the request, or the worker would get its answer at once. For a success the
  // spread of `false` adds nothing and the server's usual body is sent.
  h.server.nextReply(endpoint, { hold: 'late', ...(reply === 'failure' && { body: REFUSED }) });
  h.dispatch(request);
  // Without this wait the place could be left before the call went out, and the test would no
  // longer be about a late reply.
  await h.server.held('late');
  // Both marks are taken after the request and before leaving, so `seen` holds the leaving action
  // and what follows it, but not the request itself. They also keep a second call in one test from
  // counting the first call's actions.
  const from = h.actions.length;
  const navigated = h.navigations.length;
  if (leave) h.dispatch(leave);
  await h.server.release('late');
  await h.settled();
  const seen = h.actions.slice(from).map((action) => action.type);
  const told =
    reported === 'dialog' ? seen.includes('SHOW_RESPONSE') : h.navigations.length > navigated;
  return { seen, told };
}

describe('every worker with a target', () => {
  it('is in this table', () => {
    // Both lists are sorted because order does not matter, while a missing row, a surplus row or a
    // type listed twice still shows up as a difference.
    const declared = appWatchers
      .filter((watcher) => watcher.target !== NO_TARGET)
      .map((watcher) => watcher.type);
    expect(rows.map(([type]) => type).sort()).toEqual([...declared].sort());
  });

  describe.each(rows)('%s', (_type, target) => {
    it('puts its late success, and tells of its late failure, while the member stays', async () => {
      // The counterpart of the tests below: it proves that the success and the message do appear
      // when nobody leaves, so their absence later means something.
      const { seen } = await answeredLate(target, 'success');
      expect(seen).toContain(successOf(target.request.type));
      expect((await answeredLate(target, 'failure')).told).toBe(true);
    });

    // `as const` keeps `emptied` and `other` as literal types, which is what lets `target[how]`
    // compile.
    it.each([
      ['left', 'emptied'],
      ['another target shown in its place', 'other'],
    ] as const)('puts no late success once %s', async (_c, how) => {
      const leave = target[how];
      const { seen } = await answeredLate(target, 'success', leave);
      // The request of another target puts its own success.
      const own = leave.type === target.request.type ? 1 : 0;
      // An exact count rather than an absence: going from profile `u2` to `u3` must give one
      // `GET_USER_PROFILE_SUCCESS`, not two, while going from all events to own events must give
      // no `GET_ALL_EVENTS`-type success, since the second request has another type.
      expect(seen.filter((type) => type === successOf(target.request.type))).toHaveLength(own);
    });

    it.each([
      ['left', 'emptied'],
      ['another target shown in its place', 'other'],
    ] as const)('tells nothing of a late failure once %s', async (_c, how) => {
      const { told } = await answeredLate(target, 'failure', target[how]);
      expect(told).toBe(false);
      // Also covers the row that reports by navigation, where `told` looks at navigations and
      // would not notice a dialog.
      expect(h.store.getState().response.response).toBeNull();
    });
  });
});
