/*
 * Covers the requests around member records: loading the own record and another member's, and
 * saving the avatar, profile, password and mail options. A test signs in, dispatches, waits for
 * the last action it expects and then checks the server log, the users slice and the dialog. The
 * own record lives in user and the member being viewed in currentUser, and the loading tests make
 * sure the two are not mixed up. Tests that need a record to compare with load it first through a
 * helper that also clears the recorded actions and requests.
 */
import {
  clearUserRequest,
  editOwnerAvatarRequest,
  getOwnerProfileRequest,
  getUserProfileRequest,
  updateUserNotificationsRequest,
  updateUserPasswordRequest,
  updateUserRequest,
} from '../store/actions';
import type { AppAction } from '../store/rootReducer';
import { storeHarnessForEachTest } from '../testing/storeHarness';
import type { MailingNotifyOptions, User } from '../types/user';

/**
 * Nobody is signed in yet. The tests call signIn themselves, which also returns the token that the
 * header check needs.
 */
const { h } = storeHarnessForEachTest();

const resultTypes = () => h.types().filter((type) => !type.endsWith('_REQUEST'));

/**
 * The two images differ so that a swap of the full photo and the crop would show in the request
 * body.
 */
const FULL = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';
const CROP = 'data:image/png;base64,iVBORw0KGgo=';
/**
 * One kind is switched off until a date and the other is on without one, so both shapes have to
 * reach the server and the store intact.
 */
const MAILS: MailingNotifyOptions = {
  posts: { enabled: false, disabledTo: '2027-02-01T00:00:00.000Z' },
  messages: { enabled: true },
};

/**
 * Loads the signed-in member's record and hands back the store's copy as the "before" of a
 * comparison. Call it after signIn and before queuing a reply for the own record, because its own
 * request would use that reply up.
 */
async function loadOwnRecord(): Promise<User> {
  h.dispatch(getOwnerProfileRequest());
  await h.waitForAction('GET_OWNER_PROFILE_SUCCESS');
  // The arrays are emptied in place, so the harness keeps recording into the same ones. Later
  // expected lists and skip counts then start from zero.
  h.actions.length = 0;
  h.server.log.length = 0;
  const user = h.store.getState().users.user;
  // A record missing here stops the test at its cause, and the check narrows the type from null to
  // User.
  if (!user) throw new Error('no own record');
  return user;
}

describe('request shapes', () => {
  // A row holds the title, the action, the method, the path and the body. The own record is read
  // from /me even when the action names u3, and an id such as 'a/b?c' has to be encoded to
  // a%2Fb%3Fc to stay one path segment without starting a query.
  it.each<[string, AppAction, string, string, unknown]>([
    ['own record, id ignored', getOwnerProfileRequest('u3'), 'GET', '/v2/profile/me', undefined],
    ['own record without id', getOwnerProfileRequest(), 'GET', '/v2/profile/me', undefined],
    ['another member', getUserProfileRequest('u2'), 'GET', '/v2/userprofile/u2', undefined],
    [
      'another member, id with slash and query',
      getUserProfileRequest('a/b?c'),
      'GET',
      '/v2/userprofile/a%2Fb%3Fc',
      undefined,
    ],
    [
      'avatar',
      editOwnerAvatarRequest(FULL, CROP),
      'POST',
      '/v2/profile/avatar',
      { fullphoto: FULL, photo: CROP },
    ],
    [
      'profile',
      updateUserRequest({ _id: 'u1', name: 'Anna', beruf: 'Ärztin' }),
      'POST',
      '/v4/profile',
      { _id: 'u1', name: 'Anna', beruf: 'Ärztin' },
    ],
    [
      'password',
      updateUserPasswordRequest({ currentPassword: 'anna-secret', newPassword: 'n3w & long' }),
      'PATCH',
      '/v4/profile/password',
      { currentPassword: 'anna-secret', newPassword: 'n3w & long' },
    ],
    [
      'mail options',
      updateUserNotificationsRequest(MAILS),
      'POST',
      '/v4/profile/mailNotifications',
      MAILS,
    ],
  ])('%s', async (_, action, method, path, body) => {
    const token = await h.signIn('u1');
    h.dispatch(action);
    await h.server.waitForRequests(1);
    // Settling before counting gives a follow-up request, such as a reload after a save, time to
    // show up and break the count of one.
    await h.settled();

    expect(h.server.log).toHaveLength(1);
    expect(h.server.log[0]).toMatchObject({ method, path, body });
    // Compared with the token from this sign-in, which is stricter than checking that the header
    // exists.
    expect(h.server.log[0]?.headers['x-access-token']).toBe(token);
  });

  it('empties the slice without any request', async () => {
    await h.signIn('u1');
    await loadOwnRecord();
    h.dispatch(getUserProfileRequest('u2'));
    await h.waitForAction('GET_USER_PROFILE_SUCCESS');

    h.dispatch(clearUserRequest());
    await h.waitForAction('CLEAR_USER_SUCCESS');

    // The helper cleared its own request from the log, so the one path left is the load of u2.
    // Emptying the slice added nothing.
    expect(h.server.log.map((request) => request.path)).toEqual(['/v2/userprofile/u2']);
    expect(h.store.getState().users).toMatchObject({
      user: null,
      currentUser: null,
      userIsLoading: false,
    });
  });
});

describe('loading records', () => {
  it('puts the own record into user and another member into currentUser', async () => {
    await h.signIn('u1');
    // The id u2 is passed on purpose: the record that arrives must still be that of u1.
    h.dispatch(getOwnerProfileRequest('u2'));
    await h.waitForAction('GET_OWNER_PROFILE_SUCCESS');
    h.dispatch(getUserProfileRequest('u3'));
    await h.waitForAction('GET_USER_PROFILE_SUCCESS');

    const { users } = h.store.getState();
    expect(users.user).toMatchObject({
      _id: 'u1',
      contact_list: ['u2', 'u4', 'u5'],
      pending_contact_request: [{ _id: 'cr1', id: 'u3' }],
      sent_contact_request: [{ _id: 'cr2', id: 'u6' }],
    });
    // The server's data does hold a password for the member, but it must not reach the store with
    // the record.
    expect(users.user).not.toHaveProperty('password');
    expect(users.currentUser).toMatchObject({ _id: 'u3', name: 'Lea' });
    expect(users.userIsLoading).toBe(false);
    expect(h.store.getState().response.response).toBeNull();
  });

  it('shows the member opened last, however late the record of the one before arrives', async () => {
    await h.signIn('u1');
    h.server.nextReply('GET /v2/userprofile/:id', { hold: 'u2' });
    h.dispatch(getUserProfileRequest('u2'));
    await h.server.held('u2');
    h.dispatch(getUserProfileRequest('u3'));
    await h.waitForAction('GET_USER_PROFILE_SUCCESS');
    // The record of u2 arrives when u3 is already shown. The slice must keep the record, the id
    // and the loading flag that belong to u3.
    await h.server.release('u2');
    await h.settled();

    expect(h.store.getState().users).toMatchObject({
      currentUser: { _id: 'u3' },
      currentUserId: 'u3',
      userIsLoading: false,
    });
  });

  it("opens no dialog for a member's page that fails after another member's was opened", async () => {
    await h.signIn('u1');
    h.server.nextReply('GET /v2/userprofile/:id', {
      hold: 'u2',
      body: { Boolean: false, Status: 'Member not found' },
    });
    h.dispatch(getUserProfileRequest('u2'));
    await h.server.held('u2');
    h.dispatch(getUserProfileRequest('u3'));
    await h.waitForAction('GET_USER_PROFILE_SUCCESS');
    await h.server.release('u2');
    // Unlike an overtaken search, this load is not cancelled: its failure is still put. What is
    // left out is the dialog, and the slice keeps no error for a page that is no longer open.
    await h.waitForAction('GET_USER_PROFILE_FAILURE');

    expect(h.types()).not.toContain('SHOW_RESPONSE');
    expect(h.store.getState().users).toMatchObject({ currentUser: { _id: 'u3' }, error: null });
  });

  it('fills user again when the success comes after the slice was emptied', async () => {
    await h.signIn('u1');
    h.server.nextReply('GET /v2/profile/me', { hold: 'own record' });
    h.dispatch(getOwnerProfileRequest());
    await h.server.held('own record');
    // Clearing does not cancel a load of the own record that is under way.
    h.dispatch(clearUserRequest());
    await h.waitForAction('CLEAR_USER_SUCCESS');
    await h.server.release('own record');
    await h.waitForAction('GET_OWNER_PROFILE_SUCCESS');

    expect(h.types()).toEqual([
      'GET_OWNER_PROFILE_REQUEST',
      'CLEAR_USER_REQUEST',
      'CLEAR_USER_SUCCESS',
      'GET_OWNER_PROFILE_SUCCESS',
    ]);
    // The late success fills the emptied slice again, because it was put after CLEAR_USER_SUCCESS.
    expect(h.store.getState().users.user?._id).toBe('u1');
  });
});

describe('saving the own record', () => {
  it('saves once for a double press on Save; a changed record pressed meanwhile follows it', async () => {
    await h.signIn('u1');
    // Holding the first save keeps it running while the second press comes in. An equal record is
    // then dropped, while a different one has to wait its turn.
    h.server.nextReply('POST /v4/profile', { hold: 'save' });
    h.dispatch(updateUserRequest({ _id: 'u1', name: 'Anna', beruf: 'Ärztin' }));
    h.dispatch(updateUserRequest({ _id: 'u1', name: 'Anna', beruf: 'Ärztin' }));
    await h.server.release('save');
    await h.waitForAction('SHOW_RESPONSE');
    // A second save would start only after the first is done, so the count is taken once things
    // are quiet.
    await h.settled();
    expect(h.server.log.filter((entry) => entry.path === '/v4/profile')).toHaveLength(1);
    expect(resultTypes()).toEqual(['UPDATE_USER_SUCCESS', 'SHOW_RESPONSE']);

    h.server.nextReply('POST /v4/profile', { hold: 'save' });
    h.dispatch(updateUserRequest({ _id: 'u1', name: 'Anna', beruf: 'Richterin' }));
    h.dispatch(updateUserRequest({ _id: 'u1', name: 'Anna', beruf: 'Ärztin' }));
    await h.server.release('save');
    // One dialog belongs to the first half of the test and one to the Richterin save, so skip: 2
    // waits for the dialog of the last save.
    await h.waitForAction('SHOW_RESPONSE', { skip: 2 });
    const bodies = h.server.log.filter((entry) => entry.path === '/v4/profile');
    // The first entry is the single save from the double press. The other two show that the
    // changed record was sent second and not merged into the one before it.
    expect(bodies.map((entry) => (entry.body as { beruf?: string }).beruf)).toEqual([
      'Ärztin',
      'Richterin',
      'Ärztin',
    ]);
    // The order matters for the result: the record pressed last is the one the server ends up
    // with.
    expect(h.server.db.users.find((user) => user._id === 'u1')).toMatchObject({ beruf: 'Ärztin' });
  });

  it('changes only the photo after an avatar upload', async () => {
    await h.signIn('u1');
    const before = await loadOwnRecord();

    h.dispatch(editOwnerAvatarRequest(FULL, CROP));
    const success = await h.waitForAction('EDIT_OWNER_AVATAR_SUCCESS');

    const stored = h.server.db.users.find((user) => user._id === 'u1')?.photo;
    // The new photo is the name the server gave the file and not the data URL that was uploaded.
    expect(success.photo).toBe(stored);
    expect(stored).toMatch(/^u1-\d+\.png$/);
    // Spreading the old record and replacing one field proves that the rest of it is unchanged.
    expect(h.store.getState().users.user).toEqual({ ...before, photo: stored });
    // A successful upload opens no dialog, unlike the saves of the profile, the password and the
    // mail options.
    expect(h.store.getState().response.response).toBeNull();
  });

  // The fixed start of the message, with its closing blank. The refused clubs follow, joined by a
  // comma without a blank, and then one more blank, which is why the expected texts below end in a
  // space.
  const REFUSED =
    'Profil aktualisiert! Das folgende Corps konnte jedoch aufgrund eines falschen Login-Codes nicht hinzugefügt werden: ';

  // The refusal text replaces the status only when at least one club was refused. An empty list
  // and a missing one both leave the server's 'Gespeichert.' in place.
  it.each([
    [
      'two refused clubs',
      { InvalidCorps: ['Corps Borussia', 'Corps Saxonia & Rhenania'] },
      `${REFUSED}Corps Borussia,Corps Saxonia & Rhenania `,
    ],
    ['an empty refusal list', { InvalidCorps: [] }, 'Gespeichert.'],
    ['no refusal list', {}, 'Gespeichert.'],
  ])('takes the saved record and shows the status or the refusals: %s', async (_, extra, text) => {
    await h.signIn('u1');
    // The reply has a lastname that the request does not send, so finding it in the store shows
    // that the record comes from the reply and not from what was submitted.
    const saved = { _id: 'u1', name: 'Anna-Lena', lastname: 'Berger' };
    h.server.nextReply('POST /v4/profile', {
      body: { Boolean: true, Status: 'Gespeichert.', Data: saved, ...extra },
    });
    h.dispatch(updateUserRequest({ _id: 'u1', name: 'Anna-Lena' }));
    await h.waitForAction('SHOW_RESPONSE');

    expect(resultTypes()).toEqual(['UPDATE_USER_SUCCESS', 'SHOW_RESPONSE']);
    expect(h.store.getState().users.user).toEqual(saved);
    expect(h.store.getState().response.response).toEqual({ message: text, route: null });
    // The dialog has no route and the save itself leads nowhere, so the member stays on the
    // screen.
    expect(h.navigations).toEqual([]);
  });

  it.each([
    ['no Data', { Boolean: true, Status: 'Profile updated!' }],
    ['a null Data', { Boolean: true, Status: 'Profile updated!', Data: null }],
  ])('counts a save answered with %s as failed: the record stays', async (_, body) => {
    await h.signIn('u1');
    const before = await loadOwnRecord();
    h.server.nextReply('POST /v4/profile', { body });
    // The new wohnort is sent but must not show up in the store, since the reply brings no record
    // to take over.
    h.dispatch(updateUserRequest({ ...before, wohnort: 'Mannheim' }));
    await h.waitForAction('SHOW_RESPONSE');

    // Boolean is true in both replies, yet without a record in Data the save takes the failure
    // path.
    expect(resultTypes()).toEqual(['UPDATE_USER_FAILURE', 'SHOW_RESPONSE']);
    const { users, response } = h.store.getState();
    expect(users.user).toEqual(before);
    // No text of its own: the dialog shows its general error text.
    expect(response.response?.message).toBeUndefined();
  });

  it('keeps a club added with its login code and names the one with a wrong code', async () => {
    await h.signIn('u1');
    const user = await loadOwnRecord();
    // The clubs already held are sent along with two new ones, as the save carries the complete
    // list. One new code is right and the other is wrong.
    const corp = [
      ...(user.corp ?? []),
      { corpsname: 'Corps Franconia', logincode: 'FRAN-1836', status: 'AH' },
      { corpsname: 'Corps Borussia', logincode: 'guess', status: 'AH' },
    ];
    h.dispatch(updateUserRequest({ ...user, wohnort: 'Mannheim', corp }));
    await h.waitForAction('SHOW_RESPONSE');

    const saved = h.store.getState().users.user;
    expect(saved?.wohnort).toBe('Mannheim');
    // Alemannia was there before, Franconia was added and Borussia is missing, so one wrong code
    // does not undo the rest of the save.
    expect(saved?.corp?.map((club) => club.corpsname)).toEqual([
      'Corps Alemannia',
      'Corps Franconia',
    ]);
    // With a single refused club there is no comma, but the closing blank is still there.
    expect(h.store.getState().response.response?.message).toBe(`${REFUSED}Corps Borussia `);
  });

  it('confirms a password change with a dialog that leads to the profile', async () => {
    await h.signIn('u1');
    h.dispatch(
      updateUserPasswordRequest({ currentPassword: 'anna-secret', newPassword: 'fresh-1' }),
    );
    await h.waitForAction('SHOW_RESPONSE');

    expect(resultTypes()).toEqual(['UPDATE_USER_PASSWORD_SUCCESS', 'SHOW_RESPONSE']);
    // This is the one dialog in these tests with a route, which is what leads the member on to the
    // profile.
    expect(h.store.getState().response.response).toEqual({
      message: 'Password changed!',
      route: 'Profile',
    });
    expect(h.store.getState().users.userPasswordIsLoading).toBe(false);
    // The first user in the server's data is the one signed in here, so the new password was
    // stored for the right member.
    expect(h.server.db.users[0]?.password).toBe('fresh-1');
  });

  it('shows a refused password change once, without a route, from a failure without error', async () => {
    await h.signIn('u1');
    h.dispatch(updateUserPasswordRequest({ currentPassword: 'wrong', newPassword: 'fresh-1' }));
    await h.waitForAction('SHOW_RESPONSE');
    // Gives a second dialog time to appear. The exact list below would then have one entry too
    // many.
    await h.settled();

    expect(resultTypes()).toEqual(['UPDATE_USER_PASSWORD_FAILURE', 'SHOW_RESPONSE']);
    // The action is expected to be its bare type: the server's text goes to the dialog and not
    // into the failure.
    expect(h.actions).toContainEqual({ type: 'UPDATE_USER_PASSWORD_FAILURE' });
    expect(h.store.getState().response.response).toEqual({
      message: 'The current password is wrong.',
      route: null,
    });
    expect(h.store.getState().users.userPasswordIsLoading).toBe(false);
  });

  it('sets the saved mail options on the own record and says so', async () => {
    await h.signIn('u1');
    const before = await loadOwnRecord();
    h.dispatch(updateUserNotificationsRequest(MAILS));
    await h.waitForAction('SHOW_RESPONSE');

    expect(resultTypes()).toEqual(['UPDATE_USER_NOTIFICATIONS_SUCCESS', 'SHOW_RESPONSE']);
    // The options that were sent end up under mailingNotifyOptions, and the other fields keep
    // their values.
    expect(h.store.getState().users.user).toEqual({ ...before, mailingNotifyOptions: MAILS });
    expect(h.store.getState().response.response).toEqual({
      message: 'Profile updated!',
      route: null,
    });
  });
});

describe('failures', () => {
  // A falsy envelope with a text of its own, so the same words can be looked for in the dialog and
  // in the slice's error.
  const refusal = { body: { Boolean: false, Status: 'Server busy' } };

  // A row holds the failure type, the action, the endpoint that refuses and whether the slice
  // keeps the error. The password change is tested above, as its failure carries no error.
  it.each<[string, AppAction, string, boolean]>([
    ['GET_OWNER_PROFILE_FAILURE', getOwnerProfileRequest(), 'GET /v2/profile/me', false],
    ['GET_USER_PROFILE_FAILURE', getUserProfileRequest('u2'), 'GET /v2/userprofile/:id', true],
    [
      'EDIT_OWNER_AVATAR_FAILURE',
      editOwnerAvatarRequest(FULL, CROP),
      'POST /v2/profile/avatar',
      false,
    ],
    ['UPDATE_USER_FAILURE', updateUserRequest({ _id: 'u1' }), 'POST /v4/profile', true],
    [
      'UPDATE_USER_NOTIFICATIONS_FAILURE',
      updateUserNotificationsRequest(MAILS),
      'POST /v4/profile/mailNotifications',
      true,
    ],
  ])(
    '%s first, then one dialog; the record stays',
    async (failure, action, endpoint, keepsError) => {
      // Keeps console output during the failing call out of the test report.
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      await h.signIn('u1');
      // Has to run before the refusal is queued: in the row for GET /v2/profile/me this load would
      // otherwise receive the refusal itself.
      const before = await loadOwnRecord();
      h.server.nextReply(endpoint, refusal);
      h.dispatch(action);
      await h.waitForAction('SHOW_RESPONSE');
      await h.settled();
      // Restored before the checks, so a failed expectation cannot leave console.log silenced for
      // later tests.
      log.mockRestore();

      expect(resultTypes()).toEqual([failure, 'SHOW_RESPONSE']);
      const { users, response } = h.store.getState();
      expect(response.response).toEqual({ message: 'Server busy', route: null });
      // Holds for the loads as well as the saves: a failure never empties or alters the own
      // record.
      expect(users.user).toEqual(before);
      expect(users.userIsLoading).toBe(false);
      // Only the other member's load, the profile save and the mail options keep the error.
      expect(users.error).toEqual(keepsError ? { message: 'Server busy' } : null);
    },
  );

  it('shows a lost connection with the general text', async () => {
    await h.signIn('u1');
    h.server.nextReply('GET /v2/userprofile/:id', { drop: true });
    h.dispatch(getUserProfileRequest('u2'));
    await h.waitForAction('SHOW_RESPONSE');

    // A dropped connection brings no text from the server, so the message is left out and the
    // dialog falls back to its own.
    expect(h.store.getState().response.response).toEqual({ route: null });
  });

  it('ends at once on a refused token', async () => {
    await h.signIn('u1');
    h.server.nextReply('POST /v4/profile', {
      body: { Boolean: false, Status: 'Failed to authenticate token.' },
    });
    h.dispatch(updateUserRequest({ _id: 'u1' }));
    await h.server.waitForRequests(1);
    await h.settled();

    // Neither UPDATE_USER_FAILURE nor a dialog follows a refused token: the session ends and the
    // member is taken to the sign-in screen.
    expect(h.types()).toEqual(['UPDATE_USER_REQUEST', 'END_SESSION']);
    expect(h.navigations).toEqual([{ method: 'navigate', routeName: 'SignIn', params: {} }]);
  });
});
