import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { AppRoot, registration } from './src/AppRoot';
import { buildValue } from './src/platform/buildValues';
import { initCrashReporter } from './src/platform/crashReporter';
import { installBrowserTestHook } from './src/platform/browserTestHook';
import { getAppStore } from './src/store';

// The one store, its effects running, before anything else starts.
const store = getAppStore();

initCrashReporter(buildValue('SENTRY_DSN'));

AppRegistry.registerComponent(registration.name, () => AppRoot);
// Expo's native shells and the web page start the component registered as "main".
registerRootComponent(AppRoot);

installBrowserTestHook(store);
