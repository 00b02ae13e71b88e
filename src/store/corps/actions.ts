// Action creators of the corps domain.
export type CorpsAction = { type: '__corps_placeholder__' };
