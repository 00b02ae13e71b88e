import {
  getPathFromState,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';

import { switchNavigator, type NavigatorDef } from './tree';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The route that opens the password change, its address the reset link's own. */
const RESET_ROUTE = 'ChangePassword';
const RESET_PATH = 'reset/:token';

/**
 * Every screen's address is its route key, below the key of the screen that hosts its
 * navigator (the search tabs); the other navigators add nothing to it. The start screen has
 * the start page.
 */
// A screen's address, or a navigator's prefix with its screens' addresses.
type PathConfig = string | { path: string; screens: PathConfigMap<ParamListBase> };

function pathsOf(def: NavigatorDef): PathConfigMap<ParamListBase> {
  return Object.fromEntries<PathConfig>(
    def.routes.map((route): [string, PathConfig] => {
      if (route.key === RESET_ROUTE) return [route.key, RESET_PATH];
      if (route.key === 'Initialization') return [route.key, ''];
      if (!route.child) return [route.key, route.key];
      return [route.key, { path: route.hosted ? route.key : '', screens: pathsOf(route.child) }];
    }),
  );
}

const config = { screens: pathsOf(switchNavigator) };

const routeKeys = new Set<string>();
(function collect(def: NavigatorDef) {
  for (const route of def.routes) {
    routeKeys.add(route.key);
    if (route.child) collect(route.child);
  }
})(switchNavigator);

/**
 * The start page, or an address this build gave a screen (made of route keys alone): such an
 * address is no link that opened the app.
 */
export function isScreenAddress(pathname: string): boolean {
  if (pathname === '/index.html') return true;
  return pathname
    .split('/')
    .filter((segment) => segment !== '')
    .every((segment) => routeKeys.has(safeDecode(segment)));
}

function safeDecode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * The address names the screen and carries none of its records (members, events, ids), except
 * the reset link's token, which is the address the member opened.
 */
function withoutParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: route.name === RESET_ROUTE ? route.params : undefined,
      state: route.state ? withoutParams(route.state) : undefined,
    })),
  } as AnyState;
}

// Whatever the address, the app starts, and comes back to a page entry of an earlier load, on
// the start screen: its start-up routing decides by the stored session what to show, and no
// address opens a screen around it. A reset link is taken by the root's link handling.
const START_STATE = { routes: [{ name: 'Initialization' }] };

/**
 * The browser build's linking: each screen shown gets a history entry and an address, so that
 * the browser's Back and Forward go one screen back and forth.
 */
export const webLinking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  config,
  getStateFromPath: () => START_STATE,
  getPathFromState: (state, options) => getPathFromState(withoutParams(state), options),
};
