// Action creators of the kreise domain.
export type KreiseAction = { type: '__kreise_placeholder__' };
