// The border between two members on one device, driven through the real store, effects and
// stand-in server. The chat runs on the in-memory database, whose listeners can be counted.
import { cloudUser } from '../../platform/cloudAuth';
import { realtimeDatabaseFake as db } from '../../platform/realtimeDatabase.fake';
import { SIGN_OUT_CLEAR_DELAY_MS, startSignOut } from '../../screens/drawer/signOutSequence';
import {
  getAllEventsRequest,
  getChatUsersRequest,
  getCommentsRequest,
  getCorpsSubsRequest,
  getDialogRequest,
  getKreiseByIdRequest,
  getKreiseRequest,
  getNewsByIdRequest,
  getNewsListRequest,
  getOwnerProfileRequest,
  getPostLikesRequest,
  getUserContactsRequest,
  getUserKreiseRequest,
  getUserRequestsRequest,
  getUserSubscriptionsRequest,
  searchUserRequest,
  signInRequest,
  signOutRequest,
  signUpRequest,
} from '../../store/actions';
import { rootReducer, type AppAction, type RootState } from '../../store/rootReducer';
import { cloudMember, createCloudAccount, uniqueEmail } from '../../testing/cloudAccounts';
import { cloudStoreHarness } from '../../testing/cloudStoreHarness';
import { getStorage, setStorage } from '../../utils/storage';

// Jest lifts this call above the imports, so the factory has to require the fake itself. Both that
// require and the import above resolve to one module, so `db` is the very database the chat code
// talks to.
jest.mock('../../platform/realtimeDatabase', () => require('../../platform/realtimeDatabase.fake'));

const t = cloudStoreHarness(() => db.reset());

const REFUSED = { body: { Boolean: false, Status: 'Failed to authenticate token.' } };
const SIGN_IN_ROUTE = { method: 'navigate', routeName: 'SignIn', params: {} };

/** The state of a store nobody has used, with the session count it has reached. */
function untouched(session: number): RootState {
  // An undefined state and an action no reducer knows make every slice give its initial value. The
  // session count is then set by hand, because it outlives the reset: after two ended sessions the
  // store must equal `untouched(2)`, not a brand-new store.
  const fresh = rootReducer(undefined, { type: '@@test/INIT' } as unknown as AppAction);
  return { ...fresh, auth: { ...fresh.auth, session } };
}

const count = (type: AppAction['type']) => t.h.types().filter((seen) => seen === type).length;

/**
 * Polls `check`, letting the effects settle between tries. The deadline is looked at only after a
 * failed check, so a condition that comes true late still passes.
 */
async function until(check: () => Promise<boolean> | boolean, what: string) {
  const deadline = Date.now() + 15_000;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await t.h.settled();
  }
}

/** Signs seed member `id` in through the real flow, the cloud and the device registration. */
async function signInAs(id: string) {
  const account = await cloudMember(t.h.server, id);
  // Taken before the dispatch, so that a second sign-in in one test waits for its own success:
  // with one already recorded, `skip` is 1 and the first member's does not count.
  const before = count('SIGN_IN_SUCCESS');
  t.h.dispatch(signInRequest(account.email, account.password));
  await t.h.waitForAction('SIGN_IN_SUCCESS', { skip: before });
  // Compared by uid, since a user who is merely present could still be the member before.
  await until(() => cloudUser()?.uid === account.uid, 'the cloud sign-in');
  return account;
}

/** What the feed loads when it first shows, as it loads it: its own record only when absent. */
async function openFeed(id: string) {
  const loaded = count('GET_NEWS_LIST_SUCCESS');
  // A record left over from the member before would suppress this request, and the same holds for
  // the circles below. That is how a session that was not emptied shows up in these tests.
  if (!t.h.store.getState().users.user) t.h.dispatch(getOwnerProfileRequest(id));
  if (!t.h.store.getState().kreise.ownerKreise) t.h.dispatch(getUserKreiseRequest(id));
  t.h.dispatch(getNewsListRequest(1, 5, 0, true));
  await t.h.waitForAction('GET_NEWS_LIST_SUCCESS', { skip: loaded });
  // Waited for in the state and not by action, because either request may have been skipped above.
  await until(() => t.h.store.getState().kreise.ownerKreise !== null, 'the own circles');
  await until(() => t.h.store.getState().users.user !== null, 'the own record');
}

describe('a refused token', () => {
  it('ends the session, so that the next member signs in to their own record, circles and feed', async () => {
    await signInAs('u1');
    await openFeed('u1');
    expect(t.h.store.getState().users.user).toMatchObject({ _id: 'u1' });

    t.h.server.nextReply('GET /v3/kreise/:skip/:limit', REFUSED);
    t.h.dispatch(getKreiseRequest(0, 10));
    // The sign-in through the real flow has already put one END_SESSION of its own, so the
    // refusal's is the second. This is also why the session count below is 2.
    await t.h.waitForAction('END_SESSION', { skip: 1 });
    expect(t.h.store.getState()).toEqual(untouched(2));

    await signInAs('u2');
    await openFeed('u2');
    const { users, kreise, news } = t.h.store.getState();
    expect(users.user).toMatchObject({ _id: 'u2', name: 'Jonas' });
    expect(users.currentUser).toMatchObject({ _id: 'u2' });
    const u2Circles = t.h.server.log.filter((entry) => entry.path === '/v3/kreise/u2');
    // Exactly one request for the second member's circles shows that the slice was empty when
    // their feed opened.
    expect(u2Circles).toHaveLength(1);
    expect(kreise.ownerKreise).not.toBeNull();
    expect(news.news.length).toBeGreaterThan(0);
    // Every profile request of the second member carried the second member's token.
    const profiles = t.h.server.log.filter((entry) => entry.path === '/v2/profile/me');
    expect(
      profiles.map((entry) => t.h.server.db.tokens.get(entry.headers['x-access-token']!)),
    ).toEqual(['u1', 'u2']);
  });

  it('with several requests waiting: every spinner down, one way to sign in, no dialog', async () => {
    // Unlike `signInAs`, this sign-in adds no END_SESSION to the record, so the waits below need
    // no `skip` and the count of 1 belongs to the refusal alone.
    await t.h.signIn('u1');
    t.h.server.nextReply('GET /v2/post/news/:page/:limit', { ...REFUSED, hold: 'news' });
    t.h.server.nextReply('GET /v4/events', { ...REFUSED, hold: 'events' });
    t.h.server.nextReply('GET /v2/comments/:postId/:page/:limit', { ...REFUSED, hold: 'comments' });
    t.h.dispatch(getNewsListRequest(1, 5, 0, true));
    t.h.dispatch(getAllEventsRequest());
    t.h.dispatch(getCommentsRequest('p1', 1, 10));
    // Checked while all three replies are held: without spinners up here, finding them down at the
    // end would prove nothing.
    expect(t.h.store.getState()).toMatchObject({
      news: { newsIsLoading: true },
      events: { getEventsIsLoading: true },
      comments: { commentsIsLoading: true },
    });

    // The refusals come one after another, the later ones into the session already ended.
    await t.h.server.release('news');
    // The session must be over before the other two refusals are let go, or they would not arrive
    // in an ended session.
    await t.h.waitForAction('END_SESSION');
    await t.h.server.release('events');
    await t.h.server.release('comments');
    await t.h.settled();

    expect(t.h.store.getState()).toMatchObject({
      news: { newsIsLoading: false },
      events: { getEventsIsLoading: false },
      comments: { commentsIsLoading: false },
      response: { showResponse: false },
    });
    // Three refusals, but one end and one navigation: the later two must not end the session that
    // `memberSessions` has already started afresh.
    expect(count('END_SESSION')).toBe(1);
    expect(t.h.navigations).toEqual([SIGN_IN_ROUTE]);
    expect(await getStorage('token')).toBeUndefined();
  });

  it('of a member who has gone leaves the next member signed in', async () => {
    await t.h.signIn('u1');
    t.h.server.nextReply('GET /v4/events', { ...REFUSED, hold: 'events' });
    t.h.dispatch(getAllEventsRequest());
    // The request has to be with the server under the first member's token before the sign-out,
    // otherwise no late refusal would exist.
    await t.h.server.held('events');
    t.h.dispatch(signOutRequest());
    await t.h.waitForNavigation('SignIn');
    const next = await t.h.signIn('u2');

    await t.h.server.release('events');
    await t.h.settled();

    // The late refusal concerned the first member's token, so the second member's must still be
    // stored. The single END_SESSION counted below is the sign-out's.
    expect(await getStorage('token')).toBe(next);
    expect(t.h.navigations).toEqual([SIGN_IN_ROUTE]);
    expect(count('END_SESSION')).toBe(1);
  });
});

describe('sign-out', () => {
  /** Fills every kind of slice the member's screens fill, through the effects. */
  async function useEveryScreen() {
    await t.h.signIn('u1');
    // The chat finds its own id under this key (see `storedId`), and it has to match the first key
    // under `messages` in the tree below.
    await setStorage([['firebaseID', 'fb-u1']]);
    db.tree = structuredClone({
      messages: {
        'fb-u1': { 'fb-u2': { '-k1': { type: 'receive', msg: 'Hallo', time: 1, read: 0 } } },
      },
    });
    const requests: AppAction[] = [
      getOwnerProfileRequest('u1'),
      getUserKreiseRequest('u1'),
      getKreiseRequest(0, 10),
      getKreiseByIdRequest('k2'),
      getNewsListRequest(1, 5, 0, true),
      getNewsByIdRequest('p1'),
      getCommentsRequest('p1', 1, 10),
      getPostLikesRequest('p1', 1, 10),
      searchUserRequest(false, false, 30, 'name', 1),
      getUserContactsRequest(true, 'u1', 1, 10),
      getUserRequestsRequest(),
      getAllEventsRequest(),
      getCorpsSubsRequest(),
      getUserSubscriptionsRequest(),
      getDialogRequest('fb-u2', 'open'),
    ];
    for (const request of requests) t.h.dispatch(request);
    // One fewer than the 15 requests, because the dialog is read from the realtime database and
    // never reaches the server: 14 are awaited here.
    await t.h.server.waitForRequests(requests.length - 1);
    await t.h.settled();
  }

  it('puts every slice back to its start at once, the open post, circle and conversation too', async () => {
    await useEveryScreen();
    const lived = t.h.store.getState();
    for (const slice of [
      'requests',
      'search',
      'events',
      'subscriptions',
      'comments',
      'likes',
    ] as const) {
      // Each of these slices must have moved away from its start, or the comparison after the
      // sign-out would hold trivially. The slice's name is paired with its value so that a failure
      // tells which one it was.
      expect([slice, lived[slice]]).not.toEqual([slice, untouched(0)[slice]]);
    }
    expect(lived.chat.dialog).not.toBeNull();

    t.h.dispatch(signOutRequest());

    // Nothing is awaited between the dispatch and this line, so the reset has to be complete when
    // the dispatch returns.
    expect(t.h.store.getState()).toEqual(untouched(1));
  });

  it('drops the replies still on their way for the member who left', async () => {
    await t.h.signIn('u1');
    for (const endpoint of [
      'GET /v2/profile/me',
      'GET /v2/post/news/:page/:limit',
      'GET /v3/kreise/:userId',
    ]) {
      t.h.server.nextReply(endpoint, { hold: 'on its way' });
    }
    t.h.dispatch(getOwnerProfileRequest('u1'));
    t.h.dispatch(getNewsListRequest(1, 5, 0, true));
    t.h.dispatch(getUserKreiseRequest('u1'));
    // All three must have arrived before the sign-out, so that their replies really are on the way
    // when `END_SESSION` cancels the workers.
    await t.h.server.waitForRequests(3);

    t.h.dispatch(signOutRequest());
    // One release for each of the three replies held under the same name.
    await Promise.all([1, 2, 3].map(() => t.h.server.release('on its way')));
    await t.h.settled();

    expect(t.h.types().filter((type) => type.endsWith('_SUCCESS'))).toEqual(['SIGN_OUT_SUCCESS']);
    expect(t.h.store.getState()).toEqual(untouched(1));
  });

  /** Signs member u1 out as the drawer does, and gives the drawer's delayed step, held back. */
  async function signOutHoldingTheDelayedStep() {
    await t.h.signIn('u1');
    t.h.dispatch(getOwnerProfileRequest('u1'));
    await t.h.waitForAction('GET_OWNER_PROFILE_SUCCESS');
    // The delayed step of the drawer is held and run by hand once the next member is in.
    let delayedStep: (() => void) | undefined;
    const realSetTimeout = global.setTimeout;
    const timers = jest.spyOn(global, 'setTimeout').mockImplementation(((
      callback: () => void,
      ms?: number,
    ) => {
      // Only the timer with the drawer's own delay is caught. Others go to the real function,
      // which was saved before the spy replaced it.
      if (ms !== SIGN_OUT_CLEAR_DELAY_MS) return realSetTimeout(callback, ms);
      delayedStep = callback;
      return 0;
    }) as typeof setTimeout);
    startSignOut(t.h.store);
    // Restored right after the call, so just the timers that `startSignOut` sets synchronously can
    // be caught. If it set none, `delayedStep` stays undefined.
    timers.mockRestore();
    return delayedStep;
  }

  /** Opens the chat of the member now in, on cloud id `ownId`, then runs the held step. */
  async function openChatAndRun(ownId: string, delayedStep: (() => void) | undefined) {
    db.tree = structuredClone({ messages: { [ownId]: { 'fb-u3': {} } } });
    t.h.dispatch(getChatUsersRequest(true));
    await t.h.waitForAction('GET_CHAT_USERS_SUCCESS');

    // The optional call would pass silently over a step that was never caught, which is why both
    // tests also expect `delayedStep` to be defined.
    delayedStep?.();
    await t.h.settled();
  }

  it('leaves a member who signs in within the second after "Yes" their record and chat', async () => {
    const delayedStep = await signOutHoldingTheDelayedStep();

    const { uid } = await signInAs('u2');
    await openFeed('u2');
    await openChatAndRun(uid, delayedStep);

    expect(delayedStep).toBeDefined();
    expect(t.h.types()).not.toContain('CLEAR_USER_REQUEST');
    expect(t.h.store.getState().users.user).toMatchObject({ _id: 'u2', name: 'Jonas' });
    expect(t.h.store.getState().news.news.length).toBeGreaterThan(0);
    // The new member's chat listener must survive the old member's delayed step, and no other may
    // be attached.
    expect(db.listening()).toEqual([`messages/${uid}`]);
  });

  it('leaves a member who registers with a login code within the second their record and chat', async () => {
    const delayedStep = await signOutHoldingTheDelayedStep();

    // A login-code registration signs the new member in without ending a session.
    const email = uniqueEmail('clara');
    // The cloud account is created first, with the same email and password that the registration
    // then sends.
    await createCloudAccount(email, 'clara-secret');
    const newcomer = {
      name: 'Clara',
      email,
      password: 'clara-secret',
      invitationCode: 'ALEM-1821',
    };
    t.h.dispatch(signUpRequest(newcomer, true));
    // The first success recorded is that of u1, loaded before the sign-out, so the newcomer's is
    // the second.
    await t.h.waitForAction('GET_OWNER_PROFILE_SUCCESS', { skip: 1, timeoutMs: 8000 });
    const ownId = String(await getStorage('firebaseID'));
    await openChatAndRun(ownId, delayedStep);

    expect(delayedStep).toBeDefined();
    expect(t.h.types()).not.toContain('CLEAR_USER_REQUEST');
    expect(t.h.store.getState().users.user).toMatchObject({ email });
    expect(db.listening()).toEqual([`messages/${ownId}`]);
  });
});

// Each way out is a function, so `t.h` is read when the test runs and not while the table is
// built.
describe.each([
  [
    'a refused token',
    () => {
      t.h.server.nextReply('GET /v4/events', REFUSED);
      t.h.dispatch(getAllEventsRequest());
    },
  ],
  ['sign-out', () => t.h.dispatch(signOutRequest())],
])('after %s', (_, end) => {
  it('no cloud session, no chat listener and no stored device record are left', async () => {
    const { uid } = await signInAs('u1');
    // Without this wait the record might not be written yet, and finding none at the end would say
    // nothing about its removal.
    await until(async () => (await getStorage('device')) !== undefined, 'the device record');
    db.tree = structuredClone({ messages: { [uid]: { 'fb-u2': {} } } });
    t.h.dispatch(getChatUsersRequest(true));
    t.h.dispatch(getDialogRequest('fb-u2', 'open'));
    // One listener is for the list of chats and one for the open dialog. Both must be attached
    // before the end, so that their removal can be seen.
    await until(() => db.listening().length === 2, 'both chat listeners');

    end();
    await t.h.waitForAction('END_SESSION', { skip: 1 });
    // `closeDeviceSession` clears the device record before it signs out of the cloud, so once the
    // cloud user is gone the record can be checked without a further wait.
    await until(() => cloudUser() === null, 'the cloud sign-out');

    expect(db.listening()).toEqual([]);
    expect(await getStorage('device')).toBeUndefined();
  });
});
