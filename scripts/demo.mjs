// Runs the app in the browser against local stand-ins, for a look by hand:
// exports the web build, starts the stand-in REST server and the local cloud (Auth emulator and
// database) with the sample members on the ports of the loopback address book (loopback.cjs),
// serves the build and prints its address with the members' sign-in details. Ctrl-C stops
// everything.
import { spawn, spawnSync } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { createRequire } from 'node:module';
import { extname, join, normalize, sep } from 'node:path';

const root = join(import.meta.dirname, '..');
const require = createRequire(import.meta.url);
const { loopback, LOCAL_PROJECT } = require('../loopback.cjs');
const addresses = loopback();
const webPort = addresses.ports.demo;
const authBase = addresses.auth;
const projectId = process.env.FIREBASE_PROJECT_ID ?? LOCAL_PROJECT;
const children = [];

function step(text) {
  console.log(`» ${text}`);
}

function runOrExit(command, args, options = {}) {
  const outcome = spawnSync(command, args, { cwd: root, stdio: 'inherit', ...options });
  if (outcome.status !== 0) {
    console.error(`${command} ${args.join(' ')} failed`);
    process.exit(1);
  }
}

async function answers(url) {
  try {
    await fetch(url);
    return true;
  } catch {
    return false;
  }
}

async function waitFor(url, what, seconds = 90) {
  const deadline = Date.now() + seconds * 1000;
  while (!(await answers(url))) {
    if (Date.now() > deadline) throw new Error(`${what} did not start`);
    await new Promise((resolve) => setTimeout(resolve, 300));
  }
}

function start(command, args, cwd) {
  const child = spawn(command, args, { cwd, stdio: ['ignore', 'ignore', 'inherit'] });
  children.push(child);
  return child;
}

function stopAll() {
  for (const child of children) child.kill('SIGTERM');
  setTimeout(() => process.exit(0), 1500).unref();
}
process.on('SIGINT', stopAll);
process.on('SIGTERM', stopAll);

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

step('exporting the web build');
runOrExit('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-web', '--clear'], {
  env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
});

step('starting the stand-in REST server');
runOrExit('npx', ['tsc', '-p', 'fake-server/tsconfig.build.json']);
const fakeServer = join(root, 'node_modules', '.cache', 'fake-server');
if (await answers(`${addresses.standIn}/`)) {
  console.error(
    `Port ${addresses.ports.standIn} is taken: stop what runs there first (or set FAKE_SERVER_PORT).`,
  );
  process.exit(1);
}
start('node', [join(fakeServer, 'fake-server', 'main.js')], root);
await waitFor(`${addresses.standIn}/`, 'the stand-in REST server');

step('starting the local cloud');
const cloudFolder = join(root, 'local-cloud');
if (!(await answers(`${authBase}/`))) {
  if (!existsSync(join(cloudFolder, 'node_modules'))) {
    runOrExit('npm', ['ci', '--no-audit', '--no-fund'], { cwd: cloudFolder });
  }
  start('node', ['start.mjs'], cloudFolder);
  await waitFor(`${authBase}/`, 'the Auth emulator');
  await waitFor(`${addresses.database}/`, 'the database server');
}

const { seedUsers } = require(join(fakeServer, 'fake-server', 'seed', 'users.js'));
const members = seedUsers();
await createCloudAccounts(members);

const web = await serve(join(root, 'dist-web'), webPort);
children.push({ kill: () => web.close() });

console.log(`\nTrelwick runs at ${addresses.demo}\n`);
console.log('Sample members (e-mail address / password):');
for (const member of members) console.log(`  ${member.email}  /  ${member.password}`);
console.log(`\nA reset link opens as ${addresses.demo}/reset/<token>. Ctrl-C stops.`);
