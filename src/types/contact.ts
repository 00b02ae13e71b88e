import * as v from 'valibot';

import { userSchema, type User } from './user';

/** A member in a contact list, in short form (`_id`, `name`, `lastname`, `photo`, `wohnort`, `corp`). */
export type Contact = User;

/** A contact request as the member's request lists hold it: `id` is the other member. */
export const contactRequestSchema = v.looseObject({ _id: v.string(), id: userSchema });
export type ContactRequest = v.InferOutput<typeof contactRequestSchema>;

/** The request opened in the request details: its `_id` and the sender's greeting text. */
export interface ContactRequestDetails {
  _id: string;
  message: string;
}

/** Which of the two requests between the member and another one is loaded. */
export type RequestDirection = 'pendingrequest' | 'sentrequest';

/** The answer to a received request. */
export type RequestAnswer = 'add' | 'decline';

/** The report form's record, sent unchanged as the report body. */
export interface MemberReport {
  /** The reported member's name and last name, one blank between. */
  name: string;
  /** Positions 0 to 4 of the ticked reasons, in ticking order. */
  reasons: number[];
  /** The texts of those reasons in the interface language, same order. */
  reasonsdesc: string[];
  message: string;
}
