import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { startFakeServer, type FakeServer } from '../../fake-server';
import { launchBrowser, newPhonePage } from './browser';
import { serveStatic, type StaticServer } from './staticServer';

/** The port the web build's default REST base points at. */
export const FAKE_SERVER_PORT = 4010;

export interface AppUnderTest {
  server: FakeServer;
  web: StaticServer;
  browser: Browser;
  /** A new page in a fresh browser context (empty storage), opened at `path`. */
  open(path?: string): Promise<Page>;
  stop(): Promise<void>;
}

/** Starts the stand-in REST server, serves the web export and launches Chromium. */
export async function startApp(): Promise<AppUnderTest> {
  const server = await startFakeServer({ port: FAKE_SERVER_PORT, host: '127.0.0.1' });
  const web = await serveStatic(join(__dirname, '..', '..', 'dist-web'));
  const browser = await launchBrowser();
  const pages: Page[] = [];
  return {
    server,
    web,
    browser,
    async open(path = '/') {
      const page = await newPhonePage(browser);
      pages.push(page);
      await page.goto(`${web.url}${path}`);
      return page;
    },
    async stop() {
      await browser.close();
      await web.close();
      await server.close();
    },
  };
}
