import * as v from 'valibot';

import {
  mailingNotifyOptionsSchema,
  userSchema,
  type MailingNotifyOptions,
  type PasswordChange,
  type User,
} from '../types/user';
import { missingOr, replyOf, restCall, restPath } from './request';

// Each record reply replaces what the slice holds (the own record, the member shown, a field
// of the own record), so one without its record fails; a missing list stands for none.
const memberReply = replyOf(userSchema);
const membersReply = replyOf(missingOr(v.array(userSchema)));
const avatarReply = replyOf(v.string());
// `InvalidCorps` names the clubs the server refused for a wrong login code.
const savedProfileReply = replyOf(userSchema, {
  InvalidCorps: v.optional(v.unknown()),
});
const notificationsReply = replyOf(mailingNotifyOptionsSchema);

// --- Profile fetches (the sign-in flows and the own-record reloads call these) ---

/** The signed-in member's own record; the server finds it by the token. */
export function getOwnerProfile() {
  return restCall('GET', restPath`/v2/profile/me`, { reply: memberReply });
}

/** Another member's record, by `_id`. */
export function getUserProfile(id: string) {
  return restCall('GET', restPath`/v2/userprofile/${id}`, { reply: memberReply });
}

// --- Changes to the own record and lookups by cloud id ---

/** Both pictures as data URIs; `Data` of the reply is the stored file name of the new avatar. */
export function editOwnerAvatar(fullphoto: string, photo: string) {
  return restCall('POST', restPath`/v2/profile/avatar`, {
    body: { fullphoto, photo },
    reply: avatarReply,
  });
}

/**
 * Saves the profile as the editor built it. `Data` is the saved record; `InvalidCorps` names the
 * clubs the server refused for a wrong login code.
 */
export function updateUser(user: User) {
  return restCall('POST', restPath`/v4/profile`, { body: user, reply: savedProfileReply });
}

export function updateUserPassword(payload: PasswordChange) {
  return restCall('PATCH', restPath`/v4/profile/password`, { body: payload });
}

/** `Data` of the reply is the saved options record. */
export function updateUserNotifications(mailingNotifyOptions: MailingNotifyOptions) {
  return restCall('POST', restPath`/v4/profile/mailNotifications`, {
    body: mailingNotifyOptions,
    reply: notificationsReply,
  });
}

/** The records of the members with these cloud user ids; the body is the id list itself. */
export function getUsersByIds(ids: readonly string[]) {
  return restCall('POST', restPath`/v2/profileByuid`, { body: ids, reply: membersReply });
}

/** The same lookup with a body given by the caller, sent unchanged. */
export function getUserByID(payload: unknown) {
  return restCall('POST', restPath`/v2/profileByuid`, { body: payload, reply: membersReply });
}
