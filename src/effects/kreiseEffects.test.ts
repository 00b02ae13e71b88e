/*
 * Runs the circle effects against a real store and a scripted test server, and checks the requests
 * sent, the actions put and the state they leave behind. A test signs a member in or stores a
 * token, may script the next reply of an endpoint, dispatches a request action and waits for the
 * action that ends the work before it looks at the store. The harness `h` carries the store, the
 * server with its request log and the recorded actions, so a scripted reply has to be set before
 * the dispatch that should meet it. The races are staged by holding a reply back and releasing it
 * after later actions have run.
 */
import {
  clearKreiseRequest,
  clearKreiseSubscribers,
  getKreiseByIdRequest,
  getKreiseRequest,
  getKreiseSubscribersRequest,
  getUserKreiseRequest,
  searchKreiseRequest,
  subscribeKreiseRequest,
} from '../store/actions';
import type { AppAction } from '../store/rootReducer';
import { storeHarnessForEachTest } from '../testing/storeHarness';
import { setStorage } from '../utils/storage';

// The circle creators and effects write diagnostic lines, and the tables below make their
// actions as the file loads: the console is spied on from the start (its calls are cleared
// before each test).
const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

// The spy above, there before any test, keeps the console quiet for the whole file.
const { h } = storeHarnessForEachTest({ quietConsole: false });

// How the choices slice hears an answer is its own tests' matter.
const types = () => h.types().filter((type) => type !== 'CHOICE_SETTLED');
/**
 * Leaves what the effects put in answer: with the requests filtered out, a test can compare the
 * whole list and so also prove that nothing further was put.
 */
const resultTypes = () => types().filter((type) => !type.endsWith('_REQUEST'));

/**
 * `is_subscribed` is `unknown` so that a test can also send values which are not booleans, such as
 * `'true'` or `1`.
 */
const circle = (id: string, is_subscribed: unknown) => ({
  id,
  name: `Circle ${id}`,
  is_subscribed,
});

describe('request shapes', () => {
  // Each row gives the action, then the method, path and body it must lead to. The body is
  // `undefined` for the GET rows, as their values travel in the path or the query, where the names
  // have to arrive percent-encoded: an unencoded slash in a circle name would add a path segment.
  it.each<[string, AppAction, string, string, unknown]>([
    ['one circle', getKreiseByIdRequest('k2'), 'GET', '/v2/kreisebyid/k2', undefined],
    ["a member's circles", getUserKreiseRequest('u3'), 'GET', '/v3/kreise/u3', undefined],
    ['a page of circles', getKreiseRequest(20, 10), 'GET', '/v3/kreise/20/10', undefined],
    ['a search', searchKreiseRequest('Golf', 0, 10), 'GET', '/v3/kreise/0/10?name=Golf', undefined],
    [
      'a search text with a blank, an ampersand and a number sign',
      searchKreiseRequest('Jagd & Natur #1', 10, 10),
      'GET',
      '/v3/kreise/10/10?name=Jagd%20%26%20Natur%20%231',
      undefined,
    ],
    [
      'a subscription toggle',
      subscribeKreiseRequest({ name: 'Golf', userid: 'u1' }, true),
      'POST',
      '/v2/kreise/subscribe',
      { name: 'Golf', userid: 'u1' },
    ],
    [
      'subscribers of a circle whose name holds a slash',
      getKreiseSubscribersRequest('Segeln / Rudern', 2, 20),
      'GET',
      '/v2/kreise/subscribers/Segeln%20%2F%20Rudern/2/20',
      undefined,
    ],
  ])('%s', async (_, action, method, path, body) => {
    // The token comes from the sign-in itself, so the header check below compares the request with
    // the session of this very test.
    const token = await h.signIn('u1');
    h.dispatch(action);
    const [request] = await h.server.waitForRequests(1);

    expect(request).toMatchObject({ method, path, body });
    expect(request?.headers['x-access-token']).toBe(token);
  });
});

describe('results in the circles slice', () => {
  beforeEach(() => h.signIn('u1'));

  it('appends a page and counts with the top-level Total', async () => {
    h.dispatch(getKreiseRequest(0, 10));
    await h.waitForAction('GET_KREISE_SUCCESS');
    // Scripted only after the first page has arrived, or that page would take this reply. `Total`
    // and `total` differ on purpose: a count of 31 proves which of the two was read.
    h.server.nextReply('GET /v3/kreise/:skip/:limit', {
      body: { Boolean: true, Data: [circle('x1', false)], Total: 31, total: 99 },
    });
    h.dispatch(getKreiseRequest(10, 10));
    // The first page's success is already among the recorded actions, so `skip: 1` passes over it
    // and waits for the second.
    await h.waitForAction('GET_KREISE_SUCCESS', { skip: 1 });

    const { kreise } = h.store.getState();
    expect(kreise.kreise).toHaveLength(11);
    expect(kreise.kreise[0]).toMatchObject({ id: 'k1', motherKreise: true, is_subscribed: true });
    // The first page filled the indexes 0 to 9, so the appended circle stands at index 10 and the
    // length is 11.
    expect(kreise.kreise[10]?.id).toBe('x1');
    expect(kreise.kreiseCount).toBe(31);
    expect(kreise.kreiseIsLoading).toBe(false);
  });

  // The effect hands its `skip` on as the `page` of the success action. At 0 the single hit takes
  // the place of the ten circles loaded before; at 10 the new circle joins that hit, giving `k2`
  // and `x2`. The offset decides this, not how many entries the list holds: it has one when offset
  // 10 is asked for.
  it('replaces the list with a search from offset 0 and appends one from offset 10', async () => {
    h.dispatch(getKreiseRequest(0, 10));
    await h.waitForAction('GET_KREISE_SUCCESS');

    h.dispatch(searchKreiseRequest('golf', 0, 10));
    const first = await h.waitForAction('SEARCH_KREISE_SUCCESS');
    expect(first.page).toBe(0);
    expect(h.store.getState().kreise.kreise.map((entry) => entry.name)).toEqual(['Golf']);
    expect(h.store.getState().kreise.kreiseCount).toBe(1);

    h.server.nextReply('GET /v3/kreise/:skip/:limit', {
      body: { Boolean: true, Data: [circle('x2', false)], Total: 11 },
    });
    h.dispatch(searchKreiseRequest('golf', 10, 10));
    await h.waitForAction('SEARCH_KREISE_SUCCESS', { skip: 1 });
    expect(h.store.getState().kreise.kreise.map((entry) => entry.id)).toEqual(['k2', 'x2']);
    expect(h.store.getState().kreise.kreiseCount).toBe(11);
  });

  it("keeps only the member's subscribed circles, counting the boolean true alone", async () => {
    // Of the five circles only `a` and `d` hold the boolean `true`. The string `'true'` and the
    // number 1 are truthy, so a plain truth test in place of a strict one would count four.
    h.server.nextReply('GET /v3/kreise/:userId', {
      body: {
        Boolean: true,
        Data: [
          circle('a', true),
          circle('b', false),
          circle('c', 'true'),
          circle('d', true),
          circle('e', 1),
        ],
      },
    });
    h.dispatch(getUserKreiseRequest('u1'));
    const success = await h.waitForAction('GET_USER_KREISE_SUCCESS');

    expect(success.ownerKreiseAmount).toBe(2);
    expect(h.store.getState().kreise.ownerKreise?.map((entry) => entry.id)).toEqual(['a', 'd']);
  });

  it('puts one circle as the current circle, with its newest post', async () => {
    h.dispatch(getKreiseByIdRequest('k2'));
    await h.waitForAction('DET_KREISE_BY_ID_SUCCESS');

    expect(h.store.getState().kreise.currentKreise).toMatchObject({
      id: 'k2',
      name: 'Golf',
      is_subscribed: true,
      sm_num: 3,
      last_post: { sender: { _id: 'u2', name: 'Jonas' } },
    });
    expect(h.store.getState().kreise.currentKreiseIsLoading).toBe(false);
  });

  // Pages of subscribers count from 1, unlike the offsets of the circle lists. With a limit of 4,
  // page 1 brings `u1` to `u4` and page 2 appends `u5` to `u8`, while the amount is the whole
  // membership and not the eight loaded so far.
  it('appends subscriber pages and counts with the total inside Data', async () => {
    h.dispatch(getKreiseSubscribersRequest('Trelwick Forum', 1, 4));
    await h.waitForAction('GET_KREISE_SUBSCRIBERS_SUCCESS');
    h.dispatch(getKreiseSubscribersRequest('Trelwick Forum', 2, 4));
    await h.waitForAction('GET_KREISE_SUBSCRIBERS_SUCCESS', { skip: 1 });

    const { kreise } = h.store.getState();
    expect(kreise.kreiseSubscribers.map((entry) => entry.id._id)).toEqual([
      'u1',
      'u2',
      'u3',
      'u4',
      'u5',
      'u6',
      'u7',
      'u8',
    ]);
    expect(kreise.kreiseSubscribers[0]?.id).toMatchObject({ name: 'Anna', wohnort: 'Heidelberg' });
    // Every member belongs to the mother circle.
    expect(kreise.kreiseSubscribersAmount).toBe(h.server.db.users.length);
  });
});

describe('subscription', () => {
  // The prefix matches the reload of a member's circles but not the toggle, which goes to
  // `/v2/kreise/subscribe`. It would match the plain pages and searches as well, so it serves only
  // tests that ask for none of those.
  const reloads = () => h.server.log.filter((request) => request.path.startsWith('/v3/kreise/'));

  it("toggles, then reloads the member's circles without raising the loading flag", async () => {
    await h.signIn('u1');
    h.dispatch(subscribeKreiseRequest({ name: 'Fotografie', userid: 'u1' }, true));
    await h.waitForAction('GET_USER_KREISE_SUCCESS');

    // No `GET_USER_KREISE_REQUEST` appears in the list: the reload is started by the success of
    // the subscription itself, so the action that would announce a load is never dispatched.
    expect(types()).toEqual([
      'SUBSCRIBE_KREISE_REQUEST',
      'SUBSCRIBE_KREISE_SUCCESS',
      'GET_USER_KREISE_SUCCESS',
    ]);
    expect(h.server.log.map((request) => request.path)).toEqual([
      '/v2/kreise/subscribe',
      '/v3/kreise/u1',
    ]);
    const { kreise } = h.store.getState();
    expect(kreise.ownerKreise?.map((entry) => entry.name)).toContain('Fotografie');
    expect(kreise.ownerKreiseAmount).toBe(6);
    expect(kreise.kreiseIsLoading).toBe(false);
  });

  // `next` is a function, so the follow-up action is made when the test runs. A second change
  // leads to a new reload by way of its own success; a load asks for the circles directly. Either
  // one must outdate the reload still on its way.
  it.each([
    ['a second change', () => subscribeKreiseRequest({ name: 'Fotografie', userid: 'u1' }, false)],
    ['a load of them', () => getUserKreiseRequest('u1')],
  ])("keeps the member's circles of the latest load when %s follows", async (_, next) => {
    await h.signIn('u1');
    // The first reload answers last, with what the server held before the later request.
    const stale = [circle('gone', true)];
    h.server.nextReply('GET /v3/kreise/:userId', {
      hold: 'stale',
      body: { Boolean: true, Data: stale },
    });
    h.dispatch(subscribeKreiseRequest({ name: 'Fotografie', userid: 'u1' }, true));
    // The follow-up may only go out once the first reload has reached the server. Sent earlier, it
    // could meet the scripted reply itself, and the wrong load would be held.
    await h.server.held('stale');
    h.dispatch(next());
    // The first reload is still held, so this success can only come from the later load.
    await h.waitForAction('GET_USER_KREISE_SUCCESS');
    // A circle asked for later than the stale reply, and answered after it.
    h.server.nextReply('GET /v2/kreisebyid/:kreiseId', { hold: 'circle' });
    h.dispatch(getKreiseByIdRequest('k1'));
    await h.server.held('circle');
    // The circle's reply is released after the stale one and its success is awaited, which gives
    // the stale reply its chance to do harm before the checks run. Without this marker the test
    // could pass simply by looking too early.
    await h.server.release('stale');
    await h.server.release('circle');
    await h.waitForAction('DET_KREISE_BY_ID_SUCCESS');

    // A single success proves that the stale reply was dropped and not merely overwritten; `gone`
    // exists in that reply alone.
    expect(h.types().filter((type) => type === 'GET_USER_KREISE_SUCCESS')).toHaveLength(1);
    const shown = h.store.getState().kreise.ownerKreise?.map((entry) => entry.id);
    expect(shown).toEqual(expect.arrayContaining(['k1']));
    expect(shown).not.toContain('gone');
  });

  // The columns are the taps, the posts expected and the final state. With true, false, true the
  // first tap is sent and the other two wait; the last of them asks for what the first has already
  // reached, so one post is enough. With true, false the waiting tap differs from that state and a
  // second post follows.
  it.each([
    ['subscribe, leave, subscribe', [true, false, true], 1, true],
    ['subscribe, leave', [true, false], 2, false],
  ])(
    'quick taps (%s) go one at a time, the waiting ones only as the last of them',
    async (_, taps, sent, subscribed) => {
      await h.signIn('u1');
      // The taps are dispatched in one go, without waiting in between, so the later ones arrive
      // while the first is still on its way.
      taps.forEach((tap) =>
        h.dispatch(subscribeKreiseRequest({ name: 'Fotografie', userid: 'u1' }, tap)),
      );
      // Waits for the first `CHOICE_SETTLED` when one post is expected and for the second when two
      // are. Letting the store settle afterwards gives a surplus post time to show up in the log.
      await h.waitForAction('CHOICE_SETTLED', { skip: sent - 1 });
      await h.settled();

      const posts = h.server.log.filter((request) => request.path === '/v2/kreise/subscribe');
      expect(posts).toHaveLength(sent);
      const held = h.server.db.kreise.find((entry) => entry.name === 'Fotografie');
      // Server and store are both checked, since a list that disagrees with the server would show
      // the member a wrong subscription.
      expect(held?.subscribers.includes('u1')).toBe(subscribed);
      expect(h.store.getState().kreise.ownerKreise?.some((e) => e.name === 'Fotografie')).toBe(
        subscribed,
      );
    },
  );

  it('reloads for the stored member, whoever the payload names', async () => {
    await h.signIn('u3');
    // Three different sources could name the member here, so the ids differ: `u3` is stored and
    // `u2` is in the payload. The scripted reply lets the toggle succeed without the test server
    // changing a circle.
    h.server.nextReply('POST /v2/kreise/subscribe', { body: { Boolean: true, Data: {} } });
    h.dispatch(subscribeKreiseRequest({ name: 'Golf', userid: 'u2' }, true));
    await h.waitForAction('GET_USER_KREISE_SUCCESS');

    expect(reloads().map((request) => request.path)).toEqual(['/v3/kreise/u3']);
  });

  it('reloads nothing without a stored member id', async () => {
    // Stores a token but no member id, in place of a full sign-in. The toggle can then succeed,
    // while the reload finds no id and returns before it makes a call, so neither a result nor a
    // failure follows.
    await setStorage([['token', h.server.issueToken('u1')]]);
    h.dispatch(subscribeKreiseRequest({ name: 'Golf', userid: 'u1' }, true));
    await h.waitForAction('SUBSCRIBE_KREISE_SUCCESS');
    await h.settled();

    expect(resultTypes()).toEqual(['SUBSCRIBE_KREISE_SUCCESS']);
    expect(reloads()).toEqual([]);
  });

  it('counts as done when the reload fails: the reload reports its failure', async () => {
    await h.signIn('u1');
    h.server.nextReply('GET /v3/kreise/:userId', {
      body: { Boolean: false, Status: 'Circles are being updated' },
    });
    h.dispatch(subscribeKreiseRequest({ name: 'Golf', userid: 'u1' }, true));
    await h.waitForAction('SHOW_RESPONSE');

    expect(resultTypes()).toEqual([
      'SUBSCRIBE_KREISE_SUCCESS',
      'GET_USER_KREISE_FAILURE',
      'SHOW_RESPONSE',
    ]);
    // The toggle did reach the server: `u1`, a subscriber of `k2` before, is out of it although
    // the reload failed. The request carries no wanted state, only name and member, so the `true`
    // above does not keep the member in.
    expect(h.server.db.kreise.find((entry) => entry.id === 'k2')?.subscribers).not.toContain('u1');
  });

  it('shows the refusal and reloads nothing when the toggle fails', async () => {
    await h.signIn('u1');
    h.dispatch(subscribeKreiseRequest({ name: 'Trelwick Forum', userid: 'u1' }, true));
    await h.waitForAction('SUBSCRIBE_KREISE_FAILURE');
    await h.settled();

    // The dialog comes before the failure here, so waiting for the failure means both have been
    // put.
    expect(resultTypes()).toEqual(['SHOW_RESPONSE', 'SUBSCRIBE_KREISE_FAILURE']);
    expect(h.store.getState().response.response).toEqual({
      message: 'The association circle cannot be left.',
      route: null,
    });
    expect(reloads()).toEqual([]);
  });

  it('ends at once on a refused token: no result, no dialog, no reload', async () => {
    await h.signIn('u1');
    h.server.nextReply('POST /v2/kreise/subscribe', {
      body: { Boolean: false, Status: 'Failed to authenticate token.' },
    });
    h.dispatch(subscribeKreiseRequest({ name: 'Golf', userid: 'u1' }, true));
    // A refused token brings no result action to wait for, so the test waits for the request to
    // arrive and then for the store to settle.
    await h.server.waitForRequests(1);
    await h.settled();

    expect(types()).toEqual(['SUBSCRIBE_KREISE_REQUEST', 'END_SESSION']);
    expect(h.navigations).toEqual([{ method: 'navigate', routeName: 'SignIn', params: {} }]);
    expect(h.server.log).toHaveLength(1);
  });
});

describe('failures', () => {
  const refusal = { body: { Boolean: false, Status: 'Circles are closed' } };

  // The last column is the exact order of the two actions, which differs between the workers: one
  // circle and the subscribers open the dialog first, the lists of circles put their failure
  // first. The console line of a failed page is no action and does not show up here.
  it.each<[string, string, AppAction, string[]]>([
    [
      'one circle',
      'GET /v2/kreisebyid/:id',
      getKreiseByIdRequest('k1'),
      ['SHOW_RESPONSE', 'DET_KREISE_BY_ID_FAILURE'],
    ],
    [
      "a member's circles",
      'GET /v3/kreise/:userId',
      getUserKreiseRequest('u1'),
      ['GET_USER_KREISE_FAILURE', 'SHOW_RESPONSE'],
    ],
    [
      'a page',
      'GET /v3/kreise/:skip/:limit',
      getKreiseRequest(0, 10),
      ['GET_KREISE_FAILURE', 'SHOW_RESPONSE'],
    ],
    [
      'a search',
      'GET /v3/kreise/:skip/:limit',
      searchKreiseRequest('Golf', 0, 10),
      ['SEARCH_KREISE_FAILURE', 'SHOW_RESPONSE'],
    ],
    [
      'the subscribers',
      'GET /v2/kreise/subscribers/:name/:page/:limit',
      getKreiseSubscribersRequest('Golf', 1, 20),
      ['SHOW_RESPONSE', 'GET_KREISE_SUBSCRIBERS_FAILURE'],
    ],
  ])('%s: puts in its own order and shows the Status', async (_, endpoint, action, order) => {
    await h.signIn('u1');
    h.server.nextReply(endpoint, refusal);
    h.dispatch(action);
    // The second entry is the one put last, so once it is there the first must be too.
    await h.waitForAction(order[1] as AppAction['type']);

    expect(resultTypes()).toEqual(order);
    expect(h.store.getState().response.response).toEqual({
      message: 'Circles are closed',
      route: null,
    });
    // All three loading flags are checked in each row, so a failure that leaves its own flag
    // raised is caught whichever call it belongs to.
    expect(h.store.getState().kreise).toMatchObject({
      kreiseIsLoading: false,
      currentKreiseIsLoading: false,
      kreiseSubscribersIsLoading: false,
    });
  });

  it('writes a console marker for a failed page, and a subscribers failure carries no error', async () => {
    await h.signIn('u1');
    // A dropped connection makes the call itself fail with a `TypeError`, whose text must reach
    // the console behind the marker; the refusal below arrives as a proper reply.
    h.server.nextReply('GET /v3/kreise/:skip/:limit', { drop: true });
    h.server.nextReply('GET /v2/kreise/subscribers/:name/:page/:limit', refusal);
    h.dispatch(getKreiseRequest(0, 10));
    h.dispatch(getKreiseSubscribersRequest('Golf', 1, 20));
    await h.waitForAction('GET_KREISE_FAILURE');
    await h.waitForAction('GET_KREISE_SUBSCRIBERS_FAILURE');

    expect(log).toHaveBeenCalledWith(
      'ERROR IN GET KREISE SAGA ===== ',
      expect.stringContaining('TypeError'),
    );
    // The equality covers the whole action, so an `error` field holding a value would make this
    // fail.
    expect(h.actions).toContainEqual({
      type: 'GET_KREISE_SUBSCRIBERS_FAILURE',
      kreiseName: 'Golf',
    });
  });

  it.each<[string, string, AppAction, string]>([
    ['a page', 'GET /v3/kreise/:skip/:limit', getKreiseRequest(0, 10), 'GET_KREISE_FAILURE'],
    [
      'a search',
      'GET /v3/kreise/:skip/:limit',
      // No text: the list held (another text would be a list of its own).
      searchKreiseRequest('', 0, 10),
      'SEARCH_KREISE_FAILURE',
    ],
    [
      "a member's circles",
      'GET /v3/kreise/:userId',
      getUserKreiseRequest('u1'),
      'GET_USER_KREISE_FAILURE',
    ],
  ])(
    'takes %s reply without a list as failed and keeps the list',
    async (_, endpoint, action, failure) => {
      await h.signIn('u1');
      h.dispatch(getKreiseRequest(0, 3));
      await h.waitForAction('GET_KREISE_SUCCESS');
      // The envelope reports success, but `Data` is an object and not an array. The `Total` of 4
      // differs from the 12 of the first load, so the count below shows that nothing of the failed
      // reply was taken over.
      h.server.nextReply(endpoint, { body: { Boolean: true, Data: { circles: [] }, Total: 4 } });
      h.dispatch(action);
      await h.waitForAction(failure as AppAction['type']);
      await h.waitForAction('SHOW_RESPONSE');

      expect(h.store.getState().kreise.kreise).toHaveLength(3);
      expect(h.store.getState().kreise.kreiseCount).toBe(12);
    },
  );
});

describe('subscribers of one circle', () => {
  it.each([
    ['closed in between', true],
    ['opened straight from another', false],
  ])(
    'lists the subscribers of the circle opened last however late a page of another comes (%s)',
    async (_c, closes) => {
      await h.signIn('u1');
      const endpoint = 'GET /v2/kreise/subscribers/:kreiseName/:page/:limit';
      h.server.nextReply(endpoint, { hold: 'Forum' });
      h.dispatch(getKreiseSubscribersRequest('Trelwick Forum', 1, 4));
      await h.server.held('Forum');
      if (closes) h.dispatch(clearKreiseSubscribers());
      h.dispatch(getKreiseSubscribersRequest('Golf', 1, 4));
      // The other circle's page is still held, so the first success is the one for `Golf`. Its
      // subscribers are kept to compare with the list after the late page has been released.
      const { subscribers } = await h.waitForAction('GET_KREISE_SUBSCRIBERS_SUCCESS');
      await h.server.release('Forum');
      await h.settled();

      const { kreiseSubscribers, kreiseSubscribersOf } = h.store.getState().kreise;
      expect(kreiseSubscribersOf).toBe('Golf');
      expect(kreiseSubscribers).toEqual(subscribers);
      // Guards the comparison above, which would also hold for two empty lists and then prove
      // nothing.
      expect(subscribers?.length).toBeGreaterThan(0);
    },
  );
});

describe('search concurrency', () => {
  it("puts only the newest text's result, even when an older reply comes later", async () => {
    await h.signIn('u1');
    h.server.nextReply('GET /v3/kreise/:skip/:limit', { hold: 'Wein' });
    h.dispatch(searchKreiseRequest('Wein', 0, 10));
    await h.server.held('Wein');
    h.dispatch(searchKreiseRequest('Golf', 0, 10));
    await h.waitForAction('SEARCH_KREISE_SUCCESS');
    await h.server.release('Wein');
    await h.settled();

    // Both searches reached the server, so the single result below means that the older reply was
    // dropped, not that its request was never sent.
    expect(h.server.log.map((request) => request.path)).toEqual([
      '/v3/kreise/0/10?name=Wein',
      '/v3/kreise/0/10?name=Golf',
    ]);
    expect(resultTypes()).toEqual(['SEARCH_KREISE_SUCCESS']);
    expect(h.store.getState().kreise.kreise.map((entry) => entry.name)).toEqual(['Golf']);
  });

  // Each row names the slow request, the actions that follow while its reply is held, and how many
  // loads may still fill the list. Where the same page is asked for again, only the first request
  // is held, so the one answer belongs to the second. Where the list is just left, there must be
  // none.
  it.each<[string, AppAction, AppAction[], number]>([
    [
      'plain page once a search text was typed',
      getKreiseRequest(0, 3),
      [searchKreiseRequest('golf', 0, 3)],
      1,
    ],
    [
      'plain page once the list was left and shown again',
      getKreiseRequest(0, 3),
      [clearKreiseRequest(), getKreiseRequest(0, 3)],
      1,
    ],
    [
      'search once its text was emptied',
      searchKreiseRequest('golf', 0, 3),
      [clearKreiseRequest(), getKreiseRequest(0, 3)],
      1,
    ],
    ['search once the list was left', searchKreiseRequest('golf', 0, 3), [clearKreiseRequest()], 0],
  ])('drops a late %s', async (_c, slow, then, answers) => {
    await h.signIn('u1');
    h.server.nextReply('GET /v3/kreise/:skip/:limit', { hold: 'late' });
    h.dispatch(slow);
    await h.server.held('late');
    for (const action of then) h.dispatch(action);
    await h.server.release('late');
    await h.settled();

    // `flatMap` is used in place of `filter` because it narrows the action type, which lets
    // `action.kreise` be read below.
    const filled = h.actions.flatMap((action) =>
      action.type === 'GET_KREISE_SUCCESS' || action.type === 'SEARCH_KREISE_SUCCESS'
        ? [action]
        : [],
    );
    expect(filled).toHaveLength(answers);
    const { kreise, kreiseIsLoading } = h.store.getState().kreise;
    // The list must be exactly what the counted answers brought, so it is empty in the row with
    // none. The loading flag has to be down in that row too, although no reply arrived to lower
    // it.
    expect(kreise).toEqual(filled.flatMap((action) => action.kreise ?? []));
    expect(kreiseIsLoading).toBe(false);
  });
});
