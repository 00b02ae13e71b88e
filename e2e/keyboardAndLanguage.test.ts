/*
 * Checks keyboard use and the page's language: signing in and moving through the drawer by keys
 * alone, tabbing within one profile page, and the lang attribute following the language on show.
 * The keyboard tests press Tab and record through focused where each press lands, then filter
 * those stops for ones in the wrong place. Expecting an empty list makes a failure print the
 * offending stops by name.
 */
import type { Page } from 'playwright-core';

import { appForThisFile } from './support/app';
import { expectAccessible } from './support/axe';
import {
  ANNA,
  ensureCloudAccount,
  openApp,
  onScreen,
  openFromDrawer,
  signIn,
  waitForPath,
} from './support/roads';

const app = appForThisFile();

/** What has the keyboard focus: its name (or text) and whether it lies in the drawer. */
function focused(page: Page) {
  // With nothing focused, activeElement is the body and the name becomes the page's whole text,
  // which is why callers search with anchored patterns.
  return page.evaluate(() => {
    const element = document.activeElement;
    return {
      name: (
        element?.getAttribute('aria-label') ??
        (element as HTMLElement | null)?.innerText ??
        ''
      )
        .replace(/\s+/g, ' ')
        .trim(),
      inDrawer: Boolean(element?.closest('[data-testid="DrawerContent"]')),
      onScreen: (() => {
        // Only the sideways position counts, as the closed drawer and neighbouring tab pages wait
        // beside the window. A control without width is treated as off screen.
        const box = element?.getBoundingClientRect();
        return Boolean(box && box.width > 0 && box.right > 0 && box.left < window.innerWidth);
      })(),
    };
  });
}

/** Presses Tab until the focus is on a control whose name matches `name`; every stop is listed. */
async function tabTo(page: Page, name: RegExp): Promise<Awaited<ReturnType<typeof focused>>[]> {
  const stops: Awaited<ReturnType<typeof focused>>[] = [];
  // Tab is pressed before the first look, so a control that already has the focus is not a match
  // until the focus comes round again. The matching stop is the last in the returned list.
  for (let presses = 0; presses < 40; presses += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    stops.push(now);
    if (name.test(now.name)) return stops;
  }
  throw new Error(
    `no control named ${String(name)} within 40 Tab presses: ${JSON.stringify(stops)}`,
  );
}

it('a member signs in, opens the drawer and an entry with the keyboard alone', async () => {
  await ensureCloudAccount(ANNA);
  // The language is set on the server's record before Anna signs in, because the names searched
  // for after it are English.
  const record = app.server.db.users.find((user) => user._id === ANNA.id);
  if (record) record.language = 'ENG';
  const page = await openApp(app);
  await page.getByText('Simply register here').waitFor();

  await tabTo(page, /^Login$/);
  await page.keyboard.press('Enter');
  await page.getByText('Please log in').waitFor();
  await tabTo(page, /^Mail adress$/);
  // Typed keys go to whatever has the focus, so this relies on tabTo having ended on the mail
  // field.
  await page.keyboard.type(ANNA.email);
  // A single Tab must reach the password field; any stop between the two would fail the next line.
  await page.keyboard.press('Tab');
  expect((await focused(page)).name).toBe('Password');
  await page.keyboard.type(ANNA.password);
  // Enter inside the password field has to submit the form, as no button is pressed.
  await page.keyboard.press('Enter');
  await waitForPath(page, 'Drawer/Posts/Posts');
  await page.getByTestId('post-p11').waitFor();

  // The closed drawer beside the window takes no stop on the way to the menu button.
  const toMenu = await tabTo(page, /^Menu(,|$)/);
  expect(toMenu.filter((stop) => stop.inDrawer || !stop.onScreen)).toEqual([]);
  await page.keyboard.press('Enter');
  await page.getByTestId('drawer-logout').waitFor();
  // Opening moves the focus into the drawer, and Tab stays in it.
  await page.waitForFunction(() =>
    document.activeElement?.closest('[data-testid="DrawerContent"]'),
  );
  await expectAccessible(page);
  // The entry's name must include its count, so "Circles (3)" matches and a bare "Circles" does
  // not.
  const toEntry = await tabTo(page, /^Circles \(\d+\)$/);
  expect(toEntry.filter((stop) => !stop.inDrawer)).toEqual([]);
  await page.keyboard.press('Enter');
  await waitForPath(page, 'Drawer/Kreise/Kreise');

  // The drawer has closed over the circles: the focus waits at the top of the new screen.
  await page.waitForFunction(() => {
    // The focus can rest on the body while the screen changes, so the wait lasts until a control
    // outside the drawer has it.
    const element = document.activeElement;
    return element !== document.body && !element?.closest('[data-testid="DrawerContent"]');
  });
  expect(await focused(page)).toEqual({
    name: expect.stringMatching(/^Menu/),
    inDrawer: false,
    onScreen: true,
  });
  await expectAccessible(page);
  await page.context().close();
});

it('the Tab key walks only the tab page on show, not the page drawn beside it', async () => {
  const page = await signIn(app, ANNA);
  await openFromDrawer(page, 'Profile');
  await waitForPath(page, 'Drawer/Profile/Profile');
  await page.getByLabel('City', { exact: true }).waitFor();
  // The first page waits beside the second, drawn and full of fields.
  await (await onScreen(page, page.getByRole('tab', { name: 'Clubs', exact: true }))).click();
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('input[aria-label="City"]')).every(
      (field) => field.getBoundingClientRect().right <= 0,
    ),
  );
  // Takes the focus off whatever the click on the tab left it on, before the stops are recorded.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const stops: Awaited<ReturnType<typeof focused>>[] = [];
  // No target is named here: 30 presses are recorded whatever they reach, and each one must be on
  // screen and outside the drawer.
  for (let presses = 0; presses < 30; presses += 1) {
    await page.keyboard.press('Tab');
    stops.push(await focused(page));
  }
  expect(stops.filter((stop) => !stop.onScreen || stop.inDrawer)).toEqual([]);
  await page.context().close();
});

const pageLanguage = (page: Page) => page.evaluate(() => document.documentElement.lang);

it('the page names the language on show, and the drawer closes in it', async () => {
  const page = await openApp(app);
  await page.getByText('Simply register here').waitFor();
  // Before any sign-in the page starts in English; the choice of Italian below must then change
  // the attribute without a reload by the test.
  expect(await pageLanguage(page)).toBe('en');
  await page
    .getByRole('button', { name: /Language/ })
    .first()
    .click();
  await page.getByRole('button', { name: 'Italian', exact: true }).click();
  await page.waitForFunction(() => document.documentElement.lang === 'it');
  await page.context().close();

  const german = await signIn(app, ANNA, { language: 'GER' });
  expect(await pageLanguage(german)).toBe('de');
  await german
    .getByRole('button', { name: /^Menü(,|$)/ })
    .first()
    .click();
  // The logout entry shows that the drawer has opened, so the close button is pressed on an open
  // drawer.
  await german.getByTestId('drawer-logout').waitFor();
  await german.getByRole('button', { name: 'Menü schließen', exact: true }).click();
  // Closed, it is out of reach again.
  await german.waitForFunction(() =>
    document.querySelector('[data-testid="DrawerContent"]')?.closest('[inert]'),
  );
  await german.context().close();
});
