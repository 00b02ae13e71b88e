import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { startFakeServer, type FakeServer } from '../../fake-server';
import { loopback } from '../../loopback.cjs';
import { launchBrowser, newPhonePage } from './browser';
import { serveStatic, type StaticServer } from './staticServer';

/** The port the web build's default REST base points at. */
export const FAKE_SERVER_PORT = loopback().ports.standIn;

export interface AppUnderTest {
  server: FakeServer;
  web: StaticServer;
  browser: Browser;
  /** A new page in a fresh browser context (empty storage), opened at `path`. */
  open(path?: string): Promise<Page>;
  /** Closes the browser and both servers; a second call waits for the first. */
  stop(): Promise<void>;
}

// Every app started in this test file and not stopped yet: e2e/support/stopApps.ts stops them
// after the file, so a failed set-up or a forgotten stop() leaves no server holding a port.
const running = new Set<() => Promise<void>>();

export function stopStartedApps(): Promise<void> {
  return Promise.all([...running].map((stop) => stop())).then(() => undefined);
}

async function startStandIn(): Promise<FakeServer> {
  try {
    return await startFakeServer({ port: FAKE_SERVER_PORT, host: loopback().host });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    throw new Error(
      `port ${FAKE_SERVER_PORT} (the stand-in REST server the web build calls) is in use by another ` +
        `process: stop it (ss -ltnp 'sport = :${FAKE_SERVER_PORT}' shows which) and run again, ` +
        'or give this checkout other ports (see the README)',
      { cause: error },
    );
  }
}

/**
 * Launches Chromium, starts the stand-in REST server and serves the web export. Whatever part
 * started is closed again when a later one fails.
 */
export async function startApp(): Promise<AppUnderTest> {
  let browser: Browser | undefined;
  let server: FakeServer | undefined;
  let web: StaticServer | undefined;
  let stopping: Promise<void> | undefined;
  const stop = () => {
    stopping ??= (async () => {
      running.delete(stop);
      // The browser first: the connections of its pages would keep the servers' close waiting.
      await browser?.close().catch(() => undefined);
      await Promise.all([server?.close(), web?.close()]);
    })();
    return stopping;
  };
  running.add(stop);
  try {
    browser = await launchBrowser();
    server = await startStandIn();
    web = await serveStatic(join(__dirname, '..', '..', 'dist-web'));
  } catch (error) {
    await stop();
    throw error;
  }
  const opened = { browser, web };
  return {
    server,
    web,
    browser,
    async open(path = '/') {
      const page = await newPhonePage(opened.browser);
      await page.goto(`${opened.web.url}${path}`);
      return page;
    },
    stop,
  };
}

/**
 * The app of one test file: started before its first test, given the seed afresh before each
 * test, stopped after the last. Call it at the top of the file.
 */
export function appForThisFile(): AppUnderTest {
  let started: AppUnderTest | undefined;
  const app = (): AppUnderTest => {
    if (!started) throw new Error('the app under test did not start');
    return started;
  };
  beforeAll(async () => {
    started = await startApp();
  });
  afterAll(() => started?.stop());
  beforeEach(() => app().server.reset());
  return {
    get server() {
      return app().server;
    },
    get web() {
      return app().web;
    },
    get browser() {
      return app().browser;
    },
    open: (path) => app().open(path),
    stop: () => app().stop(),
  };
}
