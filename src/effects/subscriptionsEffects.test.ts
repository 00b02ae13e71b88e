/*
 * Follows the member's subscriptions from the dispatched action to the request, the slice and the
 * dialog, for loading both lists and for switching a single entry on or off. Each test signs in
 * first, because the sagas take the member id in the path from the stored session and not from the
 * action. A failed load puts its failure before the dialog and a failed switch does the reverse,
 * so the tests wait for whichever comes last.
 */
import {
  getUserSubscriptionsRequest,
  subscribeToEventRequest,
  unsubscribeToEventRequest,
} from '../store/actions';
import { storeHarnessForEachTest } from '../testing/storeHarness';

const { h } = storeHarnessForEachTest();

// The store's note of each on/off answer is left out: choiceWatcher.test.ts covers it.
const resultTypes = () =>
  h.types().filter((type) => !type.endsWith('_REQUEST') && type !== 'CHOICE_SETTLED');

describe('the member subscriptions', () => {
  it('puts both lists of the stored member into the slice', async () => {
    await h.signIn('u1');
    h.dispatch(getUserSubscriptionsRequest());
    await h.waitForAction('GET_USER_SUBSCRIPTIONS_SUCCESS');

    expect(h.server.log[0]?.path).toBe('/users/u1/subscriptions');
    // The whole slice is compared, so an extra field or a loading flag left on would fail as well.
    expect(h.store.getState().subscriptions).toEqual({
      corpsSubs: [
        { _id: 'c1', corpsname: 'Corps Alemannia' },
        { _id: 'c4', corpsname: 'Corps Franconia' },
      ],
      customSubs: [{ _id: 'v1', text: 'Alemannia board' }],
      subsIsLoading: false,
      subscriptionIsLoading: false,
    });
  });

  it('empties both lists on a reply with two empty lists', async () => {
    // The first load fills both lists. Without it, empty lists at the end would prove nothing.
    await h.signIn('u1');
    h.dispatch(getUserSubscriptionsRequest());
    await h.waitForAction('GET_USER_SUBSCRIPTIONS_SUCCESS');
    h.server.nextReply('GET /users/:id/subscriptions', {
      body: { Boolean: true, Data: { subscriptions_corps: [], subscriptions_veranstalters: [] } },
    });
    h.dispatch(getUserSubscriptionsRequest());
    // One success is already recorded from the first load, so skip: 1 waits for the second.
    await h.waitForAction('GET_USER_SUBSCRIPTIONS_SUCCESS', { skip: 1 });

    expect(h.store.getState().subscriptions).toMatchObject({ corpsSubs: [], customSubs: [] });
  });

  it('reports a failed load with the failure first, keeping the lists', async () => {
    await h.signIn('u1');
    h.dispatch(getUserSubscriptionsRequest());
    await h.waitForAction('GET_USER_SUBSCRIPTIONS_SUCCESS');
    const before = h.store.getState().subscriptions.corpsSubs;
    h.server.nextReply('GET /users/:id/subscriptions', { drop: true });
    h.dispatch(getUserSubscriptionsRequest());
    // The dialog is the last action of a failed load, so the failure is in the list by then.
    await h.waitForAction('SHOW_RESPONSE');

    expect(resultTypes()).toEqual([
      'GET_USER_SUBSCRIPTIONS_SUCCESS',
      'GET_USER_SUBSCRIPTIONS_FAILURE',
      'SHOW_RESPONSE',
    ]);
    // The same array as before, not an equal copy: the failure leaves the lists untouched.
    expect(h.store.getState().subscriptions.corpsSubs).toBe(before);
    expect(h.store.getState().subscriptions.subsIsLoading).toBe(false);
  });
});

describe('switching a subscription', () => {
  it.each([
    [
      'a club on',
      subscribeToEventRequest({ corpId: 'c2', userId: 'u2' }, 'c2', 'corps'),
      '/corps/c2/subscribe-user/u2',
      'SUBSCRIBE_TO_EVENT_SUCCESS',
    ],
    [
      'an organiser off',
      unsubscribeToEventRequest({ veranstalterId: 'v3', userId: 'u2' }, 'v3', 'veranstalters'),
      '/veranstalters/v3/unsubscribe-user/u2',
      'UNSUBSCRIBE_TO_EVENT_SUCCESS',
    ],
  ] as const)('sends %s with the stored member in the path', async (_, action, path, success) => {
    await h.signIn('u2');
    h.dispatch(action);
    // This action follows the success, so the full list of types can be compared without further
    // waiting.
    await h.waitForAction('CHOICE_SETTLED');

    // The body is the action's object unchanged, while the member in the path comes from the
    // sign-in.
    expect(h.server.log[0]).toMatchObject({ method: 'PUT', path, body: action.subsObj });
    // Nothing is loaded again and the lists stay as they were.
    expect(h.types()).toEqual([action.type, success, 'CHOICE_SETTLED']);
    expect(h.store.getState().subscriptions.subscriptionIsLoading).toBe(false);
  });

  it('changes what the server holds for the member', async () => {
    await h.signIn('u2');
    // Two switches for different entries are sent without a pause. Neither may cancel or swallow
    // the other, so both successes are awaited.
    h.dispatch(subscribeToEventRequest({ corpId: 'c2', userId: 'u2' }, 'c2', 'corps'));
    h.dispatch(
      unsubscribeToEventRequest({ veranstalterId: 'v3', userId: 'u2' }, 'v3', 'veranstalters'),
    );
    await h.waitForAction('SUBSCRIBE_TO_EVENT_SUCCESS');
    await h.waitForAction('UNSUBSCRIBE_TO_EVENT_SUCCESS');
    // A switch loads nothing by itself, so the lists have to be asked for to see what the server
    // now holds.
    h.dispatch(getUserSubscriptionsRequest());
    await h.waitForAction('GET_USER_SUBSCRIPTIONS_SUCCESS');

    const { corpsSubs, customSubs } = h.store.getState().subscriptions;
    // c1 was subscribed before and c2 has joined it, while v3, the one organiser, is gone.
    expect(corpsSubs.map((club) => club._id)).toEqual(['c1', 'c2']);
    expect(customSubs).toEqual([]);
  });

  it('reports a refused change with the dialog first', async () => {
    await h.signIn('u1');
    // The body names another member than the one signed in.
    h.dispatch(unsubscribeToEventRequest({ corpId: 'c1', userId: 'u2' }, 'c1', 'corps'));
    await h.waitForAction('UNSUBSCRIBE_TO_EVENT_FAILURE');

    // The path says u1, the signed-in member, although the body says u2. That mismatch is what the
    // server refuses.
    expect(h.server.log[0]?.path).toBe('/corps/c1/unsubscribe-user/u1');
    expect(resultTypes()).toEqual(['SHOW_RESPONSE', 'UNSUBSCRIBE_TO_EVENT_FAILURE']);
    expect(h.store.getState().response.response).toEqual({ message: 'Not allowed.', route: null });
    // The subscription is still there on the server, so the refusal changed no data.
    expect(h.server.db.corps.find((club) => club._id === 'c1')?.subscribers).toContain('u1');
  });

  it('ends at once on a refused token', async () => {
    await h.signIn('u1');
    h.server.nextReply('PUT /corps/:id/subscribe-user/:user', {
      body: { Boolean: false, Status: 'Failed to authenticate token.' },
    });
    h.dispatch(subscribeToEventRequest({ corpId: 'c2', userId: 'u1' }, 'c2', 'corps'));
    await h.server.waitForRequests(1);
    await h.settled();

    // The unfiltered types are used here because they also show that no CHOICE_SETTLED follows
    // when the session ends.
    expect(h.types()).toEqual(['SUBSCRIBE_TO_EVENT_REQUEST', 'END_SESSION']);
    expect(h.navigations).toEqual([{ method: 'navigate', routeName: 'SignIn', params: {} }]);
  });
});
