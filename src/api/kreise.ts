import type { ApiResponse, RequestError } from '../config';
import type { KreiseRecord, KreiseSubscriber, KreiseSubscription } from '../types/kreise';
import type { PageResponse } from './likes';
import { restCall, restPath } from './request';

/** `Data` is the circle, with `is_subscribed` for the signed-in member. */
export function getKreiseById(kreiseId: string) {
  return restCall<KreiseRecord>('GET', restPath`/v2/kreisebyid/${kreiseId}`);
}

/** Every circle, `is_subscribed` telling whether the member `userId` subscribes to it. */
export function getUserKreise(userId: string) {
  return restCall<KreiseRecord[]>('GET', restPath`/v3/kreise/${userId}`);
}

// The two list calls pass over `skip` circles and name the whole count in the top-level `Total`.

export function getKreise(skip: number, limit: number) {
  return restCall<KreiseRecord[]>('GET', restPath`/v3/kreise/${skip}/${limit}`);
}

export function searchKreise(query: string, skip: number, limit: number) {
  return restCall<KreiseRecord[]>('GET', restPath`/v3/kreise/${skip}/${limit}`, {
    query: [['name', query]],
  });
}

/** Toggles the subscription: the same call subscribes and unsubscribes. */
export function subscribeKreise(payload: KreiseSubscription) {
  return restCall<unknown>('POST', restPath`/v2/kreise/subscribe`, { body: payload });
}

/** Pages count from 1; the circle goes by its name, which stays one path segment. */
export function getKreiseSubscribers(kreiseName: string, page: number, limit: number) {
  return restCall<PageResponse<KreiseSubscriber>>(
    'GET',
    restPath`/v2/kreise/subscribers/${kreiseName}/${page}/${limit}`,
  );
}

/**
 * The circles a list reply carries. A reply without a list fails like a refused call would, so
 * no list is replaced by nothing; the record carries no message, so the dialog shows its own text.
 */
export function kreiseListOf(reply: ApiResponse<KreiseRecord[]>): KreiseRecord[] {
  if (!Array.isArray(reply.Data)) {
    throw { reason: 'The reply holds no circles.' } satisfies RequestError;
  }
  return reply.Data;
}
