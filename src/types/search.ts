import * as v from 'valibot';

import { looseRecord } from './record';
import { userSchema } from './user';

/**
 * A member row of the name search and of the filtered member lists: the member in short form
 * with the profile values the row shows flattened onto it.
 */
export const searchedUserSchema = v.looseObject({
  ...userSchema.entries,
  status: v.optional(v.string()),
  corpsname: v.optional(v.string()),
  wohnort: v.optional(v.string()),
  branche: v.optional(v.string()),
  beruf: v.optional(v.string()),
  firma: v.optional(v.string()),
  studiengang: v.optional(v.string()),
  hochschule: v.optional(v.string()),
});
export type SearchedUser = v.InferOutput<typeof searchedUserSchema>;

/**
 * A row of a value list: a profile value and how many members hold it. Asked for with members
 * (the clubs list), a row names the club and carries its members instead, and the screen counts
 * them.
 */
export const searchGroupSchema = looseRecord({
  name: v.optional(v.string()),
  count: v.optional(v.number()),
  corpsname: v.optional(v.string()),
  members: v.optional(v.array(searchedUserSchema)),
});
export type SearchGroup = v.InferOutput<typeof searchGroupSchema>;

/** The `Data` of the search calls: one page of rows and the number of rows over all pages. */
export interface SearchResponse<Row> {
  list: Row[];
  total: number;
}
