/*
 * Serves member profiles and the changes members make to their own: picture, profile fields,
 * clubs, password and mail settings. Changing handlers find the member by the signed-in id, check
 * the body and then write straight into the entry in `db.users`. Whole profiles leave through
 * `memberRecord`, which strips the password and works out the contact, request and report lists
 * afresh. The lookup helpers and the short record also serve other route modules.
 */
import { failed, ok } from '../envelope';
import { storeUpload } from '../files';
import type { FakeDb } from '../seed';
import { CLUB_LOGIN_CODES, type SeedUser } from '../seed/users';
import type { Route } from '../types';

export function isRecord(value: unknown): value is Record<string, unknown> {
  // `typeof` gives `'object'` for null and for arrays too, so both have to be ruled out
  // separately.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function findMember(db: FakeDb, id: string | null): SeedUser | undefined {
  return db.users.find((user) => user._id === id);
}

export const MEMBER_NOT_FOUND = 'User not found';

/** The ids of the member's contacts. */
export function contactIds(db: FakeDb, id: string): string[] {
  // A contact is stored once as a pair in either order, so both places are compared: the pair
  // `['u1', 'u2']` gives `u2` for `u1` and `u1` for `u2`.
  return db.contacts.flatMap(({ members: [a, b] }) => (a === id ? [b] : b === id ? [a] : []));
}

/**
 * A member as the server sends the whole record: without the password, with the contact, request
 * and report lists made from their tables (each request and report naming the other member).
 */
export function memberRecord(db: FakeDb, user: SeedUser): Record<string, unknown> {
  // The password is deleted from a copy; deleting it from `user` would remove it from the stored
  // member.
  const fields: Record<string, unknown> = structuredClone(user);
  delete fields.password;
  return {
    ...fields,
    contact_list: contactIds(db, user._id),
    sent_contact_request: db.contactRequests
      .filter((request) => request.from === user._id)
      .map((request) => ({ _id: request._id, id: request.to })),
    pending_contact_request: db.contactRequests
      .filter((request) => request.to === user._id)
      .map((request) => ({ _id: request._id, id: request.from })),
    report_list: db.reports
      .filter((report) => report.reporter === user._id)
      .map((report) => ({ _id: report._id, id: report.reported })),
  };
}

/** A member inside a list: contacts, request partners. */
export function shortMember(user: SeedUser) {
  // The copy covers the nested club list, so changing a short record does not touch the member.
  const { _id, name, lastname, photo, wohnort, corp } = user;
  return structuredClone({ _id, name, lastname, photo, wohnort, corp });
}

// What the profile save never takes from the body: the server keeps these itself.
const KEPT_BY_SERVER = new Set([
  '_id',
  'firebaseID',
  'email',
  'password',
  'photo',
  'corp',
  'contact_list',
  'sent_contact_request',
  'pending_contact_request',
  'report_list',
]);

/**
 * An empty string is still a string and is kept; the fallback steps in only for other types or a
 * missing value.
 */
const text = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

/**
 * The clubs of a saved profile: those the member has keep their entry (function and status may
 * change); a new one needs its login code, else it is refused by name.
 */
function savedClubs(db: FakeDb, member: SeedUser, entries: unknown) {
  // A body without a club list leaves the clubs as they are, while an empty list removes them all,
  // because the result replaces the old list.
  if (!Array.isArray(entries)) return { clubs: member.corp, refused: [] as string[] };
  const clubs: SeedUser['corp'] = [];
  const refused: string[] = [];
  for (const entry of entries) {
    // Entries without a club name are dropped silently and do not show up among the refused.
    if (!isRecord(entry) || typeof entry.corpsname !== 'string') continue;
    // The login code is split off here so that it does not end up in the stored club entry.
    const { logincode, ...fields } = entry;
    const held = member.corp.find((club) => club.corpsname === entry.corpsname);
    const club = db.corps.find((known) => known.corpsname === entry.corpsname);
    // A club the member already has is recognised by its exact name and needs no code. Id and name
    // are set after the body's fields, so the body cannot change them.
    if (held) {
      clubs.push({
        ...held,
        ...fields,
        _id: held._id,
        corpsname: held.corpsname,
        charge: text(fields.charge, held.charge),
        status: text(fields.status, held.status),
      });
    } else if (club && logincode === CLUB_LOGIN_CODES[club._id]) {
      // `verified` stands after the spread, so it is true whatever the body sent for it.
      clubs.push({
        ...fields,
        _id: club._id,
        corpsname: club.corpsname,
        charge: text(fields.charge, ''),
        status: text(fields.status, ''),
        verified: true,
      });
    } else {
      // Reached both by unknown clubs and by a code that does not match; the names go back to the
      // caller as `InvalidCorps`.
      refused.push(entry.corpsname);
    }
  }
  return { clubs, refused };
}

/**
 * The first group captures the picture type, which becomes the file ending. At least one character
 * of data is required after the comma.
 */
const DATA_IMAGE = /^data:image\/(jpeg|jpg|png|gif|webp);base64,[A-Za-z0-9+/]+=*$/;
/**
 * Counts uploads across all members and starts at 0 again when the module is loaded anew.
 */
let avatarCount = 0;

export const usersRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v2/profile/me',
    auth: true,
    handle: ({ db, userId }) => {
      const member = findMember(db, userId);
      return member ? ok(memberRecord(db, member)) : failed(MEMBER_NOT_FOUND);
    },
  },
  {
    method: 'GET',
    path: '/v2/userprofile/:id',
    auth: true,
    handle: ({ db, params }) => {
      const member = findMember(db, params.id ?? null);
      return member ? ok(memberRecord(db, member)) : failed(MEMBER_NOT_FOUND);
    },
  },
  {
    method: 'POST',
    path: '/v2/profile/avatar',
    auth: true,
    handle: ({ db, userId, body }) => {
      const member = findMember(db, userId);
      if (!member) return failed(MEMBER_NOT_FOUND);
      // A missing field turns into the text `undefined`, which the pattern rejects, so no separate
      // check is needed.
      const full = isRecord(body) ? DATA_IMAGE.exec(String(body.fullphoto)) : null;
      const crop = isRecord(body) ? DATA_IMAGE.exec(String(body.photo)) : null;
      if (!full || !crop) return failed('Please send the picture and its crop as images.');
      avatarCount += 1;
      // The counter gives each upload a new name: if member `u1` sends the first picture as
      // `jpeg`, it is called `u1-1.jpg`. Both sizes share this name and differ in their folder.
      member.photo = `${member._id}-${avatarCount}.${crop[1] === 'jpeg' ? 'jpg' : crop[1]}`;
      // The crop is the small picture of lists and headers, the whole one the full-size view.
      storeUpload(db.files, `avatars/${member.photo}`, crop[0]);
      storeUpload(db.files, `avatars/full/${member.photo}`, full[0]);
      return ok(member.photo, { Status: 'Avatar updated!' });
    },
  },
  {
    method: 'POST',
    path: '/v4/profile',
    auth: true,
    handle: ({ db, userId, body }) => {
      const member = findMember(db, userId);
      if (!member) return failed(MEMBER_NOT_FOUND);
      if (!isRecord(body)) return failed('The profile could not be read.');
      // Has to run before `member.corp` is replaced, since the clubs held so far decide which
      // entries need a code.
      const { clubs, refused } = savedClubs(db, member, body.corp);
      // Fields missing from the body keep their old value. `corp` is skipped here and set below
      // from the checked list.
      for (const [field, value] of Object.entries(body)) {
        if (!KEPT_BY_SERVER.has(field)) member[field] = structuredClone(value);
      }
      member.corp = clubs;
      return ok(memberRecord(db, member), { Status: 'Profile updated!', InvalidCorps: refused });
    },
  },
  {
    method: 'PATCH',
    path: '/v4/profile/password',
    auth: true,
    handle: ({ db, userId, body }) => {
      const member = findMember(db, userId);
      if (!member) return failed(MEMBER_NOT_FOUND);
      const current = isRecord(body) ? body.currentPassword : undefined;
      const next = isRecord(body) ? body.newPassword : undefined;
      if (typeof current !== 'string' || typeof next !== 'string') {
        return failed('Please give the current and the new password.');
      }
      // The current password is compared before the length of the new one, so a wrong one is
      // reported first.
      if (current !== member.password) return failed('The current password is wrong.');
      if (next.length < 6) return failed('The new password must have at least six characters.');
      member.password = next;
      return ok(null, { Status: 'Password changed!' });
    },
  },
  {
    method: 'POST',
    path: '/v4/profile/mailNotifications',
    auth: true,
    handle: ({ db, userId, body }) => {
      const member = findMember(db, userId);
      if (!member) return failed(MEMBER_NOT_FOUND);
      if (!isRecord(body)) return failed('The notification settings could not be read.');
      // The body replaces the earlier settings as a whole, so an option left out is gone
      // afterwards.
      member.mailingNotifyOptions = structuredClone(body) as SeedUser['mailingNotifyOptions'];
      return ok(structuredClone(body), { Status: 'Profile updated!' });
    },
  },
  {
    method: 'POST',
    path: '/v2/profileByuid',
    auth: true,
    // The members with these cloud user ids, in the order asked; unknown ids are left out.
    handle: ({ db, body }) => {
      if (!Array.isArray(body)) return failed('Please send a list of ids.');
      // Going through the asked ids on the outside keeps their order; an id sent twice returns its
      // member twice.
      const found = body.flatMap((uid) => db.users.filter((user) => user.firebaseID === uid));
      return ok(found.map((user) => memberRecord(db, user)));
    },
  },
];
