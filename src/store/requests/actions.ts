import type {
  ContactRequest,
  ContactRequestDetails,
  MemberReport,
  RequestAnswer,
  RequestDirection,
} from '../../types/contact';
import * as T from '../actionTypes';

// Requests are named by the other member's `_id` (`requestId`, `reportId`), never by the
// contact request's own `_id`.

export const getUserRequestsRequest = () => ({ type: T.GET_USER_REQUESTS_REQUEST }) as const;
/** The sent requests first, then the received ones. */
export const getUserRequestsSuccess = (
  outRequests: ContactRequest[],
  incRequests: ContactRequest[],
) => ({ type: T.GET_USER_REQUESTS_SUCCESS, outRequests, incRequests }) as const;
export const getUserRequestsFailure = (error?: unknown) =>
  ({ type: T.GET_USER_REQUESTS_FAILURE, error }) as const;
export const clearUserRequests = () => ({ type: T.CLEAR_USER_REQUESTS }) as const;

export const getRequestRequest = (requestType: RequestDirection, requestId: string) =>
  ({ type: T.GET_REQUEST_REQUEST, requestType, requestId }) as const;
/** `requestId`: the request asked for, kept only while it is the one on show. */
export const getRequestSuccess = (request: ContactRequestDetails, requestId: string) =>
  ({ type: T.GET_REQUEST_SUCCESS, request, requestId }) as const;
export const getRequestFailure = (error?: unknown) =>
  ({ type: T.GET_REQUEST_FAILURE, error }) as const;
export const clearRequest = () => ({ type: T.CLEAR_REQUEST }) as const;

/** Accept ("add") or decline a received request. */
export const handleRequestRequest = (requestType: RequestAnswer, requestId: string) =>
  ({ type: T.HANDLE_REQUEST_REQUEST, requestType, requestId }) as const;
export const handleRequestSuccess = () => ({ type: T.HANDLE_REQUEST_SUCCESS }) as const;
export const handleRequestFailure = (error?: unknown) =>
  ({ type: T.HANDLE_REQUEST_FAILURE, error }) as const;

/** `message`: the greeting text sent with the request. */
export const sendRequestRequest = (requestId: string, message: string) =>
  ({ type: T.SEND_REQUEST_REQUEST, requestId, message }) as const;
export const sendRequestSuccess = () => ({ type: T.SEND_REQUEST_SUCCESS }) as const;
export const sendRequestFailure = (error?: unknown) =>
  ({ type: T.SEND_REQUEST_FAILURE, error }) as const;

export const sendReportRequest = (report: MemberReport, reportId: string) =>
  ({ type: T.SEND_REPORT_REQUEST, report, reportId }) as const;
export const sendReportSuccess = () => ({ type: T.SEND_REPORT_SUCCESS }) as const;
// The effect hands over the caught error, but the action does not carry it.
export const sendReportFailure = (_error?: unknown) => ({ type: T.SEND_REPORT_FAILURE }) as const;

/** Withdraw a sent request. */
export const declineRequestRequest = (requestId: string) =>
  ({ type: T.DECLINE_REQUEST_REQUEST, requestId }) as const;
export const declineRequestSuccess = () => ({ type: T.DECLINE_REQUEST_SUCCESS }) as const;
export const declineRequestFailure = () => ({ type: T.DECLINE_REQUEST_FAILURE }) as const;

export type RequestsAction =
  | ReturnType<typeof getUserRequestsRequest>
  | ReturnType<typeof getUserRequestsSuccess>
  | ReturnType<typeof getUserRequestsFailure>
  | ReturnType<typeof clearUserRequests>
  | ReturnType<typeof getRequestRequest>
  | ReturnType<typeof getRequestSuccess>
  | ReturnType<typeof getRequestFailure>
  | ReturnType<typeof clearRequest>
  | ReturnType<typeof handleRequestRequest>
  | ReturnType<typeof handleRequestSuccess>
  | ReturnType<typeof handleRequestFailure>
  | ReturnType<typeof sendRequestRequest>
  | ReturnType<typeof sendRequestSuccess>
  | ReturnType<typeof sendRequestFailure>
  | ReturnType<typeof sendReportRequest>
  | ReturnType<typeof sendReportSuccess>
  | ReturnType<typeof sendReportFailure>
  | ReturnType<typeof declineRequestRequest>
  | ReturnType<typeof declineRequestSuccess>
  | ReturnType<typeof declineRequestFailure>;
