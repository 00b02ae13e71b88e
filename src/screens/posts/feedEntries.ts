import type { Ad } from '../../types/ad';
import type { FeedEntry, Post } from '../../types/post';

/**
 * An advert is told apart by carrying a click count at all, a field posts never have: a new
 * advert's count of 0 still makes it one.
 */
export function isAdvert(entry: FeedEntry): entry is Ad {
  return typeof entry.clickCount === 'number';
}

/** A post carries its author; an entry that is neither advert nor post draws nothing. */
export function isPost(entry: FeedEntry): entry is Post {
  return !isAdvert(entry) && Boolean(entry.sender);
}

/** The posts among the entries: adverts and empty entries are not part of the server's total. */
export function countPosts(entries: readonly FeedEntry[]): number {
  return entries.filter(isPost).length;
}

/**
 * The advert index the page after this one carries. It runs up to and including the number of
 * adverts, so one page in every cycle carries none, then starts over.
 */
export function nextAdNumber(current: number, advertCount: number): number {
  return current < advertCount ? current + 1 : 0;
}

/** The time a post's header shows: its last comment's once it has comments, else its own. */
export function postTime(post: Pick<Post, 'commentsCount' | 'createdAt' | 'lastCommentedAt'>): {
  date: string | undefined;
  isCommented: boolean;
} {
  const isCommented = (post.commentsCount ?? 0) > 0;
  return { date: isCommented ? post.lastCommentedAt : post.createdAt, isCommented };
}
