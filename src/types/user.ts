/** One club of a member; entry 0 of `User.corp` is the member's main club. */
export interface CorpsMembership {
  _id?: string;
  corpsname?: string;
  charge?: string;
  status?: string;
  rezeptionsdatum?: string;
  logincode?: string;
  verified?: boolean;
  [field: string]: unknown;
}

/** The member record as the server sends it; server fields keep their German names. */
export interface User {
  _id: string;
  firebaseID?: string | null;
  name?: string;
  lastname?: string;
  email?: string;
  /** Stored file name of the avatar. */
  photo?: string | null;
  language?: string;
  corp?: CorpsMembership[];
  mailingNotifyOptions?: MailingNotifyOptions | null;
  contact_list?: string[];
  sent_contact_request?: ContactRequestRef[];
  pending_contact_request?: ContactRequestRef[];
  report_list?: (string | ContactRequestRef)[];
  [field: string]: unknown;
}

/**
 * A contact request held in a member record: its own id and the other member, which the server
 * sends as a record in the requests lists and as a bare id in some member records.
 */
export interface ContactRequestRef {
  _id?: string;
  id?: string | User;
  [field: string]: unknown;
}

/** One kind of e-mail notification; `disabledTo` is the server's date while it is switched off. */
export interface MailingNotifyOption {
  enabled: boolean;
  disabledTo?: string;
}

/** The member's e-mail notification switches; a missing record means all switched on. */
export interface MailingNotifyOptions {
  posts?: MailingNotifyOption;
  messages?: MailingNotifyOption;
  comments?: MailingNotifyOption;
  contactRequests?: MailingNotifyOption;
  events?: MailingNotifyOption;
  clubMember?: MailingNotifyOption;
}

/** Body of the in-profile password change. */
export interface PasswordChange {
  currentPassword: string;
  newPassword: string;
}
