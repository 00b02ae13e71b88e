// Runs every suite that must pass and prints one plain "N passed, N failed" line per suite.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const only = process.argv.slice(2);
const results = [];

function run(command, args, extraEnv = {}) {
  const outcome = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, ...extraEnv },
  });
  return outcome.status === 0;
}

function record(name, passed, failed) {
  results.push({ name, passed, failed });
  console.log(`${name}: ${passed} passed, ${failed} failed`);
}

function jestSuite(name, args, extraEnv = {}) {
  const out = join(mkdtempSync(join(tmpdir(), `${name}-`)), 'result.json');
  const ok = run('npx', ['jest', '--json', `--outputFile=${out}`, ...args], {
    TZ: 'Europe/Berlin',
    ...extraEnv,
  });
  if (!existsSync(out)) return record(name, 0, 1);
  const report = JSON.parse(readFileSync(out, 'utf8'));
  // Suites that fail to load count as failures besides the failed tests.
  let failed = report.numFailedTests + report.numRuntimeErrorTestSuites;
  if (!ok && failed === 0) failed = 1;
  record(name, report.numPassedTests, failed);
}

// The cloud integration tests talk to the Auth emulator and the database server of local-cloud/.
async function startLocalCloud() {
  if (!existsSync('local-cloud/node_modules')) {
    run('npm', ['ci', '--no-audit', '--no-fund', '--prefix', 'local-cloud']);
  }
  const child = spawn('node', ['start.mjs'], {
    cwd: 'local-cloud',
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('local cloud did not start')), 90_000);
    child.stdout.on('data', (chunk) => {
      if (String(chunk).includes('local-cloud ready')) {
        clearTimeout(timer);
        resolve();
      }
    });
    child.on('exit', (code) => reject(new Error(`local cloud exited (${code})`)));
  });
  return child;
}

const suites = {
  typecheck: () => record('typecheck', ...(run('npx', ['tsc', '--noEmit']) ? [1, 0] : [0, 1])),
  lint: () =>
    record('lint', ...(run('npx', ['eslint', '.', '--max-warnings=0']) ? [1, 0] : [0, 1])),
  jest: () => jestSuite('jest', []),
  native: () => jestSuite('native', ['--config', 'native/jest.config.js']),
  e2e: () => {
    if (!existsSync('e2e/jest.config.js')) return;
    jestSuite('e2e', ['--config', 'e2e/jest.config.js', '--runInBand']);
  },
};

const wanted = Object.keys(suites).filter((name) => only.length === 0 || only.includes(name));
let cloud;
if (wanted.includes('jest') || wanted.includes('e2e')) {
  try {
    cloud = await startLocalCloud();
  } catch (error) {
    console.error(String(error));
  }
}
for (const name of wanted) suites[name]();
if (cloud) {
  cloud.kill('SIGTERM');
  await new Promise((resolve) => setTimeout(resolve, 500));
}

const failed = results.some((result) => result.failed > 0);
process.exit(failed ? 1 : 0);
