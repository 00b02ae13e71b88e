/*
 * Takes the member search and the contact request from the screen through to the server's data.
 * openMemberByName is the common road from the drawer to a member's details; one test goes on to
 * search by city, the other sends a request from there. That second test keeps two signed-in pages
 * on one server, so what Jonas sends can turn up in Max's requests.
 */
import type { Page } from 'playwright-core';

import { appForThisFile } from './support/app';
import { expectAccessible } from './support/axe';
import {
  JONAS,
  MAX,
  onScreen,
  openFromDrawer,
  scrollToEnd,
  signIn,
  waitForPath,
  waitForRequest,
} from './support/roads';

const app = appForThisFile();

/** Finds a member by name on the search's name tab and opens the member's details. */
async function openMemberByName(page: Page, name: string) {
  await openFromDrawer(page, 'Search');
  const search = page.getByRole('textbox', { name: 'Search', exact: true });
  await search.click();
  // Only the first word is typed and matched, 'Jonas' for 'Jonas Keller', and the first hit is
  // opened. The wait for the full name on the details page is what confirms the right member.
  await search.fill(name.split(' ')[0] ?? name);
  await page
    .getByRole('button', { name: new RegExp(`^${name.split(' ')[0]}`) })
    .first()
    .click();
  await waitForPath(page, 'Drawer/Details/Details');
  await page.getByText(name).first().waitFor();
}

it('member search: by name and by a value tab, each to a member’s details', async () => {
  const page = await signIn(app, JONAS);
  await openMemberByName(page, MAX.fullName);
  await expectAccessible(page);

  // By city: the value list pages to its end, a value lists its members.
  await page
    .getByRole('link', { name: 'Back' })
    .or(page.getByRole('button', { name: 'Back' }))
    .first()
    .click();
  await waitForPath(page, 'Drawer/Suche/Name');
  await page.getByRole('tablist').getByText('City', { exact: true }).first().click();
  const city = 'Würzburg';
  await scrollToEnd(page, 'search-results');
  await expectAccessible(page);
  await (await onScreen(page, page.getByRole('button', { name: new RegExp(`^${city}`) }))).click();
  await page.getByRole('heading', { name: `Search result for ${city}` }).waitFor();
  await expectAccessible(page);
  await (await onScreen(page, page.getByRole('button', { name: /^Max/ }))).click();
  await waitForPath(page, 'Drawer/Details/Details');
  await page.getByText(MAX.fullName).first().waitFor();
  await page.context().close();
});

it('a contact request from one member, whole with its signature, is accepted by the other', async () => {
  const jonas = await signIn(app, JONAS);
  await openMemberByName(jonas, MAX.fullName);
  await jonas.getByRole('button', { name: 'Add to contacts' }).click();
  const box = jonas.getByLabel('Contact request', { exact: true });
  await box.waitFor();
  // The pattern is tied to the end of the text, so the signature must be whole and nothing may
  // follow it.
  expect(await box.inputValue()).toMatch(/warm Trelwick greetings\n\nJonas Keller$/);
  // Every line shows: the box is as high as its text.
  const hidden = await box.evaluate((area) => area.scrollHeight - area.clientHeight);
  expect(hidden).toBeLessThanOrEqual(1);
  await expectAccessible(jonas);
  await jonas.getByRole('button', { name: 'Send', exact: true }).click();
  // Max may sign in only once the request is with the server, otherwise his list could open
  // without it.
  await waitForRequest(jonas, app, /^POST \/v2\/contact\/request\//);

  const max = await signIn(app, MAX);
  await openFromDrawer(max, 'Requests');
  await max
    .getByRole('button', { name: /^Jonas Keller/ })
    .first()
    .click();
  await expectAccessible(max);
  await max.getByRole('button', { name: 'Accept', exact: true }).click();
  // The lookahead leaves out the addresses for sending and cancelling. Without it, the request
  // Jonas sent earlier would fit the pattern and the wait could end before Max's acceptance
  // arrives.
  await waitForRequest(max, app, /^POST \/v2\/contact\/(?!request\/|cancelRequest\/)/);
  expect(
    app.server.db.contacts.some(
      ({ members }) => members.includes(JONAS.id) && members.includes(MAX.id),
    ),
  ).toBe(true);
  await jonas.context().close();
  await max.context().close();
});
