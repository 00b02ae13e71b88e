// Action creators of the auth domain.
export type AuthAction = { type: '__auth_placeholder__' };
