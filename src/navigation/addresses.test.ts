/*
 * Checks both directions of the web linking: from a navigation state to its address, and from an
 * address to the state the app starts in. The states are built by hand as nested routes, without
 * drawing a navigator.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { isScreenAddress, webLinking } from './addresses';

type State = PartialState<NavigationState>;

// A state shown as the app's tree would hold it: each name nested in the one before.
function shown(...routes: [string, object?][]): State {
  // Each call takes one route and nests the rest: `['SignIn'], ['SignUp']` becomes `SignIn` with a
  // state holding `SignUp`, which has no state of its own.
  const [first, ...rest] = routes;
  if (!first) throw new Error('no route');
  const [name, params] = first;
  return {
    routes: [{ name, params, state: rest.length > 0 ? shown(...rest) : undefined }],
  };
}

const pathOf = (state: State) => webLinking.getPathFromState?.(state, webLinking.config);

describe('screen addresses', () => {
  it.each([
    [shown(['Initialization']), '/'],
    [shown(['Drawer'], ['Posts'], ['Posts']), '/Posts'],
    [shown(['Drawer'], ['Calendar'], ['Event', { event: { _id: 'e1', title: 'Fest' } }]), '/Event'],
    [shown(['Drawer'], ['Details'], ['Details', { userId: 'u2', route: 'Posts' }]), '/Details'],
    [
      shown(['Drawer'], ['Suche'], ['Clubs'], ['ClubsFilteredTab', { value: 'A' }]),
      '/Suche/ClubsFilteredTab',
    ],
    [shown(['SignIn'], ['SignUp']), '/SignUp'],
    [shown(['ChangePassword', { token: 'abc123' }]), '/reset/abc123'],
  ])('%j has the address %s, carrying no record but the reset token', (state, path) => {
    // `Drawer` and `Clubs` add nothing to the address, while `Suche` hosts its navigator and gives
    // the prefix in `/Suche/ClubsFilteredTab`.
    expect(pathOf(state)).toBe(path);
  });

  it.each([
    ['/', true],
    ['/index.html', true],
    ['/Posts', true],
    ['/Suche/ClubsFilteredTab', true],
    ['/reset/abc123', false],
    ['/reset-password/abc123', false],
    ['/%E0%A4%A', false],
  ])('%s is an address of the app itself: %s', (path, own) => {
    // `/` has no segments left to check and so passes. `reset` is no route key, and `%E0%A4%A`
    // cannot be decoded, so it is compared as it stands and matches none.
    expect(isScreenAddress(path)).toBe(own);
  });

  it('starts on the start screen whatever the address, so the start-up routing decides', () => {
    for (const path of ['/Details', '/reset/abc', '/Suche/Name']) {
      expect(webLinking.getStateFromPath?.(path, webLinking.config)).toEqual({
        routes: [{ name: 'Initialization' }],
      });
    }
  });
});
