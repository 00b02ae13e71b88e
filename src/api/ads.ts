import type { ApiResponse, RequestError } from '../config';
import type { Ad, AdActivity } from '../types/ad';
import { restCall, restPath } from './request';

/** `Data` is the list of the adverts running now. */
export function getAllAds() {
  return restCall<Ad[]>('GET', restPath`/opt/allactive`);
}

/** Counts one showing ("display") or one tap ("click") of the advert. */
export function putAds(adsId: string, activity: AdActivity) {
  return restCall<unknown>('PUT', restPath`/opt/${adsId}`, { body: { activity } });
}

export function adsListOf(reply: ApiResponse<Ad[]>): Ad[] {
  if (!Array.isArray(reply.Data)) {
    throw { reason: 'The reply holds no adverts.' } satisfies RequestError;
  }
  return reply.Data;
}
