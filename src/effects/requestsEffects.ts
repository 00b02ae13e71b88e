import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import {
  declineRequest,
  getRequest,
  getUserRequests,
  handleRequest,
  sendReport,
  sendRequest,
} from '../api';
import type { ApiResponse } from '../config';
import { navigateTo } from '../navigation/navigateTo';
import {
  declineRequestFailure,
  declineRequestSuccess,
  getRequestFailure,
  getRequestSuccess,
  getUserRequestsFailure,
  getUserRequestsSuccess,
  handleRequestFailure,
  handleRequestSuccess,
  sendReportFailure,
  sendReportSuccess,
  sendRequestFailure,
  sendRequestSuccess,
} from '../store/actions';
import type { AppAction } from '../store/rootReducer';
import { places } from './kit/places';
import { every, NO_TARGET, perTarget, type ActionOf, type Watcher } from './kit/watchers';
import { callTyped, exchange } from './kit/workers';
import * as T from '../store/actionTypes';

function* loadUserRequests(): SagaIterator {
  yield* exchange(callTyped(getUserRequests), {
    success: (reply) =>
      getUserRequestsSuccess(
        reply.Data?.sent_contact_request ?? [],
        reply.Data?.pending_contact_request ?? [],
      ),
    failure: getUserRequestsFailure,
    order: ['failure', 'dialog'],
  });
}

/** A request that cannot be opened sends the member back to the list, without a dialog. */
function* loadRequest({
  requestType,
  requestId,
}: ActionOf<typeof T.GET_REQUEST_REQUEST>): SagaIterator {
  const settled = yield* exchange(callTyped(getRequest, requestType, requestId), {
    // Only the id and the greeting text are kept of the record.
    success: ({ Data: data }) =>
      getRequestSuccess({ _id: data?._id ?? '', message: data?.message ?? '' }, requestId),
    failure: getRequestFailure,
    order: ['failure'],
  });
  if (settled === 'failure') yield call(navigateTo, 'Requests', {});
}

/**
 * A change to the member's contacts or requests; its success asks for the own record again
 * (the reload's watcher is in usersEffects), since the record holds the lists the drawer counts.
 */
function* change(
  send: () => Promise<ApiResponse | ''>,
  success: AppAction,
  failure: (error: unknown) => AppAction,
): SagaIterator<boolean> {
  const settled = yield* exchange(callTyped(send), {
    success: () => success,
    failure,
    order: ['failure', 'dialog'],
  });
  return settled === 'success';
}

function* answerRequest({
  requestType,
  requestId,
}: ActionOf<typeof T.HANDLE_REQUEST_REQUEST>): SagaIterator {
  yield call(
    change,
    () => handleRequest(requestType, requestId),
    handleRequestSuccess(),
    handleRequestFailure,
  );
}

function* askForContact({
  requestId,
  message,
}: ActionOf<typeof T.SEND_REQUEST_REQUEST>): SagaIterator<boolean> {
  return yield* change(
    () => sendRequest(requestId, message),
    sendRequestSuccess(),
    sendRequestFailure,
  );
}

function* reportMember({ report, reportId }: ActionOf<typeof T.SEND_REPORT_REQUEST>): SagaIterator {
  yield call(change, () => sendReport(report, reportId), sendReportSuccess(), sendReportFailure);
}

function* withdrawRequest({ requestId }: ActionOf<typeof T.DECLINE_REQUEST_REQUEST>): SagaIterator {
  yield call(
    change,
    () => declineRequest(requestId),
    declineRequestSuccess(),
    declineRequestFailure,
  );
}

export const requestsWatchers: Watcher[] = [
  every(T.GET_USER_REQUESTS_REQUEST, loadUserRequests, { target: NO_TARGET }),
  // Leaving the details drops the load, so its late failure cannot send the member away either.
  every(T.GET_REQUEST_REQUEST, loadRequest, {
    target: places.contactRequest,
    until: T.CLEAR_REQUEST,
  }),
  every(T.HANDLE_REQUEST_REQUEST, answerRequest, { target: NO_TARGET }),
  // A second press on Send while the first is on its way asks the same member again: dropped.
  perTarget(T.SEND_REQUEST_REQUEST, ({ requestId }) => requestId, askForContact),
  every(T.SEND_REPORT_REQUEST, reportMember, { target: NO_TARGET }),
  every(T.DECLINE_REQUEST_REQUEST, withdrawRequest, { target: NO_TARGET }),
];
