import { failed, ok } from '../envelope';
import type { FakeDb } from '../seed';
import type { RouteContext, RouteReply } from '../types';

// What every route module of the stand-in shares: the common refusals, finding a post or a
// member, a page of a list and the body as a record.

export const POST_NOT_FOUND = 'Post not found.';
export const COMMENT_NOT_FOUND = 'Comment not found.';
export const NOT_YOUR_NAME = 'You can only act in your own name.';
export const INVALID_PAGE = 'Invalid page.';

/** The part of a post record these routes read and keep current. */
interface PostRecord {
  _id: string;
  /** "news" or the circle's id: what tells a post from the other records of the data. */
  post_type: string;
  liked_users?: string[];
  commentsCount?: number;
  lastCommentedAt?: string;
}

function isPost(entry: unknown, id: string): entry is PostRecord {
  if (typeof entry !== 'object' || entry === null) return false;
  const post = entry as Partial<PostRecord>;
  return post._id === id && typeof post.post_type === 'string';
}

/**
 * A feed or circle post, by id. The posts belong to the feed's own table, so they are found by
 * their shape in whichever table holds them; undefined when none does.
 */
export function findPost(db: FakeDb, id: string): PostRecord | undefined {
  for (const table of Object.values(db)) {
    if (!Array.isArray(table)) continue;
    const post = (table as unknown[]).find((entry) => isPost(entry, id));
    if (post) return post;
  }
  return undefined;
}

/** A member as lists show one; a member the server no longer knows keeps only the id. */
export function listedMember(db: FakeDb, id: string) {
  const user = db.users.find((entry) => entry._id === id);
  if (!user) return { _id: id };
  const { _id, name, lastname, photo, wohnort, corp } = user;
  return structuredClone({ _id, name, lastname, photo, wohnort, corp });
}

/** Page `page` (from 1) of `entries`, `limit` at a time, with the whole list's size. */
export function pageReply<T>(entries: readonly T[], page = '', limit = ''): RouteReply {
  const number = Number(page);
  const size = Number(limit);
  if (!Number.isInteger(number) || number < 1 || !Number.isInteger(size) || size < 1) {
    return failed(INVALID_PAGE);
  }
  return ok({ data: entries.slice((number - 1) * size, number * size), total: entries.length });
}

/** A member id named in a body, when it is the member of the token; else the refusal. */
export function ownName(context: RouteContext, claimed: unknown): RouteReply | null {
  return typeof claimed === 'string' && claimed === context.userId ? null : failed(NOT_YOUR_NAME);
}

export function bodyRecord(context: RouteContext): Record<string, unknown> {
  const { body } = context;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}
