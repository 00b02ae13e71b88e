import { CommonActions, DrawerActions } from '@react-navigation/native';

/** The part of a navigator reference the service needs: React Navigation's container ref. */
export interface TopLevelNavigator {
  dispatch(
    action:
      ReturnType<typeof CommonActions.navigate> | ReturnType<typeof DrawerActions.closeDrawer>,
  ): void;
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

let navigator: TopLevelNavigator | null = null;
let resolver: RouteResolver = (name, params) => CommonActions.navigate(name, params);

function setTopLevelNavigator(navigatorRef: TopLevelNavigator | null | undefined): void {
  navigator = navigatorRef ?? null;
}

function setRouteResolver(next: RouteResolver): void {
  resolver = next;
}

function navigate(routeName: string, params?: object): void {
  navigator?.dispatch(resolver(routeName, params));
}

function closeDrawer(): void {
  navigator?.dispatch(DrawerActions.closeDrawer());
}

// Plain functions rather than methods, so callers may take one out and call it on its own.
export const NavigationService = { navigate, setTopLevelNavigator, closeDrawer, setRouteResolver };

export default NavigationService;
