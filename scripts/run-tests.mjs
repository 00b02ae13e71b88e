// Runs every suite that must pass and prints one plain "N passed, N failed" line per suite.
import { spawnSync } from 'node:child_process';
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

const suites = {
  typecheck: () => record('typecheck', ...(run('npx', ['tsc', '--noEmit']) ? [1, 0] : [0, 1])),
  lint: () =>
    record('lint', ...(run('npx', ['eslint', '.', '--max-warnings=0']) ? [1, 0] : [0, 1])),
  jest: () => jestSuite('jest', []),
  e2e: () => {
    if (!existsSync('e2e/jest.config.js')) return;
    jestSuite('e2e', ['--config', 'e2e/jest.config.js', '--runInBand']);
  },
};

for (const [name, suite] of Object.entries(suites)) {
  if (only.length === 0 || only.includes(name)) suite();
}

const failed = results.some((result) => result.failed > 0);
process.exit(failed ? 1 : 0);
