import type { Registration } from '../../types/auth';
import * as T from '../actionTypes';

export const signInRequest = (email: string, password: string) =>
  ({ type: T.SIGN_IN_REQUEST, email, password }) as const;
export const signInSuccess = () => ({ type: T.SIGN_IN_SUCCESS }) as const;
export const signInFailure = (error?: unknown) => ({ type: T.SIGN_IN_FAILURE, error }) as const;

/** Registration with a club from the list (`isInvited` false) or from sign-up completion (true). */
export const signUpManualRequest = (user: Registration, isInvited: boolean) =>
  ({ type: T.SIGN_UP_MANUAL_REQUEST, user, isInvited }) as const;
export const signUpManualSuccess = () => ({ type: T.SIGN_UP_MANUAL_SUCCESS }) as const;
export const signUpManualFailure = (error?: unknown) =>
  ({ type: T.SIGN_UP_MANUAL_FAILURE, error }) as const;

/** Registration with a club's login code (`user.invitationCode`). */
export const signUpRequest = (user: Registration, isInvited: boolean) =>
  ({ type: T.SIGN_UP_REQUEST, user, isInvited }) as const;
/** `currentCorps`: the club name of the registration reply. */
export const signUpSuccess = (currentCorps?: string | null) =>
  ({ type: T.SIGN_UP_SUCCESS, currentCorps }) as const;
export const signUpFailure = (error?: unknown) => ({ type: T.SIGN_UP_FAILURE, error }) as const;

export const resetPasswordRequest = (email: string) =>
  ({ type: T.RESET_PASSWORD_REQUEST, email }) as const;
export const resetPasswordSuccess = () => ({ type: T.RESET_PASSWORD_SUCCESS }) as const;
export const resetPasswordFailure = (error?: unknown) =>
  ({ type: T.RESET_PASSWORD_FAILURE, error }) as const;

export const signOutRequest = () => ({ type: T.SIGN_OUT_REQUEST }) as const;
export const signOutSuccess = () => ({ type: T.SIGN_OUT_SUCCESS }) as const;

/** Why a member's session ended; the reducers answer every reason alike. */
export type SessionEndReason = 'signOut' | 'tokenRefused' | 'signIn';

/** Ends the member's session: every slice back to its start, every member effect stopped. */
export const endSession = (reason: SessionEndReason) => ({ type: T.END_SESSION, reason }) as const;

/** `token`: the reset token taken from the password-reset link. */
export const updatePasswordRequest = (token: string, newPassword: string) =>
  ({ type: T.UPDATE_PASSWORD_REQUEST, token, newPassword }) as const;
export const updatePasswordSuccess = () => ({ type: T.UPDATE_PASSWORD_SUCCESS }) as const;
// A refused reset token is reported with a fixed text by the effect; the action carries nothing.
export const updatePasswordFailure = () => ({ type: T.UPDATE_PASSWORD_FAILURE }) as const;

/** Account creation at the identity service, with the same credentials as the app's sign-in. */
export const signInGoogleRequest = (email: string, password: string) =>
  ({ type: T.SIGN_IN_GOOGLE_REQUEST, email, password }) as const;
export const signInGoogleSuccess = (googleCreds: unknown) =>
  ({ type: T.SIGN_IN_GOOGLE_SUCCESS, googleCreds }) as const;
export const signInGoogleFailure = (error?: unknown) =>
  ({ type: T.SIGN_IN_GOOGLE_FAILURE, error }) as const;

/** Account lookup at the identity service by its identity token. */
export const getAccountInfoGoogleRequest = (idToken: string) =>
  ({ type: T.GET_ACCOUNT_INFO_GOOGLE_REQUEST, idToken }) as const;
export const getAccountInfoGoogleSuccess = (accountInfo: unknown) =>
  ({ type: T.GET_ACCOUNT_INFO_GOOGLE_SUCCESS, accountInfo }) as const;
export const getAccountInfoGoogleFailure = (error?: unknown) =>
  ({ type: T.GET_ACCOUNT_INFO_GOOGLE_FAILURE, error }) as const;

export type AuthAction =
  | ReturnType<typeof signInRequest>
  | ReturnType<typeof signInSuccess>
  | ReturnType<typeof signInFailure>
  | ReturnType<typeof signUpManualRequest>
  | ReturnType<typeof signUpManualSuccess>
  | ReturnType<typeof signUpManualFailure>
  | ReturnType<typeof signUpRequest>
  | ReturnType<typeof signUpSuccess>
  | ReturnType<typeof signUpFailure>
  | ReturnType<typeof resetPasswordRequest>
  | ReturnType<typeof resetPasswordSuccess>
  | ReturnType<typeof resetPasswordFailure>
  | ReturnType<typeof signOutRequest>
  | ReturnType<typeof signOutSuccess>
  | ReturnType<typeof endSession>
  | ReturnType<typeof updatePasswordRequest>
  | ReturnType<typeof updatePasswordSuccess>
  | ReturnType<typeof updatePasswordFailure>
  | ReturnType<typeof signInGoogleRequest>
  | ReturnType<typeof signInGoogleSuccess>
  | ReturnType<typeof signInGoogleFailure>
  | ReturnType<typeof getAccountInfoGoogleRequest>
  | ReturnType<typeof getAccountInfoGoogleSuccess>
  | ReturnType<typeof getAccountInfoGoogleFailure>;
