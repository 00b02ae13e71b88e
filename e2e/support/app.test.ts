import { createServer } from 'node:net';

import type { Browser } from 'playwright-core';

import { FAKE_SERVER_PORT, startApp } from './app';

const launched: Browser[] = [];
jest.mock('./browser', () => {
  const actual = jest.requireActual('./browser');
  return {
    ...actual,
    launchBrowser: async () => {
      const browser = await actual.launchBrowser();
      launched.push(browser);
      return browser;
    },
  };
});
jest.mock('./staticServer', () => ({
  serveStatic: () => Promise.reject(new Error('the export folder cannot be served')),
}));

function portFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

it('closes the browser and the stand-in again when a later part fails to start', async () => {
  await expect(startApp()).rejects.toThrow('the export folder cannot be served');
  expect(launched).toHaveLength(1);
  expect(launched[0]?.isConnected()).toBe(false);
  await expect(portFree(FAKE_SERVER_PORT)).resolves.toBe(true);
});
