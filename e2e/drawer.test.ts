import type { Page } from 'playwright-core';

import { loopback } from '../loopback.cjs';

import { appForThisFile } from './support/app';
import { expectAccessible } from './support/axe';
import { frames } from './support/motion';
import { pageRequestsSettled } from './support/pageRequests';
import {
  ANNA,
  JONAS,
  animationsOver,
  dispatch,
  ensureCloudAccount,
  openApp as openPage,
  storeState,
  type Member,
} from './support/roads';

const app = appForThisFile();
beforeAll(async () => {
  // Each member's cloud account, so that the cloud sign-in after the REST one holds quietly.
  for (const member of [ANNA, JONAS]) await ensureCloudAccount(member);
});

/** A phone-sized page with empty storage, in a browser context of its own. */
const openApp = () => openPage(app);

/** The parts of the store that hold the signed-in member's own data. */
async function memberData(page: Page) {
  const { users, kreise, contacts, chat, news } = await storeState(page);
  return {
    user: users?.user ?? null,
    currentUser: users?.currentUser ?? null,
    ownerKreise: kreise?.ownerKreise ?? null,
    ownerKreiseAmount: kreise?.ownerKreiseAmount,
    contacts: contacts?.contacts,
    contactsCount: contacts?.contactsCount,
    contactsList: contacts?.contactsList,
    chatUsers: chat?.chatUsers ?? null,
    unreadMessages: chat?.unreadMessages,
    newsCount: news?.newsCount,
    adsCount: Array.isArray(news?.adsList) ? news.adsList.length : -1,
  };
}

async function until(page: Page, check: () => Promise<boolean>, what: string) {
  const deadline = Date.now() + 10_000;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await frames(page, 2);
  }
}

/**
 * Signs in as the sign-in form does, then loads what the feed loads on its first showing (the
 * feed screen of this build draws none of it yet).
 */
async function signInAndLoad(page: Page, member: Member) {
  await dispatch(page, { type: 'SIGN_IN_REQUEST', email: member.email, password: member.password });
  await until(
    page,
    async () => (await page.evaluate(() => window.localStorage.getItem('token'))) !== null,
    'the sign-in',
  );
  for (const action of [
    { type: 'GET_OWNER_PROFILE_REQUEST', id: member.id },
    { type: 'GET_USER_KREISE_REQUEST', id: member.id },
    { type: 'GET_USER_CONTACTS_REQUEST', search: true, userId: member.id, page: 1, limit: 10 },
    { type: 'GET_CONTACTS_LIST_REQUEST' },
    { type: 'GET_NEWS_LIST_REQUEST', page: 1, limit: 5 },
    { type: 'GET_ALL_ADS_REQUEST' },
  ]) {
    await dispatch(page, action);
  }
  await until(
    page,
    async () => {
      const data = await memberData(page);
      const { user } = data;
      const ownRecord = typeof user === 'object' && user !== null && '_id' in user;
      return (
        ownRecord &&
        user._id === member.id &&
        data.ownerKreise !== null &&
        Number(data.newsCount) > 0 &&
        // The feed starts the conversation list 1500 ms after it shows.
        data.chatUsers !== null
      );
    },
    `${member.fullName}'s data`,
  );
}

const drawer = (page: Page) => page.getByTestId('DrawerContent');

async function openDrawer(page: Page) {
  await page
    .getByRole('button', { name: /^Men[uü](,|$)/ })
    .first()
    .click();
  await drawer(page).getByTestId('drawer-logout').waitFor();
  await animationsOver(page, 'the drawer sliding in');
  await expectAccessible(page);
}

/** What the open drawer shows, as text. */
async function drawerText(page: Page): Promise<string> {
  return (await drawer(page).innerText()).replace(/\s+/g, ' ').trim();
}

it('a member signing in after another sees none of the first one’s data', async () => {
  // What Jonas sees on a device no one used before.
  const fresh = await openApp();
  await signInAndLoad(fresh, JONAS);
  await openDrawer(fresh);
  const jonasAlone = { text: await drawerText(fresh), data: await memberData(fresh) };
  expect(jonasAlone.text).toContain(JONAS.fullName);
  await fresh.context().close();

  // Anna signs in, and her menu shows her record in her language.
  const page = await openApp();
  await signInAndLoad(page, ANNA);
  await openDrawer(page);
  const annaText = await drawerText(page);
  expect(annaText).toContain(ANNA.fullName);
  expect(annaText).toContain(ANNA.email);
  expect(annaText).toContain('Abmelden');

  // She logs out through the confirmation dialog.
  await drawer(page).getByTestId('drawer-logout').click();
  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor();
  await expectAccessible(page);
  expect(await dialog.getByRole('heading').innerText()).toBe('Abmelden');
  expect(await dialog.innerText()).toContain('Wollen Sie sich wirklich ausloggen?');
  await dialog.getByRole('button', { name: 'Ja' }).click();
  await dialog.waitFor({ state: 'hidden' });

  await until(
    page,
    async () => (await page.evaluate(() => window.localStorage.getItem('token'))) === null,
    'the stored sign-in to go',
  );
  // A second after the confirmation her data is gone from the store.
  await until(page, async () => (await memberData(page)).user === null, 'the clearing');
  expect(await memberData(page)).toEqual({
    user: null,
    currentUser: null,
    ownerKreise: null,
    ownerKreiseAmount: 0,
    contacts: [],
    contactsCount: 0,
    contactsList: [],
    chatUsers: null,
    unreadMessages: [],
    newsCount: 0,
    adsCount: 0,
  });
  expect(await drawer(page).count()).toBe(0);

  // Jonas signs in on the same page and sees what he sees on a fresh device.
  await signInAndLoad(page, JONAS);
  await openDrawer(page);
  const jonasAfter = { text: await drawerText(page), data: await memberData(page) };
  expect(jonasAfter.text).not.toContain(ANNA.fullName);
  expect(jonasAfter.text).not.toContain(ANNA.email);
  expect(jonasAfter).toEqual(jonasAlone);
});

it('choosing "No" in the logout dialog keeps the member signed in', async () => {
  const page = await openApp();
  await signInAndLoad(page, JONAS);
  await openDrawer(page);
  const before = await memberData(page);

  await drawer(page).getByTestId('drawer-logout').click();
  const dialog = page.getByRole('alertdialog');
  await dialog.getByRole('button', { name: 'No' }).click();
  await dialog.waitFor({ state: 'hidden' });

  // Escape closes it too, as tapping beside it does on Android.
  await drawer(page).getByTestId('drawer-logout').click();
  await dialog.waitFor();
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'hidden' });

  // The page has handled the dismissals: the drawer still names him, and what it asked of the
  // server has had its reply. A sign-out would have emptied his stored sign-in and data at once.
  await drawer(page).getByText(JONAS.fullName).first().waitFor();
  await pageRequestsSettled(page);
  expect(await page.evaluate(() => window.localStorage.getItem('token'))).not.toBeNull();
  expect(await memberData(page)).toEqual(before);
  expect(app.server.log.some((request) => request.method === 'DELETE')).toBe(false);
});

it('the footer opens the app info with its web pages and contacts', async () => {
  const page = await openApp();
  await signInAndLoad(page, JONAS);
  await openDrawer(page);
  await drawer(page).getByTestId('drawer-app-info').click();
  await page.getByText('Web-Version').waitFor();
  // The build's settings reach the page: the site's address, the contact block, the links.
  await page.getByRole('link', { name: `${loopback().standIn}/site` }).waitFor();
  await page.getByText('Tel.: +49 000 0000002').waitFor();
  await expectAccessible(page);
  for (const name of ['AGB', 'Data protection declaration', 'Manual']) {
    expect(await page.getByRole('link', { name, exact: true }).count()).toBe(1);
  }
  const opened = page.context().waitForEvent('page');
  await page.getByRole('link', { name: 'AGB', exact: true }).click();
  expect((await opened).url()).toBe(`${loopback().standIn}/agb.html`);
});
