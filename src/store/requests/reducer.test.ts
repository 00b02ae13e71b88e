/*
 * Checks how the contact-request actions change the requests slice, first from its starting state
 * and then through a table of short action sequences. A row's setup brings the slice to the point
 * where the tested action has something to change, such as a raised flag or a filled record, and
 * its last entry lists the expected changes. The final test looks at two failure actions
 * themselves, without the slice.
 */
import type { ContactRequest } from '../../types/contact';
import {
  clearRequest,
  clearUserRequests,
  declineRequestFailure,
  declineRequestRequest,
  declineRequestSuccess,
  getRequestFailure,
  getRequestRequest,
  getRequestSuccess,
  getUserRequestsFailure,
  getUserRequestsRequest,
  getUserRequestsSuccess,
  handleRequestFailure,
  handleRequestRequest,
  handleRequestSuccess,
  sendReportFailure,
  sendReportRequest,
  sendReportSuccess,
  sendRequestFailure,
  sendRequestRequest,
  sendRequestSuccess,
} from '../actions';
import type { AppAction } from '../rootReducer';
import { expectSliceChange, stateAfter } from '../../testing/reducerTestKit';

const failure = { message: 'down' };
/**
 * The outer `_id` names the contact request and the nested `id._id` the other member. The actions
 * below take the member's id, so this request is asked for as 'u1', not 'r1'.
 */
const out: ContactRequest[] = [{ _id: 'r1', id: { _id: 'u1' } }];
const inc: ContactRequest[] = [{ _id: 'r2', id: { _id: 'u2' } }];
/**
 * The `_id` here is the request's own, so it cannot be compared with `currentRequestId`, which
 * holds a member's id such as 'u2'. That is why `getRequestSuccess` takes the member's id as a
 * second argument.
 */
const opened = { _id: 'r2', message: 'Servus!' };
const report = { name: 'Ada Lovelace', reasons: [1], reasonsdesc: ['Spam'], message: '' };

describe('requests slice', () => {
  // `toStrictEqual` tells a missing key from one set to undefined, so adding `error: undefined` to
  // the initial state would fail here. The `error` field first appears when one of the loading
  // failures stores it.
  it('starts with empty lists, the empty record and no error field', () => {
    expect(stateAfter().requests).toStrictEqual({
      outRequests: [],
      incRequests: [],
      currentRequest: {},
      currentRequestId: null,
      requestsIsLoading: false,
      currentRequestIsLoading: false,
      handleRequestIsLoading: false,
      sendRequestIsLoading: false,
      sendReportIsLoading: false,
      declineRequestIsLoading: false,
    });
  });

  // A row holds a title, the actions run first, the action under test and the fields it should
  // change. For example, with 'u2' open and its greeting loaded, asking for 'u1' must set
  // `currentRequestId` to 'u1', raise `currentRequestIsLoading` and put `currentRequest` back to
  // the empty record, so the old greeting is not left under the new request. The two clearing
  // actions differ: clearing the lists keeps `requestsIsLoading` raised, while clearing the single
  // request lowers its flag.
  it.each<[string, AppAction[], AppAction, object]>([
    ['lists request', [], getUserRequestsRequest(), { requestsIsLoading: true }],
    [
      'lists success replaces both lists',
      [getUserRequestsRequest()],
      getUserRequestsSuccess(out, inc),
      { outRequests: out, incRequests: inc, requestsIsLoading: false },
    ],
    [
      'two empty lists empty both',
      [getUserRequestsSuccess(out, inc)],
      getUserRequestsSuccess([], []),
      { outRequests: [], incRequests: [] },
    ],
    [
      'lists failure keeps the lists and stores its error',
      [getUserRequestsSuccess(out, inc), getUserRequestsRequest()],
      getUserRequestsFailure(failure),
      { requestsIsLoading: false, error: failure },
    ],
    [
      'clearing the lists leaves the flag',
      [getUserRequestsSuccess(out, inc), getUserRequestsRequest()],
      clearUserRequests(),
      { outRequests: [], incRequests: [] },
    ],
    [
      'one request',
      [],
      getRequestRequest('pendingrequest', 'u2'),
      { currentRequestIsLoading: true, currentRequestId: 'u2' },
    ],
    [
      'its success',
      [getRequestRequest('pendingrequest', 'u2')],
      getRequestSuccess(opened, 'u2'),
      { currentRequestIsLoading: false, currentRequest: opened },
    ],
    [
      'another request drops the greeting of the one before',
      [getRequestRequest('pendingrequest', 'u2'), getRequestSuccess(opened, 'u2')],
      getRequestRequest('sentrequest', 'u1'),
      { currentRequestIsLoading: true, currentRequestId: 'u1', currentRequest: {} },
    ],
    [
      'its failure after clearing keeps the empty record and stores its error',
      [clearRequest(), getRequestRequest('sentrequest', 'u1')],
      getRequestFailure(failure),
      { currentRequestIsLoading: false, error: failure },
    ],
    [
      'clearing it forgets which request is shown and what was loading',
      [getRequestRequest('sentrequest', 'u1'), getRequestSuccess(opened, 'u1')],
      clearRequest(),
      { currentRequest: {}, currentRequestId: null },
    ],
    [
      'clearing it while it loads lowers the flag',
      [getRequestRequest('sentrequest', 'u1')],
      clearRequest(),
      { currentRequestIsLoading: false, currentRequestId: null },
    ],
    ['answering', [], handleRequestRequest('add', 'u2'), { handleRequestIsLoading: true }],
    [
      'answered',
      [handleRequestRequest('add', 'u2')],
      handleRequestSuccess(),
      { handleRequestIsLoading: false },
    ],
    [
      'answer failed',
      [handleRequestRequest('decline', 'u2')],
      handleRequestFailure(failure),
      { handleRequestIsLoading: false },
    ],
    ['sending', [], sendRequestRequest('u3', 'Hi'), { sendRequestIsLoading: true }],
    [
      'sent',
      [sendRequestRequest('u3', 'Hi')],
      sendRequestSuccess(),
      { sendRequestIsLoading: false },
    ],
    [
      'sending failed',
      [sendRequestRequest('u3', 'Hi')],
      sendRequestFailure(failure),
      { sendRequestIsLoading: false },
    ],
    ['reporting', [], sendReportRequest(report, 'u4'), { sendReportIsLoading: true }],
    [
      'reported',
      [sendReportRequest(report, 'u4')],
      sendReportSuccess(),
      { sendReportIsLoading: false },
    ],
    [
      'report failed, no error kept',
      [sendReportRequest(report, 'u4')],
      sendReportFailure(failure),
      { sendReportIsLoading: false },
    ],
    ['withdrawing', [], declineRequestRequest('u1'), { declineRequestIsLoading: true }],
    [
      'withdrawn',
      [declineRequestRequest('u1')],
      declineRequestSuccess(),
      { declineRequestIsLoading: false },
    ],
    [
      'withdrawal failed',
      [declineRequestRequest('u1')],
      declineRequestFailure(),
      { declineRequestIsLoading: false },
    ],
    [
      'the change flags are independent',
      [sendRequestRequest('u3', 'Hi'), declineRequestRequest('u1')],
      sendRequestSuccess(),
      { sendRequestIsLoading: false },
    ],
  ])('%s', (_name, setup, action, changes) => {
    // The table types `changes` as a bare `object`, so the compiler does not check its keys
    // against the slice; a field renamed in the reducer has to be renamed in the rows too.
    expectSliceChange('requests', setup, action, changes);
  });

  it('drops the error handed to the report failure', () => {
    // The strict comparison also rejects an `error` key whose value is undefined, so the action
    // must leave the key out altogether.
    expect(sendReportFailure(failure)).toStrictEqual({ type: 'SEND_REPORT_FAILURE' });
    expect(declineRequestFailure()).toStrictEqual({ type: 'DECLINE_REQUEST_FAILURE' });
  });
});
