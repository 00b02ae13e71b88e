/*
 * Checks where a route key leads and which record the screen then finds, mostly by navigating in a
 * rendered app navigator and comparing the path of route names on show, outermost first. A table
 * drives one test per key, all starting from the feed, because a landing depends on what shows at
 * that moment. The later groups first move elsewhere to show that dependence, and how records are
 * merged or replaced. One test calls `resolveRoute` directly and compares the action it returns.
 */
import { act } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';

import { navigationRef } from './AppNavigator';
import { NavigationService } from './NavigationService';
import { go, renderAppNavigator, shownParams, where } from '../testing/navigatorTestKit';
import { resolveRoute } from './resolver';
import { screenKeys } from './tree';

// Jest hoists this call above the imports, so the fake is in place before an import can load the
// real network module.
jest.mock('../platform/network', () => require('../platform/network.fake'));

/**
 * Each name is a tab route of `Suche` and also the prefix of the two screens in its stack, so
 * `landings` gets three rows per name: `Stadt` and `StadtTab` both end on `StadtTab`,
 * `StadtFilteredTab` on itself. `Name` is not listed because it is a plain screen without a stack.
 */
const fields = [
  'Clubs',
  'Stadt',
  'Land',
  'Branche',
  'Firma',
  'Beruf',
  'Interessen',
  'Kulturpaten',
  'Studium',
];

// From the feed, where every key lands.
const landings: [string, string][] = [
  ['ChangePassword', 'ChangePassword'],
  ['SignIn', 'SignIn/SignIn'],
  ['SignUp', 'SignIn/SignUp'],
  ['SignUpPage', 'SignIn/SignUpPage'],
  ['SignUpManual', 'SignIn/SignUpManual'],
  ['ResetPassword', 'SignIn/ResetPassword'],
  ['Drawer', 'Drawer/Posts/Posts'],
  ['Posts', 'Drawer/Posts/Posts'],
  ['Kreise', 'Drawer/Kreise/Kreise'],
  ['Suche', 'Drawer/Suche/Name'],
  ['Calendar', 'Drawer/Calendar/Calendar'],
  ['Event', 'Drawer/Calendar/Event'],
  ['NewEvent', 'Drawer/Calendar/NewEvent'],
  ['Contacts', 'Drawer/Contacts/Contacts'],
  ['Dokumente', 'Drawer/Dokumente/Documents'],
  ['Documents', 'Drawer/Dokumente/Documents'],
  ['Requests', 'Drawer/Requests/Requests'],
  ['UserReport', 'Drawer/Requests/UserReport'],
  ['Dialogs', 'Drawer/Dialogs/Dialogs'],
  ['Profile', 'Drawer/Profile/Profile'],
  ['UpdatePassword', 'Drawer/Profile/UpdatePassword'],
  ['Details', 'Drawer/Details/Details'],
  ['Report', 'Drawer/Details/Report'],
  ['OutRequest', 'Drawer/OutRequest/OutRequest'],
  ['Comments', 'Drawer/Comments/Comments'],
  ['KreisePosts', 'Drawer/KreisePosts/KreisePosts'],
  ['RequestDetails', 'Drawer/RequestDetails/RequestDetails'],
  ['AppInfo', 'Drawer/AppInfo'],
  ['DialogPanel', 'Drawer/DialogPanel'],
  ['Name', 'Drawer/Suche/Name'],
  ...fields.flatMap((field): [string, string][] => [
    [field, `Drawer/Suche/${field}/${field}Tab`],
    [`${field}Tab`, `Drawer/Suche/${field}/${field}Tab`],
    [`${field}FilteredTab`, `Drawer/Suche/${field}/${field}FilteredTab`],
  ]),
];

/**
 * Asserts its own end state, so a broken start fails here and not as a wrong landing later.
 */
async function fromFeed() {
  await renderAppNavigator();
  await go('Posts');
  expect(where()).toBe('Drawer/Posts/Posts');
}

describe('route keys', () => {
  it('the table names every screen of the tree', () => {
    // The start screen is only ever the first route: it routes on by itself when shown.
    const named = new Set(['Initialization', ...landings.map(([key]) => key)]);
    // Comparing the leftover keys with an empty list makes a failure print the keys that still
    // need a row.
    expect(screenKeys().filter((key) => !named.has(key))).toEqual([]);
  });

  it.each(landings)('%s from the feed opens %s', async (key, path) => {
    await fromFeed();
    // The record is not empty, so a drawer route holding a stack also gets a step to that stack's
    // first screen.
    await go(key, { probe: key });
    expect(where()).toBe(path);
  });

  it('an unknown key is ignored', async () => {
    await fromFeed();
    await go('Nowhere', { x: 1 });
    expect(where()).toBe('Drawer/Posts/Posts');
  });

  it('resolves nothing for an unknown key', () => {
    expect(resolveRoute(undefined, 'Nowhere')).toBeNull();
    // With no state there is no drawn navigator to aim at, so the action has no `target` and names
    // the whole way from the root. `merge` and `pop` are false because neither the switch nor the
    // drawer is a stack.
    expect(resolveRoute(undefined, 'Posts')).toEqual(
      CommonActions.navigate(
        'Drawer',
        { screen: 'Posts', params: undefined, initial: false, merge: false, pop: false },
        { merge: false, pop: false },
      ),
    );
  });
});

describe('where a key lands depends on what shows', () => {
  // `OutRequest` is a route of the drawer and of the details stack. The innermost navigator on
  // show is asked first, so here the stack takes it, while from the feed it lands on
  // `Drawer/OutRequest/OutRequest`.
  it('OutRequest is pushed on the details stack, and the back key returns to Details', async () => {
    await fromFeed();
    await go('Details', { userId: 'u1' });
    await go('OutRequest', { user: { _id: 'u1' }, route: 'Details' });
    expect(where()).toBe('Drawer/Details/OutRequest');
    await act(async () => {
      navigationRef.dispatch(CommonActions.goBack());
      await Promise.resolve();
    });
    expect(where()).toBe('Drawer/Details/Details');
  });

  // Neither the details stack nor the drawer has this key itself, so the drawer searches its other
  // children and finds it under `Suche`, then `Stadt`.
  it('a key of the search tabs from the details stack opens the search inside its tab', async () => {
    await fromFeed();
    await go('Details', { userId: 'u1' });
    await go('StadtFilteredTab', { filter: 'name', value: 'Köln', entity: 'stadt' });
    expect(where()).toBe('Drawer/Suche/Stadt/StadtFilteredTab');
    expect(shownParams()).toEqual({ filter: 'name', value: 'Köln', entity: 'stadt' });
  });

  // An empty record adds no step for the stack's first screen, so `Event` stays on top when
  // `Calendar` is named from the feed. The second time the calendar stack is on show and takes the
  // key as its own screen.
  it('the drawer keeps a stack as it was left when named without a record', async () => {
    await fromFeed();
    await go('Event', { event: { _id: 'e1' } });
    await go('Posts');
    await go('Calendar', {});
    expect(where()).toBe('Drawer/Calendar/Event');
    // From inside the stack its first key returns to the first screen.
    await go('Calendar', {});
    expect(where()).toBe('Drawer/Calendar/Calendar');
  });

  it('a sign-out discards the drawer: a new sign-in starts every stack afresh', async () => {
    await fromFeed();
    await go('Event', { event: { _id: 'e1' } });
    await go('SignIn', {});
    expect(where()).toBe('SignIn/SignIn');
    await go('Posts', {});
    await go('Calendar', {});
    expect(where()).toBe('Drawer/Calendar/Calendar');
  });

  // Nothing is awaited between the two calls, so the drawer can be current before it has a state.
  // The resolver then starts at the nearest navigator that has one and reaches the drawer through
  // its route.
  it('two navigations in one turn both apply, the second inside the branch the first opened', async () => {
    await renderAppNavigator();
    expect(where()).toBe('SignIn/SignUp');
    await act(async () => {
      NavigationService.navigate('Posts', {});
      NavigationService.navigate('Comments', { postId: 'p1' });
      await Promise.resolve();
    });
    expect(where()).toBe('Drawer/Comments/Comments');
    expect(shownParams()).toEqual({ postId: 'p1' });
  });
});

describe('parameters', () => {
  // Going back to `Event` drops `NewEvent` above it and keeps the old `event` beside the new
  // `from`.
  it('a stack returning to a route it holds merges the new record into the old', async () => {
    await fromFeed();
    await go('Event', { event: { _id: 'e1' } });
    await go('NewEvent', { event: null });
    await go('Event', { from: 'form' });
    expect(where()).toBe('Drawer/Calendar/Event');
    expect(shownParams()).toEqual({ event: { _id: 'e1' }, from: 'form' });
  });

  // The step added for the first screen has `replace` set, so `route: 'Kreise'` from the first
  // visit is gone after the second, and `Report` is popped.
  it('a drawer route hands its record to its first screen, replacing the one before', async () => {
    await fromFeed();
    await go('Details', { userId: 'u1', route: 'Kreise' });
    expect(shownParams()).toEqual({ userId: 'u1', route: 'Kreise' });
    await go('Report', { user: { _id: 'u1' } });
    await go('Posts');
    await go('Details', { userId: 'u2' });
    expect(where()).toBe('Drawer/Details/Details');
    expect(shownParams()).toEqual({ userId: 'u2' });
  });

  it('a screen route of the drawer and of the switch gets the record as given', async () => {
    await fromFeed();
    await go('DialogPanel', { receiver: { firebaseID: 'fb-u2' } });
    expect(shownParams()).toEqual({ receiver: { firebaseID: 'fb-u2' } });
    await go('ChangePassword', { token: 'abc' });
    expect(shownParams()).toEqual({ token: 'abc' });
    await go('ChangePassword', { token: 'def' });
    expect(shownParams()).toEqual({ token: 'def' });
  });

  it('the sign-up page pushed in the sign-in stack finds its record on its route', async () => {
    await renderAppNavigator();
    await go('SignUpPage', { isInvitationCodeAvailable: true });
    expect(where()).toBe('SignIn/SignUpPage');
    expect(shownParams()).toEqual({ isInvitationCodeAvailable: true });
  });
});
