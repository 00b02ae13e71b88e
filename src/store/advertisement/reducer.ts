/*
 * Keeps one busy flag for advert counting: a request raises it, and either outcome lowers it.
 */
import { unhandled } from '../reducerUtils';
import type { AdvertisementAction } from './actions';
import * as T from '../actionTypes';

export interface AdvertisementState {
  /** An advert showing or tap is being counted; no screen reads it. */
  adsIsLoading: boolean;
}

export const advertisementInitialState: AdvertisementState = {
  adsIsLoading: false,
};

export function advertisement(
  state: AdvertisementState = advertisementInitialState,
  action: AdvertisementAction,
): AdvertisementState {
  switch (action.type) {
    case T.PUT_ADS_REQUEST:
      return { ...state, adsIsLoading: true };
    // Both outcomes end alike, and neither the reply nor the error is stored. Overlapping counts
    // share the flag, so the first result lowers it.
    case T.PUT_ADS_SUCCESS:
    case T.PUT_ADS_FAILURE:
      return { ...state, adsIsLoading: false };
    default:
      return unhandled(state, action);
  }
}
