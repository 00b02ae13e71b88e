/*
 * Each worker here gets a reply that claims success but lacks the record, and has to treat it as a
 * failure. The table `workers` describes the cases, and one shared test runs them: load the slice
 * normally, queue the bare reply, send the request, then compare the slice with what it held
 * before. Two cases stand apart because they end differently: a contact request, which leads back
 * to a list, and a sign-in, which must leave storage and navigation alone. The order of load,
 * queued reply and request matters throughout, because the next call to the endpoint uses up the
 * queued reply.
 */
import {
  addCommentRequest,
  addEventCommentRequest,
  addEventMemberRequest,
  addNewsRequest,
  editOwnerAvatarRequest,
  getAllEventsRequest,
  getCommentsRequest,
  getEventByIdRequest,
  getEventCommentsRequest,
  getKreiseByIdRequest,
  getNewsByIdRequest,
  getNewsListRequest,
  getOwnerProfileRequest,
  getRequestRequest,
  getUserProfileRequest,
  handleRequestRequest,
  removeEventMemberRequest,
  signInRequest,
  updateUserNotificationsRequest,
  updateUserRequest,
} from '../store/actions';
import type { RootState } from '../store';
import type { AppAction } from '../store/rootReducer';
import { storeHarnessForEachTest } from '../testing/storeHarness';
import type { User } from '../types/user';
import { getStorage } from '../utils/storage';
import * as T from '../store/actionTypes';

// A success reply without the record its slice stores ({Boolean: true, Status} and no `Data`)
// is a failure like any other: the slice keeps what it held, and the dialog shows its general
// text, never the server's "OK".

const { h } = storeHarnessForEachTest({ signedInAs: 'u1' });

const picture = 'data:image/jpeg;base64,AAAA';
/**
 * Reads the store at the moment of the call, so it gives the member's record only after the load
 * has succeeded.
 */
const ownRecord = () => h.store.getState().users.user as User;

/**
 * One case of the table. `load` runs first with the server's normal answer, `request` then meets
 * the reply without `Data`, and `held` picks the part of the state that must be equal before and
 * after.
 */
interface Worker {
  /** The stand-in's endpoint whose next reply comes without `Data`. */
  endpoint: string;
  /** What fills the slice first, so there is something a wrong reply could wipe. */
  load: { request: AppAction; success: AppAction['type'] };
  /**
   * A function, because an action may be built from loaded state: the saved profile spreads the
   * member's own record, which does not exist yet when this table is evaluated.
   */
  request: () => AppAction;
  success: AppAction['type'];
  failure: AppAction['type'];
  /**
   * Returns the list and its count together where both could change, so an entry added or a count
   * raised by mistake is noticed.
   */
  held: (state: RootState) => unknown;
}

/**
 * Shared by the five cases that work on the member's own record.
 */
const ownRecordLoad = { request: getOwnerProfileRequest(), success: T.GET_OWNER_PROFILE_SUCCESS };

const workers: Record<string, Worker> = {
  'the own record': {
    endpoint: 'GET /v2/profile/me',
    load: ownRecordLoad,
    // Load and request are the same call here. The first gets the normal record and the second the
    // bare reply.
    request: () => getOwnerProfileRequest(),
    success: T.GET_OWNER_PROFILE_SUCCESS,
    failure: T.GET_OWNER_PROFILE_FAILURE,
    held: (state) => state.users.user,
  },
  'the own record reloaded after an accepted contact request': {
    endpoint: 'GET /v2/profile/me',
    load: ownRecordLoad,
    // The contact request itself is answered normally. It is the reload of the own record after it
    // that lacks `Data`, so the failure expected is that of the profile and not of the contact
    // request.
    request: () => handleRequestRequest('add', 'u3'),
    success: T.GET_OWNER_PROFILE_SUCCESS,
    failure: T.GET_OWNER_PROFILE_FAILURE,
    held: (state) => state.users.user,
  },
  'the saved profile': {
    endpoint: 'POST /v4/profile',
    load: ownRecordLoad,
    // Sends the loaded record with a changed name, so a slice that took over the unsaved values
    // would no longer equal what it held.
    request: () => updateUserRequest({ ...ownRecord(), name: 'Annabel' }),
    success: T.UPDATE_USER_SUCCESS,
    failure: T.UPDATE_USER_FAILURE,
    held: (state) => state.users.user,
  },
  'the avatar file name': {
    endpoint: 'POST /v2/profile/avatar',
    load: ownRecordLoad,
    request: () => editOwnerAvatarRequest(picture, picture),
    success: T.EDIT_OWNER_AVATAR_SUCCESS,
    failure: T.EDIT_OWNER_AVATAR_FAILURE,
    held: (state) => state.users.user,
  },
  'the notification settings': {
    endpoint: 'POST /v4/profile/mailNotifications',
    load: ownRecordLoad,
    request: () => updateUserNotificationsRequest({ posts: { enabled: false } }),
    success: T.UPDATE_USER_NOTIFICATIONS_SUCCESS,
    failure: T.UPDATE_USER_NOTIFICATIONS_FAILURE,
    held: (state) => state.users.user,
  },
  "another member's record": {
    endpoint: 'GET /v2/userprofile/:id',
    load: { request: getUserProfileRequest('u2'), success: T.GET_USER_PROFILE_SUCCESS },
    // Asks for the same member again, so the record on show is the one a wrong reply could wipe.
    request: () => getUserProfileRequest('u2'),
    success: T.GET_USER_PROFILE_SUCCESS,
    failure: T.GET_USER_PROFILE_FAILURE,
    held: (state) => state.users.currentUser,
  },
  'a circle': {
    endpoint: 'GET /v2/kreisebyid/:kreiseId',
    load: { request: getKreiseByIdRequest('k1'), success: T.GET_KREISE_BY_ID_SUCCESS },
    request: () => getKreiseByIdRequest('k1'),
    success: T.GET_KREISE_BY_ID_SUCCESS,
    failure: T.GET_KREISE_BY_ID_FAILURE,
    held: (state) => state.kreise.currentKreise,
  },
  'an event': {
    endpoint: 'GET /events/:eventId',
    load: { request: getEventByIdRequest('e1'), success: T.GET_EVENT_BY_ID_SUCCESS },
    request: () => getEventByIdRequest('e1'),
    success: T.GET_EVENT_BY_ID_SUCCESS,
    failure: T.GET_EVENT_BY_ID_FAILURE,
    held: (state) => state.events.currentEvent,
  },
  'an event joined': {
    endpoint: 'PUT /events/:eventId/add-member',
    load: { request: getAllEventsRequest(), success: T.GET_ALL_EVENTS_SUCCESS },
    // Joining is checked against the whole list of events, which is what the load has filled.
    request: () => addEventMemberRequest('e2', 'u1'),
    success: T.ADD_EVENT_MEMBER_SUCCESS,
    failure: T.ADD_EVENT_MEMBER_FAILURE,
    held: (state) => state.events.events,
  },
  'an event left': {
    endpoint: 'PUT /events/:eventId/remove-member',
    load: { request: getAllEventsRequest(), success: T.GET_ALL_EVENTS_SUCCESS },
    // The queued reply answers this call, so it makes no difference whether u1 takes part in e2.
    request: () => removeEventMemberRequest('e2', 'u1'),
    success: T.REMOVE_EVENT_MEMBER_SUCCESS,
    failure: T.REMOVE_EVENT_MEMBER_FAILURE,
    held: (state) => state.events.events,
  },
  'a post': {
    endpoint: 'GET /v2/postbyid/:postId',
    load: { request: getNewsByIdRequest('p2'), success: T.GET_NEWS_BY_ID_SUCCESS },
    request: () => getNewsByIdRequest('p2'),
    success: T.GET_NEWS_BY_ID_SUCCESS,
    failure: T.GET_NEWS_BY_ID_FAILURE,
    held: (state) => state.news.currentNews,
  },
  'a written post': {
    endpoint: 'POST /v2/post',
    load: { request: getNewsListRequest(1, 5), success: T.GET_NEWS_LIST_SUCCESS },
    // The post must not appear in the feed or raise its count when the server sends back no record
    // for it.
    request: () =>
      addNewsRequest(
        { content: 'Hello', poster: 'u1', post_type: 'news', images: [], documents: [] },
        'news',
      ),
    success: T.ADD_NEWS_SUCCESS,
    failure: T.ADD_NEWS_FAILURE,
    held: (state) => [state.news.news, state.news.newsCount],
  },
  'a written comment': {
    endpoint: 'POST /v2/post/comment',
    load: { request: getCommentsRequest('p2', 1, 10), success: T.GET_COMMENTS_SUCCESS },
    request: () =>
      addCommentRequest({
        post_id: 'p2',
        commenter: 'u1',
        content: 'Count me in',
        images: [],
        documents: [],
      }),
    success: T.ADD_COMMENT_SUCCESS,
    failure: T.ADD_COMMENT_FAILURE,
    held: (state) => [state.comments.comments, state.comments.commentsCount],
  },
  'a written event comment': {
    endpoint: 'POST /events/:eventId/comment',
    load: {
      request: getEventCommentsRequest('e1', 1, 10),
      success: T.GET_EVENT_COMMENTS_SUCCESS,
    },
    // The event id is given twice, once for the path and once inside the comment.
    request: () =>
      addEventCommentRequest('e1', {
        event_id: 'e1',
        commenter: 'u1',
        content: 'Bringing the flags',
        images: [],
        me: 'u1',
      }),
    success: T.ADD_EVENT_COMMENT_SUCCESS,
    failure: T.ADD_EVENT_COMMENT_FAILURE,
    held: (state) => [state.comments.eventComments, state.comments.eventCommentsCount],
  },
};

/**
 * Counts the actions of one type seen so far, those of the load included.
 */
const count = (type: string) => h.types().filter((seen) => seen === type).length;

describe.each(Object.entries(workers))('%s answered without its record', (_name, worker) => {
  it('is a failure: the slice keeps what it held and the general dialog shows', async () => {
    h.dispatch(worker.load.request);
    await h.waitForAction(worker.load.success);
    const before = worker.held(h.store.getState());
    // Some loads end in the very success under test. For the own record this is 1 after the load
    // and must still be 1 at the end, a difference of 0; for the saved profile it is 0 both times.
    const successesBefore = count(worker.success);

    // Queued only after the load has finished, or a load from the same endpoint would use it up.
    h.server.nextReply(worker.endpoint, { body: { Boolean: true, Status: 'OK' } });
    h.dispatch(worker.request());
    await h.waitForAction(worker.failure);
    // Lets the remaining effects finish, so that a late success or a second dialog would still be
    // counted below.
    await h.settled();

    const state = h.store.getState();
    expect(worker.held(state)).toEqual(before);
    // No new success and exactly one failure. The failure is counted from the start, so the load
    // must not have failed either.
    expect([count(worker.success) - successesBefore, count(worker.failure)]).toEqual([0, 1]);
    expect(count('SHOW_RESPONSE')).toBe(1);
    // The general text: the failure names no text of its own, least of all the server's "OK".
    expect(state.response.response?.message).toBeUndefined();
    // `at` names the field that was found missing.
    expect(state.response.response).toMatchObject({ at: 'Data' });
  });
});

// The one record whose failure opens no dialog: the member is sent back to the requests list.
describe('a contact request answered without its details', () => {
  it('is a failure that keeps the request shown and leads back to the list', async () => {
    h.dispatch(getRequestRequest('pendingrequest', 'u3'));
    await h.waitForAction(T.GET_REQUEST_SUCCESS);
    // Loaded by a normal answer, so there is a request on show that the second, bare reply could
    // replace.
    const before = h.store.getState().requests.currentRequest;

    h.server.nextReply('GET /v2/contact/:requestType/:requestId', {
      body: { Boolean: true, Status: 'OK' },
    });
    h.dispatch(getRequestRequest('pendingrequest', 'u3'));
    await h.waitForAction(T.GET_REQUEST_FAILURE);
    await h.settled();

    // The single success is that of the load; the second call adds none.
    expect(count(T.GET_REQUEST_SUCCESS)).toBe(1);
    expect(h.store.getState().requests.currentRequest).toEqual(before);
    // Looks at the last navigation, since the way back to the list is what the member gets in
    // place of a dialog.
    expect(h.navigations.at(-1)).toMatchObject({ routeName: 'Requests' });
  });
});

describe('a sign-in answered without the member record', () => {
  it('is a failure that stores no key and opens no screen', async () => {
    // Reads both stored values afresh on each call, so the state before and after the sign-in can
    // be compared.
    const keys = async () => [await getStorage('token'), await getStorage('userID')];
    // A member is already signed in through the harness, so the test compares with these values
    // instead of expecting empty storage.
    const before = await keys();

    // The reply does carry a token, which must not be stored as long as the member record is
    // missing.
    h.server.nextReply('POST /login', { body: { Boolean: true, Status: 'OK', Token: 'fresh' } });
    h.dispatch(signInRequest('anna.berger@trelwick.example', 'anna-secret'));
    await h.waitForAction(T.SIGN_IN_FAILURE);
    await h.settled();

    // The complete list of actions: one failure, one dialog and nothing that a completed sign-in
    // would add.
    expect(h.types()).toEqual(['SIGN_IN_REQUEST', 'SIGN_IN_FAILURE', 'SHOW_RESPONSE']);
    expect(h.store.getState().response.response).toMatchObject({ at: 'Data' });
    expect(await keys()).toEqual(before);
    expect(h.navigations).toEqual([]);
  });
});
