// Starts the Firebase Auth emulator and the realtime-database server on loopback and keeps
// them running until this process is stopped, on the ports of the loopback address book
// (../loopback.cjs: AUTH_PORT, AUTH_HUB_PORT, AUTH_LOGGING_PORT, DATABASE_PORT). The emulator's
// settings are written for those ports into a folder of this run's own, which is also the
// emulator's TMPDIR: two emulators on one machine would otherwise share their hub's locator file.
// Prints "local-cloud ready" once both answer. With LOCAL_CLOUD_STOP_WITH_PID set, it also stops
// when that process is gone, so a test run that dies leaves no cloud behind.
// Exits with 2 when a port is taken.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const require = createRequire(import.meta.url);
const { startDatabaseServer } = require('./rtdb-server.js');
const { loopback, LOCAL_PROJECT } = require('../loopback.cjs');

const { host, ports } = loopback();
const authPort = ports.auth;
const databasePort = ports.database;
const projectId = process.env.FIREBASE_PROJECT_ID ?? LOCAL_PROJECT;
const rules = JSON.parse(readFileSync(join(here, '..', 'database.rules.json'), 'utf8'));
const PORT_TAKEN = 2;

let database;
let auth;
let ownFolder;
let stopping = false;

function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  const finish = () => {
    const closed = database ? database.close().catch(() => undefined) : Promise.resolve();
    void closed.then(() => {
      if (ownFolder) rmSync(ownFolder, { recursive: true, force: true });
      process.exit(code);
    });
  };
  if (!auth || auth.exitCode !== null || auth.signalCode !== null) return finish();
  auth.once('exit', finish);
  auth.kill('SIGINT');
  // The emulator shuts down in about a second; one that hangs is not waited for.
  setTimeout(() => auth.kill('SIGKILL'), 5000).unref();
}
process.on('SIGTERM', () => stop());
process.on('SIGINT', () => stop());
process.on('SIGHUP', () => stop());

const watched = Number(process.env.LOCAL_CLOUD_STOP_WITH_PID);
if (watched) {
  setInterval(() => {
    try {
      process.kill(watched, 0);
    } catch {
      stop();
    }
  }, 1000).unref();
}

database = startDatabaseServer({
  port: databasePort,
  rules: process.env.DATABASE_OPEN === '1' ? undefined : rules,
});
try {
  await new Promise((resolve, reject) => {
    database.wss.once('listening', resolve);
    database.wss.once('error', reject);
  });
} catch (error) {
  database = undefined;
  const taken = error.code === 'EADDRINUSE';
  console.error(
    taken
      ? `local cloud: port ${databasePort} (database server) is already in use`
      : `local cloud: the database server did not start: ${String(error)}`,
  );
  stop(taken ? PORT_TAKEN : 1);
}

if (!stopping) {
  ownFolder = mkdtempSync(join(tmpdir(), 'local-cloud-'));
  const settings = join(ownFolder, 'firebase.json');
  writeFileSync(
    settings,
    JSON.stringify({
      emulators: {
        auth: { host, port: authPort },
        hub: { host, port: ports.authHub },
        logging: { host, port: ports.authLogging },
        ui: { enabled: false },
        singleProjectMode: true,
      },
    }),
  );
  const firebaseBin = join(here, 'node_modules', '.bin', 'firebase');
  auth = spawn(
    firebaseBin,
    ['emulators:start', '--only', 'auth', '--project', projectId, '--config', settings],
    {
      cwd: here,
      env: { ...process.env, TMPDIR: ownFolder },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  let authOutput = '';
  auth.stdout.on('data', (chunk) => {
    authOutput = (authOutput + chunk).slice(-4000);
    if (process.env.LOCAL_CLOUD_VERBOSE) process.stdout.write(chunk);
  });
  auth.stderr.on('data', (chunk) => process.stderr.write(chunk));
  auth.on('exit', (code) => {
    if (stopping) return;
    const taken = /port .*(taken|in use|not open)/i.test(authOutput);
    console.error(
      taken
        ? `local cloud: port ${authPort} (Auth emulator), ${ports.authHub} or ${ports.authLogging} (its hub and logging) is already in use`
        : `local cloud: the Auth emulator exited (${code})\n${authOutput}`,
    );
    stop(taken ? PORT_TAKEN : (code ?? 1) || 1);
  });

  waitForAuth().then(
    () => {
      if (!stopping) {
        console.log(`local-cloud ready auth=${host}:${authPort} database=${host}:${databasePort}`);
      }
    },
    (error) => {
      console.error(`local cloud: ${String(error)}`);
      stop(1);
    },
  );
}

async function waitForAuth() {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline && !stopping) {
    try {
      const reply = await fetch(`http://${host}:${authPort}/`);
      if (reply.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  if (!stopping) throw new Error('the Auth emulator did not answer within 60 s');
}
