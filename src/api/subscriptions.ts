import * as v from 'valibot';

import { corpsSchema } from '../types/corps';
import {
  veranstalterSchema,
  type EventSubscription,
  type SubscriptionEntity,
} from '../types/event';
import { looseRecord } from '../types/record';
import { missingOr, replyOf, restCall, restPath } from './request';

/** `Data` of the subscriptions call: the clubs and the organisers the member subscribed to. */
const subscriptionsReply = replyOf(
  missingOr(
    looseRecord({
      subscriptions_corps: missingOr(v.array(corpsSchema)),
      subscriptions_veranstalters: missingOr(v.array(veranstalterSchema)),
    }),
  ),
);

export function getUserSubscriptions(userId: string | undefined) {
  return restCall('GET', restPath`/users/${userId}/subscriptions`, { reply: subscriptionsReply });
}

/** Subscribes member `userId` to the events of the club or organiser `subsId`. */
export function subscribeToEvent(
  subsObj: EventSubscription,
  subsId: string,
  userId: string | undefined,
  entity: SubscriptionEntity,
) {
  return restCall('PUT', restPath`/${entity}/${subsId}/subscribe-user/${userId}`, {
    body: subsObj,
  });
}

export function unsubscribeToEvent(
  subsObj: EventSubscription,
  subsId: string,
  userId: string | undefined,
  entity: SubscriptionEntity,
) {
  return restCall('PUT', restPath`/${entity}/${subsId}/unsubscribe-user/${userId}`, {
    body: subsObj,
  });
}
