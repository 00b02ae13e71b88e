import type { CorpsMembership } from './user';

/** One liker of a post, comment or event: the member in short form. */
export interface Like {
  _id: string;
  name?: string;
  lastname?: string;
  photo?: string;
  wohnort?: string;
  /** Entry 0 is the main club, whose `corpsname` the liker row shows. */
  corp?: CorpsMembership[];
  [field: string]: unknown;
}
