import type { ContactRequest, ContactRequestDetails } from '../../types/contact';
import { unhandled } from '../reducerUtils';
import { keptWhereSame } from '../targetList';
import { currentRecordAsked, forCurrentRecord, type CurrentRecord } from '../targetList';
import type { RequestsAction } from './actions';
import * as T from '../actionTypes';

export interface RequestsState {
  /** Open requests the member sent. */
  outRequests: ContactRequest[];
  /** Open requests the member received. */
  incRequests: ContactRequest[];
  /** The request opened in the request details; the empty record while none is loaded. */
  currentRequest: Partial<ContactRequestDetails>;
  /** The other member's id of the request asked for last; null once the details are left. */
  currentRequestId: string | null;
  requestsIsLoading: boolean;
  currentRequestIsLoading: boolean;
  /** Accepting or declining a received request. */
  handleRequestIsLoading: boolean;
  sendRequestIsLoading: boolean;
  sendReportIsLoading: boolean;
  /** Withdrawing a sent request. */
  declineRequestIsLoading: boolean;
  /** The last failed load's error; nothing reads or clears it. */
  error?: unknown;
}

const NO_REQUEST: Partial<ContactRequestDetails> = {};

export const requestsInitialState: RequestsState = {
  outRequests: [],
  incRequests: [],
  currentRequest: NO_REQUEST,
  currentRequestId: null,
  requestsIsLoading: false,
  currentRequestIsLoading: false,
  handleRequestIsLoading: false,
  sendRequestIsLoading: false,
  sendReportIsLoading: false,
  declineRequestIsLoading: false,
};

const OPEN_REQUEST: CurrentRecord<RequestsState> & { record: 'currentRequest' } = {
  asked: 'currentRequestId',
  record: 'currentRequest',
  isLoading: 'currentRequestIsLoading',
};

export function requests(
  state: RequestsState = requestsInitialState,
  action: RequestsAction,
): RequestsState {
  switch (action.type) {
    case T.GET_USER_REQUESTS_REQUEST:
      return { ...state, requestsIsLoading: true };
    // A request answered again as it was keeps its object, so its row is not drawn again.
    case T.GET_USER_REQUESTS_SUCCESS:
      return {
        ...state,
        outRequests: keptWhereSame(state.outRequests, action.outRequests),
        incRequests: keptWhereSame(state.incRequests, action.incRequests),
        requestsIsLoading: false,
      };
    case T.GET_USER_REQUESTS_FAILURE:
      return { ...state, error: action.error, requestsIsLoading: false };
    case T.CLEAR_USER_REQUESTS:
      return { ...state, outRequests: [], incRequests: [] };
    case T.GET_REQUEST_REQUEST:
      return currentRecordAsked(state, OPEN_REQUEST, action.requestId, NO_REQUEST);
    case T.GET_REQUEST_SUCCESS:
      return forCurrentRecord(state, 'currentRequestId', action.requestId, {
        currentRequestIsLoading: false,
        currentRequest: action.request,
      });
    case T.GET_REQUEST_FAILURE:
      return { ...state, currentRequestIsLoading: false, error: action.error };
    case T.CLEAR_REQUEST:
      // The load still on its way is cancelled with it.
      return {
        ...state,
        currentRequest: NO_REQUEST,
        currentRequestId: null,
        currentRequestIsLoading: false,
      };
    case T.HANDLE_REQUEST_REQUEST:
      return { ...state, handleRequestIsLoading: true };
    case T.HANDLE_REQUEST_SUCCESS:
    case T.HANDLE_REQUEST_FAILURE:
      return { ...state, handleRequestIsLoading: false };
    case T.SEND_REQUEST_REQUEST:
      return { ...state, sendRequestIsLoading: true };
    case T.SEND_REQUEST_SUCCESS:
    case T.SEND_REQUEST_FAILURE:
      return { ...state, sendRequestIsLoading: false };
    case T.SEND_REPORT_REQUEST:
      return { ...state, sendReportIsLoading: true };
    case T.SEND_REPORT_SUCCESS:
    case T.SEND_REPORT_FAILURE:
      return { ...state, sendReportIsLoading: false };
    case T.DECLINE_REQUEST_REQUEST:
      return { ...state, declineRequestIsLoading: true };
    case T.DECLINE_REQUEST_SUCCESS:
    case T.DECLINE_REQUEST_FAILURE:
      return { ...state, declineRequestIsLoading: false };
    default:
      return unhandled(state, action);
  }
}
