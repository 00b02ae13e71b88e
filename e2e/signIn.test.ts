/*
 * Drives the app's web build in a phone-sized page through sign-in, registration and password
 * reset. The tests share one app, whose server is reset before each of them, while every test
 * opens a page of its own with empty storage. Outcomes are checked on two sides: on the page by
 * its texts, its route and local storage, and on the server by its request log, its users and its
 * outbox. The small helpers carry the steps the tests have in common, and most of them run an
 * accessibility check once their screen or dialog has appeared.
 */
import type { Page } from 'playwright-core';

import { loopback } from '../loopback.cjs';

import { appForThisFile } from './support/app';
import { expectAccessible } from './support/axe';
import { pageRequestsSettled } from './support/pageRequests';
import { ANNA, ensureCloudAccount, openApp as openPage, waitForPath } from './support/roads';

/**
 * Registers the hooks that start, reset and stop the app, so it belongs at the top level. Reading
 * `app.server` before the start has finished throws.
 */
const app = appForThisFile();

/** The app in a phone-sized page with empty storage, on the sign-up chooser it starts with. */
async function openApp(): Promise<Page> {
  const page = await openPage(app);
  await page.getByText('Simply register here').waitFor();
  await expectAccessible(page);
  return page;
}

async function openSignIn(page: Page) {
  // There is no `last()` here: Playwright refuses a click whose locator matches several elements,
  // so this works only while a single "Login" button is present, as on the chooser.
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByText('Please log in').waitFor();
  await expectAccessible(page);
}

/** Types into the input labelled `label` on the screen on show. */
async function fill(page: Page, label: string, text: string) {
  // When several inputs carry the label, `last()` takes the one latest in the document. `fill`
  // replaces the old text instead of adding to it, so a field can be filled twice in one test.
  await page.getByLabel(label, { exact: true }).last().fill(text);
}

/** Closes the response dialog after checking its message. */
async function confirmDialog(page: Page, message: string) {
  const dialog = page.getByTestId('ResponseDialog');
  await dialog.getByText(message).waitFor();
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Waiting for the dialog to go keeps it from covering whatever the caller clicks next.
  await dialog.waitFor({ state: 'hidden' });
}

describe('sign-in', () => {
  it('a wrong password shows the server message and keeps what was typed', async () => {
    const page = await openApp();
    await openSignIn(page);
    // A locator is looked up again at each use, so this finds the button as it is at the click,
    // after both fields are filled.
    const login = page.getByRole('button', { name: 'Login', exact: true }).last();
    await fill(page, 'Mail adress', ANNA.email);
    // Fourteen characters, more than the five that leave the login disabled, so the click can go
    // through.
    await fill(page, 'Password', 'not-the-secret');
    await login.click();
    await confirmDialog(page, 'Wrong e-mail address or password.');
    await waitForPath(page, 'SignIn/SignIn');
    expect(await page.getByLabel('Mail adress', { exact: true }).last().inputValue()).toBe(
      ANNA.email,
    );
    expect(await page.getByLabel('Password', { exact: true }).last().inputValue()).toBe(
      'not-the-secret',
    );
  });

  it('the right password reaches the feed', async () => {
    await ensureCloudAccount(ANNA);
    const page = await openApp();
    await openSignIn(page);
    await fill(page, 'Mail adress', ANNA.email);
    // Five characters keep the login disabled; the submit key then does nothing either.
    await fill(page, 'Password', ANNA.password.slice(0, 5));
    // `fill` leaves the focus in the password field, so the key press lands there.
    await page.keyboard.press('Enter');
    // Whatever the key asked of the server has had its reply by now.
    await pageRequestsSettled(page);
    expect(app.server.log.filter((request) => request.path === '/login')).toHaveLength(0);
    await fill(page, 'Password', ANNA.password);
    await page.getByRole('button', { name: 'Login', exact: true }).last().click();
    await waitForPath(page, 'Drawer/Posts/Posts');
    // The key, handled before the button, sent no sign-in that came late either.
    expect(app.server.log.filter((request) => request.path === '/login')).toHaveLength(1);
    // The stored value is JSON text, so the quotation marks are part of what is expected.
    expect(await page.evaluate(() => window.localStorage.getItem('userID'))).toBe('"u1"');
  });
});

describe('sign-up', () => {
  it('registers with an invitation code and opens the feed from the thank-you dialog', async () => {
    // The time in milliseconds makes the address differ from run to run, so an account left by an
    // earlier run does not share it.
    const email = `nora.${Date.now()}@trelwick.example`;
    // The cloud account gets the same address and password as the form submits below.
    await ensureCloudAccount({
      id: 'new',
      firebaseID: `fb-e2e-${Date.now()}`,
      email,
      password: 'nora-secret',
      fullName: 'Nora Neumann',
    });
    const page = await openApp();
    await page.getByRole('button', { name: 'With Invitation Code' }).click();
    await page.getByLabel('Invitation code', { exact: true }).waitFor();
    await expectAccessible(page);
    const register = page.getByRole('button', { name: 'Registration' });
    await fill(page, 'First name(s)', 'Nora');
    await fill(page, 'Last name', 'Neumann');
    await fill(page, 'Invitation code', 'ALEM-1821');
    await fill(page, 'Specify e-mail adress', email);
    await fill(page, 'Repeat e-mail adress', email);
    await fill(page, 'Set password', 'nora-secret');
    await fill(page, 'Postcode', '80331');
    await fill(page, 'Place of residence', 'München');
    await register.click();
    await confirmDialog(page, 'Thank you for the registration!');
    await waitForPath(page, 'Drawer/Posts/Posts');
    await expectAccessible(page);

    // The server runs in the test's own process, so its users can be read directly without a
    // request.
    const member = app.server.db.users.find((user) => user.email === email);
    // Neither the country nor the corps below was typed into the form, so these checks cover what
    // the registration fills in by itself.
    expect(member).toMatchObject({ name: 'Nora', wohnort: 'München', country: 'Germany' });
    expect(member?.corp[0]?.corpsname).toBe('Corps Alemannia');
  });

  it('the manual form states whether its terms are accepted', async () => {
    const page = await openApp();
    // No button of the app leads there: it opens by its route.
    await page.evaluate(() =>
      (window as unknown as { __trelwick: { navigate(key: string): void } }).__trelwick.navigate(
        'SignUpManual',
      ),
    );
    const terms = page.getByRole('checkbox');
    await terms.waitFor();
    await expectAccessible(page);
    // The attribute is text, not a boolean; if it were missing, the result would be null and the
    // check would fail as well.
    expect(await terms.getAttribute('aria-checked')).toBe('false');
    await terms.click();
    expect(await terms.getAttribute('aria-checked')).toBe('true');
  });

  it('opens the terms page in a new tab', async () => {
    const page = await openApp();
    // The wait for the new tab starts before the click. Started afterwards, it could miss a tab
    // that had already opened.
    const [tab] = await Promise.all([
      page.context().waitForEvent('page'),
      page.getByText('terms and conditions').click(),
    ]);
    expect(tab.url()).toBe(`${loopback().standIn}/agb.html`);
  });
});

describe('password reset', () => {
  it('asks for a reset link and returns to the sign-in', async () => {
    const page = await openApp();
    await openSignIn(page);
    await page.getByText('Forgot password?').click();
    await page.getByText('Please enter your e-mail adress').waitFor();
    await expectAccessible(page);
    await fill(page, 'Mail adress', ANNA.email);
    await page.getByRole('button', { name: 'Send' }).click();
    await confirmDialog(page, 'We have sent you an e-mail with a link to a new password.');
    await waitForPath(page, 'SignIn/SignIn');
    // The whole outbox is compared, so a second mail would fail the test just as a missing one
    // would; other fields of the mail are left open.
    expect(app.server.db.auth.outbox).toEqual([
      expect.objectContaining({ to: ANNA.email, kind: 'password-reset' }),
    ]);
  });
});
