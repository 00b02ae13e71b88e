/*
 * Walks the signed-in app through its drawer and checks that screen and address move together,
 * both for the browser's own Back and Forward and for a full page load. `waitForPath` waits for
 * the app's screen, `waitForAddress` for the pathname, and `address` reads the pathname once,
 * without waiting.
 */
import type { Page } from 'playwright-core';

import { appForThisFile } from './support/app';
import { ANNA, JONAS, openFromDrawer, signIn, waitForPath } from './support/roads';

const app = appForThisFile();

const address = (page: Page) => new URL(page.url()).pathname;

/**
 * Compares the pathname alone, so a query or hash would not fail it; the query is checked
 * separately where it matters.
 */
async function waitForAddress(page: Page, pathname: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === pathname, { timeout: 10_000 });
}

it("the browser's Back goes back one screen at a time, each screen named in the address", async () => {
  const page = await signIn(app, JONAS);
  await waitForAddress(page, '/Posts');

  await openFromDrawer(page, 'Events');
  await waitForPath(page, 'Drawer/Calendar/Calendar');
  await waitForAddress(page, '/Calendar');

  await openFromDrawer(page, 'Circles');
  await waitForPath(page, 'Drawer/Kreise/Kreise');
  await waitForAddress(page, '/Kreise');

  await page.getByRole('button', { name: /^@/ }).first().click();
  await waitForPath(page, 'Drawer/KreisePosts/KreisePosts');
  await waitForAddress(page, '/KreisePosts');
  // The address names the screen and carries none of its records.
  expect(new URL(page.url()).search).toBe('');

  await page.goBack();
  await waitForPath(page, 'Drawer/Kreise/Kreise');
  expect(address(page)).toBe('/Kreise');
  await page.getByText('Unsubscribed circles').waitFor();

  await page.goBack();
  await waitForPath(page, 'Drawer/Calendar/Calendar');
  expect(address(page)).toBe('/Calendar');

  await page.goBack();
  await waitForPath(page, 'Drawer/Posts/Posts');
  expect(address(page)).toBe('/Posts');

  // Forward retraces them.
  await page.goForward();
  // The visits were /Posts, /Calendar, /Kreise and /KreisePosts; three steps back end on /Posts,
  // so one step forward is /Calendar.
  await waitForPath(page, 'Drawer/Calendar/Calendar');
  await page.context().close();
});

it('a reload on the address of a screen starts the app as usual, and a reset link still opens the password change', async () => {
  const page = await signIn(app, ANNA);
  await openFromDrawer(page, 'Circles');
  await waitForAddress(page, '/Kreise');
  // The session is stored, so the start-up routing opens the feed; the address is no link.
  await page.reload();
  await waitForPath(page, 'Drawer/Posts/Posts');
  expect(address(page)).toBe('/Posts');

  // Unlike the drawer's moves this loads the whole page anew, so the start-up has to act on the
  // link although a session is stored.
  await page.goto(`${app.web.url}/reset/tok123`);
  await waitForPath(page, 'ChangePassword');
  const { params } = await page.evaluate(() =>
    (window as unknown as { __trelwick: { shown(): { params: unknown } } }).__trelwick.shown(),
  );
  // The last segment of the path, `tok123`, has to arrive as the screen's only parameter.
  expect(params).toEqual({ token: 'tok123' });
  expect(address(page)).toBe('/reset/tok123');
  await page.context().close();
});
