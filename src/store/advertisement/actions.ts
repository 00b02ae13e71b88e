// Action creators of the advertisement domain.
export type AdvertisementAction = { type: '__advertisement_placeholder__' };
