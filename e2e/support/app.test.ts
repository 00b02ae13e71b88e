/*
 * Makes the last step of `startApp` fail and checks that the browser and server started before it
 * are closed again.
 */
import { createServer } from 'node:net';

import type { Browser } from 'playwright-core';

import { FAKE_SERVER_PORT, startApp } from './app';
import * as browsers from './browser';
import * as staticServer from './staticServer';

/**
 * Tries to listen on the port: an error means it is taken. Success resolves only after the probe
 * has closed, so the check itself does not hold the port.
 */
function portFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

it('closes the browser and the stand-in again when a later part fails to start', async () => {
  // Saved before the spy replaces it; calling `browsers.launchBrowser` inside the mock would call
  // the mock again.
  const launch = browsers.launchBrowser;
  const launched: Browser[] = [];
  jest.spyOn(browsers, 'launchBrowser').mockImplementation(async () => {
    const browser = await launch();
    launched.push(browser);
    return browser;
  });
  jest
    .spyOn(staticServer, 'serveStatic')
    .mockRejectedValue(new Error('the export folder cannot be served'));

  await expect(startApp()).rejects.toThrow('the export folder cannot be served');
  expect(launched).toHaveLength(1);
  expect(launched[0]?.isConnected()).toBe(false);
  await expect(portFree(FAKE_SERVER_PORT)).resolves.toBe(true);
});
