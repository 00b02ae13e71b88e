import { searchedUserSchema, searchGroupSchema, type SearchResponse } from '../types/search';
import { cutSearchText } from '../utils/text';
import type { ApiResponse } from './envelope';
import { pageSchema, replyOf, restCall, restPath } from './request';

const membersPageReply = replyOf(pageSchema('list', searchedUserSchema));
const groupsPageReply = replyOf(pageSchema('list', searchGroupSchema));

/**
 * A checked search page with the row type the caller's list holds. The rows are checked as
 * members for the name search and the filtered lists and as value rows otherwise, which is what
 * the lists asking with that `name` hold.
 */
type SearchReply<Row> = Promise<(ApiResponse & { Data: SearchResponse<Row> }) | ''>;

// The server reads these queries by position as well as by name: every key is sent, in this
// order, also with an empty value. A search text longer than the fields take is cut, so that
// the address stays one the server receives.

/**
 * One page of the name search (`name` "name") or of a value list (`name` the profile field);
 * `includeMembers` adds the members of each value (the clubs list).
 */
export function searchRequest<Row = unknown>(
  includeMembers: boolean,
  limit: number,
  name: string,
  page: number,
  searchkey?: string | null,
): SearchReply<Row> {
  return restCall('GET', restPath`/v2/search/`, {
    query: [
      ['includeMembers', includeMembers],
      ['index', 0],
      ['limit', limit],
      ['name', name],
      ['page', page],
      ['searchkey', cutSearchText(searchkey)],
    ],
    reply: name === 'name' ? membersPageReply : groupsPageReply,
  }) as SearchReply<Row>;
}

/** One page of the members whose field `entity` holds `entityVal`, ordered by `orderBy`. */
export function searchFilteredUsers<Row = unknown>(
  entity: string,
  entityVal: string,
  limit: number,
  orderBy: string,
  page: number,
  searchkey?: string | null,
  corpsStatus?: string | null,
): SearchReply<Row> {
  return restCall('GET', restPath`/v4/searchPaged/${entity}`, {
    query: [
      ['entityVal', entityVal],
      ['limit', limit],
      ['orderBy', orderBy],
      ['page', page],
      ['corpsStatus', corpsStatus],
      ['searchkey', cutSearchText(searchkey)],
    ],
    reply: membersPageReply,
  }) as SearchReply<Row>;
}
