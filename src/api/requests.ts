import * as v from 'valibot';

import {
  contactRequestSchema,
  type MemberReport,
  type RequestAnswer,
  type RequestDirection,
} from '../types/contact';
import { looseRecord } from '../types/record';
import { missingOr, replyOf, restCall, restPath } from './request';

// Every call names the request by the other member's `_id`, never by the request's own `_id`.

/** `Data` of the requests list: the requests sent and the requests received. */
const userRequestsReply = replyOf(
  missingOr(
    looseRecord({
      sent_contact_request: missingOr(v.array(contactRequestSchema)),
      pending_contact_request: missingOr(v.array(contactRequestSchema)),
    }),
  ),
);

/**
 * One request with its greeting text; the caller keeps only `_id` and `message` of `Data`. The
 * slice holds the request shown, so a reply without one fails.
 */
const requestReply = replyOf(
  looseRecord({ _id: missingOr(v.string()), message: missingOr(v.string()) }),
);

export function getUserRequests() {
  return restCall('GET', restPath`/v2/contactrequests`, { reply: userRequestsReply });
}

export function getRequest(requestType: RequestDirection, requestId: string) {
  return restCall('GET', restPath`/v2/contact/${requestType}/${requestId}`, {
    reply: requestReply,
  });
}

/** Accepts ("add") or declines a received request. */
export function handleRequest(requestType: RequestAnswer, requestId: string) {
  return restCall('POST', restPath`/v2/contact/${requestType}/${requestId}`);
}

/** Asks the member `requestId` for contact, with a greeting text. */
export function sendRequest(requestId: string, message: string) {
  return restCall('POST', restPath`/v2/contact/request/${requestId}`, { body: { message } });
}

/** Reports the member `reportId`; the report goes out as the form built it. */
export function sendReport(report: MemberReport, reportId: string) {
  return restCall('POST', restPath`/v2/report/${reportId}`, { body: report });
}

/** Withdraws the request sent to the member `requestId`. */
export function declineRequest(requestId: string) {
  return restCall('POST', restPath`/v2/contact/cancelRequest/${requestId}`);
}
