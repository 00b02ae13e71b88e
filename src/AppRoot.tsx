import { useEffect, useSyncExternalStore } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { StyleSheet } from 'react-native';

import { OfflineOverlay } from './components/OfflineOverlay';
import { ResponseDialogHost } from './components/ResponseDialogHost';
import { LanguageContextProvider } from './i18n';
import { AppNavigator, installRouteResolver, topLevelNavigator } from './navigation/AppNavigator';
import { NavigationService } from './navigation/NavigationService';
import { keepHiddenPartsInert } from './platform/accessibleLayers';
import { platformPush } from './navigation/platformPush';
import {
  getIsInternet,
  startRootListeners,
  subscribeIsInternet,
  type RootPush,
} from './navigation/rootListeners';
import { UnsentMessagesGuard } from './screens/chat/UnsentMessagesGuard';
import { getAppStore } from './store';

/** The name the app is registered under with the platform, and the name members see. */
export const registration = { name: 'org.trelwick.app', displayName: 'Trelwick' } as const;

installRouteResolver();

export interface AppRootProps {
  /** The push service's listeners; the platform's own unless a test hands in others. */
  push?: RootPush | null;
}

/**
 * The root: store, language, the response dialog around the navigator, and the offline
 * overlay above the navigator while the network is unreachable.
 */
export function AppRoot({ push = platformPush }: AppRootProps) {
  const isInternet = useSyncExternalStore(subscribeIsInternet, getIsInternet);
  const store = getAppStore();

  // The container reference is handed over on every render, so the service drives this tree.
  NavigationService.setTopLevelNavigator(topLevelNavigator);

  useEffect(() => {
    startRootListeners(push);
  }, [push]);

  useEffect(() => keepHiddenPartsInert(), []);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={store}>
          <UnsentMessagesGuard />
          <LanguageContextProvider>
            <ResponseDialogHost>
              <AppNavigator />
              <OfflineOverlay loading={!isInternet} />
            </ResponseDialogHost>
          </LanguageContextProvider>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
