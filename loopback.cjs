// The loopback addresses of the servers that tests, the demo and the local build talk to: the
// stand-in REST server, the local cloud (Auth emulator with its hub and logging ports, the
// realtime-database server) and the demo's web server. Each port comes from the environment,
// with the usual one as default, so that a second checkout on the same machine runs its tests
// on ports of its own. Plain CommonJS: app.config.ts, the scripts, jest, the browser suite,
// fake-server/ and local-cloud/ all read it.

const HOST = '127.0.0.1';

/** Each port: the environment variable that sets it, its default, and what listens there. */
const PORTS = {
  standIn: { variable: 'FAKE_SERVER_PORT', fallback: 4010, what: 'stand-in REST server' },
  auth: { variable: 'AUTH_PORT', fallback: 9099, what: 'Auth emulator' },
  authHub: { variable: 'AUTH_HUB_PORT', fallback: 4400, what: "Auth emulator's hub" },
  authLogging: { variable: 'AUTH_LOGGING_PORT', fallback: 4500, what: "Auth emulator's logging" },
  database: { variable: 'DATABASE_PORT', fallback: 5010, what: 'database server' },
  demo: { variable: 'DEMO_PORT', fallback: 8080, what: "demo's web server" },
};

/** The cloud project of local builds; the database server takes it as its namespace. */
const LOCAL_PROJECT = 'demo-trelwick';

function readPort(env, { variable, fallback }) {
  const given = env[variable];
  if (given === undefined || given === '') return fallback;
  const port = Number(given);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`${variable}=${given} is not a port number`);
  }
  return port;
}

/**
 * The address book for `env`.
 * @param {Record<string, string | undefined>} [env]
 */
function loopback(env = process.env) {
  const ports = {
    standIn: readPort(env, PORTS.standIn),
    auth: readPort(env, PORTS.auth),
    authHub: readPort(env, PORTS.authHub),
    authLogging: readPort(env, PORTS.authLogging),
    database: readPort(env, PORTS.database),
    demo: readPort(env, PORTS.demo),
  };
  const origin = (port) => `http://${HOST}:${port}`;
  /** @param {Array<keyof typeof ports>} names */
  const described = (names) =>
    names.map((name) => ({
      port: ports[name],
      what: PORTS[name].what,
      variable: PORTS[name].variable,
    }));
  return {
    host: HOST,
    ports,
    standIn: origin(ports.standIn),
    auth: origin(ports.auth),
    /** The Auth emulator as `host:port`, as the cloud client's emulator setting takes it. */
    authHost: `${HOST}:${ports.auth}`,
    database: origin(ports.database),
    databaseURL: `${origin(ports.database)}?ns=${LOCAL_PROJECT}`,
    demo: origin(ports.demo),
    /** The ports the stand-in, the local cloud and the demo bind, with what listens and what sets them. */
    standInPorts: described(['standIn']),
    cloudPorts: described(['auth', 'authHub', 'authLogging', 'database']),
    demoPorts: described(['demo']),
  };
}

module.exports = { loopback, LOCAL_PROJECT };
