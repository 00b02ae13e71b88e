import * as v from 'valibot';

import {
  kreiseRecordSchema,
  kreiseSubscriberSchema,
  type KreiseSubscription,
} from '../types/kreise';
import { cutSearchText } from '../utils/text';
import { listOrEmpty, missingOr, pageSchema, replyOf, restCall, restPath } from './request';

// The open circle is replaced by the reply's, so a reply without one fails.
const kreiseReply = replyOf(kreiseRecordSchema);
// The list calls name the whole count in the top-level `Total`; a missing count stands for none,
// a missing list for an empty one.
const kreiseListReply = replyOf(listOrEmpty(kreiseRecordSchema), { Total: missingOr(v.number()) });
const subscribersReply = replyOf(pageSchema('data', kreiseSubscriberSchema));

/** `Data` is the circle, with `is_subscribed` for the signed-in member. */
export function getKreiseById(kreiseId: string) {
  return restCall('GET', restPath`/v2/kreisebyid/${kreiseId}`, { reply: kreiseReply });
}

/** Every circle, `is_subscribed` telling whether the member `userId` subscribes to it. */
export function getUserKreise(userId: string) {
  return restCall('GET', restPath`/v3/kreise/${userId}`, { reply: kreiseListReply });
}

// The two list calls pass over `skip` circles.

export function getKreise(skip: number, limit: number) {
  return restCall('GET', restPath`/v3/kreise/${skip}/${limit}`, { reply: kreiseListReply });
}

export function searchKreise(query: string, skip: number, limit: number) {
  return restCall('GET', restPath`/v3/kreise/${skip}/${limit}`, {
    // Cut like the field's own text, so the address stays one the server receives.
    query: [['name', cutSearchText(query)]],
    reply: kreiseListReply,
  });
}

/** Toggles the subscription: the same call subscribes and unsubscribes. */
export function subscribeKreise(payload: KreiseSubscription) {
  return restCall('POST', restPath`/v2/kreise/subscribe`, { body: payload });
}

/** Pages count from 1; the circle goes by its name, which stays one path segment. */
export function getKreiseSubscribers(kreiseName: string, page: number, limit: number) {
  return restCall('GET', restPath`/v2/kreise/subscribers/${kreiseName}/${page}/${limit}`, {
    reply: subscribersReply,
  });
}
