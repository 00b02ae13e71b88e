// Cold start of the web export in Chromium against the floor (scripts/floor.mjs) exported in the
// same run: time until the first screen's sign-in button shows, and the JavaScript heap once it
// shows, each the median of several cold loads with the processor slowed down four times.
// `node scripts/startup.mjs --no-build` measures the exports already in dist-web and .floor/.
import { spawnSync } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { createRequire } from 'node:module';
import { extname, join, normalize, sep } from 'node:path';

import { chromium } from 'playwright-core';

import { buildFloor, FLOOR_BUTTON, floorFolder, root } from './floor.mjs';

const { findChromium } = createRequire(import.meta.url)('../e2e/support/chromium.cjs');

const ROUNDS = 7;
const CPU_SLOWDOWN = 4;
// The app's first screen (the sign-up chooser) names its way to the sign-in form so.
const APP_BUTTON = 'Login';

const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.png': 'image/png' };

function serve(folder) {
  const server = createServer((request, response) => {
    const path = normalize(join(folder, new URL(request.url ?? '/', 'http://x').pathname));
    const file =
      path.startsWith(folder + sep) && existsSync(path) && statSync(path).isFile()
        ? path
        : join(folder, 'index.html');
    response.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      resolve({ url: `http://127.0.0.1:${server.address().port}/`, server });
    });
  });
}

// Runs in the page before any of its scripts: notes when an element named `label` first
// takes up room on the page, checked at each change of the page and at each frame (a screen
// can be laid out by a style sheet's rules, which changes no element).
function watchFor(label) {
  const check = () => {
    if (window.__shownAt !== undefined) return;
    const shown = [...document.querySelectorAll(`[aria-label="${label}"]`)].some((element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    });
    if (shown) window.__shownAt = performance.now();
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
  const everyFrame = () => {
    check();
    if (window.__shownAt === undefined) requestAnimationFrame(everyFrame);
  };
  requestAnimationFrame(everyFrame);
}

async function coldLoad(browser, url, label) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(watchFor, label);
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForFunction(() => window.__shownAt !== undefined, null, { timeout: 60_000 });
    const shownAt = await page.evaluate(() => window.__shownAt);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { shownAt, heap: usedSize };
  } finally {
    await context.close();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function exportApp() {
  const outcome = spawnSync('npm', ['run', '--silent', 'build:web'], {
    cwd: root,
    stdio: 'ignore',
  });
  if (outcome.status !== 0) throw new Error('the web export failed (npm run build:web)');
}

if (!process.argv.includes('--no-build')) {
  exportApp();
  buildFloor('web');
}

const found = findChromium();
if (found.missing) throw new Error(found.missing);
const browser = await chromium.launch({
  executablePath: found.path,
  headless: true,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
});
const builds = [
  { name: 'app', ...(await serve(join(root, 'dist-web'))), label: APP_BUTTON, runs: [] },
  { name: 'floor', ...(await serve(join(floorFolder, 'dist-web'))), label: FLOOR_BUTTON, runs: [] },
];
try {
  // The two take turns, so that whatever else the machine does weighs on both alike.
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const build of builds) build.runs.push(await coldLoad(browser, build.url, build.label));
  }
} finally {
  await browser.close();
  for (const build of builds) build.server.close();
}

const figures = builds.map((build) => ({
  name: build.name,
  shownAt: median(build.runs.map((run) => run.shownAt)),
  heap: median(build.runs.map((run) => run.heap)),
}));
const [app, floor] = figures;
for (const { name, shownAt, heap } of figures) {
  console.log(
    `${name}: first view ${shownAt.toFixed(0)} ms, JS heap ${(heap / 1024 / 1024).toFixed(2)} MB`,
  );
}
console.log(
  `app/floor: first view ${(app.shownAt / floor.shownAt).toFixed(2)}x, JS heap ${(app.heap / floor.heap).toFixed(2)}x` +
    ` (Chromium, ${CPU_SLOWDOWN}x CPU slowdown, cold, median of ${ROUNDS})`,
);
