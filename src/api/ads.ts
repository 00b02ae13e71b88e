import * as v from 'valibot';

import { adSchema, type AdActivity } from '../types/ad';
import { replyOf, restCall, restPath } from './request';

const adsReply = replyOf(v.array(adSchema));

/** `Data` is the list of the adverts running now. */
export function getAllAds() {
  return restCall('GET', restPath`/opt/allactive`, { reply: adsReply });
}

/** Counts one showing ("display") or one tap ("click") of the advert. */
export function putAds(adsId: string, activity: AdActivity) {
  return restCall('PUT', restPath`/opt/${adsId}`, { body: { activity } });
}
