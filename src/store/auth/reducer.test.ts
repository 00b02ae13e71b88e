/*
 * Checks how the auth slice answers sign-in, registration, sign-out and password actions. Each
 * table row replays a history, applies one more action and names the slice fields expected
 * afterwards. The histories matter because several rows are about values that must be cleared, or
 * must survive, and the initial state could not show either. Two further tests cover overlapping
 * requests and the exact shape of failure actions.
 */
import type { Registration } from '../../types/auth';
import {
  resetPasswordFailure,
  resetPasswordRequest,
  resetPasswordSuccess,
  signInFailure,
  signInRequest,
  signInSuccess,
  signOutRequest,
  signOutSuccess,
  signUpFailure,
  signUpManualFailure,
  signUpManualRequest,
  signUpManualSuccess,
  signUpRequest,
  signUpSuccess,
  updatePasswordFailure,
  updatePasswordRequest,
  updatePasswordSuccess,
} from '../actions';
import type { AppAction } from '../rootReducer';
import { expectSliceChange, stateAfter } from '../../testing/reducerTestKit';

/**
 * One registration serves both the code and the manual requests: the reducer reads neither the
 * user nor the invited flag, so its contents do not affect the expected state.
 */
const registration: Registration = { email: 'a@b.de', password: 'secret1', invitationCode: 'X1' };
const failure = { message: 'Wrong password' };
/**
 * Leaves signedUp true and currentCorps set to Alemannia. Both differ from the initial false and
 * null, so a row starting here can tell a reset value from one that was never set.
 */
const signedUpWithCode = [signUpRequest(registration, true), signUpSuccess('Alemannia')];

describe('auth slice', () => {
  // The order within a history counts. In the failed cloud sign-in row the success has already
  // lowered authIsLoading and raised signedIn, so the failure then changes just signedIn and
  // error. In the sign-out row the club name and the stored failure are in place beforehand and go
  // unlisted, as they stay.
  it.each<[string, AppAction[], AppAction, object]>([
    ['sign-in request', [], signInRequest('a@b.de', 'secret1'), { authIsLoading: true }],
    [
      'sign-in success clears the club left by a code registration',
      [...signedUpWithCode, signInRequest('a@b.de', 'secret1')],
      signInSuccess(),
      { authIsLoading: false, signedIn: true, currentCorps: null },
    ],
    [
      'a failed cloud sign-in after the success signs out again',
      [signInRequest('a@b.de', 'secret1'), signInSuccess()],
      signInFailure(failure),
      { signedIn: false, error: failure },
    ],
    ['sign-out request', [], signOutRequest(), { authIsLoading: true }],
    [
      'sign-out success keeps the club name and the error',
      [...signedUpWithCode, signInFailure(failure), signOutRequest()],
      signOutSuccess(),
      { authIsLoading: false, signedIn: false, signedUp: false },
    ],
    [
      'code registration request lowers signedUp',
      signedUpWithCode,
      signUpRequest(registration, true),
      { authIsLoading: true, signedUp: false },
    ],
    [
      'code registration success stores the club name',
      [signUpRequest(registration, true)],
      signUpSuccess('Alemannia'),
      { authIsLoading: false, signedUp: true, currentCorps: 'Alemannia' },
    ],
    [
      'code registration failure',
      [signUpRequest(registration, true)],
      signUpFailure(failure),
      { authIsLoading: false, error: failure },
    ],
    [
      'manual registration request',
      [],
      signUpManualRequest(registration, false),
      { authIsLoading: true },
    ],
    [
      'manual registration success ends the completion mode and leaves signedUp',
      [...signedUpWithCode, signUpManualRequest(registration, true)],
      signUpManualSuccess(),
      { authIsLoading: false, currentCorps: null },
    ],
    [
      'manual registration failure',
      [signUpManualRequest(registration, false)],
      signUpManualFailure(failure),
      { authIsLoading: false, error: failure },
    ],
    ['reset request', [], resetPasswordRequest('a@b.de'), { authIsLoading: true }],
    [
      'reset success',
      [resetPasswordRequest('a@b.de')],
      resetPasswordSuccess(),
      { authIsLoading: false },
    ],
    [
      'reset failure',
      [resetPasswordRequest('a@b.de')],
      resetPasswordFailure(failure),
      { authIsLoading: false, error: failure },
    ],
    ['new password request', [], updatePasswordRequest('tok', 'secret2'), { authIsLoading: true }],
    [
      'new password success',
      [updatePasswordRequest('tok', 'secret2')],
      updatePasswordSuccess(),
      { authIsLoading: false },
    ],
    [
      'new password failure keeps the earlier error',
      [signInFailure(failure), updatePasswordRequest('tok', 'secret2')],
      updatePasswordFailure(),
      { authIsLoading: false },
    ],
  ])('%s', (_name, setup, action, changes) => {
    expectSliceChange('auth', setup, action, changes);
  });

  it('lowers the shared busy flag with the first of two overlapping results', () => {
    // The reset request raises the flag and the sign-out request leaves it raised. The sign-out
    // success then lowers it although no reset result has arrived, because the slice holds a
    // boolean and not a count of running requests.
    const state = stateAfter(resetPasswordRequest('a@b.de'), signOutRequest(), signOutSuccess());
    expect(state.auth.authIsLoading).toBe(false);
  });

  it('carries no failure on a refused reset token, and nothing for a missing error', () => {
    // The strict comparison tells a missing key from one set to undefined, which toEqual would
    // treat as the same: the first action has no error key, the second has one holding undefined.
    expect(updatePasswordFailure()).toStrictEqual({ type: 'UPDATE_PASSWORD_FAILURE' });
    expect(signInFailure()).toStrictEqual({ type: 'SIGN_IN_FAILURE', error: undefined });
  });
});
