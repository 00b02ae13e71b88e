/*
 * Launches headless Chromium and opens phone-sized pages in it, each in its own context.
 */
import { chromium, type Browser, type Page } from 'playwright-core';

import { findChromium } from './chromium.cjs';
import { followPageRequests } from './pageRequests';

export function launchBrowser(): Promise<Browser> {
  const found = findChromium();
  // A rejected promise, not a throw, so callers meet a missing browser the same way as a failed
  // launch.
  if (found.missing !== undefined) return Promise.reject(new Error(found.missing));
  return chromium.launch({
    executablePath: found.path,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** A fresh page with its own storage, sized like a phone, its requests followed. */
export async function newPhonePage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // Comes before the page is created, so that its first requests are followed too.
  await followPageRequests(context);
  return context.newPage();
}
