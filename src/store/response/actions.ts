// Action creators of the response domain.
export type ResponseAction = { type: '__response_placeholder__' };
