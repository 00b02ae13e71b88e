import { unhandled } from '../reducerUtils';
import type { AdvertisementAction } from './actions';
import { PUT_ADS_FAILURE, PUT_ADS_REQUEST, PUT_ADS_SUCCESS } from './constants';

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
    case PUT_ADS_REQUEST:
      return { ...state, adsIsLoading: true };
    case PUT_ADS_SUCCESS:
    case PUT_ADS_FAILURE:
      return { ...state, adsIsLoading: false };
    default:
      return unhandled(state, action);
  }
}
