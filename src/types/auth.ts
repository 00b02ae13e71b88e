import type { CorpsMembership } from './user';

/**
 * The new member's record that a registration form builds and the auth flows send unchanged.
 * Which fields are present depends on the path: a chosen club (`corp`), a club's login code
 * (`invitationCode`), or the profile editor's sign-up completion (`abschluss`, `isInvited`,
 * `language`).
 */
export interface Registration {
  fullphoto?: string | null;
  photo?: string | null;
  name?: string;
  lastname?: string;
  email?: string;
  password?: string;
  mobilfunknummer?: string;
  postcode?: string;
  wohnort?: string;
  country?: string;
  corp?: CorpsMembership[];
  invitationCode?: string;
  abschluss?: string;
  /** 1 when the member is signed in right after registering. */
  isInvited?: number;
  language?: string;
  [field: string]: unknown;
}
