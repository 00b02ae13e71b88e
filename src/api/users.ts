import type { MailingNotifyOptions, PasswordChange, User } from '../types/user';
import { restCall, restPath } from './request';

// --- Profile fetches (the sign-in flows and the own-record reloads call these) ---

/** The signed-in member's own record; the server finds it by the token. */
export function getOwnerProfile() {
  return restCall<User>('GET', restPath`/v2/profile/me`);
}

/** Another member's record, by `_id`. */
export function getUserProfile(id: string) {
  return restCall<User>('GET', restPath`/v2/userprofile/${id}`);
}

// --- Changes to the own record and lookups by cloud id ---

/** Both pictures as data URIs; `Data` of the reply is the stored file name of the new avatar. */
export function editOwnerAvatar(fullphoto: string, photo: string) {
  return restCall<string>('POST', restPath`/v2/profile/avatar`, { body: { fullphoto, photo } });
}

/**
 * Saves the profile as the editor built it. `Data` is the saved record; `InvalidCorps` names the
 * clubs the server refused for a wrong login code.
 */
export function updateUser(user: User) {
  return restCall<User>('POST', restPath`/v4/profile`, { body: user });
}

export function updateUserPassword(payload: PasswordChange) {
  return restCall<unknown>('PATCH', restPath`/v4/profile/password`, { body: payload });
}

/** `Data` of the reply is the saved options record. */
export function updateUserNotifications(mailingNotifyOptions: MailingNotifyOptions) {
  return restCall<MailingNotifyOptions>('POST', restPath`/v4/profile/mailNotifications`, {
    body: mailingNotifyOptions,
  });
}

/** The records of the members with these cloud user ids; the body is the id list itself. */
export function getUsersByIds(ids: readonly string[]) {
  return restCall<User[]>('POST', restPath`/v2/profileByuid`, { body: ids });
}

/** The same lookup with a body given by the caller, sent unchanged. */
export function getUserByID(payload: unknown) {
  return restCall<User[]>('POST', restPath`/v2/profileByuid`, { body: payload });
}
