import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { loopback } from '../loopback.cjs';

const root = join(__dirname, '..');
const folder = join(root, 'local-cloud');
const addresses = loopback();
export const AUTH_HOST = addresses.authHost;
export const DATABASE_URL = addresses.databaseURL;
/** local-cloud/start.mjs exits with this when one of its ports is taken. */
const PORT_TAKEN = 2;

async function answers(url: string): Promise<boolean> {
  try {
    await fetch(url);
    return true;
  } catch {
    return false;
  }
}

async function running(): Promise<boolean> {
  return (await answers(`http://${AUTH_HOST}/`)) && (await answers(`${addresses.database}/`));
}

function installLocalCloud(): void {
  if (!existsSync(join(folder, 'node_modules'))) {
    spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: folder, stdio: 'ignore' });
  }
}

/**
 * Makes sure the Auth emulator and the realtime-database server of local-cloud/ answer on
 * loopback. The test runner starts them once for the whole run; for a test file run by hand
 * this starts them (installing their package on first use) for as long as this jest process
 * lives. Several jest workers may ask at once: the ones that lose the race for the ports wait
 * for the winner's.
 */
export async function ensureLocalCloud(): Promise<{ authHost: string; databaseURL: string }> {
  if (await running()) return { authHost: AUTH_HOST, databaseURL: DATABASE_URL };
  installLocalCloud();
  const child = spawn('node', ['start.mjs'], {
    cwd: folder,
    detached: true,
    stdio: ['ignore', 'ignore', 'pipe'],
    env: { ...process.env, LOCAL_CLOUD_STOP_WITH_PID: String(process.pid) },
  });
  let errors = '';
  child.stderr.setEncoding('utf8');
  child.stderr.on('data', (chunk: string) => (errors += chunk));
  let exitCode: number | null = null;
  child.on('exit', (code) => (exitCode = code ?? 1));
  child.unref();
  try {
    const deadline = Date.now() + 60_000;
    while (!(await running())) {
      // A taken port may be another worker's cloud on its way up; anything else is a fault.
      if (exitCode !== null && exitCode !== PORT_TAKEN) {
        throw new Error(`local cloud did not start: ${errors.trim()}`);
      }
      if (Date.now() > deadline) {
        throw new Error(`local cloud did not answer within 60 s ${errors.trim()}`.trim());
      }
      // Unreferenced: a test that gave up waiting does not keep jest from exiting.
      await new Promise((resolve) => setTimeout(resolve, 300).unref());
    }
  } finally {
    child.stderr.destroy();
  }
  return { authHost: AUTH_HOST, databaseURL: DATABASE_URL };
}

export interface OwnDatabase {
  databaseURL: string;
  stop: () => Promise<void>;
}

export interface OwnDatabaseOptions {
  /** The port to listen on; a free one when absent. */
  port?: number;
  /** A file the server starts from and writes its data to when stopped. */
  keep?: string;
}

/**
 * A realtime-database server of its own, with this tree's database rules: the shared one may
 * have been started from another checkout, with other rules. Members sign in at the shared
 * Auth emulator; the server reads their tokens as the shared one does.
 */
export async function startOwnDatabase({
  port = 0,
  keep,
}: OwnDatabaseOptions = {}): Promise<OwnDatabase> {
  installLocalCloud();
  const child = spawn('node', ['database-only.mjs'], {
    cwd: folder,
    stdio: ['ignore', 'pipe', 'inherit'],
    // A free port unless one is asked for: the run's DATABASE_PORT is the shared server's.
    env: { ...process.env, DATABASE_PORT: String(port), DATABASE_KEEP: keep ?? '' },
  });
  const listening = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('database server did not start')), 30_000);
    child.stdout.on('data', (chunk) => {
      const ready = /database ready port=(\d+)/.exec(String(chunk));
      if (ready?.[1]) {
        clearTimeout(timer);
        resolve(ready[1]);
      }
    });
    child.once('exit', (code) => reject(new Error(`database server exited (${code})`)));
  });
  return {
    databaseURL: `http://127.0.0.1:${listening}?ns=demo-trelwick`,
    stop: () =>
      new Promise((resolve) => {
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}
