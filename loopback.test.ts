/*
 * Holds the local address book and the build's values to the same port variables. loopback turns
 * an environment object into ports and addresses, and readBuildValues must give a build those same
 * addresses unless a variable names its own.
 */
import { readBuildValues } from './app.config';
import { loopback } from './loopback.cjs';

/**
 * Each port differs from its default, so a variable that is ignored shows up as a mismatch.
 */
const OTHER_PORTS = {
  FAKE_SERVER_PORT: '4110',
  AUTH_PORT: '9199',
  AUTH_HUB_PORT: '4410',
  AUTH_LOGGING_PORT: '4510',
  DATABASE_PORT: '5110',
  DEMO_PORT: '8180',
};

it('takes each port from its variable, with the usual one as default', () => {
  expect(loopback({}).ports).toEqual({
    standIn: 4010,
    auth: 9099,
    authHub: 4400,
    authLogging: 4500,
    database: 5010,
    demo: 8080,
  });
  const other = loopback(OTHER_PORTS);
  expect(other).toMatchObject({
    standIn: 'http://127.0.0.1:4110',
    authHost: '127.0.0.1:9199',
    databaseURL: 'http://127.0.0.1:5110?ns=demo-trelwick',
    demo: 'http://127.0.0.1:8180',
  });
  expect(other.cloudPorts.map(({ port }) => port)).toEqual([9199, 4410, 4510, 5110]);
});

it('gives a build on other ports its server addresses from them', () => {
  expect(readBuildValues(OTHER_PORTS)).toMatchObject({
    API_PRODUCTION: 'http://127.0.0.1:4110',
    SERVER_PATH_PROD: 'http://127.0.0.1:4110/public',
    WEB_PAGES_BASE: 'http://127.0.0.1:4110',
    FIREBASE_DATABASE_URL: 'http://127.0.0.1:5110?ns=demo-trelwick',
    FIREBASE_AUTH_EMULATOR: 'http://127.0.0.1:9199',
  });
  // A value of its own still wins over the book.
  expect(
    readBuildValues({ ...OTHER_PORTS, API_PRODUCTION: 'https://api.example.org' }),
  ).toMatchObject({ API_PRODUCTION: 'https://api.example.org' });
});

// 70000 lies above 65535, the highest TCP port, and 40.5 is not whole.
it.each(['0', '70000', 'abc', '40.5'])('refuses %s as a port', (value) => {
  expect(() => loopback({ AUTH_PORT: value })).toThrow(`AUTH_PORT=${value} is not a port number`);
});
