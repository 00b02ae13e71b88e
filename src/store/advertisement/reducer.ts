import type { AdvertisementAction } from './actions';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AdvertisementState {}

export const advertisementInitialState: AdvertisementState = {};

export function advertisement(state: AdvertisementState = advertisementInitialState, _action: AdvertisementAction): AdvertisementState {
  return { ...state };
}
