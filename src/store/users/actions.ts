// Action creators of the users domain.
export type UsersAction = { type: '__users_placeholder__' };
