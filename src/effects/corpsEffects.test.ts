/*
 * Runs the two club requests from dispatched action to store against a scripted server and checks
 * the logged requests, the order of the actions and the corps and response slices. The name search
 * goes out without a token and its reply is an envelope; the club list carries the token and its
 * reply is a bare array. That difference decides what counts as a failure and what a token refusal
 * may do to the session. Special replies are queued before the dispatch they are meant for.
 */
import { getCorpsNamesRequest, getCorpsSubsRequest } from '../store/actions';
import { storeHarnessForEachTest } from '../testing/storeHarness';
import { getStorage, setStorage } from '../utils/storage';

/**
 * The second value is a spy on the log output, which the club list tests use to check the line
 * written on a failure.
 */
const { h, log } = storeHarnessForEachTest();

const resultTypes = (types: string[]) => types.filter((type) => !type.endsWith('_REQUEST'));

describe('club names', () => {
  it('puts the matching clubs into the slice, asking without a token', async () => {
    // Signing in first gives the check for a missing header its meaning: a token exists and still
    // is not sent.
    await h.signIn();
    h.dispatch(getCorpsNamesRequest('sax'));
    await h.waitForAction('GET_CORPS_NAMES_SUCCESS');

    expect(h.store.getState().corps).toMatchObject({
      corpsNames: [{ _id: 'c3', corpsname: 'Corps Saxonia & Rhenania' }],
      corpsNamesIsLoading: false,
    });
    expect(h.server.log).toHaveLength(1);
    expect(h.server.log[0]?.path).toBe('/corps-names?name=sax');
    expect(h.server.log[0]?.headers['x-access-token']).toBeUndefined();
  });

  // Each row gives the reply, the error kept in the slice and the fields shown in the dialog. A
  // false envelope is reduced to its message, while a true one with status 500 is passed on whole.
  // Thrown errors stay in the slice as they are and add nothing to the dialog, which then holds
  // only its null route.
  it.each([
    [
      'a failed envelope',
      { status: 200, body: { Boolean: false, Status: 'Club search is closed' } },
      { message: 'Club search is closed' },
      { message: 'Club search is closed' },
    ],
    [
      'a true envelope with status 500',
      { status: 500, body: { Boolean: true, Status: 'Database down' } },
      { Boolean: true, Status: 'Database down' },
      { Boolean: true, Status: 'Database down' },
    ],
    [
      'a body that is not JSON',
      { status: 200, text: '<html>Bad gateway</html>' },
      expect.any(SyntaxError),
      {},
    ],
    [
      'a dropped connection',
      { drop: true },
      // Node's own fetch fails with an error of the outer realm, hence no instance check.
      expect.objectContaining({ name: 'TypeError' }),
      {},
    ],
  ])(
    'reports %s with the failure first, then the dialog, and keeps the names',
    async (_, reply, error, shown) => {
      // An empty text matches all five clubs. Filling the slice first is what lets the test prove
      // that the failure keeps the names.
      h.dispatch(getCorpsNamesRequest(''));
      await h.waitForAction('GET_CORPS_NAMES_SUCCESS');
      h.server.nextReply('GET /corps-names', reply);

      h.dispatch(getCorpsNamesRequest('x'));
      await h.waitForAction('SHOW_RESPONSE');

      expect(resultTypes(h.types())).toEqual([
        'GET_CORPS_NAMES_SUCCESS',
        'GET_CORPS_NAMES_FAILURE',
        'SHOW_RESPONSE',
      ]);
      const { corps, response } = h.store.getState();
      expect(corps.error).toEqual(error);
      expect(corps.corpsNames).toHaveLength(5);
      expect(corps.corpsNamesIsLoading).toBe(false);
      expect(response.response).toEqual({ ...shown, route: null });
    },
  );

  it('reports a token refusal as its failure, which cannot end a session it carried no token of', async () => {
    const token = await h.signIn();
    // A second stored value besides the token: both must survive, so a partial clearing of the
    // storage would show as well.
    await setStorage([['firebaseID', 'fb-u1']]);
    h.server.nextReply('GET /corps-names', {
      body: { Boolean: false, Status: 'Failed to authenticate token.' },
    });

    h.dispatch(getCorpsNamesRequest('a'));
    await h.server.waitForRequests(1);
    await h.settled();

    // The request is included here, so the list is complete and an action ending the session would
    // break it.
    expect(h.types()).toEqual([
      'GET_CORPS_NAMES_REQUEST',
      'GET_CORPS_NAMES_FAILURE',
      'SHOW_RESPONSE',
    ]);
    expect(h.navigations).toEqual([]);
    expect(await getStorage('token')).toBe(token);
    expect(await getStorage('firebaseID')).toBe('fb-u1');
  });

  it('takes the next request after a failed one', async () => {
    h.server.nextReply('GET /corps-names', { drop: true });
    h.dispatch(getCorpsNamesRequest('Bor'));
    await h.waitForAction('SHOW_RESPONSE');

    // The dropped connection applied to one request only. The same search now succeeds, which
    // shows that a failure does not stop later requests from being handled.
    h.dispatch(getCorpsNamesRequest('Bor'));
    await h.waitForAction('GET_CORPS_NAMES_SUCCESS');

    expect(h.store.getState().corps.corpsNames).toEqual([
      { _id: 'c2', corpsname: 'Corps Borussia' },
    ]);
    expect(h.server.log).toHaveLength(2);
  });

  it('sends both of two quick requests and keeps the reply that came last', async () => {
    h.server.nextReply('GET /corps-names', { hold: 'Franc' });
    h.dispatch(getCorpsNamesRequest('Franc'));
    // Makes sure the held reply belongs to Franc before Teut is sent; otherwise the two could
    // swap.
    await h.server.held('Franc');
    h.dispatch(getCorpsNamesRequest('Teut'));
    await h.waitForAction('GET_CORPS_NAMES_SUCCESS');
    await h.server.release('Franc');
    await h.waitForAction('GET_CORPS_NAMES_SUCCESS', { skip: 1 });

    expect(h.server.log.map((request) => request.path)).toEqual([
      '/corps-names?name=Franc',
      '/corps-names?name=Teut',
    ]);
    // Neither request cancels the other, so arrival decides, not sending: Teut is stored first,
    // then the released reply to the older search replaces it with Franconia.
    expect(h.store.getState().corps.corpsNames).toEqual([
      { _id: 'c4', corpsname: 'Corps Franconia' },
    ]);
  });
});

describe('club list', () => {
  it('puts the bare list into the slice unchanged, sent with the token', async () => {
    const token = await h.signIn();
    h.dispatch(getCorpsSubsRequest());
    await h.waitForAction('GET_CORPS_SUBS_SUCCESS');

    // Compared with the server's own records, so a dropped, renamed or reordered entry would fail.
    expect(h.store.getState().corps.corpsSubs).toEqual(h.server.db.corps);
    expect(h.store.getState().corps.corpsSubsIsLoading).toBe(false);
    expect(h.server.log[0]?.headers['x-access-token']).toBe(token);
  });

  // Three bodies that are not a club list: a record instead of an array, an array whose entry is
  // no club, and nothing at all. So being an array is not enough. In the second row the undefined
  // message equals a missing one under toEqual.
  it.each([
    [
      'an error record of the server',
      { body: { Boolean: false, Status: 'Failed to authenticate token.' }, status: 401 },
      { message: 'Failed to authenticate token.' },
    ],
    ['a list of something else', { body: [{ name: 'x' }] }, { message: undefined }],
    ['an empty body', { text: '' }, {}],
  ])('does not take %s as the list', async (_, reply, shown) => {
    const token = await h.signIn();
    h.server.nextReply('GET /corps', reply);
    h.dispatch(getCorpsSubsRequest());
    await h.waitForAction('SHOW_RESPONSE');

    expect(resultTypes(h.types())).toEqual(['GET_CORPS_SUBS_FAILURE', 'SHOW_RESPONSE']);
    // The failure action carries no error, unlike the one for names; the reason reaches only the
    // dialog and the log.
    expect(h.actions).toContainEqual({ type: 'GET_CORPS_SUBS_FAILURE' });
    expect(h.store.getState().corps).toMatchObject({ corpsSubs: [], corpsSubsIsLoading: false });
    expect(h.store.getState().response.response).toEqual({ ...shown, route: null });
    expect(log).toHaveBeenCalledWith('ERROR IN CORPS SAGA ===== ', expect.any(String));
    // No envelope check here: even a token text leaves the member signed in.
    expect(await getStorage('token')).toBe(token);
    // Together with the kept token this shows that the member is not sent to another screen, even
    // in the row with the refusal text.
    expect(h.navigations).toEqual([]);
  });
});
