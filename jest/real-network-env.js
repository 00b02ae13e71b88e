// Test environment for integration tests that talk to loopback servers: jest-expo's setup
// replaces fetch with a stub and has no WebSocket, so the real ones are handed over here
// and put back by jest/setup.ts after the preset's setup has run.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');
const { WebSocket } = require('ws');

module.exports = class RealNetworkEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__realNetwork = {
      fetch: globalThis.fetch,
      Headers: globalThis.Headers,
      Request: globalThis.Request,
      Response: globalThis.Response,
      AbortController: globalThis.AbortController,
      WebSocket,
    };
  }
};
