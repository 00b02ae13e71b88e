import type { Page } from 'playwright-core';

import { appForThisFile } from './support/app';
import { expectAccessible } from './support/axe';
import { pageRequestsSettled } from './support/pageRequests';
import {
  ANNA,
  JONAS,
  ensureCloudAccount,
  signIn,
  waitForPath,
  waitForRequest,
} from './support/roads';

const app = appForThisFile();

/** Long enough for the next member to sign in and open the same screen before it arrives. */
const LATE_MS = 5000;

/** Opens the drawer by the header's menu button, whatever language the app speaks. */
async function openDrawer(page: Page) {
  await page
    .getByRole('button', { name: /^Men[uü](,|$)/ })
    .first()
    .click();
  await page.getByTestId('drawer-logout').waitFor();
}

/** The texts on show; screens the navigator keeps behind the one on show do not count. */
const shown = (page: Page, text: string) => page.getByText(text).filter({ visible: true });

async function openFromDrawer(page: Page, label: string) {
  await openDrawer(page);
  await page.getByTestId('DrawerContent').getByText(label, { exact: true }).click();
}

it('the next member on the same page sees only their own data, in the language the field names', async () => {
  // Anna speaks German; her contact requests answer late and are on their way as she leaves.
  const page = await signIn(app, ANNA, { language: 'GER' });
  app.server.nextReply('GET /v2/contactrequests', { delayMs: LATE_MS });
  const lateReply = page.waitForResponse((reply) => reply.url().endsWith('/v2/contactrequests'), {
    timeout: LATE_MS + 10_000,
  });
  await openFromDrawer(page, 'Anfragen');
  await waitForRequest(page, app, 'GET /v2/contactrequests');

  await openDrawer(page);
  await page.getByTestId('drawer-logout').click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Ja' }).click();

  // The sign-in form speaks English, and its language field names English.
  await page.getByText('Please log in').waitFor();
  await page.getByRole('button', { name: 'Language: English' }).waitFor();
  expect(await page.getByText('Deutsch').count()).toBe(0);

  // Jonas signs in on the same page and opens the same screen before Anna's reply is back.
  await ensureCloudAccount(JONAS);
  await page.getByLabel('Mail adress', { exact: true }).last().fill(JONAS.email);
  await page.getByLabel('Password', { exact: true }).last().fill(JONAS.password);
  await page.getByRole('button', { name: 'Login', exact: true }).last().click();
  await waitForPath(page, 'Drawer/Posts/Posts');
  await openFromDrawer(page, 'Requests');
  await shown(page, 'Tom Fischer').first().waitFor();

  await (await lateReply).finished();
  await pageRequestsSettled(page);

  expect(await shown(page, 'Lea Novak').count()).toBe(0);
  expect(await shown(page, 'Tom Fischer').count()).toBeGreaterThan(0);
  // Checked once the late reply is in: a check before would hold up Jonas's road.
  await expectAccessible(page);
  await openDrawer(page);
  const drawer = await page.getByTestId('DrawerContent').innerText();
  expect(drawer).toContain(JONAS.fullName);
  expect(drawer).toContain(JONAS.email);
  expect(drawer).not.toContain(ANNA.fullName);
  expect(drawer).toContain('Logout');
  await expectAccessible(page);
});
