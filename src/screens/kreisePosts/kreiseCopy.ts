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
 * The subscriber count as the member's choice has it, ahead of the server: one more when the
 * member subscribed since the record was loaded, one less when left, and never below 0.
 */
export function chosenCount(
  circle: Pick<KreiseRecord, 'is_subscribed' | 'sm_num'>,
  subscribed: boolean,
): number {
  const count = circle.sm_num ?? 0;
  if (subscribed === (circle.is_subscribed === true)) return count;
  return subscribed ? count + 1 : Math.max(0, count - 1);
}

/** The page a navigation asks for: a positive whole page number, else the first page. */
export function requestedPage(pageNumber: unknown): number {
  return typeof pageNumber === 'number' && Number.isInteger(pageNumber) && pageNumber > 0
    ? pageNumber
    : 1;
}
