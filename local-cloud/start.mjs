// Starts the Firebase Auth emulator and the realtime-database server on loopback and keeps
// them running until this process is stopped. Ports: AUTH_PORT (9099), DATABASE_PORT (5010).
// Prints "local-cloud ready" once both answer.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const require = createRequire(import.meta.url);
const { startDatabaseServer } = require('./rtdb-server.js');

const authPort = Number(process.env.AUTH_PORT ?? 9099);
const databasePort = Number(process.env.DATABASE_PORT ?? 5010);
const projectId = process.env.FIREBASE_PROJECT_ID ?? 'demo-trelwick';
const rules = JSON.parse(readFileSync(join(here, '..', 'database.rules.json'), 'utf8'));

const database = startDatabaseServer({ port: databasePort, rules: process.env.DATABASE_OPEN === '1' ? undefined : rules });

const firebaseBin = join(here, 'node_modules', '.bin', 'firebase');
const auth = spawn(
  firebaseBin,
  ['emulators:start', '--only', 'auth', '--project', projectId, '--config', join(here, 'firebase.json')],
  {
    cwd: here,
    env: { ...process.env, FIREBASE_EMULATORS_AUTH_PORT: String(authPort) },
    stdio: ['ignore', 'pipe', 'pipe'],
  },
);
auth.stdout.on('data', (chunk) => {
  if (process.env.LOCAL_CLOUD_VERBOSE) process.stdout.write(chunk);
});
auth.stderr.on('data', (chunk) => process.stderr.write(chunk));

async function waitForAuth() {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    try {
      const reply = await fetch(`http://127.0.0.1:${authPort}/`);
      if (reply.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error('Auth emulator did not start');
}

function stop() {
  auth.kill('SIGINT');
  void database.close();
  setTimeout(() => process.exit(0), 1500).unref();
}
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
auth.on('exit', (code) => {
  console.error(`auth emulator exited (${code})`);
  process.exit(code ?? 1);
});

waitForAuth().then(
  () => console.log(`local-cloud ready auth=127.0.0.1:${authPort} database=127.0.0.1:${databasePort}`),
  (error) => {
    console.error(String(error));
    stop();
  },
);
