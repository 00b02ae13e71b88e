import * as v from 'valibot';

import { buildValue } from '../platform/buildValues';
import type { Registration } from '../types/auth';
import { looseRecord } from '../types/record';
import { userSchema } from '../types/user';
import { handleGoogleResponse } from './envelope';
import { missingOr, replyOf, restCall, restPath } from './request';

/**
 * What a registration answers in `Data`: the new member's id, or a record holding it (`_id`)
 * and the club the login code belongs to (`corpsName`).
 */
const registrationDataSchema = v.union([
  v.string(),
  looseRecord({ _id: v.optional(v.string()), corpsName: v.optional(v.string()) }),
]);
export type RegistrationData = v.InferOutput<typeof registrationDataSchema>;

// The token the sign-in flows store comes beside `Data`. A sign-in stores the member's record and
// id, so one answered without the record fails.
const token = { Token: v.optional(v.string()) };
const signInReply = replyOf(userSchema, token);
const registrationReply = replyOf(missingOr(registrationDataSchema), token);

// Every call here serves members who are not signed in, so none of them carries a token.

export function signIn(email: string, password: string) {
  return restCall('POST', restPath`/login`, {
    body: { email, password },
    auth: false,
    reply: signInReply,
  });
}

/** Registration with a club's login code, or completion of a sign-up from the profile. */
export function signUpV2(user: Registration) {
  return restCall('POST', restPath`/v2/register`, {
    body: user,
    auth: false,
    reply: registrationReply,
  });
}

/** Registration with a club chosen from the list; the profile waits for activation. */
export function signUpManual(user: Registration) {
  return restCall('POST', restPath`/register`, {
    body: user,
    auth: false,
    reply: registrationReply,
  });
}

export function signUp(user: Record<string, unknown>) {
  return restCall('POST', restPath`/invitation`, { body: user, auth: false });
}

/** Asks for a password-reset e-mail; `use_ssl` makes the mailed link a secure one. */
export function resetPassword(email: string, use_ssl = 1) {
  return restCall('POST', restPath`/v4/forgotpass`, { body: { email, use_ssl }, auth: false });
}

/** Sets a new password with the token of a reset link. */
export function updatePassword(token: string, newPassword: string) {
  return restCall('POST', restPath`/v4/checkpasstoken/${token}`, {
    body: { newPassword },
    auth: false,
  });
}

const IDENTITY_HOST = 'https://identitytoolkit.googleapis.com';

// A local build talks to the Auth emulator, which serves the same interface below its own host.
function identityAddress(operation: string): string {
  const emulator = buildValue('FIREBASE_AUTH_EMULATOR').replace(/\/+$/, '');
  const host = emulator === '' ? IDENTITY_HOST : `${emulator}/identitytoolkit.googleapis.com`;
  return `${host}/v1/accounts:${operation}?key=${encodeURIComponent(buildValue('API_KEY'))}`;
}

async function identityCall(operation: string, body: Record<string, unknown>) {
  const reply = await fetch(identityAddress(operation), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
    body: JSON.stringify(body),
  });
  return handleGoogleResponse(reply);
}

/** Creates an account at the cloud identity service. */
export function signUpNewUserGoogle(email: string, password: string) {
  return identityCall('signUp', { email, password, returnSecureToken: true });
}

/** Looks an account up by its identity token. */
export function getAccountInfoGoogle(idToken: string) {
  return identityCall('lookup', { idToken });
}
