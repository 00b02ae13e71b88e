// Two kinds of jest test, told apart by where they sit: unit tests, which run in the preset's
// environment with its stubbed fetch and never leave the process, and network tests, which talk
// to the stand-in REST server and the local cloud on loopback (the effects, the REST and cloud
// clients, the stand-in itself, and screens driven through real effects, named `*.flow.test.*`).
// The browser forms of platform modules (`*.web.test.*`) run against a DOM.
// The tests' days and hours are written in the club's zone. Set here, before jest starts its
// workers (which take this process's environment), it holds however jest is started.
process.env.TZ = 'Europe/Berlin';

const NETWORK = ['/src/effects/', '/src/api/', '/fake-server/', '\\.flow\\.test\\.tsx?$'];
const WEB = ['\\.web\\.test\\.tsx?$'];

/** @type {import('jest').Config} */
const shared = {
  rootDir: __dirname,
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest/setup.ts', '<rootDir>/jest/uiMocks.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/fake-server/**/*.test.ts',
    '<rootDir>/jest/**/*.test.ts',
    '<rootDir>/*.test.ts',
  ],
  transform: {
    '\\.[jt]sx?$': 'babel-jest',
    '\\.mjs$': 'babel-jest',
  },
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'cjs', 'json'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-async-storage|@react-native-firebase|@notifee|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|react-redux|immer|@reduxjs/toolkit|redux|redux-saga|@redux-saga|firebase|@firebase|autolinker|react-native-.*|date-fns))',
  ],
  clearMocks: true,
};
const ignored = ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/local-cloud/'];

/** Ignores every path none of `patterns` finds: the project runs only those. */
const only = (patterns) => `^(?!.*(${patterns.join('|')})).*$`;

/** @type {import('jest').Config} */
module.exports = {
  // Room for a machine busy with other work: a test that waits on events ends as soon as they come.
  testTimeout: 20_000,
  projects: [
    {
      ...shared,
      displayName: 'unit',
      testPathIgnorePatterns: [...ignored, ...NETWORK, ...WEB],
    },
    {
      ...shared,
      displayName: 'network',
      testEnvironment: '<rootDir>/jest/real-network-env.js',
      testPathIgnorePatterns: [...ignored, only(NETWORK)],
    },
    {
      ...shared,
      displayName: 'web',
      testEnvironment: 'jsdom',
      testPathIgnorePatterns: [...ignored, only(WEB)],
    },
  ],
};
