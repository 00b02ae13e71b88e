// Action creators of the requests domain.
export type RequestsAction = { type: '__requests_placeholder__' };
