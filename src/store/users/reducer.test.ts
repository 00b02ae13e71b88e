/*
 * Runs lists of actions through the store's reducers and checks what the users slice holds
 * afterwards. A table covers the plain transitions: each row builds a starting state from setup
 * actions, applies one more action and names the resulting fields. The separate cases after it
 * compare whole runs or object identity, for late replies, copying, missing values and console
 * output. The records at the top are shared by all of these, so no reducer may change them in
 * place.
 */
import type { MailingNotifyOptions, User } from '../../types/user';
import {
  clearCurrentUser,
  clearUserRequest,
  clearUserSuccess,
  editOwnerAvatarFailure,
  editOwnerAvatarRequest,
  editOwnerAvatarSuccess,
  getOwnerProfileFailure,
  getOwnerProfileRequest,
  getOwnerProfileSuccess,
  getUserByIdRequest,
  getUserProfileFailure,
  getUserProfileRequest,
  getUserProfileSuccess,
  updateUserFailure,
  updateUserNotificationsFailure,
  updateUserNotificationsRequest,
  updateUserNotificationsSuccess,
  updateUserPasswordFailure,
  updateUserPasswordRequest,
  updateUserPasswordSuccess,
  updateUserRequest,
  updateUserSuccess,
} from '../actions';
import type { AppAction } from '../rootReducer';
import { expectSliceChange, stateAfter } from '../../testing/reducerTestKit';

const me: User = { _id: 'me', name: 'Ada', photo: 'old.jpg', language: 'GER', corp: [] };
/**
 * Differs from the own record in its name alone, so a save that left the old record in place would
 * show.
 */
const saved: User = { ...me, name: 'Adele' };
const memberA: User = { _id: 'a', name: 'Anton' };
const memberB: User = { _id: 'b', name: 'Berta' };
const options: MailingNotifyOptions = {
  posts: { enabled: false, disabledTo: '2030-01-01' },
  messages: { enabled: true },
};
const failure = { message: 'nope' };
const password = { currentPassword: 'secret1', newPassword: 'secret2' };
/**
 * The member success carries no asked id, so the reducer accepts it although nothing was
 * requested, and takes currentUserId 'a' from the record itself. The rows that ask for 'a' again
 * or for 'b' depend on that starting point.
 */
const signedIn = [getOwnerProfileSuccess(me), getUserProfileSuccess(memberA)];

describe('users slice', () => {
  // Each row holds the title, the setup actions, the action under test and the expected fields.
  // For the avatar success, the setup stores the own record and raises userIsLoading; the action
  // then lowers the flag and turns photo 'old.jpg' into 'new.jpg', leaving the name and the rest.
  // Failures differ on purpose in the expected fields: loading the own record and editing the
  // avatar only lower the flag, while a failed member load, save or switches change also fills
  // error.
  it.each<[string, AppAction[], AppAction, object]>([
    ['own record request', [], getOwnerProfileRequest('me'), { userIsLoading: true }],
    [
      'own record success',
      [getOwnerProfileRequest('me')],
      getOwnerProfileSuccess(me),
      { userIsLoading: false, user: me },
    ],
    [
      'own record failure stores no error',
      [getOwnerProfileRequest('me')],
      getOwnerProfileFailure(failure),
      { userIsLoading: false },
    ],
    [
      'member request',
      [],
      getUserProfileRequest('b'),
      { userIsLoading: true, currentUserId: 'b' },
    ],
    [
      "another member's request hides the member shown before",
      signedIn,
      getUserProfileRequest('b'),
      { userIsLoading: true, currentUserId: 'b', currentUser: null },
    ],
    [
      'the same member asked again stays shown meanwhile',
      signedIn,
      getUserProfileRequest('a'),
      { userIsLoading: true },
    ],
    [
      'member success replaces the member shown',
      [...signedIn, getUserProfileRequest('b')],
      getUserProfileSuccess(memberB, 'b'),
      { userIsLoading: false, currentUser: memberB },
    ],
    [
      'member failure stores its error',
      [...signedIn, getUserProfileRequest('b')],
      getUserProfileFailure(failure, 'b'),
      { userIsLoading: false, error: failure },
    ],
    [
      'avatar request',
      [],
      editOwnerAvatarRequest('data:full', 'data:crop'),
      { userIsLoading: true },
    ],
    [
      'avatar success changes only the photo of the own record',
      [...signedIn, editOwnerAvatarRequest('data:full', 'data:crop')],
      editOwnerAvatarSuccess('new.jpg'),
      { userIsLoading: false, user: { ...me, photo: 'new.jpg' } },
    ],
    [
      'avatar success without an own record makes none',
      [editOwnerAvatarRequest('data:full', 'data:crop')],
      editOwnerAvatarSuccess('new.jpg'),
      { userIsLoading: false },
    ],
    [
      'avatar failure',
      [editOwnerAvatarRequest('data:full', 'data:crop')],
      editOwnerAvatarFailure(failure),
      { userIsLoading: false },
    ],
    ['save request', [], updateUserRequest(saved), { userIsLoading: true }],
    [
      'save success replaces the own record',
      [...signedIn, updateUserRequest(saved)],
      updateUserSuccess(saved),
      { userIsLoading: false, user: saved },
    ],
    [
      'save failure',
      [...signedIn, updateUserRequest(saved)],
      updateUserFailure(failure),
      { userIsLoading: false, error: failure },
    ],
    [
      'password request leaves the record flag alone',
      [],
      updateUserPasswordRequest(password),
      { userPasswordIsLoading: true },
    ],
    [
      'password success',
      [updateUserPasswordRequest(password)],
      updateUserPasswordSuccess(),
      { userPasswordIsLoading: false },
    ],
    [
      'password failure',
      [updateUserPasswordRequest(password)],
      updateUserPasswordFailure(),
      { userPasswordIsLoading: false },
    ],
    ['switches request', [], updateUserNotificationsRequest(options), { userIsLoading: true }],
    [
      'switches success patches the own record',
      [...signedIn, updateUserNotificationsRequest(options)],
      updateUserNotificationsSuccess(options),
      { userIsLoading: false, user: { ...me, mailingNotifyOptions: options } },
    ],
    [
      'switches success without an own record makes none',
      [updateUserNotificationsRequest(options)],
      updateUserNotificationsSuccess(options),
      { userIsLoading: false },
    ],
    [
      'switches failure',
      [updateUserNotificationsRequest(options)],
      updateUserNotificationsFailure(failure),
      { userIsLoading: false, error: failure },
    ],
    [
      'clear request only lowers the flag',
      [...signedIn, getOwnerProfileRequest('me')],
      clearUserRequest(),
      { userIsLoading: false },
    ],
    [
      'clear success forgets both records and keeps the error and password flag',
      [...signedIn, getUserProfileFailure(failure), updateUserPasswordRequest(password)],
      clearUserSuccess(),
      { userIsLoading: false, user: null, currentUser: null, currentUserId: null },
    ],
    [
      'clearing the member shown keeps the own record',
      signedIn,
      clearCurrentUser(),
      { currentUser: null, currentUserId: null },
    ],
    ['lookup by cloud ids changes nothing', [], getUserByIdRequest(['f1']), {}],
  ])('%s', (_name, setup, action, changes) => {
    // The reducer answers the lookup by cloud ids with a fresh copy of the slice, so its empty set
    // of changes can only hold when compared by value, not by identity.
    expectSliceChange('users', setup, action, changes);
  });

  // The reducer guards the success and the failure in separate branches, so both kinds of reply
  // are tried.
  it.each([
    ['record', getUserProfileSuccess(memberA, 'a')],
    ['failure', getUserProfileFailure(failure, 'a')],
  ])('drops a late %s of a member no longer shown', (_name, late) => {
    // The second request moves currentUserId from 'a' to 'b'. The late reply carries 'a', which no
    // longer matches, so the reducer must hand back the state as it was.
    const asked = stateAfter(getUserProfileRequest('a'), getUserProfileRequest('b'));
    const after = stateAfter(getUserProfileRequest('a'), getUserProfileRequest('b'), late);
    expect(after.users).toEqual(asked.users);
    // Equality alone would also pass if both runs were wrong in the same way, so the values are
    // pinned. The flag stays true because the reply for 'b' is still due.
    expect(after.users).toMatchObject({ currentUser: null, userIsLoading: true, error: null });
  });

  it('patches a copy: the own record that was stored stays as it was', () => {
    const before = stateAfter(getOwnerProfileSuccess(me)).users.user;
    const after = stateAfter(getOwnerProfileSuccess(me), editOwnerAvatarSuccess('new.jpg')).users;
    expect(after.user).not.toBe(before);
    // Both runs are fed the same object, so a patch written into it would show here and leak into
    // other cases.
    expect(me.photo).toBe('old.jpg');
  });

  it('stores none for a missing photo or record', () => {
    // The casts imitate replies that lack the value. The own record has to be stored first, since
    // a photo patch without a record gives null and would prove nothing.
    const state = stateAfter(
      getOwnerProfileSuccess(me),
      editOwnerAvatarSuccess(undefined as unknown as string),
      getUserProfileSuccess(undefined as unknown as User),
    ).users;
    expect(state.user).toEqual({ ...me, photo: null });
    expect(state.currentUser).toBeNull();
  });

  it('keeps a refused switches save off the console: the reply holds the token and address', () => {
    // A reply of status 400 or more with a true flag is itself the failure.
    const reply = { Boolean: true, Token: 'tok-123', Data: { _id: 'me', email: 'ada@x.example' } };
    // The spy goes in before the action runs, otherwise an earlier log call would be missed.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const state = stateAfter(updateUserNotificationsFailure(reply)).users;
    expect(log).not.toHaveBeenCalled();
    // Checks identity: the reducer keeps the reply as it came, without reading its Boolean field.
    expect(state.error).toBe(reply);
  });
});
