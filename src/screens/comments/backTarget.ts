import type { KreisePostsParams } from '../../navigation/routes';

/** Where the post was opened from, as the comment button of a circle's post hands it over. */
export interface CircleOrigin {
  kreiseId?: string;
  motherKreise?: unknown;
  pageNumberToComeBack?: number;
}

export type BackTarget =
  | { route: 'KreisePosts'; params: KreisePostsParams }
  | { route: 'Posts'; params: Record<string, never> };

/**
 * Back to the circle the post was opened from, which keeps its list and continues after the
 * page it had reached; else to the feed.
 */
export function backTarget({
  kreiseId,
  motherKreise,
  pageNumberToComeBack,
}: CircleOrigin): BackTarget {
  if (!kreiseId) return { route: 'Posts', params: {} };
  return {
    route: 'KreisePosts',
    params: { kreiseId, preserveKreise: true, motherKreise, pageNumber: pageNumberToComeBack },
  };
}
