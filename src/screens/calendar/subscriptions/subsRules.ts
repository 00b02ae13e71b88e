import type { EventSubscription, SubscriptionEntity } from '../../../types/event';

/** One entry of a subscriptions checklist. */
export interface SubsEntry {
  id: string;
  title: string;
  isSubscribed: boolean;
}

/** A record the checklists are built from: a club or an organiser with its subscribers. */
export interface Subscribable {
  _id: string;
  subscribers?: string[];
  [field: string]: unknown;
}

/** A name matches when it holds the query, in any case; the query is not trimmed. */
export function matchesQuery(name: unknown, query: string): boolean {
  return typeof name === 'string' && name.toLowerCase().includes(query.toLowerCase());
}

const nameOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The checklist of `records`, sorted by name, each marked when its subscribers hold `myId`. */
export function buildChecklist<R extends Subscribable>(
  records: readonly R[],
  title: (record: R) => unknown,
  myId: string | undefined,
): SubsEntry[] {
  return records
    .filter((record): record is R => Boolean(record) && typeof record._id === 'string')
    .map((record) => ({
      id: record._id,
      title: nameOf(title(record)),
      isSubscribed:
        myId !== undefined &&
        Array.isArray(record.subscribers) &&
        record.subscribers.includes(myId),
    }))
    .sort((a, b) => a.title.localeCompare(b.title));
}

/** The body of a subscribe or unsubscribe request for one club or organiser. */
export function subscription(
  entity: SubscriptionEntity,
  id: string,
  userId: string,
): EventSubscription {
  return entity === 'corps' ? { corpId: id, userId } : { veranstalterId: id, userId };
}
