/*
 * Signs members in, registers them, records invitations and resets passwords, all against the
 * in-memory database. Both registration routes share one function that returns either the new
 * member or a failure text; the login-code route then issues a session token, while the club-list
 * route puts the member on the waiting list that login checks. A password reset takes two calls:
 * the first stores a reset token and puts it in the outbox, the second uses it up.
 */
import { randomBytes } from 'node:crypto';

import { failed, ok } from '../envelope';
import type { FakeDb } from '../seed';
import { CLUB_LOGIN_CODES, type SeedUser } from '../seed/users';
import type { Route } from '../types';
import { isRecord, memberRecord } from './users';

export const WRONG_CREDENTIALS = 'Wrong e-mail address or password.';
export const UNVERIFIED = 'Unverified user.';
export const EMAIL_TAKEN = 'This e-mail address is already registered.';
export const WRONG_LOGIN_CODE = 'The login code is not valid.';
export const UNKNOWN_CLUB = 'Please choose a club from the list.';
export const INCOMPLETE =
  'Please give an e-mail address and a password of at least six characters.';
export const NO_SUCH_EMAIL = 'There is no member with this e-mail address.';
export const INVALID_RESET_TOKEN = 'Sorry, ungültiger Token.';
export const SHORT_PASSWORD = 'The new password must have at least six characters.';

const randomText = (bytes: number) => randomBytes(bytes).toString('hex');

/**
 * Adds a token without removing earlier ones, so a member can be signed in several times at once.
 */
function issueToken(db: FakeDb, userId: string): string {
  const token = `tok-${userId}-${randomText(6)}`;
  db.tokens.set(token, userId);
  return token;
}

/**
 * Missing, null and wrongly typed fields all become the empty string, so the handlers need only
 * one check.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();
const findByEmail = (db: FakeDb, email: string) =>
  db.users.find((user) => sameEmail(user.email, email));

/** The club a registration names: by login code, else by the name of its first club entry. */
function chosenClub(db: FakeDb, body: Record<string, unknown>, byCode: boolean) {
  // A code that was sent decides alone: if it matches no club, the list entry is not tried
  // instead.
  if (byCode && text(body.invitationCode) !== '') {
    const code = text(body.invitationCode).trim();
    // An unknown code leaves `id` undefined, and then no club is found.
    const id = Object.keys(CLUB_LOGIN_CODES).find((club) => CLUB_LOGIN_CODES[club] === code);
    return db.corps.find((club) => club._id === id);
  }
  // Only the first entry counts, and its name must match exactly, without the trimming the code
  // gets.
  const first: unknown = Array.isArray(body.corp) ? body.corp[0] : undefined;
  const name = isRecord(first) ? text(first.corpsname) : '';
  return db.corps.find((club) => club.corpsname === name);
}

const REGISTRATION_FIELDS = [
  'name',
  'lastname',
  'mobilfunknummer',
  'postcode',
  'wohnort',
  'country',
  'abschluss',
] as const;

/**
 * Creates the member a registration describes; `byCode` is the login-code road, which signs the
 * member in at once, the other waits for activation. Answers with the failure text or the member.
 */
function register(db: FakeDb, body: unknown, byCode: boolean): SeedUser | string {
  // The first failing check decides the answer. Nothing is stored before the last step, so a
  // refusal leaves the database as it was.
  if (!isRecord(body)) return INCOMPLETE;
  const email = text(body.email).trim();
  const password = text(body.password);
  // The password is not trimmed, so spaces count towards the six characters.
  if (email === '' || password.length < 6) return INCOMPLETE;
  if (findByEmail(db, email)) return EMAIL_TAKEN;
  const club = chosenClub(db, body, byCode);
  // Repeats the condition `chosenClub` uses to pick its road, so the message fits the road taken;
  // change both together.
  if (!club) return byCode && text(body.invitationCode) !== '' ? WRONG_LOGIN_CODE : UNKNOWN_CLUB;

  const id = `m-${randomText(4)}`;
  const member: SeedUser = {
    _id: id,
    firebaseID: `fb-${id}`,
    name: '',
    lastname: '',
    email,
    password,
    photo: '',
    language: text(body.language) || 'GER',
    corp: [{ _id: club._id, corpsname: club.corpsname, charge: '', status: '' }],
  };
  // Copies just the listed fields, and only strings, so a request cannot set its own `_id` or
  // `corp` this way. Names not sent stay empty.
  for (const field of REGISTRATION_FIELDS) {
    if (typeof body[field] === 'string') member[field] = body[field];
  }
  db.users.push(member);
  // The same object that is now in `db.users`, so later changes to it reach the database.
  return member;
}

export const authRoutes: Route[] = [
  {
    method: 'POST',
    path: '/login',
    auth: false,
    handle: ({ db, body }) => {
      const fields = isRecord(body) ? body : {};
      const member = findByEmail(db, text(fields.email));
      // An unknown address and a wrong password get the same answer.
      if (!member || member.password !== text(fields.password)) return failed(WRONG_CREDENTIALS);
      // Checked after the password, so only someone who knows it learns that the activation is
      // pending.
      if (db.auth.awaitingActivation.has(member._id)) return failed(UNVERIFIED);
      return ok(memberRecord(db, member), { Token: issueToken(db, member._id) });
    },
  },
  {
    method: 'POST',
    path: '/v2/register',
    auth: false,
    // Login-code registrations and sign-up completions: the member may sign in at once.
    handle: ({ db, body }) => {
      const member = register(db, body, true);
      // A string is the failure text, anything else the stored member.
      if (typeof member === 'string') return failed(member);
      const corpsName = member.corp[0]?.corpsname;
      return ok({ _id: member._id, corpsName }, { Token: issueToken(db, member._id) });
    },
  },
  {
    method: 'POST',
    path: '/register',
    auth: false,
    // A club chosen from the list: the club activates the member later.
    handle: ({ db, body }) => {
      const member = register(db, body, false);
      if (typeof member === 'string') return failed(member);
      // No token is issued here; login answers `UNVERIFIED` as long as the id is in this set.
      db.auth.awaitingActivation.add(member._id);
      return ok(member._id);
    },
  },
  {
    method: 'POST',
    path: '/invitation',
    auth: false,
    handle: ({ db, body }) => {
      const email = isRecord(body) ? text(body.email).trim() : '';
      if (email === '') return failed(INCOMPLETE);
      // Nothing is mailed: the outbox entry is the whole effect, and the address may already
      // belong to a member.
      db.auth.outbox.push({ to: email, kind: 'invitation' });
      return ok(null, { Status: 'The invitation is on its way.' });
    },
  },
  {
    method: 'POST',
    path: '/v4/forgotpass',
    auth: false,
    handle: ({ db, body }) => {
      const member = findByEmail(db, isRecord(body) ? text(body.email) : '');
      if (!member) return failed(NO_SUCH_EMAIL);
      const token = randomText(12);
      db.auth.resetTokens.set(token, member._id);
      // Carries the same token as the map, so whoever reads the outbox can go on to the route
      // below.
      db.auth.outbox.push({ to: member.email, kind: 'password-reset', token });
      return ok(null, { Status: 'We have sent you an e-mail with a link to a new password.' });
    },
  },
  {
    method: 'POST',
    path: '/v4/checkpasstoken/:token',
    auth: false,
    handle: ({ db, params, body }) => {
      const memberId = db.auth.resetTokens.get(params.token ?? '');
      // An unknown token gives an undefined id, which matches no member and ends in the same
      // refusal.
      const member = db.users.find((user) => user._id === memberId);
      if (!member) return failed(INVALID_RESET_TOKEN);
      const password = isRecord(body) ? text(body.newPassword) : '';
      // Returns before the token is deleted, so the member can try again with a longer password.
      if (password.length < 6) return failed(SHORT_PASSWORD);
      member.password = password;
      // Makes the token good for one change only.
      db.auth.resetTokens.delete(params.token ?? '');
      return ok(null, { Status: 'Your password has been changed.' });
    },
  },
];
