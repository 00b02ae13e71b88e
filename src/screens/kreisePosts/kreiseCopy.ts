import type { KreiseRecord } from '../../types/kreise';

/** The circle's copy before any record has arrived: no name, no subscription state. */
export const EMPTY_KREISE: KreiseRecord = {
  id: '',
  name: '',
  is_subscribed: false,
  sm_num: 0,
  description: '',
};

/** A loaded circle, as opposed to the empty record the store holds before and after one. */
export function isCircleRecord(value: unknown): value is KreiseRecord {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.keys(value).length > 0
  );
}

/**
 * The subscription state and count right after a tap on the switch, ahead of the server: the
 * count goes up on subscribing, down on leaving, and never below 0.
 */
export function toggledSubscription(
  circle: Pick<KreiseRecord, 'is_subscribed' | 'sm_num'>,
): Pick<KreiseRecord, 'is_subscribed' | 'sm_num'> {
  const count = circle.sm_num ?? 0;
  const subscribed = circle.is_subscribed === true;
  let next = count;
  if (!subscribed) next = count + 1;
  else if (count > 0) next = count - 1;
  return { is_subscribed: !subscribed, sm_num: next };
}

/** The page a navigation asks for: a positive whole page number, else the first page. */
export function requestedPage(pageNumber: unknown): number {
  return typeof pageNumber === 'number' && Number.isInteger(pageNumber) && pageNumber > 0
    ? pageNumber
    : 1;
}
