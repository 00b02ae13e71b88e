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
  photo?: string;
  language?: string;
  corp?: CorpsMembership[];
  mailingNotifyOptions?: Record<string, unknown>;
  contact_list?: string[];
  sent_contact_request?: string[];
  pending_contact_request?: string[];
  report_list?: string[];
  [field: string]: unknown;
}
