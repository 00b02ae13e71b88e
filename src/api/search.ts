import type { ApiResponse } from '../config';
import type { SearchResponse } from '../types/search';
import { pageData, restCall, restPath } from './request';

// The server reads these queries by position as well as by name: every key is sent, in this
// order, also with an empty value.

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
) {
  return restCall<SearchResponse<Row>>('GET', restPath`/v2/search/`, {
    query: [
      ['includeMembers', includeMembers],
      ['index', 0],
      ['limit', limit],
      ['name', name],
      ['page', page],
      ['searchkey', searchkey],
    ],
  });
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
) {
  return restCall<SearchResponse<Row>>('GET', restPath`/v4/searchPaged/${entity}`, {
    query: [
      ['entityVal', entityVal],
      ['limit', limit],
      ['orderBy', orderBy],
      ['page', page],
      ['corpsStatus', corpsStatus],
      ['searchkey', searchkey],
    ],
  });
}

/**
 * The page a search reply carries. A reply without one fails like a refused call would, so no
 * half page reaches a list; the record carries no message, so the dialog shows its own text.
 */
export function searchPageOf<Row>(reply: ApiResponse<SearchResponse<Row>>): SearchResponse<Row> {
  return pageData(reply, 'list');
}
