import type { MailingNotifyOptions, PasswordChange, User } from '../../types/user';
import * as T from '../actionTypes';

/** `id` travels for the callers' sake; the server finds the own record by the token. */
export const getOwnerProfileRequest = (id?: string | null) =>
  ({ type: T.GET_OWNER_PROFILE_REQUEST, id }) as const;
export const getOwnerProfileSuccess = (user: User) =>
  ({ type: T.GET_OWNER_PROFILE_SUCCESS, user }) as const;
export const getOwnerProfileFailure = (error?: unknown) =>
  ({ type: T.GET_OWNER_PROFILE_FAILURE, error }) as const;

export const getUserProfileRequest = (id: string) =>
  ({ type: T.GET_USER_PROFILE_REQUEST, id }) as const;
/**
 * `id`: the member the record was asked for, so the slice keeps it only while that member is
 * the one on show; a record that came without asking (the sign-in's own) leaves it out.
 */
export const getUserProfileSuccess = (user: User, id?: string) =>
  ({ type: T.GET_USER_PROFILE_SUCCESS, user, id }) as const;
export const getUserProfileFailure = (error?: unknown, id?: string) =>
  ({ type: T.GET_USER_PROFILE_FAILURE, error, id }) as const;

/** Both pictures as data URIs: the full one and its circular crop. */
export const editOwnerAvatarRequest = (fullphoto: string, photo: string) =>
  ({ type: T.EDIT_OWNER_AVATAR_REQUEST, fullphoto, photo }) as const;
/** `photo`: the stored file name the server returned. */
export const editOwnerAvatarSuccess = (photo: string) =>
  ({ type: T.EDIT_OWNER_AVATAR_SUCCESS, photo }) as const;
export const editOwnerAvatarFailure = (error?: unknown) =>
  ({ type: T.EDIT_OWNER_AVATAR_FAILURE, error }) as const;

export const updateUserRequest = (user: User) => ({ type: T.UPDATE_USER_REQUEST, user }) as const;
export const updateUserSuccess = (user: User) => ({ type: T.UPDATE_USER_SUCCESS, user }) as const;
export const updateUserFailure = (error?: unknown) =>
  ({ type: T.UPDATE_USER_FAILURE, error }) as const;

export const updateUserPasswordRequest = (payload: PasswordChange) =>
  ({ type: T.UPDATE_USER_PASSWORD_REQUEST, payload }) as const;
export const updateUserPasswordSuccess = () => ({ type: T.UPDATE_USER_PASSWORD_SUCCESS }) as const;
// The effect shows the failure itself; the action carries none.
export const updateUserPasswordFailure = () => ({ type: T.UPDATE_USER_PASSWORD_FAILURE }) as const;

export const updateUserNotificationsRequest = (mailingNotifyOptions: MailingNotifyOptions) =>
  ({ type: T.UPDATE_USER_NOTIFICATIONS_REQUEST, mailingNotifyOptions }) as const;
export const updateUserNotificationsSuccess = (mailingNotifyOptions: MailingNotifyOptions) =>
  ({ type: T.UPDATE_USER_NOTIFICATIONS_SUCCESS, mailingNotifyOptions }) as const;
export const updateUserNotificationsFailure = (error?: unknown) =>
  ({ type: T.UPDATE_USER_NOTIFICATIONS_FAILURE, error }) as const;

export const clearUserRequest = () => ({ type: T.CLEAR_USER_REQUEST }) as const;
export const clearUserSuccess = () => ({ type: T.CLEAR_USER_SUCCESS }) as const;

/** `payload` is sent unchanged as the lookup body. */
export const getUserByIdRequest = (payload: unknown) =>
  ({ type: T.GET_USER_BY_ID_REQUEST, payload }) as const;
export const clearCurrentUser = () => ({ type: T.CLEAR_CURRENT_USER }) as const;

export type UsersAction =
  | ReturnType<typeof getOwnerProfileRequest>
  | ReturnType<typeof getOwnerProfileSuccess>
  | ReturnType<typeof getOwnerProfileFailure>
  | ReturnType<typeof getUserProfileRequest>
  | ReturnType<typeof getUserProfileSuccess>
  | ReturnType<typeof getUserProfileFailure>
  | ReturnType<typeof editOwnerAvatarRequest>
  | ReturnType<typeof editOwnerAvatarSuccess>
  | ReturnType<typeof editOwnerAvatarFailure>
  | ReturnType<typeof updateUserRequest>
  | ReturnType<typeof updateUserSuccess>
  | ReturnType<typeof updateUserFailure>
  | ReturnType<typeof updateUserPasswordRequest>
  | ReturnType<typeof updateUserPasswordSuccess>
  | ReturnType<typeof updateUserPasswordFailure>
  | ReturnType<typeof updateUserNotificationsRequest>
  | ReturnType<typeof updateUserNotificationsSuccess>
  | ReturnType<typeof updateUserNotificationsFailure>
  | ReturnType<typeof clearUserRequest>
  | ReturnType<typeof clearUserSuccess>
  | ReturnType<typeof getUserByIdRequest>
  | ReturnType<typeof clearCurrentUser>;
