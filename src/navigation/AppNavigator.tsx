import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { webLinking } from './addresses';
import { buildNavigator, type ScreenSource } from './buildNavigator';
import { NavigationService, type RouteResolver, type TopLevelNavigator } from './NavigationService';
import { resolveRoute } from './resolver';
import { appScreens, drawerContent } from './screens';
import { switchNavigator } from './tree';

/** The app container's reference: the whole tree's state and dispatch. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

const lookup = (key: string): ScreenSource =>
  (appScreens as Record<string, ScreenSource | undefined>)[key] ?? (() => null);

const SwitchNavigator = buildNavigator(switchNavigator, lookup, { drawerContent });

// What the resolver gives for a key no navigator takes; the container never sees it.
const UNRESOLVED = CommonActions.navigate('');

const resolver: RouteResolver = (routeName, params) =>
  resolveRoute(
    navigationRef.isReady() ? navigationRef.getRootState() : undefined,
    routeName,
    params,
  ) ?? UNRESOLVED;

/**
 * The navigator handed to `NavigationService`: the container, less the navigations that lead
 * nowhere (ignored, as an unknown key should be). The service holds back what is sent before
 * the tree is drawn until the container reports it ready.
 */
export const topLevelNavigator: TopLevelNavigator = {
  dispatch(action) {
    if (action === UNRESOLVED || !navigationRef.isReady()) return;
    navigationRef.dispatch(action);
  },
  isReady: () => navigationRef.isReady(),
};

/** Teaches `NavigationService.navigate` where every route key of the tree lies. */
export function installRouteResolver(): void {
  NavigationService.setRouteResolver(resolver);
}

const documentTitle = { formatter: () => 'Trelwick' };

// In a browser the screens shown become the page's history; a phone has its back key instead.
const linking = Platform.OS === 'web' ? webLinking : undefined;

/** The app container around the switch navigator. */
export function AppNavigator() {
  return (
    <NavigationContainer
      ref={navigationRef}
      documentTitle={documentTitle}
      linking={linking}
      onReady={NavigationService.navigatorReady}
    >
      <SwitchNavigator />
    </NavigationContainer>
  );
}
