/*
 * Lets members subscribe to clubs and organisers and lists what they follow. Subscriptions are
 * stored on the targets, in their `subscribers` arrays, so a member's own list is made by
 * searching both tables. One handler factory, `change`, serves both kinds of target and both
 * directions.
 */
import { failed, ok } from '../envelope';
import type { FakeDb } from '../seed';
import type { Route } from '../types';
import { NOT_ALLOWED } from './events';
import { isRecord } from './users';

export const TARGET_NOT_FOUND = 'Subscription target not found.';

type Entity = 'corps' | 'veranstalters';

/** The field of the body that names the target, by entity. */
const TARGET_FIELD: Record<Entity, 'corpId' | 'veranstalterId'> = {
  corps: 'corpId',
  veranstalters: 'veranstalterId',
};

/**
 * Returns the stored table, so what `change` assigns to an entry lands in `db`.
 */
function targets(db: FakeDb, entity: Entity): { _id: string; subscribers: string[] }[] {
  return entity === 'corps' ? db.corps : db.veranstalters;
}

/**
 * A subscription change of the member in the path, who must be the member of the token; the
 * body names the same target and member as the path.
 */
function change(entity: Entity, subscribes: boolean): Route['handle'] {
  return ({ db, params, body, userId }) => {
    // An unreadable body becomes an empty record, which then fails the member check and is
    // answered as not allowed.
    const record = isRecord(body) ? body : {};
    if (params.userId !== userId || record.userId !== userId) return failed(NOT_ALLOWED);
    const target = targets(db, entity).find((entry) => entry._id === params.subsId);
    if (!target || record[TARGET_FIELD[entity]] !== target._id) return failed(TARGET_NOT_FOUND);
    const member = userId ?? '';
    // Removing first and adding afterwards keeps the member in the list at most once: subscribing
    // again moves the id to the end, and unsubscribing without a subscription changes nothing.
    target.subscribers = target.subscribers.filter((id) => id !== member);
    if (subscribes) target.subscribers.push(member);
    return ok(structuredClone(target));
  };
}

const changeRoutes = (entity: Entity): Route[] => [
  {
    method: 'PUT',
    path: `/${entity}/:subsId/subscribe-user/:userId`,
    auth: true,
    handle: change(entity, true),
  },
  {
    method: 'PUT',
    path: `/${entity}/:subsId/unsubscribe-user/:userId`,
    auth: true,
    handle: change(entity, false),
  },
];

export const subscriptionsRoutes: Route[] = [
  {
    method: 'GET',
    path: '/users/:userId/subscriptions',
    auth: true,
    handle: ({ db, params, userId }) => {
      if (params.userId !== userId || userId === null) return failed(NOT_ALLOWED);
      return ok({
        subscriptions_corps: db.corps
          .filter((club) => club.subscribers.includes(userId))
          .map(({ _id, corpsname }) => ({ _id, corpsname })),
        subscriptions_veranstalters: db.veranstalters
          .filter((organiser) => organiser.subscribers.includes(userId))
          .map(({ _id, text }) => ({ _id, text })),
      });
    },
  },
  ...changeRoutes('corps'),
  ...changeRoutes('veranstalters'),
];
