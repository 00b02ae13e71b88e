// Builds the Android (Hermes) bundle and the web export, then prints the size of each shipped
// JavaScript file and of the fonts and pictures that ship beside it, and the JavaScript's size
// against the floor's (scripts/floor.mjs), built for the same platform in the same run.
import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { buildFloor } from './floor.mjs';

const root = join(import.meta.dirname, '..');
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

const builds = [
  { name: 'android', folder: 'dist-android', script: 'build:android-bundle', code: /\.hbc$/ },
  { name: 'web', folder: 'dist-web', script: 'build:web', code: /\.js$/ },
];

function filesUnder(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

const bytes = (count) => count.toLocaleString('en-US');

for (const build of builds) {
  const outcome = spawnSync('npm', ['run', '--silent', build.script], {
    cwd: root,
    env,
    stdio: 'ignore',
  });
  if (outcome.status !== 0) {
    console.error(`${build.name}: the build failed (npm run ${build.script})`);
    process.exitCode = 1;
    continue;
  }
  const files = filesUnder(join(root, build.folder));
  const code = files.filter((file) => build.code.test(file));
  const assets = files.filter((file) => file.includes(`${join('assets', '')}`));
  const sum = (list) => list.reduce((total, file) => total + statSync(file).size, 0);
  for (const file of code)
    console.log(`${build.name}: ${bytes(statSync(file).size)} B  ${relative(root, file)}`);
  console.log(
    `${build.name}: ${bytes(sum(code))} B of JavaScript, ${bytes(sum(assets))} B of assets`,
  );
  const floorCode = filesUnder(buildFloor(build.name)).filter((file) => build.code.test(file));
  console.log(
    `${build.name}: floor ${bytes(sum(floorCode))} B of JavaScript, app/floor ${(sum(code) / sum(floorCode)).toFixed(2)}x`,
  );
}
