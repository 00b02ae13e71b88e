import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// React Native's test set-up reports version 1000.0.0. Libraries that choose an interface by
// version then take the one for old releases: the drawer reaches for the deprecated
// InteractionManager, which warns in every test file. Report the installed version instead.
{
  const { PlatformConstants } =
    require('react-native/Libraries/BatchedBridge/NativeModules').default;
  const { version } = require('react-native/Libraries/Core/ReactNativeVersion');
  const reported = PlatformConstants.getConstants();
  PlatformConstants.getConstants = () => ({ ...reported, reactNativeVersion: version });
}
// The navigator tree nests screens of one name on purpose (the drawer's "Posts" route holds the
// stack whose first screen is "Posts"), and React Navigation warns of that in development
// builds. Only that one message is dropped; every other warning still shows.
{
  const warn = console.warn.bind(console);
  console.warn = (...args: unknown[]) => {
    const [message] = args;
    if (
      typeof message === 'string' &&
      message.startsWith('Found screens with the same name nested')
    ) {
      return;
    }
    warn(...args);
  };
}
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
require('react-native-gesture-handler/jestSetup');

// The app reads its build-time values from the manifest, as a real build does. Tests that reach
// the local cloud take its addresses from the run's environment (a second checkout may give it
// other ports); the others read the manifest of a default local build, whatever the run's ports.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants').default;
  const { readBuildValues: read } = require('../app.config');
  const env = (globalThis as { __realNetwork?: unknown }).__realNetwork ? process.env : {};
  const expoConfig = { name: 'Trelwick', slug: 'trelwick', scheme: 'trelwick', extra: read(env) };
  return {
    __esModule: true,
    ExecutionEnvironment: jest.requireActual('expo-constants').ExecutionEnvironment,
    default: Object.create(actual, {
      expoConfig: { value: expoConfig, enumerable: true },
      executionEnvironment: { value: 'bare', enumerable: true },
    }),
  };
});

type RealNetwork = Record<string, unknown>;
const real = (globalThis as { __realNetwork?: RealNetwork }).__realNetwork;
if (real) Object.assign(globalThis, real);

jest.mock('../src/platform/secureStore', () => require('../src/platform/secureStore.fake'));
jest.mock('../src/platform/push', () => require('../src/platform/push.fake'));
