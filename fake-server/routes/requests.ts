/*
 * Handles contact requests between members and reports about them. A request sits in
 * `db.contactRequests` until its sender withdraws it or its receiver answers; accepting also adds
 * a pair to `db.contacts`. `findRequest` is directional, and the order of its arguments is what
 * separates the sender's rights from the receiver's. Reports are kept in `db.reports`, one for
 * each pair of reporter and reported member.
 */
import { failed, ok } from '../envelope';
import type { FakeDb } from '../seed';
import type { Route } from '../types';
import { contactIds, findMember, isRecord, MEMBER_NOT_FOUND, shortMember } from './users';

const REQUEST_NOT_FOUND = 'Request not found';

/** The next free id of a table whose ids are a prefix and a number. */
function nextId(prefix: string, table: { _id: string }[]): string {
  // Takes the highest number in use plus one: `cr1` and `cr7` give `cr8`, leaving the gap alone. A
  // rest that is not a number counts as 0, and the leading 0 in `Math.max` makes an empty table
  // start at 1.
  const numbers = table.map((row) => Number(row._id.slice(prefix.length)) || 0);
  return `${prefix}${Math.max(0, ...numbers) + 1}`;
}

function findRequest(db: FakeDb, from: string | null, to: string | null) {
  return db.contactRequests.find((request) => request.from === from && request.to === to);
}

function dropRequest(db: FakeDb, id: string): void {
  // Puts a new array in place of the old one, so the table must be read from `db` again after this
  // call.
  db.contactRequests = db.contactRequests.filter((request) => request._id !== id);
}

/** A request with the other member in short form, as the requests lists hold it. */
function listed(db: FakeDb, requestId: string, otherId: string) {
  // Returns an array of one or none for `flatMap`, so a request whose other member no longer
  // exists drops out of the list.
  const other = findMember(db, otherId);
  return other ? [{ _id: requestId, id: shortMember(other) }] : [];
}

// Every request is named by the other member's id; the signed-in member is the token's.
export const requestsRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v2/contactrequests',
    auth: true,
    handle: ({ db, userId }) =>
      ok({
        sent_contact_request: db.contactRequests
          .filter((request) => request.from === userId)
          .flatMap((request) => listed(db, request._id, request.to)),
        pending_contact_request: db.contactRequests
          .filter((request) => request.to === userId)
          .flatMap((request) => listed(db, request._id, request.from)),
      }),
  },
  {
    method: 'GET',
    path: '/v2/contact/:requestType/:requestId',
    auth: true,
    handle: ({ db, userId, params }) => {
      // The same id from the path is the sender for `pendingrequest` and the receiver for
      // `sentrequest`; any other type ends as not found.
      const other = params.requestId ?? null;
      const request =
        params.requestType === 'pendingrequest'
          ? findRequest(db, other, userId)
          : params.requestType === 'sentrequest'
            ? findRequest(db, userId, other)
            : undefined;
      if (!request) return failed(REQUEST_NOT_FOUND);
      // Here a member who cannot be found leaves the bare id in the reply, whereas the lists leave
      // the whole request out.
      const from = findMember(db, request.from);
      const to = findMember(db, request.to);
      return ok({
        ...request,
        from: from ? shortMember(from) : request.from,
        to: to ? shortMember(to) : request.to,
      });
    },
  },
  {
    method: 'POST',
    path: '/v2/contact/request/:requestId',
    auth: true,
    handle: ({ db, userId, params, body }) => {
      const other = findMember(db, params.requestId ?? null);
      if (!other || userId === null) return failed(MEMBER_NOT_FOUND);
      if (other._id === userId) return failed('You cannot send a contact request to yourself.');
      if (contactIds(db, userId).includes(other._id)) return failed('You are already contacts.');
      // Looks in both directions, so two members have at most one open request: if A has asked B,
      // B cannot ask A but has to answer.
      if (findRequest(db, userId, other._id) || findRequest(db, other._id, userId)) {
        return failed('There is already an open request between you.');
      }
      const message = isRecord(body) && typeof body.message === 'string' ? body.message : '';
      db.contactRequests.push({
        _id: nextId('cr', db.contactRequests),
        from: userId,
        to: other._id,
        message,
        createdAt: new Date().toISOString(),
      });
      return ok(null, { Status: 'Contact request sent!' });
    },
  },
  {
    method: 'POST',
    path: '/v2/contact/cancelRequest/:requestId',
    auth: true,
    handle: ({ db, userId, params }) => {
      // The signed-in member is passed as the sender, so a receiver cannot withdraw a request this
      // way.
      const request = findRequest(db, userId, params.requestId ?? null);
      if (!request) return failed(REQUEST_NOT_FOUND);
      dropRequest(db, request._id);
      return ok(null, { Status: 'Contact request withdrawn.' });
    },
  },
  {
    method: 'POST',
    path: '/v2/contact/:requestType/:requestId',
    auth: true,
    handle: ({ db, userId, params }) => {
      const { requestType } = params;
      if (requestType !== 'add' && requestType !== 'decline') return failed(REQUEST_NOT_FOUND);
      // The arguments are swapped compared with withdrawing: the signed-in member must be the
      // receiver, so nobody can accept their own request.
      const request = findRequest(db, params.requestId ?? null, userId);
      if (!request) return failed(REQUEST_NOT_FOUND);
      // Both answers close the request. The local `request` still holds both ids after the drop,
      // and the new contact is built from them.
      dropRequest(db, request._id);
      if (requestType === 'decline') return ok(null, { Status: 'Contact request declined.' });
      db.contacts.push({ members: [request.from, request.to] });
      return ok(null, { Status: 'Contact added!' });
    },
  },
  {
    method: 'POST',
    path: '/v2/report/:reportId',
    auth: true,
    // One report per member and reported member: a second one replaces the first.
    handle: ({ db, userId, params, body }) => {
      const reported = findMember(db, params.reportId ?? null);
      if (!reported || userId === null) return failed(MEMBER_NOT_FOUND);
      if (reported._id === userId) return failed('You cannot report yourself.');
      if (!isRecord(body) || !Array.isArray(body.reasons) || !Array.isArray(body.reasonsdesc)) {
        return failed('The report could not be read.');
      }
      // The earlier report is looked up before it is removed because its id passes to the new one.
      // With no earlier report the filter keeps every row and `nextId` supplies the id.
      const earlier = db.reports.find(
        (report) => report.reporter === userId && report.reported === reported._id,
      );
      db.reports = db.reports.filter((report) => report !== earlier);
      db.reports.push({
        _id: earlier?._id ?? nextId('rp', db.reports),
        reporter: userId,
        reported: reported._id,
        name: typeof body.name === 'string' ? body.name : '',
        reasons: structuredClone(body.reasons),
        reasonsdesc: structuredClone(body.reasonsdesc),
        message: typeof body.message === 'string' ? body.message : '',
      });
      return ok(null, { Status: 'Report sent. Thank you!' });
    },
  },
];
