/*
 * Exercises sign-in, sign-out, registration and password flows by dispatching request actions into
 * a store and comparing what comes out. Actions go to the store behind `h`, whose effects talk to
 * a test server, a cloud sign-in service, key-value storage, navigation and a push fake. A typical
 * test prepares accounts or scripted replies, dispatches, waits for an action or request, then
 * checks the exact order of action types, the request log, the stored keys and the console lines.
 * Because whole lists are compared, those records must be empty when a test begins. Preparation
 * has to precede the dispatch, since the effects start running at once.
 */
import { cloudUser } from '../platform/cloudAuth';
import { keyValueStore } from '../platform/keyValueStore';
import { pushFake } from '../platform/push.fake';
import {
  resetPasswordRequest,
  signInRequest,
  signOutRequest,
  signUpManualRequest,
  signUpRequest,
  updatePasswordRequest,
} from '../store/actions';
import type { AppAction } from '../store/rootReducer';
import {
  cloudMember as cloudAccountOf,
  createCloudAccount,
  uniqueEmail,
} from '../testing/cloudAccounts';
import { cloudStoreHarness } from '../testing/cloudStoreHarness';
import type { Registration } from '../types/auth';
import { getStorage, setStorage, type StorageKey } from '../utils/storage';

/**
 * Shared by the tests below, which compare `h.types()`, `h.server.log` and `h.navigations` as
 * complete lists. An action left over from an earlier test would therefore break an unrelated one.
 */
const { h, log } = cloudStoreHarness();

/**
 * Used inside `toMatchObject`, which accepts extra headers. That a request carries no
 * `x-access-token` therefore needs an assertion of its own.
 */
const NO_TOKEN = { 'content-type': 'application/json' };

/**
 * Reads the keys one after another and returns an entry for each key asked for, even when its
 * value is undefined. The expectations rely on the difference between null, which was written as a
 * value, and undefined, which means that nothing is stored under the key.
 */
async function stored(...keys: StorageKey[]) {
  const values: Partial<Record<StorageKey, unknown>> = {};
  for (const key of keys) values[key] = await getStorage(key);
  return values;
}

/**
 * Polls for effects that announce themselves by neither an action nor a request, such as a storage
 * write. A condition that already holds returns without waiting. The 15 second deadline is looked
 * at between checks, so it cannot interrupt a `check` that hangs; `what` ends up in the timeout
 * error.
 */
async function until(check: () => Promise<boolean> | boolean, what: string) {
  const deadline = Date.now() + 15_000;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await h.settled();
  }
}

/**
 * Shows the dialog held in the state now. When a flow opens two, the later one replaces the
 * earlier, so tests that need the first read it from `h.actions`.
 */
function dialog() {
  return h.store.getState().response.response;
}

/**
 * Binds the helper to this harness's server, so the email, password and `uid` it returns fit both
 * the login endpoint and the cloud service.
 */
const cloudMember = (id: string) => cloudAccountOf(h.server, id);

/**
 * Makes a new address on every call, so repeated runs do not collide with accounts already in the
 * cloud. `fields` is spread last and can override anything, the address included. There is no
 * login code and no club by default; tests that need one pass it in.
 */
function registration(fields: Partial<Registration> = {}): Registration {
  return {
    name: 'Clara',
    lastname: 'Hofmann',
    email: uniqueEmail('clara'),
    password: 'clara-secret',
    mobilfunknummer: '+49 170 000000',
    postcode: '69117',
    wohnort: 'Heidelberg',
    country: 'Deutschland',
    ...fields,
  };
}

describe('sign-in', () => {
  it('stores the keys, opens the feed, signs in to the cloud and registers the device', async () => {
    const { email, password, uid } = await cloudMember('u1');
    // Left over on purpose: the login request must not send it, and the token from the reply must
    // replace it.
    await setStorage([['token', 'stale-token']]);

    h.dispatch(signInRequest(email, password));
    // The second request is the device registration, which follows the cloud sign-in. Waiting for
    // both covers the chain up to that point, but not the storage write after the device reply.
    await h.server.waitForRequests(2, 8000);

    // The order matters: `END_SESSION` resets the state before the new member's profile goes in.
    // The other way round, the reset would come after the profile it should make room for.
    expect(h.types()).toEqual([
      'SIGN_IN_REQUEST',
      'END_SESSION',
      'GET_USER_PROFILE_SUCCESS',
      'SIGN_IN_SUCCESS',
    ]);
    const [login, device] = h.server.log;
    expect(login).toMatchObject({ method: 'POST', path: '/login', body: { email, password } });
    expect(login?.headers).toMatchObject(NO_TOKEN);
    expect(login?.headers['x-access-token']).toBeUndefined();

    const keys = await stored('token', 'userID', 'firebaseID');
    // Looking the stored token up on the server proves that it was issued to u1 and is not the
    // stale one.
    expect(h.server.db.tokens.get(String(keys.token))).toBe('u1');
    expect(keys).toMatchObject({ userID: 'u1', firebaseID: uid });
    expect(h.store.getState().users.currentUser).toMatchObject({ _id: 'u1', email });
    // Needs its own check, because `toMatchObject` above would let an extra password field pass.
    expect(h.store.getState().users.currentUser).not.toHaveProperty('password');
    expect(h.store.getState().auth).toMatchObject({ signedIn: true, authIsLoading: false });
    expect(h.navigations).toEqual([{ method: 'navigate', routeName: 'Posts', params: {} }]);
    expect(cloudUser()).toEqual({ uid });

    expect(device).toMatchObject({
      method: 'POST',
      path: '/v2/device',
      body: { uid, devicetoken: 'fake-messaging-token', devicetype: 'ios' },
    });
    expect(device?.headers['x-access-token']).toBe(keys.token);
    // The record is written after the server has answered, whereas `waitForRequests` covers the
    // request itself. Reading at once could find nothing, so this polls.
    await until(async () => (await getStorage('device')) !== undefined, 'the device record');
    expect(await getStorage('device')).toEqual(
      expect.objectContaining({ uid, devicetoken: 'fake-messaging-token', user: 'u1' }),
    );
    expect(pushFake.channels).toEqual([
      { id: 'test-channel', name: 'Test Channel', description: 'My apps test channel' },
    ]);
    expect(log).toHaveBeenCalledWith('User has permisions!');
    // Nothing secret reaches the console.
    const logged = JSON.stringify(log.mock.calls);
    // The calls were serialised with all their arguments, so a secret nested inside a logged
    // object is caught as well as one in the text.
    expect(logged).not.toContain(password);
    expect(logged).not.toContain('fake-messaging-token');
    expect(logged).not.toContain(String(keys.token));
  });

  // Both rows expect the same text, so the dialog does not tell a wrong password from an unknown
  // address.
  it.each([
    [
      'a wrong password',
      'anna.berger@trelwick.example',
      'wrong',
      'Wrong e-mail address or password.',
    ],
    [
      'an unknown address',
      'nobody@trelwick.example',
      'anna-secret',
      'Wrong e-mail address or password.',
    ],
  ])('reports %s with one dialog and writes nothing', async (_, email, password, message) => {
    h.dispatch(signInRequest(email, password));
    await h.waitForAction('SHOW_RESPONSE');
    // The expected dialog is already there; settling gives a surplus action or a second dialog
    // time to arrive, so that the exact list below can catch it.
    await h.settled();

    expect(h.types()).toEqual(['SIGN_IN_REQUEST', 'SIGN_IN_FAILURE', 'SHOW_RESPONSE']);
    expect(dialog()).toEqual({ message, route: null });
    expect(h.store.getState().auth).toMatchObject({ signedIn: false, error: { message } });
    expect(await stored('token', 'userID', 'firebaseID')).toEqual({
      token: undefined,
      userID: undefined,
      firebaseID: undefined,
    });
    expect(h.navigations).toEqual([]);
    // The console gets the length of the message and not its text. For "Wrong e-mail address or
    // password." the line ends in "text of 33 characters".
    expect(log).toHaveBeenCalledWith(
      'Error ==== ',
      `failure record (message: text of ${message.length} characters)`,
    );
  });

  it('reports an unverified member after the envelope check sent them to sign in', async () => {
    // Makes the server refuse u2 although the password is right, which leads to the "Unverified
    // user." reply.
    h.server.db.auth.awaitingActivation.add('u2');
    h.dispatch(signInRequest('jonas.keller@trelwick.example', 'jonas-secret'));
    await h.waitForAction('SHOW_RESPONSE');

    // The signed-out state starts over before the dialog opens, which therefore stays.
    expect(h.types()).toEqual([
      'SIGN_IN_REQUEST',
      'END_SESSION',
      'SIGN_IN_FAILURE',
      'SHOW_RESPONSE',
    ]);
    expect(dialog()).toEqual({ message: 'Unverified user.', route: null });
    await h.settled();
    // The move to sign-in does not come from the dialog, whose route is null. It is checked after
    // settling because the wait above ends at the dialog.
    expect(h.navigations).toEqual([{ method: 'navigate', routeName: 'SignIn', params: {} }]);
  });

  // The last column lists the keys that matter for the row. The user id is u3 throughout and is
  // checked separately, which shows that one missing value does not stop the others from being
  // written.
  it.each([
    ['without a cloud id', { _id: 'u3' }, 'tok-1', { token: 'tok-1', firebaseID: null }],
    ['with an empty cloud id', { _id: 'u3', firebaseID: '' }, 'tok-2', { firebaseID: null }],
    ['without a token', { _id: 'u3', firebaseID: 'fb-u3' }, undefined, { token: null }],
  ])(
    'stores null for a missing value in a reply %s, and the rest as usual',
    async (_, data, token, keys) => {
      // Scripts the answer to the login route, so the test can send combinations of `Data` and
      // `Token` without preparing a matching member on the server.
      h.server.nextReply('POST /login', { body: { Boolean: true, Data: data, Token: token } });
      // The cloud sign-in fails here: no account has a fresh address, even in a cloud where a
      // demo run gave every seed member one. The keys written before it stay.
      h.dispatch(signInRequest(uniqueEmail('lea'), 'lea-secret'));
      await h.waitForAction('SHOW_RESPONSE');

      expect(await stored('token', 'userID', 'firebaseID')).toMatchObject({
        userID: 'u3',
        ...keys,
      });
    },
  );

  it('reports a failed cloud sign-in after the feed opened, keeping the keys, registering nothing', async () => {
    // The REST server knows the member, the cloud service does not: a fresh address keeps
    // this true even when a demo run has added the seed members to a running cloud.
    const member = h.server.db.users.find((user) => user._id === 'u1');
    // Stops with a clear message if the seed data changes, and narrows the type for the lines
    // below.
    if (!member) throw new Error('no member u1');
    // Changes the server's own record, so the login with the new address succeeds while the cloud
    // has no account for it. That splits the two sign-ins and lets the second fail alone.
    member.email = uniqueEmail('anna');
    h.dispatch(signInRequest(member.email, member.password));
    await h.waitForAction('SHOW_RESPONSE', { timeoutMs: 8000 });
    await h.settled();

    // Success and failure both appear here: the REST login has already opened the feed when the
    // cloud refuses. A maintainer must not assume that `SIGN_IN_SUCCESS` is the last word.
    expect(h.types()).toEqual([
      'SIGN_IN_REQUEST',
      'END_SESSION',
      'GET_USER_PROFILE_SUCCESS',
      'SIGN_IN_SUCCESS',
      'SIGN_IN_FAILURE',
      'SHOW_RESPONSE',
    ]);
    // Matches just the prefix of the cloud error, so the test does not depend on which code the
    // service picks.
    expect(dialog()).toEqual({ message: expect.stringContaining('auth/'), route: null });
    // The late failure takes `signedIn` back to false, yet the feed stays open and the keys stay
    // stored, as the next two checks show.
    expect(h.store.getState().auth.signedIn).toBe(false);
    expect(h.navigations).toEqual([{ method: 'navigate', routeName: 'Posts', params: {} }]);
    expect(await stored('userID', 'firebaseID')).toEqual({ userID: 'u1', firebaseID: 'fb-u1' });
    // No device request follows, since push registration waits for a successful cloud sign-in.
    expect(h.server.log.map((request) => request.path)).toEqual(['/login']);
    expect(pushFake.channels).toEqual([]);
  });
});

describe('push registration at sign-in', () => {
  // Waits for the cloud user first, because push registration starts after it, and then lets the
  // remaining work finish. Without the first wait, a test expecting no device request could pass
  // merely by looking too early.
  async function signInAndSettle() {
    const member = await cloudMember('u1');
    h.dispatch(signInRequest(member.email, member.password));
    await until(() => cloudUser() !== null, 'the cloud sign-in');
    await h.settled();
    return member;
  }

  // A function rather than a value, so the log is filtered when the assertion runs and includes
  // requests made since.
  const devicePosts = () => h.server.log.filter((request) => request.path === '/v2/device');
  // Keeps the first argument of each console call, which is where the fixed texts stand; details
  // passed as later arguments are dropped.
  const lines = () => log.mock.calls.map((call) => call[0] as unknown);

  it('asks once when permission is missing and registers after the member allows', async () => {
    // The fake's answer is left at its default, which grants the request. The flow therefore logs
    // the missing permission first and the granted one afterwards.
    pushFake.permitted = false;
    await signInAndSettle();
    await until(async () => (await getStorage('device')) !== undefined, 'the device record');

    expect(pushFake.requests).toBe(1);
    expect(devicePosts()).toHaveLength(1);
    // `arrayContaining` ignores order and other lines, so unrelated logging does not break this
    // check.
    expect(lines()).toEqual(
      expect.arrayContaining(['User does not has permisions!', 'User has permisions!']),
    );
  });

  // `as const` keeps the answers as literal types, which lets them be assigned to
  // `pushFake.answer` without a cast. A refusal and a failing request must end alike.
  it.each([
    ['refuses', 'refuse'],
    ['cannot be asked', 'fail'],
  ] as const)('registers nothing when the member %s', async (_, answer) => {
    pushFake.permitted = false;
    pushFake.answer = answer;
    await signInAndSettle();

    expect(pushFake.requests).toBe(1);
    expect(devicePosts()).toEqual([]);
    expect(await getStorage('device')).toBeUndefined();
    expect(lines()).toEqual(
      expect.arrayContaining(['User does not has permisions!', 'User has rejected permisions!']),
    );
    // The dialog stays closed: the member signed in all the same.
    expect(h.types()).not.toContain('SHOW_RESPONSE');
  });

  it('keeps the last record when a registration fails', async () => {
    // This record must survive, because sign-out takes the device token for its removal request
    // from it. Clearing it on a failed registration would leave the earlier device registered.
    await setStorage([['device', { devicetoken: 'earlier-token' }]]);
    h.server.nextReply('POST /v2/device', {
      body: { Boolean: false, Status: 'Device store down' },
    });
    await signInAndSettle();

    expect(devicePosts()).toHaveLength(1);
    expect(await getStorage('device')).toEqual({ devicetoken: 'earlier-token' });
    expect(log).toHaveBeenCalledWith(
      'Device registration failed ==== ',
      'failure record (message: text of 17 characters)',
    );
  });
});

describe('sign-out', () => {
  // The second row shows why the token is encoded: in "abc:APA91/x+y" the colon becomes %3A, the
  // slash %2F and the plus %2B. A bare slash would split the token into two path segments.
  it.each([
    ['a plain token', 'seed-token-u2', '/v2/device/seed-token-u2'],
    ['a token with reserved characters', 'abc:APA91/x+y', '/v2/device/abc%3AAPA91%2Fx%2By'],
  ])(
    'removes the device registration of %s with the token still stored',
    async (_, deviceToken, path) => {
      // The sign-in made here leaves no trace in the action or request records: the lists below
      // begin with the sign-out.
      const token = await h.signIn('u2');
      h.server.db.devices[0]!.devicetoken = deviceToken;
      // The copy must come after the token is changed, or storage would hold the old token and the
      // DELETE would name a device the server does not have.
      const device = { ...h.server.db.devices[0] };
      await setStorage([
        ['firebaseID', 'fb-u2'],
        ['device', device],
      ]);

      h.dispatch(signOutRequest());
      await h.server.waitForRequests(1);
      await h.settled();

      expect(h.types()).toEqual(['SIGN_OUT_REQUEST', 'SIGN_OUT_SUCCESS', 'END_SESSION']);
      expect(h.server.log[0]).toMatchObject({ method: 'DELETE', path, body: undefined });
      // The removal request needs the session's token, so it has to be sent before sign-out clears
      // the storage. Clearing first would send it without one.
      expect(h.server.log[0]?.headers['x-access-token']).toBe(token);
      expect(h.server.db.devices).toEqual([]);
      // The registration is gone on the server, and its record with it.
      expect(await stored('token', 'userID', 'firebaseID', 'device')).toEqual({
        token: undefined,
        userID: undefined,
        firebaseID: undefined,
        device: undefined,
      });
      expect(h.navigations).toEqual([{ method: 'navigate', routeName: 'SignIn', params: {} }]);
      expect(h.store.getState().auth).toMatchObject({ signedIn: false, authIsLoading: false });
    },
  );

  // All three rows leave no usable device token, so there is nothing to put into a removal
  // address. Sign-out must still clear the keys and navigate.
  it.each([
    ['no stored device record', undefined],
    ['a record without a token', { uid: 'fb-u2' }],
    ['a record that is not JSON', 'raw'],
  ])('signs out without a removal request for %s', async (_, device) => {
    await h.signIn('u2');
    if (device === 'raw') {
      // Goes past `setStorage` and writes the broken text straight into the store, so that reading
      // the record fails to parse.
      await keyValueStore.setItem('device', '{not json');
    } else if (device) {
      await setStorage([['device', device]]);
    }

    h.dispatch(signOutRequest());
    await h.waitForAction('SIGN_OUT_SUCCESS');
    await h.settled();

    expect(h.server.log).toEqual([]);
    expect(await stored('token', 'userID')).toEqual({ token: undefined, userID: undefined });
    expect(h.navigations).toEqual([{ method: 'navigate', routeName: 'SignIn', params: {} }]);
  });

  it('ends the cloud session too, so the next member cannot read the last one’s chat', async () => {
    const { email, password } = await cloudMember('u1');
    h.dispatch(signInRequest(email, password));
    // The cloud session must exist before sign-out starts; otherwise the null check at the end
    // would prove nothing.
    await until(() => cloudUser() !== null, 'the cloud sign-in');

    h.dispatch(signOutRequest());
    await h.waitForAction('SIGN_OUT_SUCCESS');
    // Two navigations are expected in total: Posts from the sign-in and SignIn from the sign-out.
    // Reaching two means the sign-out has got as far as leaving the screen.
    await until(() => h.navigations.length === 2, 'the sign-out');

    expect(cloudUser()).toBeNull();
  });

  it('never fails, even when the removal request fails', async () => {
    await h.signIn('u2');
    await setStorage([['device', { devicetoken: 'seed-token-u2' }]]);
    // Drops the connection in place of a reply. The failure is logged, while the actions and the
    // navigation stay the same as after a successful removal.
    h.server.nextReply('DELETE /v2/device/:token', { drop: true });

    h.dispatch(signOutRequest());
    await h.server.waitForRequests(1);
    await h.settled();

    expect(h.types()).toEqual(['SIGN_OUT_REQUEST', 'SIGN_OUT_SUCCESS', 'END_SESSION']);
    expect(h.navigations).toEqual([{ method: 'navigate', routeName: 'SignIn', params: {} }]);
    expect(log).toHaveBeenCalledWith('Device removal failed ==== ', expect.any(String));
  });
});

describe('registration with a login code', () => {
  it('thanks, stores token and id, signs in to the cloud, then loads the new record', async () => {
    const user = registration({ invitationCode: 'ALEM-1821' });
    // Registration signs in to the cloud but does not create the account there, so it has to exist
    // beforehand. Without it the flow ends in a cloud error, as a later test shows.
    const uid = await createCloudAccount(user.email!, user.password!);
    await setStorage([['token', 'stale-token']]);

    h.dispatch(signUpRequest(user, true));
    await h.waitForAction('GET_OWNER_PROFILE_SUCCESS', { timeoutMs: 8000 });

    // The thanks come before the cloud sign-in, so a member may see them and then an error. The
    // owner profile arrives last and is therefore the action to wait for.
    expect(h.types()).toEqual([
      'SIGN_UP_REQUEST',
      'SIGN_UP_SUCCESS',
      'SHOW_RESPONSE',
      'GET_USER_PROFILE_SUCCESS',
      'GET_OWNER_PROFILE_SUCCESS',
    ]);
    const member = h.server.db.users.find((entry) => entry.email === user.email)!;
    const [register, profile] = h.server.log;
    expect(register).toMatchObject({ method: 'POST', path: '/v2/register', body: user });
    expect(register?.headers['x-access-token']).toBeUndefined();
    expect(profile?.path).toBe(`/v2/userprofile/${member._id}`);
    const keys = await stored('token', 'userID', 'firebaseID');
    // The profile request carries the token from the registration reply, so that token must be
    // stored before the fetch starts.
    expect(profile?.headers['x-access-token']).toBe(keys.token);
    expect(keys).toMatchObject({ userID: member._id, firebaseID: member.firebaseID });
    expect(h.server.db.tokens.get(String(keys.token))).toBe(member._id);
    // Taken from the action list, index 2 being the third entry, so the check does not depend on
    // what the state holds by the end.
    expect(h.actions[2]).toEqual({
      type: 'SHOW_RESPONSE',
      response: { message: 'Thank you for the registration!', route: 'Posts' },
    });
    // The club name follows from the login code: ALEM-1821 gives Corps Alemannia here, and
    // BORU-1820 gives Corps Borussia in the next test.
    expect(h.store.getState().auth).toMatchObject({
      signedUp: true,
      currentCorps: 'Corps Alemannia',
    });
    expect(h.store.getState().users.user).toMatchObject({ _id: member._id, email: user.email });
    expect(cloudUser()).toEqual({ uid });
    // No push registration before the next sign-in.
    await h.settled();
    expect(h.server.log).toHaveLength(2);
    expect(pushFake.channels).toEqual([]);
  });

  it('stores only the id and waits for activation when not invited', async () => {
    const user = registration({ invitationCode: 'BORU-1820' });
    h.dispatch(signUpRequest(user, false));
    await h.waitForAction('SHOW_RESPONSE');
    await h.settled();

    const member = h.server.db.users.find((entry) => entry.email === user.email)!;
    expect(h.types()).toEqual(['SIGN_UP_REQUEST', 'SIGN_UP_SUCCESS', 'SHOW_RESPONSE']);
    expect(dialog()).toEqual({
      message: 'Thank you for the registration! The profile will be activated shortly.',
      route: 'SignIn',
    });
    // Without an invitation the flow stops after storing the id. It keeps no token and makes no
    // profile request, so no cloud id is known either.
    expect(await stored('token', 'userID', 'firebaseID')).toEqual({
      token: undefined,
      userID: member._id,
      firebaseID: undefined,
    });
    expect(h.store.getState().auth).toMatchObject({
      signedUp: true,
      currentCorps: 'Corps Borussia',
    });
    expect(h.server.log).toHaveLength(1);
  });

  it('reports a refused registration once', async () => {
    h.dispatch(signUpRequest(registration({ invitationCode: 'NOPE' }), true));
    await h.waitForAction('SHOW_RESPONSE');
    await h.settled();

    expect(h.types()).toEqual(['SIGN_UP_REQUEST', 'SIGN_UP_FAILURE', 'SHOW_RESPONSE']);
    expect(dialog()).toEqual({ message: 'The login code is not valid.', route: null });
    expect(h.store.getState().auth.signedUp).toBe(false);
    expect(await getStorage('userID')).toBeUndefined();
  });

  it('replaces the thanks by the cloud error, keeping token and id, fetching nothing', async () => {
    const user = registration({ invitationCode: 'ALEM-1821' });
    h.dispatch(signUpRequest(user, true));
    // `skip: 1` passes over the thanks and waits for the second dialog, the one with the cloud
    // error. No cloud account was created for this address, which is what makes that sign-in fail.
    await h.waitForAction('SHOW_RESPONSE', { skip: 1, timeoutMs: 8000 });
    await h.settled();

    expect(h.types()).toEqual([
      'SIGN_UP_REQUEST',
      'SIGN_UP_SUCCESS',
      'SHOW_RESPONSE',
      'SIGN_UP_FAILURE',
      'SHOW_RESPONSE',
    ]);
    expect(dialog()).toEqual({ message: expect.stringContaining('auth/'), route: null });
    const keys = await stored('token', 'userID', 'firebaseID');
    expect(keys.token).toEqual(expect.any(String));
    expect(keys.userID).toEqual(expect.any(String));
    // In this flow the cloud id comes from the profile fetch, which is never reached, so the key
    // stays unwritten.
    expect(keys.firebaseID).toBeUndefined();
    expect(h.server.log).toHaveLength(1);
  });

  // The reply may hold the id as plain text or inside a record. In the last row "a/b c" becomes
  // "a%2Fb%20c" in the address, since an unencoded slash would change the route.
  it.each([
    ['an id text', 'u4', '/v2/userprofile/u4'],
    ['a record with its id', { _id: 'u4', corpsName: 'Corps Franconia' }, '/v2/userprofile/u4'],
    ['an id that needs encoding', 'a/b c', '/v2/userprofile/a%2Fb%20c'],
  ])('takes the member id from %s', async (_, data, path) => {
    const user = registration();
    await createCloudAccount(user.email!, user.password!);
    h.server.nextReply('POST /v2/register', {
      body: { Boolean: true, Data: data, Token: h.server.issueToken('u4') },
    });
    h.server.nextReply('GET /v2/userprofile/:id', {
      body: { Boolean: true, Data: { _id: 'u4', firebaseID: 'fb-u4' } },
    });

    h.dispatch(signUpRequest(user, true));
    await h.waitForAction('GET_OWNER_PROFILE_SUCCESS', { timeoutMs: 8000 });

    expect(h.server.log[1]?.path).toBe(path);
    // The user id is the one from the registration reply, unencoded, and is not replaced by the
    // profile's. In the last row storage keeps "a/b c" although the fetched profile says u4; the
    // cloud id does come from the profile.
    expect(await stored('userID', 'firebaseID')).toEqual({
      userID: typeof data === 'string' ? data : data._id,
      firebaseID: 'fb-u4',
    });
  });

  it('builds no address from a reply without an id, and reports the fetch once', async () => {
    const user = registration();
    await createCloudAccount(user.email!, user.password!);
    h.server.nextReply('POST /v2/register', {
      body: { Boolean: true, Data: { corpsName: 'Corps Alemannia' }, Token: 'tok' },
    });

    h.dispatch(signUpRequest(user, true));
    await h.waitForAction('GET_USER_PROFILE_FAILURE', { timeoutMs: 8000 });
    await h.settled();

    // With no id to put into the path, the fetch fails before a request is sent. An address ending
    // in "undefined" would show up here as a second entry.
    expect(h.server.log.map((request) => request.path)).toEqual(['/v2/register']);
    expect(h.types().slice(-2)).toEqual(['GET_USER_PROFILE_FAILURE', 'SHOW_RESPONSE']);
    // The missing id is written as null, while the cloud id is undefined because no profile
    // arrived to supply it.
    expect(await stored('userID', 'firebaseID')).toEqual({ userID: null, firebaseID: undefined });
  });

  it('reports a failed profile fetch once, without cloud id or own record', async () => {
    const user = registration({ invitationCode: 'ALEM-1821' });
    await createCloudAccount(user.email!, user.password!);
    h.server.nextReply('GET /v2/userprofile/:id', {
      body: { Boolean: false, Status: 'Profile locked' },
    });

    h.dispatch(signUpRequest(user, true));
    await h.waitForAction('GET_USER_PROFILE_FAILURE', { timeoutMs: 8000 });
    await h.settled();

    expect(h.types()).toEqual([
      'SIGN_UP_REQUEST',
      'SIGN_UP_SUCCESS',
      'SHOW_RESPONSE',
      'GET_USER_PROFILE_FAILURE',
      'SHOW_RESPONSE',
    ]);
    expect(dialog()).toEqual({ message: 'Profile locked', route: null });
    const keys = await stored('token', 'userID', 'firebaseID');
    expect(keys).toMatchObject({ token: expect.any(String), userID: expect.any(String) });
    expect(keys.firebaseID).toBeUndefined();
    // The member's own record is set by `GET_OWNER_PROFILE_SUCCESS`, which does not follow a
    // failed fetch.
    expect(h.store.getState().users.user).toBeNull();
  });
});

describe('registration with a chosen club', () => {
  // Takes the place of the login code: manual registration names the club in `corp`.
  const club = { corp: [{ corpsname: 'Corps Borussia' }] };

  it('stores the id text and waits for activation; signing in is refused until then', async () => {
    const user = registration(club);
    h.dispatch(signUpManualRequest(user, false));
    await h.waitForAction('SHOW_RESPONSE');

    const member = h.server.db.users.find((entry) => entry.email === user.email)!;
    expect(h.types()).toEqual([
      'SIGN_UP_MANUAL_REQUEST',
      'SIGN_UP_MANUAL_SUCCESS',
      'SHOW_RESPONSE',
    ]);
    expect(h.server.log[0]).toMatchObject({ method: 'POST', path: '/register', body: user });
    expect(h.server.log[0]?.headers['x-access-token']).toBeUndefined();
    expect(dialog()).toMatchObject({ route: 'SignIn' });
    expect(await stored('token', 'userID')).toEqual({ token: undefined, userID: member._id });

    h.dispatch(signInRequest(user.email!, user.password!));
    // Waits are counted from the start of the record, so the registration dialog is the first
    // match and the refused sign-in the second.
    await h.waitForAction('SHOW_RESPONSE', { skip: 1 });
    expect(dialog()).toEqual({ message: 'Unverified user.', route: null });
  });

  it('completes an invited sign-up: the record twice, thanks, cloud, own record', async () => {
    const user = registration({ ...club, isInvited: 1 });
    const uid = await createCloudAccount(user.email!, user.password!);

    h.dispatch(signUpManualRequest(user, true));
    await h.waitForAction('GET_OWNER_PROFILE_SUCCESS', { timeoutMs: 8000 });

    // The profile is loaded twice, once before the thanks and once after the cloud sign-in. The
    // second load is the one followed by the owner profile.
    expect(h.types()).toEqual([
      'SIGN_UP_MANUAL_REQUEST',
      'SIGN_UP_MANUAL_SUCCESS',
      'GET_USER_PROFILE_SUCCESS',
      'SHOW_RESPONSE',
      'GET_USER_PROFILE_SUCCESS',
      'GET_OWNER_PROFILE_SUCCESS',
    ]);
    const member = h.server.db.users.find((entry) => entry.email === user.email)!;
    // An invited manual sign-up posts to /v2/register, whereas the uninvited one in the test above
    // posts to /register.
    expect(h.server.log.map((request) => `${request.method} ${request.path}`)).toEqual([
      'POST /v2/register',
      `GET /v2/userprofile/${member._id}`,
      `GET /v2/userprofile/${member._id}`,
    ]);
    expect(h.actions[3]).toMatchObject({
      response: { message: 'Thank you for the registration!', route: 'Posts' },
    });
    expect(await stored('userID', 'firebaseID')).toEqual({
      userID: member._id,
      firebaseID: member.firebaseID,
    });
    // Unlike registration with a login code, this flow leaves `currentCorps` unset even though a
    // club was chosen.
    expect(h.store.getState().auth.currentCorps).toBeNull();
    expect(cloudUser()).toEqual({ uid });
  });

  // The rows cover both endpoints: the unknown club goes through the uninvited path and the taken
  // address through the invited one. The address in the second row overrides the generated one.
  it.each<[string, Partial<Registration>, boolean, string]>([
    [
      'an unknown club',
      { corp: [{ corpsname: 'Corps Nowhere' }] },
      false,
      'Please choose a club from the list.',
    ],
    [
      'a taken address',
      { ...club, email: 'anna.berger@trelwick.example' },
      true,
      'This e-mail address is already registered.',
    ],
  ])('reports %s once', async (_, fields, invited, message) => {
    h.dispatch(signUpManualRequest(registration(fields), invited));
    await h.waitForAction('SHOW_RESPONSE');
    await h.settled();

    expect(h.types()).toEqual([
      'SIGN_UP_MANUAL_REQUEST',
      'SIGN_UP_MANUAL_FAILURE',
      'SHOW_RESPONSE',
    ]);
    expect(dialog()).toEqual({ message, route: null });
    expect(log).toHaveBeenCalledWith(
      'Error ==== ',
      `failure record (message: text of ${message.length} characters)`,
    );
  });

  it('ends after a failed first fetch: one dialog, no thanks, no cloud sign-in', async () => {
    const user = registration({ ...club, isInvited: 1 });
    // Affects the first profile fetch. Since the thanks and the cloud sign-in come after it,
    // neither may happen.
    h.server.nextReply('GET /v2/userprofile/:id', { drop: true });

    h.dispatch(signUpManualRequest(user, true));
    await h.waitForAction('SHOW_RESPONSE');
    await h.settled();

    expect(h.types()).toEqual([
      'SIGN_UP_MANUAL_REQUEST',
      'SIGN_UP_MANUAL_SUCCESS',
      'GET_USER_PROFILE_FAILURE',
      'SHOW_RESPONSE',
    ]);
    expect(h.server.log).toHaveLength(2);
    expect(cloudUser()).toBeNull();
  });

  it('shows the cloud error after the thanks and skips the second fetch', async () => {
    h.dispatch(signUpManualRequest(registration({ ...club, isInvited: 1 }), true));
    await h.waitForAction('SHOW_RESPONSE', { skip: 1, timeoutMs: 8000 });
    await h.settled();

    expect(h.types()).toEqual([
      'SIGN_UP_MANUAL_REQUEST',
      'SIGN_UP_MANUAL_SUCCESS',
      'GET_USER_PROFILE_SUCCESS',
      'SHOW_RESPONSE',
      'SIGN_UP_MANUAL_FAILURE',
      'SHOW_RESPONSE',
    ]);
    // The registration and the first fetch; the second fetch depends on the cloud sign-in, which
    // fails because no account was created.
    expect(h.server.log).toHaveLength(2);
    // The first fetch has already stored the cloud id, so here it survives a cloud error. In the
    // login code flow the same error leaves the key empty, because the fetch comes later.
    expect(await getStorage('firebaseID')).toEqual(expect.stringMatching(/^fb-/));
  });
});

describe('password reset and change', () => {
  it('asks for the mail without a token and shows the server text, closing to sign-in', async () => {
    // Puts a token in storage first, so its absence from the request shows that it was left out on
    // purpose and not merely missing.
    await h.signIn('u1');
    h.dispatch(resetPasswordRequest('anna.berger@trelwick.example'));
    await h.waitForAction('SHOW_RESPONSE');

    expect(h.types()).toEqual([
      'RESET_PASSWORD_REQUEST',
      'RESET_PASSWORD_SUCCESS',
      'SHOW_RESPONSE',
    ]);
    expect(h.server.log[0]).toMatchObject({
      path: '/v4/forgotpass',
      headers: NO_TOKEN,
      body: { email: 'anna.berger@trelwick.example', use_ssl: 1 },
    });
    expect(h.server.log[0]?.headers['x-access-token']).toBeUndefined();
    expect(dialog()).toEqual({
      message: 'We have sent you an e-mail with a link to a new password.',
      route: 'SignIn',
    });
  });

  it('reports an unknown address, failure first, closing to sign-in', async () => {
    h.dispatch(resetPasswordRequest('nobody@trelwick.example'));
    await h.waitForAction('SHOW_RESPONSE');

    expect(h.types()).toEqual([
      'RESET_PASSWORD_REQUEST',
      'RESET_PASSWORD_FAILURE',
      'SHOW_RESPONSE',
    ]);
    // Failure and success both close to sign-in; the text is the server's own.
    expect(dialog()).toEqual({
      message: 'There is no member with this e-mail address.',
      route: 'SignIn',
    });
  });

  it('sets the new password with the mailed token', async () => {
    h.dispatch(resetPasswordRequest('anna.berger@trelwick.example'));
    await h.waitForAction('RESET_PASSWORD_SUCCESS');
    // Takes the token from the server's outbox, as a member would from the mail. If no mail was
    // sent, the fallback is an empty token, for which the flow makes no request, so the wait for
    // success below would time out.
    const token = h.server.db.auth.outbox[0]?.token ?? '';

    h.dispatch(updatePasswordRequest(token, 'fresh-secret'));
    await h.waitForAction('UPDATE_PASSWORD_SUCCESS');
    // The first dialog belongs to the reset request, so the second is the one that confirms the
    // change.
    await h.waitForAction('SHOW_RESPONSE', { skip: 1 });

    expect(h.server.log[1]).toMatchObject({
      path: `/v4/checkpasstoken/${token}`,
      headers: NO_TOKEN,
      body: { newPassword: 'fresh-secret' },
    });
    expect(dialog()).toEqual({ message: 'Your password has been changed.', route: 'SignIn' });
    // Confirms that the change reached the server's member record and was not just reported.
    expect(h.server.db.users[0]?.password).toBe('fresh-secret');
  });

  // Four different causes lead to the same message, so the server's own words stay out of the
  // dialog. The last row has no scripted reply because an empty token is rejected before a request
  // is made.
  it.each([
    [
      'the server refuses the token',
      'spent',
      { body: { Boolean: false, Status: 'Sorry, ungültiger Token.' } },
    ],
    [
      'the server calls the token invalid in other words',
      'old',
      { body: { Boolean: false, Status: 'Token expired' } },
    ],
    ['the connection drops', 'x', { drop: true }],
    ['the token is empty', '', undefined],
  ])('says the link expired when %s', async (_, token, reply) => {
    if (reply) h.server.nextReply('POST /v4/checkpasstoken/:token', reply);
    h.dispatch(updatePasswordRequest(token, 'fresh-secret'));
    await h.waitForAction('SHOW_RESPONSE');

    const results = h.actions.filter(
      // A reset token refused in a session's words ends the signed-out state once more.
      (action: AppAction) => !['UPDATE_PASSWORD_REQUEST', 'END_SESSION'].includes(action.type),
    );
    expect(results).toEqual([
      { type: 'UPDATE_PASSWORD_FAILURE' },
      {
        type: 'SHOW_RESPONSE',
        response: { message: 'Link expired. Request a new password change.', route: 'SignIn' },
      },
    ]);
    // Separates the local refusal of an empty token, with no request, from the other rows, with
    // one each.
    expect(h.server.log).toHaveLength(token === '' ? 0 : 1);
  });

  it('percent-encodes the reset token into one path segment', async () => {
    h.dispatch(updatePasswordRequest('a/b?c', 'fresh-secret'));
    await h.waitForAction('SHOW_RESPONSE');
    // In "a/b?c" the slash becomes %2F and the question mark %3F. Left as they are, the first
    // would add a path segment and the second would start a query string.
    expect(h.server.log[0]?.path).toBe('/v4/checkpasstoken/a%2Fb%3Fc');
  });
});

describe('a refused token', () => {
  // Words that would normally end a session. The tests below send them in reply to calls made
  // without a token, where they must count as an ordinary failure.
  const refused = { body: { Boolean: false, Status: 'Failed to authenticate token.' } };

  // A call made without a token speaks for no session, whatever an earlier one left stored.
  it.each<[string, string, AppAction, string, string | null]>([
    [
      'sign-in',
      'POST /login',
      signInRequest('anna.berger@trelwick.example', 'anna-secret'),
      'SIGN_IN_FAILURE',
      null,
    ],
    [
      'sign-in',
      'POST /login',
      signInRequest('anna.berger@trelwick.example', 'anna-secret'),
      'SIGN_IN_FAILURE',
      'tok-older',
    ],
    [
      'registration',
      'POST /v2/register',
      signUpRequest(registration(), true),
      'SIGN_UP_FAILURE',
      'tok-older',
    ],
    [
      'manual registration',
      'POST /register',
      signUpManualRequest(registration(), false),
      'SIGN_UP_MANUAL_FAILURE',
      null,
    ],
    [
      'password reset',
      'POST /v4/forgotpass',
      resetPasswordRequest('anna.berger@trelwick.example'),
      'RESET_PASSWORD_FAILURE',
      'tok-older',
    ],
  ])(
    'ends the %s flow with its failure and dialog, the spinner down (older token %s)',
    async (_, endpoint, action, failure, older) => {
      // Stores an id and, depending on the row, an older token, so the test can tell whether the
      // refusal touched them.
      await setStorage([
        ['userID', 'u1'],
        ['token', older],
      ]);
      h.server.nextReply(endpoint, refused);

      h.dispatch(action);
      await h.waitForAction('SHOW_RESPONSE');
      await h.settled();

      // The exact list also proves that no `END_SESSION` slipped in between the request and its
      // failure.
      expect(h.types()).toEqual([action.type, failure, 'SHOW_RESPONSE']);
      expect(h.actions.at(-1)).toMatchObject({
        response: { message: 'Failed to authenticate token.' },
      });
      // A flow cut short by the refusal could leave the loading flag set, and the member would be
      // stuck behind the spinner.
      expect(h.store.getState().auth.authIsLoading).toBe(false);
      expect(h.navigations).toEqual([]);
      expect(await stored('token', 'userID')).toEqual({ token: older, userID: 'u1' });
    },
  );

  // The counterpart with a live session: the member has a valid token, but the reset request did
  // not carry it, so the refusal says nothing about that token.
  it('sent without a token, leaves the session of a member who has one alone', async () => {
    const token = await h.signIn('u1');
    h.server.nextReply('POST /v4/forgotpass', refused);

    h.dispatch(resetPasswordRequest('anna.berger@trelwick.example'));
    await h.server.waitForRequests(1);
    await h.settled();

    expect(h.types()).toEqual([
      'RESET_PASSWORD_REQUEST',
      'RESET_PASSWORD_FAILURE',
      'SHOW_RESPONSE',
    ]);
    expect(h.navigations).toEqual([]);
    // Compares with the token returned by the sign-in, so a replaced token would fail as much as a
    // removed one.
    expect(await stored('token', 'userID')).toEqual({ token, userID: 'u1' });
  });
});
