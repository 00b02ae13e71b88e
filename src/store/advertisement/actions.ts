import type { AdActivity } from '../../types/ad';
import * as T from '../actionTypes';

/** Counts one showing ("display") or one tap ("click") of the advert `adsId`. */
export const putAdsRequest = (adsId: string, activity: AdActivity) =>
  ({ type: T.PUT_ADS_REQUEST, adsId, activity }) as const;
/** `ads` is the whole server reply; nothing reads it. */
export const putAdsSuccess = (ads?: unknown) => ({ type: T.PUT_ADS_SUCCESS, ads }) as const;
export const putAdsFailure = (error?: unknown) => ({ type: T.PUT_ADS_FAILURE, error }) as const;

export type AdvertisementAction = ReturnType<
  typeof putAdsRequest | typeof putAdsSuccess | typeof putAdsFailure
>;
