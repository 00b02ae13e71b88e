import * as v from 'valibot';

import { looseRecord } from './record';
// Every record schema is a loose object: fields the app does not read pass through untouched,
// so a field the server adds never fails a reply.

/** One club of a member; entry 0 of `User.corp` is the member's main club. */
export const corpsMembershipSchema = looseRecord({
  _id: v.optional(v.string()),
  corpsname: v.optional(v.string()),
  charge: v.optional(v.string()),
  status: v.optional(v.string()),
  rezeptionsdatum: v.optional(v.string()),
  logincode: v.optional(v.string()),
  verified: v.optional(v.boolean()),
});
export type CorpsMembership = v.InferOutput<typeof corpsMembershipSchema>;

/** One kind of e-mail notification; `disabledTo` is the server's date while it is switched off. */
export const mailingNotifyOptionSchema = v.looseObject({
  enabled: v.boolean(),
  disabledTo: v.optional(v.string()),
});
export type MailingNotifyOption = v.InferOutput<typeof mailingNotifyOptionSchema>;

/** The member's e-mail notification switches; a missing record means all switched on. */
const mailingNotifyEntries = {
  posts: v.optional(mailingNotifyOptionSchema),
  messages: v.optional(mailingNotifyOptionSchema),
  comments: v.optional(mailingNotifyOptionSchema),
  contactRequests: v.optional(mailingNotifyOptionSchema),
  events: v.optional(mailingNotifyOptionSchema),
  clubMember: v.optional(mailingNotifyOptionSchema),
};
export const mailingNotifyOptionsSchema = looseRecord(mailingNotifyEntries);
// The settings screen indexes the record by kind, so its type names the kinds only.
export type MailingNotifyOptions = v.InferOutput<
  v.ObjectSchema<typeof mailingNotifyEntries, undefined>
>;

// The fields of a member record without its request lists, which hold member records in turn.
const memberEntries = {
  _id: v.string(),
  firebaseID: v.nullish(v.string()),
  name: v.optional(v.string()),
  lastname: v.optional(v.string()),
  email: v.optional(v.string()),
  /** Stored file name of the avatar. */
  photo: v.nullish(v.string()),
  language: v.optional(v.string()),
  corp: v.optional(v.array(corpsMembershipSchema)),
  mailingNotifyOptions: v.nullish(mailingNotifyOptionsSchema),
  contact_list: v.optional(v.array(v.string())),
};

/**
 * A contact request held in a member record: its own id and the other member, which the server
 * sends as a record in the requests lists and as a bare id in some member records.
 */
export const contactRequestRefSchema = looseRecord({
  _id: v.optional(v.string()),
  id: v.optional(v.union([v.string(), v.looseObject(memberEntries)])),
});
export type ContactRequestRef = v.InferOutput<typeof contactRequestRefSchema>;

/** The member record as the server sends it; server fields keep their German names. */
export const userSchema = v.looseObject({
  ...memberEntries,
  sent_contact_request: v.optional(v.array(contactRequestRefSchema)),
  pending_contact_request: v.optional(v.array(contactRequestRefSchema)),
  report_list: v.optional(v.array(v.union([v.string(), contactRequestRefSchema]))),
});
export type User = v.InferOutput<typeof userSchema>;

/** Body of the in-profile password change. */
export interface PasswordChange {
  currentPassword: string;
  newPassword: string;
}
