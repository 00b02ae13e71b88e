// Runs the app in the browser against local stand-ins, for a look by hand:
// exports the web build, starts the stand-in REST server and the local cloud (Auth emulator and
// database) with the sample members on the ports of the loopback address book (loopback.cjs),
// serves the build and prints its address with the members' sign-in details. Ctrl-C stops
// everything.
//
// Every port is checked before the build: a taken one is refused in one line that says which and
// what picks another, since the demo would otherwise write its accounts into a cloud it did not
// start. Whatever the demo starts it also ends, on an error, Ctrl-C and SIGTERM alike.
import { spawn } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { createRequire } from 'node:module';
import { extname, join, normalize, sep } from 'node:path';

import { signalGroup, stopGroup } from './groups.mjs';
import { takenPort } from './ports.mjs';

const root = join(import.meta.dirname, '..');
const require = createRequire(import.meta.url);
const { loopback, LOCAL_PROJECT } = require('../loopback.cjs');
const addresses = loopback();
const webPort = addresses.ports.demo;
const authBase = addresses.auth;
const projectId = process.env.FIREBASE_PROJECT_ID ?? LOCAL_PROJECT;
/** The processes this demo started, each the leader of a group of its own. */
const children = new Set();
let web;
let stopping = false;

function step(text) {
  console.log(`» ${text}`);
}

/** Ends everything the demo started, then the demo itself with `code`. */
async function shutDown(code) {
  if (stopping) return;
  stopping = true;
  web?.close();
  await Promise.all([...children].map((child) => stopGroup(child)));
  process.exit(code);
}

/** Says in one line why the demo cannot go on, and ends what it started. */
function fail(message) {
  if (stopping) return;
  console.error(`demo: ${message}`);
  void shutDown(1);
}

for (const [signal, code] of [
  ['SIGINT', 130],
  ['SIGTERM', 143],
  ['SIGHUP', 129],
]) {
  process.on(signal, () => {
    if (!stopping) console.error(`\n${signal}: stopping everything the demo started`);
    void shutDown(code);
  });
}
process.on('uncaughtException', (error) => fail(error.message));
process.on('unhandledRejection', (error) =>
  fail(error instanceof Error ? error.message : String(error)),
);
// Last resort if the demo ends some other way.
process.on('exit', () => {
  for (const child of children) signalGroup(child, 'SIGKILL');
});

/** Starts a child in a group of its own, so that stopping it reaches what it starts too. */
function start(command, args, options = {}) {
  const child = spawn(command, args, {
    cwd: root,
    detached: true,
    stdio: ['ignore', 'inherit', 'inherit'],
    ...options,
  });
  children.add(child);
  child.once('exit', () => children.delete(child));
  return child;
}

/** Runs a step's command to its end; a failure ends the demo. */
function run(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = start(command, args, options);
    child.once('error', (error) => fail(`${command}: ${error.message}`));
    child.once('exit', (code, signal) => {
      if (code === 0) resolve();
      else fail(`${command} ${args.join(' ')} failed (${code ?? signal})`);
    });
  });
}

/**
 * Starts a server and resolves once it prints `ready` on its output; its exit before that, or
 * 90 s of silence, ends the demo.
 */
function startServer(command, args, { cwd = root, ready, what }) {
  return new Promise((resolve) => {
    const child = start(command, args, {
      cwd,
      stdio: ['ignore', 'pipe', 'inherit'],
      env: { ...process.env, LOCAL_CLOUD_STOP_WITH_PID: String(process.pid) },
    });
    const timer = setTimeout(() => fail(`${what} did not start within 90 s`), 90_000);
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk) => {
      if (chunk.includes(ready)) {
        clearTimeout(timer);
        resolve(child);
      }
    });
    child.once('exit', (code, signal) => {
      clearTimeout(timer);
      fail(`${what} ended (${code ?? signal})`);
    });
  });
}

/** Each sample member gets a cloud account with the same e-mail, password and cloud user id. */
async function createCloudAccounts(members) {
  const url = `${authBase}/identitytoolkit.googleapis.com/v1/projects/${projectId}/accounts`;
  for (const member of members) {
    const reply = await fetch(url, {
      method: 'POST',
      // The emulator takes "owner" as an administrator's credential.
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer owner' },
      body: JSON.stringify({
        localId: member.firebaseID,
        email: member.email,
        password: member.password,
        displayName: `${member.name} ${member.lastname}`,
      }),
    });
    // An account kept from an earlier run answers that it exists, which is as good.
    if (!reply.ok && !/EXISTS|DUPLICATE/.test(await reply.text())) {
      throw new Error(`cloud account for ${member.email} not created (${reply.status})`);
    }
  }
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/** The export on loopback; unknown paths get index.html, so /reset/TOKEN acts as a reset link. */
function serve(folder, port) {
  const base = normalize(folder);
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    const candidate = normalize(join(base, path));
    const inside = candidate.startsWith(base + sep);
    const file =
      inside && existsSync(candidate) && statSync(candidate).isFile()
        ? candidate
        : join(base, 'index.html');
    response.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

const taken = await takenPort([
  ...addresses.standInPorts,
  ...addresses.cloudPorts,
  ...addresses.demoPorts,
]);
if (taken) {
  console.error(`demo: ${taken}`);
  process.exit(1);
}

step('exporting the web build');
await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-web', '--clear'], {
  env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
});

step('starting the stand-in REST server');
await run('npx', ['tsc', '-p', 'fake-server/tsconfig.build.json']);
const fakeServer = join(root, 'node_modules', '.cache', 'fake-server');
await startServer('node', [join(fakeServer, 'fake-server', 'main.js')], {
  ready: 'Stand-in REST server on',
  what: 'the stand-in REST server',
});

step('starting the local cloud');
const cloudFolder = join(root, 'local-cloud');
if (!existsSync(join(cloudFolder, 'node_modules'))) {
  await run('npm', ['ci', '--no-audit', '--no-fund'], { cwd: cloudFolder });
}
await startServer('node', ['start.mjs'], {
  cwd: cloudFolder,
  ready: 'local-cloud ready',
  what: 'the local cloud',
});

const { seedUsers } = require(join(fakeServer, 'fake-server', 'seed', 'users.js'));
const members = seedUsers();
try {
  await createCloudAccounts(members);
  web = await serve(join(root, 'dist-web'), webPort);
} catch (error) {
  // A port free at the start may have been taken while the build was made.
  fail((error.code === 'EADDRINUSE' && (await takenPort(addresses.demoPorts))) || error.message);
  await new Promise(() => undefined);
}

console.log(`\nTrelwick runs at ${addresses.demo}\n`);
console.log('Sample members (e-mail address / password):');
for (const member of members) console.log(`  ${member.email}  /  ${member.password}`);
console.log(`\nA reset link opens as ${addresses.demo}/reset/<token>. Ctrl-C stops.`);
