// Runs every suite that must pass and prints one plain "N passed, N failed" line per suite.
// `node scripts/run-tests.mjs [suite ...]` runs only the suites named ("jest" names both jest
// suites: unit and network). What follows a `--` goes to each jest suite of the run as it is:
// `node scripts/run-tests.mjs unit -- src/utils/dates.test.ts -t 'week'` (through npm:
// `npm test -- unit -- src/utils/dates.test.ts`). A suite that then finds no test of its own
// reports 0 passed rather than failing.
//
// Whatever this run starts it also ends, on success, failure, Ctrl-C and SIGTERM alike. It does
// not test against servers it did not start: a suite whose port is taken fails with one line
// saying which port and how to free it. REUSE_LOCAL_CLOUD=1 tests against a local cloud that is
// already running instead, and says so.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { findChromium } from '../e2e/support/chromium.cjs';
import { loopback } from '../loopback.cjs';
import { signalGroup, stopGroup } from './groups.mjs';
import { takenPort } from './ports.mjs';

const given = process.argv.slice(2);
const dash = given.indexOf('--');
const only = dash === -1 ? given : given.slice(0, dash);
/** What the command line hands on to jest. */
const forJest = dash === -1 ? [] : ['--passWithNoTests', ...given.slice(dash + 1)];
const results = [];

// The web build's defaults and local-cloud/ take the same ports from the same book.
const addresses = loopback();
/** local-cloud/start.mjs exits with this when one of its ports is taken. */
const PORT_TAKEN = 2;

let current;
let cloud;
let stopping = false;

/**
 * Runs a binary of node_modules/.bin to its end, passing its output through; resolves whether it
 * succeeded. Each runs in its own process group, so that stopping it reaches its workers too.
 */
function run(bin, args, extraEnv = {}) {
  return new Promise((resolve) => {
    if (stopping) return resolve(false);
    const child = spawn(join('node_modules', '.bin', bin), args, {
      stdio: 'inherit',
      detached: true,
      env: { ...process.env, ...extraEnv },
    });
    current = child;
    child.on('error', (error) => console.error(`${bin}: ${error.message}`));
    child.on('close', (code) => {
      current = undefined;
      // Nothing of its group outlives it.
      signalGroup(child, 'SIGKILL');
      resolve(code === 0);
    });
  });
}

function record(name, passed, failed) {
  results.push({ name, passed, failed });
  console.log(`${name}: ${passed} passed, ${failed} failed`);
}

async function commandSuite(bin, args) {
  return (await run(bin, args)) ? [1, 0] : [0, 1];
}

async function jestSuite(name, args) {
  const folder = mkdtempSync(join(tmpdir(), `${name}-`));
  const out = join(folder, 'result.json');
  try {
    // What the command line gave goes first: a path after --selectProjects would be read as the
    // name of one more project.
    const ok = await run('jest', [...forJest, '--json', `--outputFile=${out}`, ...args]);
    if (!existsSync(out)) return [0, 1];
    const report = JSON.parse(readFileSync(out, 'utf8'));
    // Suites that fail to load count as failures besides the failed tests.
    let failed = report.numFailedTests + report.numRuntimeErrorTestSuites;
    if (!ok && failed === 0) failed = 1;
    return [report.numPassedTests, failed];
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

async function cloudAnswers() {
  const answers = (url) =>
    fetch(url).then(
      () => true,
      () => false,
    );
  return (await answers(`${addresses.auth}/`)) && (await answers(`${addresses.database}/`));
}

/**
 * The Auth emulator and database server of local-cloud/, for the cloud integration tests and the
 * browser suite. Resolves to the one-line reason when there is none to test against.
 */
async function startLocalCloud() {
  if (process.env.REUSE_LOCAL_CLOUD === '1' && (await cloudAnswers())) {
    console.log(
      `local cloud: reusing the one already running on ${addresses.auth} and ${addresses.database} (REUSE_LOCAL_CLOUD=1)`,
    );
    return undefined;
  }
  const taken = await takenPort(
    addresses.cloudPorts,
    ', or set REUSE_LOCAL_CLOUD=1 to test against it as it is',
  );
  if (taken) return `local cloud: ${taken}`;
  if (!existsSync('local-cloud/node_modules')) {
    spawnSync('npm', ['ci', '--no-audit', '--no-fund', '--prefix', 'local-cloud'], {
      stdio: 'inherit',
    });
  }
  // Its own process group, so that stopping it reaches the emulator it starts as well.
  cloud = spawn('node', ['start.mjs'], {
    cwd: 'local-cloud',
    detached: true,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, LOCAL_CLOUD_STOP_WITH_PID: String(process.pid) },
  });
  const exited = new Promise((resolve) => cloud.once('exit', (code) => resolve(code)));
  const ready = new Promise((resolve) => {
    cloud.stdout.on('data', (chunk) => {
      if (String(chunk).includes('local-cloud ready')) resolve();
    });
  });
  let timer;
  const timeout = new Promise((resolve) => (timer = setTimeout(resolve, 90_000, 'timeout')));
  const outcome = await Promise.race([ready, exited, timeout]);
  clearTimeout(timer);
  if (outcome === undefined) return undefined;
  await stopLocalCloud();
  if (outcome === 'timeout') return 'local cloud: did not start within 90 s';
  return outcome === PORT_TAKEN
    ? `local cloud: one of its ports (${addresses.cloudPorts.map(({ port }) => port).join(', ')}) was taken as it started; see above`
    : `local cloud: exited while starting (${outcome})`;
}

async function stopLocalCloud() {
  const child = cloud;
  cloud = undefined;
  if (child) await stopGroup(child);
}

let cloudStarting;
/** Starts the local cloud once, for the first suite that needs it. */
const localCloud = () => (cloudStarting ??= startLocalCloud());
const chromium = async () => findChromium().missing;
const standInPort = () => takenPort(addresses.standInPorts);

// Each suite: what it needs before it starts (each check resolves to the one-line reason it
// cannot run, or undefined), and how it runs (resolving to its passed and failed counts).
const suites = {
  typecheck: { run: () => commandSuite('tsc', ['--noEmit']) },
  lint: { run: () => commandSuite('eslint', ['.', '--max-warnings=0']) },
  // The jest projects of jest.config.js: unit tests (and the DOM ones) need no server.
  unit: { run: () => jestSuite('unit', ['--selectProjects', 'unit', 'web']) },
  network: {
    needs: [localCloud],
    run: () => jestSuite('network', ['--selectProjects', 'network']),
  },
  native: { run: () => jestSuite('native', ['--config', 'native/jest.config.js']) },
  e2e: {
    needs: [chromium, standInPort, localCloud],
    run: () => jestSuite('e2e', ['--config', 'e2e/jest.config.js', '--runInBand']),
  },
};

async function shutDown(signal) {
  if (stopping) return;
  stopping = true;
  console.error(`\n${signal}: stopping the running suite and everything this run started`);
  await Promise.all([current && stopGroup(current, signal), stopLocalCloud()]);
  process.exit(signal === 'SIGINT' ? 130 : 143);
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'])
  process.on(signal, () => void shutDown(signal));
// Last resort if the run ends some other way (an exception in this script).
process.on('exit', () => {
  if (current) signalGroup(current, 'SIGKILL');
  if (cloud) signalGroup(cloud, 'SIGKILL');
});

const groups = { jest: ['unit', 'network'] };
const named = only.flatMap((name) => groups[name] ?? [name]);
if (named.some((name) => !(name in suites))) {
  console.error(`unknown suite; the suites are: ${[...Object.keys(suites), 'jest'].join(', ')}`);
  process.exit(2);
}
const wanted = Object.keys(suites).filter((name) => named.length === 0 || named.includes(name));

// The quick checks run before the first suite, so that what is missing is said at once; the
// local cloud starts meanwhile and is waited for by the first suite that needs it.
const problems = {};
const needsCloud = (name) => !problems[name] && suites[name].needs?.includes(localCloud);
for (const name of wanted) {
  for (const check of suites[name].needs ?? []) {
    if (check !== localCloud) problems[name] ??= await check();
  }
  if (problems[name]) console.error(`${name}: ${problems[name]}`);
}
if (wanted.some(needsCloud)) void localCloud();
for (const name of wanted) {
  if (needsCloud(name)) {
    problems[name] = await localCloud();
    if (problems[name]) console.error(`${name}: ${problems[name]}`);
  }
  const counts = problems[name] ? [0, 1] : await suites[name].run();
  // A stopped run ends in shutDown, with what it has reported so far.
  if (stopping) await new Promise(() => undefined);
  record(name, ...counts);
}
await stopLocalCloud();

const failed = results.some((result) => result.failed > 0);
process.exit(failed ? 1 : 0);
