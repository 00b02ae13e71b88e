import { CommonActions } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { NavigationService } from '../navigation/NavigationService';
import type { AppAction } from '../store/rootReducer';
import {
  createTestStore,
  renderWithProviders,
  type RenderWithProvidersOptions,
} from './renderWithProviders';

export interface ScreenOptions extends RenderWithProvidersOptions {
  /** Route keys the screen leads to, drawn as empty screens of the same stack. */
  targets?: readonly string[];
}

/**
 * Test helper: draws a screen as route `routeName` of a stack holding the routes it leads to,
 * over the real reducers, recording what it dispatches, with `NavigationService` acting on that
 * stack by key.
 */
export function renderScreen(
  ui: ReactElement,
  { routeName = 'Test', targets = [], state, ...options }: ScreenOptions = {},
) {
  const store = createTestStore(state);
  const dispatched: AppAction[] = [];
  const dispatch = store.dispatch;
  store.dispatch = (action) => {
    dispatched.push(action);
    return dispatch(action);
  };
  const screens = Object.fromEntries(
    targets.filter((key) => key !== routeName).map((key) => [key, () => null]),
  );
  const result = renderWithProviders(ui, { ...options, store, routeName, screens });
  // One stack holds every route here: a key is navigated to as it is.
  NavigationService.setRouteResolver((name, params) => CommonActions.navigate(name, params));
  NavigationService.setTopLevelNavigator(result.navigation);
  return {
    ...result,
    dispatched,
    /** The route on show. */
    shownRoute: () => result.navigation.getCurrentRoute(),
  };
}
