import type { KreiseRecord } from '../../types/kreise';
import type { User } from '../../types/user';
import { formatString, timeAgo } from '../../utils';
import { fullName } from '../memberCard/memberTexts';

/** Circles per page of the list and of a search. */
export const KREISE_PAGE_SIZE = 10;

/** How many characters of the newest post a row previews. */
const PREVIEW_LENGTH = 90;

/** What a row says for a newest post without text: it carried only pictures. */
const PICTURE_ONLY = 'Bild';

/** A circle as every circle header names it: "@" and the name, then the subscriber count. */
export function circleTitle(circle: Pick<KreiseRecord, 'name' | 'sm_num'>): string {
  return `@${circle.name ?? ''} (${circle.sm_num ?? 0})`;
}

/** The rows of the paged list: the circles the member does not subscribe to, in store order. */
export function unsubscribedCircles(circles: readonly KreiseRecord[]): KreiseRecord[] {
  // Only the boolean false counts: an entry without the flag belongs to neither section.
  return circles.filter((circle) => circle.is_subscribed === false);
}

/**
 * The own circles shown above the list: those whose name holds the search text, ignoring case.
 * The text is taken as typed (not trimmed); nothing shows until the own circles are a loaded list.
 */
export function ownCircles(ownerKreise: unknown, query: string): KreiseRecord[] {
  if (!Array.isArray(ownerKreise)) return [];
  const needle = query.toLowerCase();
  return (ownerKreise as KreiseRecord[]).filter((circle) =>
    (circle.name ?? '').toLowerCase().includes(needle),
  );
}

export interface LastPostLine {
  /** Who wrote it: the author's name, or the member's own word for "me". */
  prefix: string;
  preview: string;
  time: string;
}

/**
 * The newest post's line of a circle row, or nothing when the circle has no post with an
 * author. Without the member's own record every author is named.
 */
export function lastPostLine(
  circle: Pick<KreiseRecord, 'last_post'>,
  user: Pick<User, '_id'> | null | undefined,
  myPost: string,
  languageKey: string,
): LastPostLine | null {
  const post = circle.last_post;
  const sender = post?.sender;
  if (!post || !sender) return null;
  const content = typeof post.content === 'string' && post.content !== '' ? post.content : '';
  const byOther = !user || (Boolean(sender._id) && sender._id !== user._id);
  return {
    prefix: byOther ? `${fullName(sender).trim()}: ` : `${myPost}:`,
    preview: formatString(PREVIEW_LENGTH, content || PICTURE_ONLY),
    time: timeAgo(post.time, languageKey),
  };
}
