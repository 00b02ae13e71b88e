// Action types of the contact-requests domain. The `REQUEST` in `CLEAR_REQUEST` is the contact
// request it forgets, not a request step.
export const GET_USER_REQUESTS_REQUEST = 'GET_USER_REQUESTS_REQUEST' as const;
export const GET_USER_REQUESTS_SUCCESS = 'GET_USER_REQUESTS_SUCCESS' as const;
export const GET_USER_REQUESTS_FAILURE = 'GET_USER_REQUESTS_FAILURE' as const;
/**
 * Empties both lists but leaves `requestsIsLoading` as it stands, as the slice's test expects.
 */
export const CLEAR_USER_REQUESTS = 'CLEAR_USER_REQUESTS' as const;
export const GET_REQUEST_REQUEST = 'GET_REQUEST_REQUEST' as const;
/**
 * Its action carries the id asked for beside the details, because the details' own `_id` is a
 * different one.
 */
export const GET_REQUEST_SUCCESS = 'GET_REQUEST_SUCCESS' as const;
export const GET_REQUEST_FAILURE = 'GET_REQUEST_FAILURE' as const;
export const CLEAR_REQUEST = 'CLEAR_REQUEST' as const;
/**
 * One set of three types serves both answers to a received request; the action's `requestType`
 * tells accepting from declining.
 */
export const HANDLE_REQUEST_REQUEST = 'HANDLE_REQUEST_REQUEST' as const;
export const HANDLE_REQUEST_SUCCESS = 'HANDLE_REQUEST_SUCCESS' as const;
export const HANDLE_REQUEST_FAILURE = 'HANDLE_REQUEST_FAILURE' as const;
export const SEND_REQUEST_REQUEST = 'SEND_REQUEST_REQUEST' as const;
export const SEND_REQUEST_SUCCESS = 'SEND_REQUEST_SUCCESS' as const;
export const SEND_REQUEST_FAILURE = 'SEND_REQUEST_FAILURE' as const;
export const SEND_REPORT_REQUEST = 'SEND_REPORT_REQUEST' as const;
export const SEND_REPORT_SUCCESS = 'SEND_REPORT_SUCCESS' as const;
export const SEND_REPORT_FAILURE = 'SEND_REPORT_FAILURE' as const;
/**
 * Withdraws a request the member sent; declining a received one goes through
 * `HANDLE_REQUEST_REQUEST` instead.
 */
export const DECLINE_REQUEST_REQUEST = 'DECLINE_REQUEST_REQUEST' as const;
export const DECLINE_REQUEST_SUCCESS = 'DECLINE_REQUEST_SUCCESS' as const;
export const DECLINE_REQUEST_FAILURE = 'DECLINE_REQUEST_FAILURE' as const;
