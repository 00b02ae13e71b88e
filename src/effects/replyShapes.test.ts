/*
 * Feeds replies with wrong data, huge texts or broken bodies to many different workers and checks
 * what reaches the store, the dialog and the console. The first part is a table: each worker is
 * described by its endpoint, request, result actions and slice part, and is paired with wrong
 * values for `Data` that all run through one shared check. The later parts cover a reload started
 * by another worker, and the limits on texts taken from a reply. Counts of actions are exact, so
 * each test relies on starting with an empty action record.
 */
import {
  addAttachmentRequest,
  getAllAdsRequest,
  getAllEventsRequest,
  getCommentsRequest,
  getContactsListRequest,
  getCorpsNamesRequest,
  getEventByIdRequest,
  getEventMembersRequest,
  getKreiseByIdRequest,
  getKreiseRequest,
  getNewsByIdRequest,
  getNewsListRequest,
  getOwnerProfileRequest,
  getPostLikesRequest,
  getUserContactsRequest,
  getUserKreiseRequest,
  getUserProfileRequest,
  getUserRequestsRequest,
  getUserSubscriptionsRequest,
  handleRequestRequest,
  searchUserRequest,
  updateUserPasswordRequest,
} from '../store/actions';
import type { RootState } from '../store';
import type { AppAction } from '../store/rootReducer';
import { storeHarnessForEachTest } from '../testing/storeHarness';
import { DIALOG_TEXT_LIMIT } from '../api/failures';
import * as T from '../store/actionTypes';

// Success-shaped replies whose `Data` is not what the slice holds: each must end as one failure
// action and one dialog with the general text, leave the slice as it was, and leave the watcher
// ready for the next request.

const { h, log } = storeHarnessForEachTest({ signedInAs: 'u1' });

/**
 * Describes one request from end to end, so that the same check can run for it whatever slice or
 * endpoint it uses.
 */
interface Worker {
  /** The stand-in's endpoint whose next reply is scripted. */
  endpoint: string;
  /**
   * A function, because the check dispatches the request three times and builds the action anew
   * each time.
   */
  request: () => AppAction;
  success: AppAction['type'];
  failure: AppAction['type'];
  /** The part of the store the reply would have gone into. */
  held: (state: RootState) => unknown;
}

/**
 * The name ends up in the test title, and the data is sent as the reply's `Data`.
 */
type Case = [name: string, data: unknown];

const count = (type: string) => h.types().filter((seen) => seen === type).length;

/**
 * Sends the same request three times: answered well, answered with the wrong data, and answered
 * well again. Because the counts below are exact, it can run only once per test.
 */
async function expectRefused(worker: Worker, data: unknown) {
  // A good reply first, so the slice holds something a wrong reply could overwrite.
  h.dispatch(worker.request());
  await h.waitForAction(worker.success);
  const before = worker.held(h.store.getState());

  // The reply claims success in its other fields, so the shape of `Data` is the only thing that
  // can make it fail. The script covers one reply, and the third request gets the server's normal
  // answer.
  h.server.nextReply(worker.endpoint, { body: { Boolean: true, Status: 'OK', Data: data } });
  h.dispatch(worker.request());
  await h.waitForAction(worker.failure);
  // Waiting for the failure and the dialog separately accepts them in either order, as not every
  // worker need put the dialog first.
  await h.waitForAction('SHOW_RESPONSE');
  // Lets any further actions arrive before they are counted; without it a second dialog could come
  // too late to be noticed.
  await h.settled();

  // The single success is the one from the first request, so the wrong reply added one failure,
  // one dialog and no success.
  expect([count(worker.success), count(worker.failure), count('SHOW_RESPONSE')]).toEqual([1, 1, 1]);
  const state = h.store.getState();
  expect(worker.held(state)).toEqual(before);
  // No text of its own: the dialog shows its general error text.
  expect(state.response.response?.message).toBeUndefined();
  expect(state.response.response).toMatchObject({
    reason: 'The reply does not have the expected shape.',
  });

  // A saga that had died on the wrong reply would leave this request unanswered. Skipping one
  // success passes over the first request's, so only a new one ends the wait.
  h.dispatch(worker.request());
  await h.waitForAction(worker.success, { skip: 1 });
}

// The wrong shapes, by what the reply's `Data` should have been.
const forList: Case[] = [
  ['a record', { _id: 'x1' }],
  ['a text', 'x1'],
  ['a null entry', [null]],
  ['a text entry', ['x1']],
  ['a number entry', [3]],
  ['an entry without _id', [{ name: 'Nobody' }]],
];
/**
 * For replies that should be a single record. A list is refused even when its entry would be a
 * valid record by itself.
 */
const forRecord: Case[] = [
  ['a list', [{ _id: 'x1' }]],
  ['a text', 'x1'],
  ['a number', 3],
  ['a record without _id', { name: 'Nobody' }],
];
/**
 * The key names the field that holds the rows, which differs between endpoints: `post` for the
 * feed, `list` for the name search, `data` for others. In the last case the empty rows are fine
 * and only the total is wrong, so that check is tested by itself.
 */
const forPage = (key: string): Case[] => [
  ['a list', [{ _id: 'x1' }]],
  ['a record where the rows are due', { [key]: { _id: 'x1' }, total: 1 }],
  ['a null row', { [key]: [null], total: 1 }],
  ['a text row', { [key]: ['x1'], total: 1 }],
  ['a row without _id', { [key]: [{ name: 'Nobody' }], total: 1 }],
  ['a text total', { [key]: [], total: '3' }],
];

/**
 * Makes one test row for each pair of worker and wrong shape; the news group gives 6 + 4 + 6 = 16.
 * The two records are matched by name, and a worker whose name is not among the cases gets no
 * rows.
 */
const table = (workers: Record<string, Worker>, cases: Record<string, Case[]>) =>
  Object.entries(workers).flatMap(([name, worker]) =>
    (cases[name] ?? []).map(([shape, data]) => [name, shape, worker, data] as const),
  );

// Each group holds a title, its workers and the wrong shapes for each of them. The shapes are kept
// apart from the workers so that endpoints with the same kind of reply can share a list.
describe.each<[string, Record<string, Worker>, Record<string, Case[]>]>([
  [
    'news',
    {
      feed: {
        endpoint: 'GET /v2/post/news/:page/:limit',
        request: () => getNewsListRequest(1, 5),
        success: T.GET_NEWS_LIST_SUCCESS,
        failure: T.GET_NEWS_LIST_FAILURE,
        // Rows and total come from the same reply, so both are watched: a wrong total must not let
        // the rows through, nor the other way round.
        held: (state) => [state.news.news, state.news.newsCount],
      },
      post: {
        endpoint: 'GET /v2/postbyid/:postId',
        // The same post is asked for each time. A failure for a different post would empty
        // `currentNews`, and the comparison with the earlier state would not hold.
        request: () => getNewsByIdRequest('p2'),
        success: T.GET_NEWS_BY_ID_SUCCESS,
        failure: T.GET_NEWS_BY_ID_FAILURE,
        held: (state) => state.news.currentNews,
      },
      adverts: {
        endpoint: 'GET /opt/allactive',
        request: () => getAllAdsRequest(),
        success: T.GET_ALL_ADS_SUCCESS,
        failure: T.GET_ALL_ADS_FAILURE,
        // Each good load shuffles the adverts, but the state is compared before the third request,
        // so the order must still be the one from the first.
        held: (state) => state.news.adsList,
      },
    },
    { feed: forPage('post'), post: forRecord, adverts: forList },
  ],
  [
    'events',
    {
      calendar: {
        endpoint: 'GET /v4/events',
        request: () => getAllEventsRequest(),
        success: T.GET_ALL_EVENTS_SUCCESS,
        failure: T.GET_ALL_EVENTS_FAILURE,
        held: (state) => state.events.events,
      },
      event: {
        endpoint: 'GET /events/:eventId',
        request: () => getEventByIdRequest('e1'),
        success: T.GET_EVENT_BY_ID_SUCCESS,
        failure: T.GET_EVENT_BY_ID_FAILURE,
        held: (state) => state.events.currentEvent,
      },
      participants: {
        endpoint: 'GET /events/:eventId/members/:page/:limit',
        // A page of participants has its rows under `data`, hence `forPage('data')` below.
        request: () => getEventMembersRequest('e1', 1, 10),
        success: T.GET_EVENT_MEMBERS_SUCCESS,
        failure: T.GET_EVENT_MEMBERS_FAILURE,
        held: (state) => [state.events.eventMembers, state.events.eventMembersTotal],
      },
    },
    { calendar: forList, event: forRecord, participants: forPage('data') },
  ],
  [
    'users',
    {
      'own record': {
        endpoint: 'GET /v2/profile/me',
        request: () => getOwnerProfileRequest(),
        success: T.GET_OWNER_PROFILE_SUCCESS,
        failure: T.GET_OWNER_PROFILE_FAILURE,
        held: (state) => state.users.user,
      },
      'other member': {
        endpoint: 'GET /v2/userprofile/:id',
        request: () => getUserProfileRequest('u2'),
        success: T.GET_USER_PROFILE_SUCCESS,
        failure: T.GET_USER_PROFILE_FAILURE,
        // Another member's record has its own place in the slice, apart from the signed-in
        // member's `user`.
        held: (state) => state.users.currentUser,
      },
    },
    { 'own record': forRecord, 'other member': forRecord },
  ],
  [
    'circles',
    {
      circle: {
        endpoint: 'GET /v2/kreisebyid/:kreiseId',
        request: () => getKreiseByIdRequest('k1'),
        success: T.GET_KREISE_BY_ID_SUCCESS,
        failure: T.GET_KREISE_BY_ID_FAILURE,
        held: (state) => state.kreise.currentKreise,
      },
      'own circles': {
        endpoint: 'GET /v3/kreise/:userId',
        request: () => getUserKreiseRequest('u1'),
        success: T.GET_USER_KREISE_SUCCESS,
        failure: T.GET_USER_KREISE_FAILURE,
        // The list and its amount are watched together, so a refused reply may not change one
        // without the other.
        held: (state) => [state.kreise.ownerKreise, state.kreise.ownerKreiseAmount],
      },
      'circles page': {
        endpoint: 'GET /v3/kreise/:skip/:limit',
        request: () => getKreiseRequest(0, 10),
        success: T.GET_KREISE_SUCCESS,
        failure: T.GET_KREISE_FAILURE,
        held: (state) => [state.kreise.kreise, state.kreise.kreiseCount],
      },
    },
    {
      // The circles are keyed by `id`: a record with only `_id` is one without its key.
      circle: [
        ['a text', 'k1'],
        ['a list', [{ id: 'k1' }]],
        ['a record without id', { _id: 'k1' }],
      ],
      'own circles': [
        ['a record', { id: 'k1' }],
        ['a null entry', [null]],
        ['a text entry', ['k1']],
      ],
      'circles page': [['a record', { id: 'k1' }]],
    },
  ],
  [
    'clubs and contacts',
    {
      'club names': {
        endpoint: 'GET /corps-names',
        request: () => getCorpsNamesRequest(''),
        success: T.GET_CORPS_NAMES_SUCCESS,
        failure: T.GET_CORPS_NAMES_FAILURE,
        held: (state) => state.corps.corpsNames,
      },
      'contacts page': {
        endpoint: 'GET /v2/contact/:userId/:page/:limit',
        request: () => getUserContactsRequest(false, 'u1', 1, 10),
        success: T.GET_USER_CONTACTS_SUCCESS,
        failure: T.GET_USER_CONTACTS_FAILURE,
        held: (state) => [state.contacts.contacts, state.contacts.contactsCount],
      },
      'contact list': {
        endpoint: 'GET /v2/contact/:userId/contactlist',
        request: () => getContactsListRequest(),
        success: T.GET_CONTACTS_LIST_SUCCESS,
        failure: T.GET_CONTACTS_LIST_FAILURE,
        held: (state) => state.contacts.contactsList,
      },
      requests: {
        endpoint: 'GET /v2/contactrequests',
        request: () => getUserRequestsRequest(),
        success: T.GET_USER_REQUESTS_SUCCESS,
        failure: T.GET_USER_REQUESTS_FAILURE,
        // One reply carries both the sent and the pending requests. If either list is wrong the
        // whole reply is refused, so both parts of the slice have to stay as they were.
        held: (state) => [state.requests.outRequests, state.requests.incRequests],
      },
    },
    {
      'club names': [
        ['a record', { _id: 'c1', corpsname: 'Corps Franconia' }],
        ['a null entry', [null]],
        ['an entry without a name', [{ _id: 'c1' }]],
      ],
      'contacts page': [
        ['a text total', { data: [], total: '3' }],
        ['a record where the rows are due', { data: { _id: 'u2' }, total: 1 }],
        ['a row without _id', { data: [{ name: 'Nobody' }], total: 1 }],
      ],
      'contact list': [
        ['a list', [{ _id: 'u2' }]],
        ['a null entry', { contact_list: [null] }],
      ],
      requests: [
        ['a text', 'none'],
        ['a record where a list is due', { sent_contact_request: { _id: 'cr1' } }],
        ['a request without its member', { pending_contact_request: [{ _id: 'cr1' }] }],
      ],
    },
  ],
  [
    'comments, likes, search and subscriptions',
    {
      comments: {
        endpoint: 'GET /v2/comments/:postId/:page/:limit',
        request: () => getCommentsRequest('p2', 1, 10),
        success: T.GET_COMMENTS_SUCCESS,
        failure: T.GET_COMMENTS_FAILURE,
        held: (state) => [state.comments.comments, state.comments.commentsCount],
      },
      likers: {
        endpoint: 'GET /v2/likes/post/:postId/:page/:limit',
        request: () => getPostLikesRequest('p2', 1, 10),
        success: T.GET_POST_LIKES_SUCCESS,
        failure: T.GET_POST_LIKES_FAILURE,
        held: (state) => [state.likes.postLikes, state.likes.postLikesCount],
      },
      'name search': {
        endpoint: 'GET /v2/search/',
        request: () => searchUserRequest(false, true, 30, 'name', 1, 'a'),
        success: T.SEARCH_USER_SUCCESS,
        failure: T.SEARCH_USER_FAILURE,
        held: (state) => [state.search.searchedUsers, state.search.searchedUsersCount],
      },
      subscriptions: {
        endpoint: 'GET /users/:userId/subscriptions',
        request: () => getUserSubscriptionsRequest(),
        success: T.GET_USER_SUBSCRIPTIONS_SUCCESS,
        failure: T.GET_USER_SUBSCRIPTIONS_FAILURE,
        // The whole slice is compared here and not single fields, so a loading flag or an error
        // left behind by the failure would show as well.
        held: (state) => state.subscriptions,
      },
    },
    {
      comments: forPage('data'),
      likers: forPage('data'),
      'name search': forPage('list'),
      subscriptions: [
        ['a text', 'none'],
        ['a record where a list is due', { subscriptions_corps: { _id: 'c1' } }],
        ['a club without a name', { subscriptions_corps: [{ _id: 'c1' }] }],
      ],
    },
  ],
])('%s', (_domain, workers, cases) => {
  // The title uses the first two values of a row, the worker's name and the shape; the other two
  // are what the check needs.
  it.each(table(workers, cases))('%s: %s is a failure', async (_name, _shape, worker, data) => {
    await expectRefused(worker, data);
  });
});

describe('the own record reloaded after a contact request', () => {
  it.each<Case>([
    ['a text', 'u1'],
    ['a number', 1],
    ['a list', [{ _id: 'u1' }]],
  ])('as %s is a failure that keeps the record', async (_shape, data) => {
    // The record has to be loaded before the reply is scripted, or this first request would use up
    // the wrong reply meant for the reload.
    h.dispatch(getOwnerProfileRequest());
    await h.waitForAction(T.GET_OWNER_PROFILE_SUCCESS);
    const before = h.store.getState().users.user;

    h.server.nextReply('GET /v2/profile/me', { body: { Boolean: true, Data: data } });
    // The request u3 sent to u1 is accepted, then the own record is loaded again.
    h.dispatch(handleRequestRequest('add', 'u3'));
    await h.waitForAction(T.GET_OWNER_PROFILE_FAILURE);
    await h.waitForAction('SHOW_RESPONSE');

    await h.settled();

    // Accepting the request still counts as a success: only the reload that follows it fails, and
    // it opens the one dialog.
    expect(count(T.HANDLE_REQUEST_SUCCESS)).toBe(1);
    expect(count(T.GET_OWNER_PROFILE_FAILURE)).toBe(1);
    expect(count('SHOW_RESPONSE')).toBe(1);
    expect(h.store.getState().users.user).toEqual(before);
  });
});

describe('texts from a reply', () => {
  // A status text of a megabyte, as a broken server once sent.
  const huge = `Status ${'lorem ipsum '.repeat(90_000)}`;
  const logged = () => log.mock.calls.flat().map(String);

  // The last column says what the dialog shows: `cut` is the server's text shortened, `general` is
  // the app's own text. The feed row is general because its null row fails the shape check, and
  // then the status is not used. The password row shows that the text of a successful reply is cut
  // too.
  it.each<[string, () => AppAction, string, object, 'cut' | 'general']>([
    [
      'a refused circles page',
      () => getKreiseRequest(0, 10),
      'GET /v3/kreise/:skip/:limit',
      { Boolean: false, Status: huge },
      'cut',
    ],
    [
      'a failed feed page',
      () => getNewsListRequest(1, 5),
      'GET /v2/post/news/:page/:limit',
      { Boolean: true, Status: huge, Data: { post: [null], total: 1 } },
      'general',
    ],
    [
      'a password change',
      () => updateUserPasswordRequest({ currentPassword: 'anna-secret', newPassword: 'fresh-1' }),
      'PATCH /v4/profile/password',
      { Boolean: true, Status: huge },
      'cut',
    ],
  ])(
    'reach the dialog cut and the console not at all: %s',
    async (_, request, endpoint, body, shown) => {
      h.server.nextReply(endpoint, { body });
      h.dispatch(request());
      // The rows end in different result actions, successes as well as failures, so the dialog is
      // the one thing to wait for in all of them.
      await h.waitForAction('SHOW_RESPONSE');

      const message = h.store.getState().response.response?.message;
      if (shown === 'cut') {
        expect(String(message)).toMatch(/^Status lorem ipsum .*…$/);
        // The limit counts the characters kept from the server's text; the extra one is the
        // ellipsis at the end.
        expect(String(message).length).toBeLessThanOrEqual(DIALOG_TEXT_LIMIT + 1);
      } else {
        expect(message).toBeUndefined();
      }
      // Checks each logged argument by length, so even a shortened piece of the huge text would
      // fail once it reached 200 characters.
      expect(logged().every((line) => line.length < 200)).toBe(true);
    },
  );

  it('of an upload reach the console as kinds and lengths', async () => {
    h.server.nextReply('POST /v4/uploads/documents/:kind', {
      body: {
        Boolean: true,
        Status: huge,
        uploadedFilesNames: [{ name: 'a.pdf', path: 'documents/post/a.pdf' }],
      },
    });
    h.dispatch(
      addAttachmentRequest({ type: 'mobile', documents: [{ name: 'a.pdf', value: 'x' }] }, 'post'),
    );
    await h.waitForAction('ADD_ATTACHMENT_SUCCESS');

    // The huge text is 7 + 12 * 90,000 = 1,080,007 characters long, and that number is all the
    // console gets of it. The record is compared in full, so a file name or path added to it would
    // fail.
    expect(log).toHaveBeenCalledWith('RESULT ====== ', {
      Status: `text of ${huge.length} characters`,
      uploadedFilesNames: 'list of 1',
    });
  });

  // Both errors arise in the client and not in a refusal by the server: one when the body is
  // parsed, the other when the connection breaks. Their texts are technical, so they belong in the
  // console and not in the dialog.
  it.each([
    [
      'a body that is not JSON',
      { text: '<html>Bad gateway</html>' },
      /^SyntaxError \(message: text of \d+ characters\)$/,
    ],
    ['a dropped connection', { drop: true }, /^TypeError: /],
  ])('of the client stay out of the dialog: %s', async (_, reply, line) => {
    h.server.nextReply('GET /v3/kreise/:skip/:limit', reply);
    h.dispatch(getKreiseRequest(0, 10));
    await h.waitForAction('SHOW_RESPONSE');

    // Only the route: the dialog shows its general error text.
    expect(h.store.getState().response.response).toEqual({ route: null });
    // For the parse error the message is logged only as a length, since a JSON parser may quote
    // the start of the body in it.
    expect(log).toHaveBeenCalledWith(
      'ERROR IN GET KREISE SAGA ===== ',
      expect.stringMatching(line),
    );
    // Looks through all logged texts and not just the error line, so the body may not slip out
    // through another log call either.
    expect(logged().some((text) => text.includes('Bad gateway'))).toBe(false);
  });
});
