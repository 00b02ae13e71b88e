import type { Page } from 'playwright-core';

import { appForThisFile } from './support/app';
import {
  ANNA,
  dispatch,
  openFromDrawer,
  PATIENCE_MS,
  requests,
  signIn,
  waitForPath,
} from './support/roads';
import { openLogout } from './support/signOut';

const app = appForThisFile();

/** Signs the member out by the drawer's logout entry and its confirmation. */
async function signOut(page: Page): Promise<void> {
  await openLogout(page);
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await waitForPath(page, 'SignIn/SignIn');
}

/** Waits until a screen of the signed-out start shows, as on a first visit. */
function signedOutStart(page: Page): Promise<unknown> {
  return page.waitForFunction(
    () =>
      (window as unknown as { __trelwick: { shown(): { path: string[] } } }).__trelwick.shown()
        .path[0] === 'SignIn',
    undefined,
    { timeout: PATIENCE_MS },
  );
}

/** The routes shown from now on, outermost first and joined by "/", in order. */
async function followShown(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const handle = (window as unknown as { __trelwick: { shown(): { path: string[] } } })
      .__trelwick;
    const seen: string[] = [];
    (window as unknown as { __seen: string[] }).__seen = seen;
    const note = () => {
      const path = handle.shown().path.join('/');
      if (seen[seen.length - 1] !== path) seen.push(path);
      requestAnimationFrame(note);
    };
    note();
  });
  return () => page.evaluate(() => (window as unknown as { __seen: string[] }).__seen);
}

it.each(['Contacts', 'Profile', 'Messages', 'Circles', 'Events'])(
  "after a sign-out from %s, the browser's Back leads to no screen of the member and sends nothing",
  async (entry) => {
    const page = await signIn(app, ANNA);
    await openFromDrawer(page, entry);
    await page.waitForURL((url) => url.pathname !== '/Posts');
    await signOut(page);
    const asked = requests(app).length;
    const shownSince = await followShown(page);

    // Back through the member's screens: the entry of the screen signed out from, the feed's.
    for (const step of [1, 2]) {
      const address = page.url();
      await page.goBack();
      await page.waitForURL((url) => url.href !== address);
      await signedOutStart(page);
      expect({ step, shown: await shownSince() }).toEqual({
        step,
        shown: expect.not.arrayContaining([expect.stringMatching(/^Drawer/)]) as unknown,
      });
    }
    await page.getByRole('button', { name: 'Login', exact: true }).last().waitFor();
    // Nothing but the sign-out's own removal of the device went to the server after it.
    expect(
      requests(app)
        .slice(asked)
        .filter((line) => !line.startsWith('DELETE /v2/device')),
    ).toEqual([]);
    await page.context().close();
  },
);

it("after the server refused the session's token, the browser's Back leads to no screen of the member", async () => {
  const page = await signIn(app, ANNA);
  await openFromDrawer(page, 'Contacts');
  await page.waitForURL((url) => url.pathname === '/Contacts');
  app.server.nextReply('GET /v2/profile/me', {
    body: { Boolean: false, Status: 'Failed to authenticate token.' },
  });
  await dispatch(page, { type: 'GET_OWNER_PROFILE_REQUEST', id: ANNA.id });
  await waitForPath(page, 'SignIn/SignIn');
  const shownSince = await followShown(page);

  await page.goBack();
  await page.waitForURL((url) => url.pathname !== '/SignIn');
  await signedOutStart(page);
  expect(await shownSince()).not.toContainEqual(expect.stringMatching(/^Drawer/));
  await page.context().close();
});
