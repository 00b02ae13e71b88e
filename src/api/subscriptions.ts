import type { Corps } from '../types/corps';
import type { EventSubscription, SubscriptionEntity, Veranstalter } from '../types/event';
import { restCall, restPath } from './request';

/** `Data` of the subscriptions call: the clubs and the organisers the member subscribed to. */
export interface UserSubscriptions {
  subscriptions_corps?: Corps[];
  subscriptions_veranstalters?: Veranstalter[];
}

export function getUserSubscriptions(userId: string | undefined) {
  return restCall<UserSubscriptions>('GET', restPath`/users/${userId}/subscriptions`);
}

/** Subscribes member `userId` to the events of the club or organiser `subsId`. */
export function subscribeToEvent(
  subsObj: EventSubscription,
  subsId: string,
  userId: string | undefined,
  entity: SubscriptionEntity,
) {
  return restCall<unknown>('PUT', restPath`/${entity}/${subsId}/subscribe-user/${userId}`, {
    body: subsObj,
  });
}

export function unsubscribeToEvent(
  subsObj: EventSubscription,
  subsId: string,
  userId: string | undefined,
  entity: SubscriptionEntity,
) {
  return restCall<unknown>('PUT', restPath`/${entity}/${subsId}/unsubscribe-user/${userId}`, {
    body: subsObj,
  });
}
