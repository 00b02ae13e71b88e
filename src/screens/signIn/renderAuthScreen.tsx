import { CommonActions } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { NavigationService } from '../../navigation/NavigationService';
import type { AppAction } from '../../store/rootReducer';
import {
  createTestStore,
  renderWithProviders,
  type RenderWithProvidersOptions,
} from '../../testing/renderWithProviders';

/** The routes the sign-in screens lead to, drawn as empty screens in the test stack. */
const TARGETS = ['SignIn', 'SignUp', 'SignUpPage', 'ResetPassword'];

/**
 * Test helper: draws a sign-in screen as the route `routeName` of a stack that also holds the
 * routes it leads to, over a store of the real reducers that records what the screen
 * dispatches, with `NavigationService` acting on that stack.
 */
export function renderAuthScreen(
  ui: ReactElement,
  { routeName = 'Test', state, ...options }: RenderWithProvidersOptions = {},
) {
  const store = createTestStore(state);
  const dispatched: AppAction[] = [];
  const dispatch = store.dispatch;
  store.dispatch = (action) => {
    dispatched.push(action);
    return dispatch(action);
  };
  const screens = Object.fromEntries(
    TARGETS.filter((key) => key !== routeName).map((key) => [key, () => null]),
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
