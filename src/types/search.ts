import type { User } from './user';

/**
 * A member row of the name search and of the filtered member lists: the member in short form
 * with the profile values the row shows flattened onto it.
 */
export interface SearchedUser extends User {
  status?: string;
  corpsname?: string;
  wohnort?: string;
  branche?: string;
  beruf?: string;
  firma?: string;
  studiengang?: string;
  hochschule?: string;
}

/**
 * A row of a value list: a profile value and how many members hold it. Asked for with members
 * (the clubs list), a row names the club and carries its members instead, and the screen counts
 * them.
 */
export interface SearchGroup {
  name?: string;
  count?: number;
  corpsname?: string;
  members?: SearchedUser[];
  [field: string]: unknown;
}

/** The `Data` of the search calls: one page of rows and the number of rows over all pages. */
export interface SearchResponse<Row> {
  list: Row[];
  total: number;
}
