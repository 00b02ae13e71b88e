import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

// Loading the root brings up the store with its effects and the cloud app before anything runs.
import { AppRoot, registration } from './src/AppRoot';
import { buildValue } from './src/platform/buildValues';
import { initCrashReporter } from './src/platform/crashReporter';
import { installBrowserTestHook } from './src/platform/browserTestHook';
import { store } from './src/store';

initCrashReporter(buildValue('SENTRY_DSN'));

AppRegistry.registerComponent(registration.name, () => AppRoot);
// Expo's native shells and the web page start the component registered as "main".
registerRootComponent(AppRoot);

installBrowserTestHook(store);
