/*
 * Drives the contact request effects end to end: an action goes into a real store, the effects
 * call a scripted server, and the tests read back what came out. Four records carry the evidence:
 * the action types in order, the server's request log, the store's state and the navigations. A
 * test signs a member in first, then prepares any special reply, and dispatches last, since a
 * reply prepared after the dispatch could come too late. Waiting for an action or a request shows
 * that the flow got that far, and settling afterwards gives unwanted follow-ups time to appear
 * before the checks.
 */
import {
  clearRequest,
  declineRequestRequest,
  getOwnerProfileRequest,
  getRequestRequest,
  getUserRequestsRequest,
  handleRequestRequest,
  sendReportRequest,
  sendRequestRequest,
} from '../store/actions';
import type { AppAction } from '../store/rootReducer';
import { storeHarnessForEachTest } from '../testing/storeHarness';
import type { MemberReport } from '../types/contact';

const { h } = storeHarnessForEachTest();

/**
 * CLEAR_REQUEST also ends in _REQUEST and is filtered out here, so tests that need to see it
 * compare h.types() instead.
 */
const resultTypes = () => h.types().filter((type) => !type.endsWith('_REQUEST'));
const paths = () => h.server.log.map((request) => `${request.method} ${request.path}`);

/**
 * The reasons are deliberately not in ascending order: sorting them anywhere on the way would fail
 * the exact comparison with the stored report.
 */
const REPORT: MemberReport = {
  name: 'Jonas Keller',
  reasons: [3, 0],
  reasonsdesc: ['Spam', 'Beleidigung'],
  message: 'Schickt Werbung & Ketten­briefe',
};

describe('request shapes', () => {
  // Cells are the test name, the action, then the expected method, path and body, with undefined
  // for a request that carries none. The last row shows that an id is encoded as one path segment:
  // the slash in '../u6' becomes %2F, so it cannot lead to another route.
  it.each<[string, AppAction, string, string, unknown]>([
    ['requests list', getUserRequestsRequest(), 'GET', '/v2/contactrequests', undefined],
    [
      'one received request',
      getRequestRequest('pendingrequest', 'u3'),
      'GET',
      '/v2/contact/pendingrequest/u3',
      undefined,
    ],
    [
      'one sent request',
      getRequestRequest('sentrequest', 'u6'),
      'GET',
      '/v2/contact/sentrequest/u6',
      undefined,
    ],
    ['accept', handleRequestRequest('add', 'u3'), 'POST', '/v2/contact/add/u3', undefined],
    ['decline', handleRequestRequest('decline', 'u3'), 'POST', '/v2/contact/decline/u3', undefined],
    [
      'send',
      sendRequestRequest('u3', 'Hallo & servus'),
      'POST',
      '/v2/contact/request/u3',
      { message: 'Hallo & servus' },
    ],
    ['report', sendReportRequest(REPORT, 'u2'), 'POST', '/v2/report/u2', REPORT],
    ['withdraw', declineRequestRequest('u6'), 'POST', '/v2/contact/cancelRequest/u6', undefined],
    [
      'an id that would add a segment',
      declineRequestRequest('../u6'),
      'POST',
      '/v2/contact/cancelRequest/..%2Fu6',
      undefined,
    ],
  ])('%s', async (_, action, method, path, body) => {
    const token = await h.signIn('u1');
    h.dispatch(action);
    // A successful change is followed by a reload of the own record, which adds a second log
    // entry. The checks therefore read log[0], the request the action itself caused.
    await h.server.waitForRequests(1);
    await h.settled();

    // A row without a body must send empty text, so a POST that began to send '{}' or 'null' would
    // fail here.
    expect(h.server.log[0]).toMatchObject({
      method,
      path,
      body,
      rawBody: body ? expect.any(String) : '',
    });
    expect(h.server.log[0]?.headers['x-access-token']).toBe(token);
  });
});

describe('loading requests', () => {
  it('puts the sent requests as outRequests and the received ones as incRequests', async () => {
    await h.signIn('u1');
    h.dispatch(getUserRequestsRequest());
    await h.waitForAction('GET_USER_REQUESTS_SUCCESS');

    const { requests } = h.store.getState();
    // The success action takes two lists by position, sent first and received second. Swapping
    // them would put Lea's cr1 here instead of Tom's cr2.
    expect(requests.outRequests).toMatchObject([{ _id: 'cr2', id: { _id: 'u6', name: 'Tom' } }]);
    expect(requests.incRequests).toMatchObject([{ _id: 'cr1', id: { _id: 'u3', name: 'Lea' } }]);
    expect(requests.requestsIsLoading).toBe(false);
  });

  it('reports a failed list: failure first, then the dialog', async () => {
    await h.signIn('u1');
    h.server.nextReply('GET /v2/contactrequests', { drop: true });
    h.dispatch(getUserRequestsRequest());
    // The dialog is the last action of this flow, so once it is seen the failure before it has
    // been recorded too.
    await h.waitForAction('SHOW_RESPONSE');

    expect(resultTypes()).toEqual(['GET_USER_REQUESTS_FAILURE', 'SHOW_RESPONSE']);
    expect(h.store.getState().requests.requestsIsLoading).toBe(false);
  });

  it('keeps only the id and the greeting of one request', async () => {
    await h.signIn('u1');
    h.dispatch(getRequestRequest('pendingrequest', 'u3'));
    await h.waitForAction('GET_REQUEST_SUCCESS');

    // toEqual is exact, so a further field of the server's record kept in the store would fail the
    // test.
    expect(h.store.getState().requests.currentRequest).toEqual({
      _id: 'cr1',
      message: 'Hallo Anna, wir kennen uns vom Stiftungsfest in Heidelberg.',
    });
  });

  // The two rows cover two ways of dropping a load: CLEAR_REQUEST ends it through the watcher's
  // until option, while a new request for the same place replaces it without any clearing.
  it.each([
    ['left in between', true],
    ['opened straight from another', false],
  ])('keeps a slow greeting out of the request opened next (%s)', async (_case, leaves) => {
    await h.signIn('u1');
    h.server.nextReply('GET /v2/contact/:type/:id', {
      hold: 'slow greeting',
      body: { Boolean: true, Status: 'OK', Data: { _id: 'cr9', message: 'Gruß von u9' } },
    });
    h.dispatch(getRequestRequest('pendingrequest', 'u9'));
    // The u9 load must have taken the prepared reply before u3 is asked for; otherwise the u3 load
    // could receive the held one.
    await h.server.held('slow greeting');
    if (leaves) h.dispatch(clearRequest());
    h.dispatch(getRequestRequest('pendingrequest', 'u3'));
    // The u9 answer is still held, so this success can come from u3 alone. Releasing u9 afterwards
    // gives the stale answer its chance to overwrite cr1.
    await h.waitForAction('GET_REQUEST_SUCCESS');
    await h.server.release('slow greeting');
    await h.settled();

    expect(h.store.getState().requests).toMatchObject({
      currentRequestId: 'u3',
      currentRequest: { _id: 'cr1' },
      currentRequestIsLoading: false,
    });
  });

  it('does not send the member away for a request left before its failure came', async () => {
    await h.signIn('u1');
    h.server.nextReply('GET /v2/contact/:type/:id', {
      hold: 'failure',
      body: { Boolean: false, Status: 'Request not found' },
    });
    h.dispatch(getRequestRequest('sentrequest', 'u9'));
    await h.server.held('failure');
    h.dispatch(clearRequest());
    await h.server.release('failure');
    await h.settled();

    // The full list shows that the late failure put no action at all. The empty navigations matter
    // as well, because loadRequest goes back to the list whenever its exchange settles as a
    // failure.
    expect(h.types()).toEqual(['GET_REQUEST_REQUEST', 'CLEAR_REQUEST']);
    expect(h.navigations).toEqual([]);
  });

  it('goes back to the requests list without a dialog when one request fails', async () => {
    await h.signIn('u1');
    // No reply is prepared: u3's request to u1 is a received one, so asking for it as a sent one
    // makes the server itself answer 'Request not found'.
    h.dispatch(getRequestRequest('sentrequest', 'u3'));
    await h.waitForAction('GET_REQUEST_FAILURE');
    // The navigation comes after the failure action, once the exchange has returned, so waiting
    // for the action alone could check too early.
    await h.settled();

    expect(resultTypes()).toEqual(['GET_REQUEST_FAILURE']);
    expect(h.navigations).toEqual([{ method: 'navigate', routeName: 'Requests', params: {} }]);
    expect(h.store.getState().requests).toMatchObject({
      currentRequest: {},
      currentRequestIsLoading: false,
      error: { message: 'Request not found' },
    });
    expect(h.store.getState().response.response).toBeNull();
  });

  it('does not go back to the list on a refused token', async () => {
    await h.signIn('u1');
    h.server.nextReply('GET /v2/contact/:type/:id', {
      body: { Boolean: false, Status: 'Failed to authenticate token.' },
    });
    h.dispatch(getRequestRequest('pendingrequest', 'u3'));
    // A refused token puts neither a success nor a failure of the load, so the test waits for the
    // request to reach the server instead of for a result action.
    await h.server.waitForRequests(1);
    await h.settled();

    expect(h.types()).toEqual(['GET_REQUEST_REQUEST', 'END_SESSION']);
    expect(h.navigations).toEqual([{ method: 'navigate', routeName: 'SignIn', params: {} }]);
  });
});

describe('changes and the reload of the own record', () => {
  // Both rows start a second load of the own record while the first is held: the withdrawal
  // through its success, the other by asking directly.
  it.each([
    ['a second change', () => declineRequestRequest('u6')],
    ['a load of the record', () => getOwnerProfileRequest()],
  ])('keeps the own record of the latest reload when %s follows', async (_, next) => {
    await h.signIn('u1');
    // The first reload answers last, with what the server held before the later request.
    h.server.nextReply('GET /v2/profile/me', {
      hold: 'first reload',
      body: { Boolean: true, Data: { _id: 'u1', name: 'Stale', contact_list: [] } },
    });
    h.dispatch(handleRequestRequest('add', 'u3'));
    // Once the reload is held, accepting u3 has already taken effect on the server, which is why
    // the later load can return u3 as a contact.
    await h.server.held('first reload');
    h.dispatch(next());
    await h.waitForAction('GET_OWNER_PROFILE_SUCCESS');
    await h.server.release('first reload');
    await h.settled();

    // Exactly one success means the released 'Stale' record was dropped, not put first and then
    // overwritten.
    expect(h.types().filter((type) => type === 'GET_OWNER_PROFILE_SUCCESS')).toHaveLength(1);
    expect(h.store.getState().users.user).toMatchObject({ _id: 'u1', name: 'Anna' });
    expect(h.store.getState().users.user?.contact_list).toContain('u3');
  });

  it('sends one contact request for a double press on Send, and one dialog-free success', async () => {
    await h.signIn('u4');
    // Holding the reply without giving a body delays the server's own answer, so the second press
    // falls while the first is still on its way.
    h.server.nextReply('POST /v2/contact/request/u3', { hold: 'send' });
    h.dispatch(sendRequestRequest('u3', 'Hallo Lea'));
    h.dispatch(sendRequestRequest('u3', 'Hallo Lea'));
    await h.server.release('send');
    await h.waitForAction('GET_OWNER_PROFILE_SUCCESS');
    await h.settled();

    // The second press has the same target, u3, and is dropped before it reaches the server: one
    // POST, then one reload.
    expect(paths()).toEqual(['POST /v2/contact/request/u3', 'GET /v2/profile/me']);
    expect(resultTypes()).toEqual(['SEND_REQUEST_SUCCESS', 'GET_OWNER_PROFILE_SUCCESS']);
    expect(h.store.getState().response.response).toBeNull();
  });

  it('accepts a request, then reloads the own record without a request action', async () => {
    await h.signIn('u1');
    h.dispatch(handleRequestRequest('add', 'u3'));
    await h.waitForAction('GET_OWNER_PROFILE_SUCCESS');

    // No GET_OWNER_PROFILE_REQUEST appears in the list, because the change's success is itself
    // what sets off the reload.
    expect(h.types()).toEqual([
      'HANDLE_REQUEST_REQUEST',
      'HANDLE_REQUEST_SUCCESS',
      'GET_OWNER_PROFILE_SUCCESS',
    ]);
    expect(paths()).toEqual(['POST /v2/contact/add/u3', 'GET /v2/profile/me']);
    expect(h.store.getState().users.user).toMatchObject({
      contact_list: ['u2', 'u4', 'u5', 'u3'],
      pending_contact_request: [],
    });
    expect(h.store.getState().users.userIsLoading).toBe(false);
    expect(h.store.getState().requests.handleRequestIsLoading).toBe(false);
    expect(h.store.getState().response.response).toBeNull();
  });

  // The check receives the reloaded record. The optional fourth cell names the member to sign in,
  // u1 when it is left out.
  it.each<[string, AppAction, (user: Record<string, unknown>) => void, string?]>([
    [
      'a sent request',
      sendRequestRequest('u3', 'Hallo Lea'),
      (user) => expect(user.sent_contact_request).toEqual([{ _id: 'cr4', id: 'u3' }]),
      'u4',
    ],
    [
      'a report with two reasons',
      sendReportRequest(REPORT, 'u2'),
      (user) => expect(user.report_list).toEqual([{ _id: 'rp1', id: 'u2' }]),
    ],
    [
      'a withdrawn request',
      declineRequestRequest('u6'),
      (user) => expect(user.sent_contact_request).toEqual([]),
    ],
    [
      'a declined request',
      handleRequestRequest('decline', 'u3'),
      (user) => {
        expect(user.pending_contact_request).toEqual([]);
        expect(user.contact_list).not.toContain('u3');
      },
    ],
  ])('the reloaded record shows %s', async (_, action, check, member = 'u1') => {
    await h.signIn(member);
    h.dispatch(action);
    await h.waitForAction('GET_OWNER_PROFILE_SUCCESS');

    const user = h.store.getState().users.user;
    expect(user).not.toBeNull();
    check(user ?? {});
    // Two results are the change's success and the reload's success; a dialog or a second reload
    // would raise the count.
    expect(resultTypes()).toHaveLength(2);
  });

  it('stores the report as the form built it', async () => {
    await h.signIn('u1');
    h.dispatch(sendReportRequest(REPORT, 'u2'));
    await h.waitForAction('GET_OWNER_PROFILE_SUCCESS');

    // The reporter is the signed-in member and the reported one comes from the path; the remaining
    // fields are the form's, unchanged.
    expect(h.server.db.reports).toEqual([
      { _id: 'rp1', reporter: 'u1', reported: 'u2', ...REPORT },
    ]);
  });

  it("shows the reload's failure and never puts the change's failure", async () => {
    await h.signIn('u1');
    h.server.nextReply('GET /v2/profile/me', {
      body: { Boolean: false, Status: 'Profile locked' },
    });
    h.dispatch(handleRequestRequest('add', 'u3'));
    await h.waitForAction('SHOW_RESPONSE');
    await h.settled();

    expect(resultTypes()).toEqual([
      'HANDLE_REQUEST_SUCCESS',
      'GET_OWNER_PROFILE_FAILURE',
      'SHOW_RESPONSE',
    ]);
    expect(h.store.getState().response.response).toEqual({
      message: 'Profile locked',
      route: null,
    });
    // The contact exists on the server although the reload failed, so reporting the change as
    // failed would be wrong.
    expect(h.server.db.contacts).toContainEqual({ members: ['u3', 'u1'] });
  });

  // These refusals come from the server's own rules, without prepared replies. For u1, u6 is
  // someone asked, not someone asking, so there is nothing to accept; u3 is the reverse, so there
  // is nothing to withdraw.
  it.each<[string, AppAction, string]>([
    ['HANDLE_REQUEST_FAILURE', handleRequestRequest('add', 'u6'), 'Request not found'],
    ['SEND_REQUEST_FAILURE', sendRequestRequest('u2', 'Hi'), 'You are already contacts.'],
    ['SEND_REPORT_FAILURE', sendReportRequest(REPORT, 'u1'), 'You cannot report yourself.'],
    ['DECLINE_REQUEST_FAILURE', declineRequestRequest('u3'), 'Request not found'],
  ])('a refused change puts %s, then the dialog, and no reload', async (failure, action, text) => {
    await h.signIn('u1');
    h.dispatch(action);
    await h.waitForAction('SHOW_RESPONSE');
    await h.settled();

    expect(resultTypes()).toEqual([failure, 'SHOW_RESPONSE']);
    // One log entry is the refused change itself; a reload would have added a second.
    expect(h.server.log).toHaveLength(1);
    expect(h.store.getState().response.response).toEqual({ message: text, route: null });
    const { requests } = h.store.getState();
    // All four flags are checked for each row, so a failure that left its own flag up would show.
    expect([
      requests.handleRequestIsLoading,
      requests.sendRequestIsLoading,
      requests.sendReportIsLoading,
      requests.declineRequestIsLoading,
    ]).toEqual([false, false, false, false]);
  });

  it('ends at once on a refused token: no success, no reload, no dialog', async () => {
    await h.signIn('u1');
    h.server.nextReply('POST /v2/contact/:type/:id', {
      body: { Boolean: false, Status: 'Failed to authenticate token.' },
    });
    h.dispatch(handleRequestRequest('add', 'u3'));
    await h.server.waitForRequests(1);
    await h.settled();

    // The change neither succeeds nor fails here: the end of the session takes the place of both,
    // so nothing sets off a reload or a dialog.
    expect(h.types()).toEqual(['HANDLE_REQUEST_REQUEST', 'END_SESSION']);
    expect(h.server.log).toHaveLength(1);
    // The end of the session takes the flag down with everything else.
    expect(h.store.getState().requests.handleRequestIsLoading).toBe(false);
    expect(h.store.getState().response.response).toBeNull();
  });

  it('runs two answers side by side, the reload after the later one answering for both', async () => {
    await h.signIn('u2');
    // A second request waiting for u2 is needed so that one can be accepted and another declined
    // at the same time.
    h.server.db.contactRequests.push({
      _id: 'cr9',
      from: 'u4',
      to: 'u2',
      message: '',
      createdAt: '2026-12-02T10:00:00.000Z',
    });
    h.dispatch(handleRequestRequest('add', 'u6'));
    h.dispatch(handleRequestRequest('decline', 'u4'));
    // Skipping one match waits for the second success, so both changes are through before the
    // record is looked at.
    await h.waitForAction('HANDLE_REQUEST_SUCCESS', { skip: 1 });
    await h.waitForAction('GET_OWNER_PROFILE_SUCCESS');
    await h.settled();

    // Only the changes are counted. The number of reloads is left open, since a later one may
    // replace one still running, and the final record must reflect both answers either way.
    expect(resultTypes().filter((type) => type === 'HANDLE_REQUEST_SUCCESS')).toHaveLength(2);
    expect(h.store.getState().users.user).toMatchObject({
      _id: 'u2',
      pending_contact_request: [],
    });
    expect(h.store.getState().users.user?.contact_list).toContain('u6');
  });
});
