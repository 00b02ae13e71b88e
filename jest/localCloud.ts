import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');
export const AUTH_HOST = '127.0.0.1:9099';
export const DATABASE_URL = 'http://127.0.0.1:5010?ns=demo-trelwick';

async function answers(url: string): Promise<boolean> {
  try {
    await fetch(url);
    return true;
  } catch {
    return false;
  }
}

async function running(): Promise<boolean> {
  return (await answers(`http://${AUTH_HOST}/`)) && (await answers('http://127.0.0.1:5010/'));
}

/**
 * Makes sure the Auth emulator and the realtime-database server of local-cloud/ answer on
 * loopback, starting them (and installing their package on first use) when they do not.
 * The test runner starts them once for the whole run; this covers a single test file run by hand.
 */
const folder = join(root, 'local-cloud');

function installLocalCloud(): void {
  if (!existsSync(join(folder, 'node_modules'))) {
    spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: folder, stdio: 'ignore' });
  }
}

export async function ensureLocalCloud(): Promise<{ authHost: string; databaseURL: string }> {
  if (!(await running())) {
    installLocalCloud();
    const child = spawn('node', ['start.mjs'], { cwd: folder, detached: true, stdio: 'ignore' });
    child.unref();
    const deadline = Date.now() + 60_000;
    while (!(await running())) {
      if (Date.now() > deadline) throw new Error('local cloud did not start');
      await new Promise((resolve) => setTimeout(resolve, 300));
    }
  }
  return { authHost: AUTH_HOST, databaseURL: DATABASE_URL };
}

export interface OwnDatabase {
  databaseURL: string;
  stop: () => Promise<void>;
}

/**
 * A realtime-database server of its own, on a free port, with this tree's database rules: the
 * shared one may have been started from another checkout, with other rules. Members sign in at
 * the shared Auth emulator; the server reads their tokens as the shared one does.
 */
export async function startOwnDatabase(): Promise<OwnDatabase> {
  installLocalCloud();
  const child = spawn('node', ['database-only.mjs'], {
    cwd: folder,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const port = await new Promise<string>((resolve, reject) => {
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
    databaseURL: `http://127.0.0.1:${port}?ns=demo-trelwick`,
    stop: () =>
      new Promise((resolve) => {
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}
