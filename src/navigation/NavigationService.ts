import { CommonActions, DrawerActions } from '@react-navigation/native';

/** The part of a navigator reference the service needs: React Navigation's container ref. */
export interface TopLevelNavigator {
  dispatch(
    action:
      ReturnType<typeof CommonActions.navigate> | ReturnType<typeof DrawerActions.closeDrawer>,
  ): void;
  /**
   * False while the container has no navigator mounted yet (the root hands the container over
   * before it is drawn); a navigator without it is always ready.
   */
  isReady?(): boolean;
}

/**
 * Turns a route key and its parameters into the action to dispatch. The app shell installs a
 * resolver that knows where each key sits in the navigator tree; by default the key is
 * navigated to as it is.
 */
export type RouteResolver = (
  routeName: string,
  params?: object,
) => ReturnType<typeof CommonActions.navigate>;

type Send = (target: TopLevelNavigator) => void;

/**
 * Drops the container's navigation state and every history entry it wrote, and draws it afresh
 * on the root route `routeName` alone; the container is not ready again until it is drawn.
 */
export type StartOver = (routeName: string) => void;

let navigator: TopLevelNavigator | null = null;
let resolver: RouteResolver = (name, params) => CommonActions.navigate(name, params);
let starter: StartOver | null = null;
// Calls made while the held container was not ready yet, oldest first.
let waiting: Send[] = [];

function isReady(target: TopLevelNavigator): boolean {
  return target.isReady?.() ?? true;
}

function deliverWaiting(): void {
  if (!navigator || !isReady(navigator)) return;
  const due = waiting;
  waiting = [];
  for (const send of due) send(navigator);
}

function setTopLevelNavigator(navigatorRef: TopLevelNavigator | null | undefined): void {
  navigator = navigatorRef ?? null;
  // Nothing waits for a container that went away.
  if (!navigator) waiting = [];
  else deliverWaiting();
}

function setRouteResolver(next: RouteResolver): void {
  resolver = next;
}

/**
 * Sends at once when the container is ready, else once it is (`navigatorReady`), after the
 * calls that waited before; the key is resolved then, against the tree as it is by that time.
 */
function send(call: Send): void {
  if (!navigator) return;
  if (!isReady(navigator)) {
    waiting.push(call);
    return;
  }
  // A container that became ready unannounced still takes the waiting calls first.
  deliverWaiting();
  call(navigator);
}

function navigate(routeName: string, params?: object): void {
  send((target) => target.dispatch(resolver(routeName, params)));
}

function closeDrawer(): void {
  // No drawer is open before the tree is drawn: there is nothing to wait for.
  if (!navigator || !isReady(navigator)) return;
  send((target) => target.dispatch(DrawerActions.closeDrawer()));
}

function setStartOver(next: StartOver | null): void {
  starter = next;
}

/**
 * Ends the navigation of a session: nothing of what was shown stays reachable, neither by the
 * browser's Back and Forward (whose entries would bring back the state saved with them) nor by
 * a phone's back key, and the root route `routeName` shows alone. Without a container that can
 * start over (tests), a plain navigation.
 */
function startOver(routeName: string): void {
  if (starter) starter(routeName);
  else NavigationService.navigate(routeName, {});
}

/** The container reports that its navigator has mounted: the calls that waited go out. */
function navigatorReady(): void {
  deliverWaiting();
}

// Plain functions rather than methods, so callers may take one out and call it on its own.
export const NavigationService = {
  navigate,
  setTopLevelNavigator,
  closeDrawer,
  setRouteResolver,
  navigatorReady,
  setStartOver,
  startOver,
};

export default NavigationService;
