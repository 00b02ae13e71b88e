import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { LanguageContextProvider } from '../i18n';
import { nextTurn } from './fakeClock';
import { createTestStore, type TestStore } from './renderWithProviders';
import {
  AppNavigator,
  installRouteResolver,
  navigationRef,
  topLevelNavigator,
} from '../navigation/AppNavigator';
import { NavigationService } from '../navigation/NavigationService';
import { shownPath } from '../navigation/resolver';

/** Test helper: the app's whole navigator tree, with placeholders, driven by the service. */
export async function renderAppNavigator(store: TestStore = createTestStore()) {
  installRouteResolver();
  NavigationService.setTopLevelNavigator(topLevelNavigator);
  const result = render(
    <Provider store={store}>
      <LanguageContextProvider>
        <AppNavigator />
      </LanguageContextProvider>
    </Provider>,
  );
  // The start screen's token check and its navigation.
  await act(async () => {
    await nextTurn();
  });
  return { ...result, store };
}

/** Navigates by key through the service and lets the tree settle. */
export async function go(key: string, params?: object): Promise<void> {
  await act(async () => {
    NavigationService.navigate(key, params);
    await Promise.resolve();
  });
}

/** The route names on show, outermost first, joined by "/". */
export function where(): string {
  return shownPath(navigationRef.getRootState()).join('/');
}

/** The record of the screen on show. */
export function shownParams(): object | undefined {
  return navigationRef.getCurrentRoute()?.params;
}
