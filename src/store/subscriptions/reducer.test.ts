/*
 * Checks what the subscriptions slice holds at the start and how it answers its actions. Each
 * table row lists the actions that come first, the action under test and the fields it changes,
 * and one shared test body runs the rows. The rows cover both lists and both loading flags,
 * including two changes that are out at once.
 */
import type { Corps } from '../../types/corps';
import type { Veranstalter } from '../../types/event';
import {
  clearUserSubscriptions,
  getUserSubscriptionsFailure,
  getUserSubscriptionsRequest,
  getUserSubscriptionsSuccess,
  subscribeToEventFailure,
  subscribeToEventRequest,
  subscribeToEventSuccess,
  unsubscribeToEventFailure,
  unsubscribeToEventRequest,
  unsubscribeToEventSuccess,
} from '../actions';
import type { AppAction } from '../rootReducer';
import { expectSliceChange, stateAfter } from '../../testing/reducerTestKit';

/**
 * One club but two organisers, so a mix-up of the two lists shows in the comparison.
 */
const clubs: Corps[] = [{ _id: 'c1', corpsname: 'Alemannia' }];
const organisers: Veranstalter[] = [
  { _id: 'v1', text: 'Altherren' },
  { _id: 'v2', text: 'Aktivitas' },
];
/**
 * The ids inside these objects match the `subsId` passed beside them in the rows: `c1` for the
 * club, `v1` for the organiser.
 */
const toClub = { corpId: 'c1', userId: 'me' };
const toOrganiser = { veranstalterId: 'v1', userId: 'me' };
const failure = { message: 'down' };

describe('subscriptions slice', () => {
  it('starts empty', () => {
    // Strict equality also fails on an extra field, so a field added to the slice has to be added
    // here.
    expect(stateAfter().subscriptions).toStrictEqual({
      corpsSubs: [],
      customSubs: [],
      subsIsLoading: false,
      subscriptionIsLoading: false,
    });
  });

  // The columns are the test's name, the setup actions, the action under test and the changed
  // fields. The explicit tuple type lets empty setups and differently shaped changes stand in one
  // table.
  it.each<[string, AppAction[], AppAction, object]>([
    ['the subscriptions', [], getUserSubscriptionsRequest(), { subsIsLoading: true }],
    [
      'they replace both lists, an empty club list included',
      [getUserSubscriptionsSuccess(clubs, []), getUserSubscriptionsRequest()],
      getUserSubscriptionsSuccess([], organisers),
      { subsIsLoading: false, corpsSubs: [], customSubs: organisers },
    ],
    [
      'a failure keeps the lists',
      [getUserSubscriptionsSuccess(clubs, organisers), getUserSubscriptionsRequest()],
      getUserSubscriptionsFailure(failure),
      { subsIsLoading: false },
    ],
    [
      'clearing empties both lists and leaves both flags',
      [
        getUserSubscriptionsSuccess(clubs, organisers),
        getUserSubscriptionsRequest(),
        subscribeToEventRequest(toClub, 'c1', 'corps'),
      ],
      clearUserSubscriptions(),
      { corpsSubs: [], customSubs: [] },
    ],
    [
      'subscribing',
      [],
      subscribeToEventRequest(toClub, 'c1', 'corps'),
      { subscriptionIsLoading: true },
    ],
    [
      'unsubscribing',
      [],
      unsubscribeToEventRequest(toOrganiser, 'v1', 'veranstalters'),
      { subscriptionIsLoading: true },
    ],
    [
      'subscribed: no list changes',
      [
        getUserSubscriptionsSuccess(clubs, organisers),
        subscribeToEventRequest(toClub, 'c1', 'corps'),
      ],
      subscribeToEventSuccess(),
      { subscriptionIsLoading: false },
    ],
    [
      'unsubscribed: no list changes',
      [
        getUserSubscriptionsSuccess(clubs, organisers),
        unsubscribeToEventRequest(toClub, 'c1', 'corps'),
      ],
      unsubscribeToEventSuccess(),
      { subscriptionIsLoading: false },
    ],
    [
      'subscribing failed',
      [subscribeToEventRequest(toClub, 'c1', 'corps')],
      subscribeToEventFailure(failure),
      { subscriptionIsLoading: false },
    ],
    [
      'unsubscribing failed',
      [unsubscribeToEventRequest(toOrganiser, 'v1', 'veranstalters')],
      unsubscribeToEventFailure(failure),
      { subscriptionIsLoading: false },
    ],
    [
      'the first answer lowers the shared flag while another change is out',
      [
        subscribeToEventRequest(toClub, 'c1', 'corps'),
        unsubscribeToEventRequest(toOrganiser, 'v1', 'veranstalters'),
      ],
      subscribeToEventSuccess(),
      { subscriptionIsLoading: false },
    ],
  ])('%s', (_name, setup, action, changes) => {
    // The changes name just the fields that differ from the state after the setup. In the clearing
    // row the setup has raised both flags, and they are left out because the reducer keeps them.
    expectSliceChange('subscriptions', setup, action, changes);
  });
});
