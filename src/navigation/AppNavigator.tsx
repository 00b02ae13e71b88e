import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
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

// Set from a start-over until the fresh container is drawn: the one going away takes nothing.
let startingOver = false;

const ready = () => !startingOver && navigationRef.isReady();

/**
 * The navigator handed to `NavigationService`: the container, less the navigations that lead
 * nowhere (ignored, as an unknown key should be). The service holds back what is sent before
 * the tree is drawn until the container reports it ready.
 */
export const topLevelNavigator: TopLevelNavigator = {
  dispatch(action) {
    if (action === UNRESOLVED || !ready()) return;
    navigationRef.dispatch(action);
  },
  isReady: ready,
};

function containerReady(): void {
  startingOver = false;
  NavigationService.navigatorReady();
}

/** Teaches `NavigationService.navigate` where every route key of the tree lies. */
export function installRouteResolver(): void {
  NavigationService.setRouteResolver(resolver);
}

const documentTitle = { formatter: () => 'Trelwick' };

// In a browser the screens shown become the page's history; a phone has its back key instead.
const linking = Platform.OS === 'web' ? webLinking : undefined;

/** One drawing of the container: a start-over draws another one, on its route alone. */
interface Start {
  count: number;
  state?: InitialState;
}

/**
 * The app container around the switch navigator. A start-over draws a new container: its state
 * and its record of the history entries are new, so an entry written before (which would bring
 * back the screens saved with it) is to it only an address, which opens the start screen.
 */
export function AppNavigator() {
  const [start, setStart] = useState<Start>({ count: 0 });

  useEffect(() => {
    NavigationService.setStartOver((routeName) => {
      startingOver = true;
      setStart((drawn) => ({ count: drawn.count + 1, state: { routes: [{ name: routeName }] } }));
    });
    return () => NavigationService.setStartOver(null);
  }, []);

  return (
    <NavigationContainer
      key={start.count}
      ref={navigationRef}
      initialState={start.state}
      documentTitle={documentTitle}
      linking={linking}
      onReady={containerReady}
    >
      <SwitchNavigator />
    </NavigationContainer>
  );
}
