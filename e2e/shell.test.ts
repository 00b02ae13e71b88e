/*
 * Checks what surrounds the single screens: where the app starts, signing in, the response dialog,
 * a refused token, being offline and the reset link. The starting point is set by what openApp
 * puts into the browser's storage and by the path it opens. From there dispatch hands actions
 * straight to the app where no form is under test, and waitForPath or shown tells which screen the
 * navigator has reached.
 */
import type { Page } from 'playwright-core';

import { appForThisFile } from './support/app';
import { expectAccessible } from './support/axe';
import { pageRequestsSettled } from './support/pageRequests';
import {
  ANNA,
  cloudSessionKept,
  dispatch,
  ensureCloudAccount,
  openApp,
  shown,
  waitForPath,
} from './support/roads';

const app = appForThisFile();

/**
 * A page opened as a member the stand-in knows, as a sign-in on an earlier visit left it. The
 * member's record names English, so the texts below stay the English ones.
 */
function openSignedIn(path = '/'): Promise<Page> {
  const member = app.server.db.users.find((user) => user._id === ANNA.id);
  if (member) member.language = 'ENG';
  // The token is issued by the test server itself, so requests carrying it are accepted, unlike
  // the stale one used further down.
  return openApp(app, { path, stored: { token: app.server.issueToken(ANNA.id), userId: ANNA.id } });
}

describe('start-up routing', () => {
  it('without a stored token shows the sign-up above the sign-in', async () => {
    const page = await openApp(app);
    await waitForPath(page, 'SignIn/SignUp');
    await expectAccessible(page);
  });

  it('with a stored token opens the feed inside the drawer, whose menu opens by its button', async () => {
    const page = await openSignedIn();
    await waitForPath(page, 'Drawer/Posts/Posts');
    await page.getByRole('button', { name: 'Menu' }).first().click();
    // The drawer's menu slides in over the feed.
    await page.getByText('Events', { exact: true }).waitFor();
    await expectAccessible(page);
  });
});

describe('sign-in', () => {
  it('a member signing in reaches the feed inside the drawer', async () => {
    await ensureCloudAccount(ANNA);
    const page = await openApp(app);
    await waitForPath(page, 'SignIn/SignUp');
    // The action is sent directly, so this test covers what follows the form and not the form's
    // fields.
    await dispatch(page, {
      type: 'SIGN_IN_REQUEST',
      email: ANNA.email,
      password: ANNA.password,
    });
    await waitForPath(page, 'Drawer/Posts/Posts');
    const token = await page.evaluate(() => window.localStorage.getItem('token'));
    // The token is stored as JSON, so the text in the storage begins with a quotation mark.
    expect(token).toMatch(/^"tok-/);
    const login = app.server.log.find((request) => request.path === '/login');
    // Nobody is signed in at this point, so the login request must carry no token.
    expect(login?.headers['x-access-token']).toBeUndefined();
    // The cloud sign-in that follows succeeds quietly: once the browser keeps its session and
    // the page has handled what it asked for, no dialog has come up.
    await cloudSessionKept(page);
    await pageRequestsSettled(page);
    expect(await page.getByTestId('ResponseDialog').count()).toBe(0);
  });
});

describe('the response dialog', () => {
  it('shows a server message, and its button leads to the route given with it', async () => {
    const page = await openSignedIn();
    await waitForPath(page, 'Drawer/Posts/Posts');
    app.server.nextReply('GET /corps-names', {
      body: { Boolean: false, Status: 'The club list is being updated.' },
    });
    await dispatch(page, { type: 'GET_CORPS_NAMES_REQUEST', name: '' });
    await page.getByText('The club list is being updated.').waitFor();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByText('The club list is being updated.').waitFor({ state: 'hidden' });
    // This response names no route, so closing the dialog leaves the member where they were.
    expect((await shown(page)).path.join('/')).toBe('Drawer/Posts/Posts');

    // This one names a route, and the same button must now lead there as well as close the dialog.
    await dispatch(page, {
      type: 'SHOW_RESPONSE',
      response: { message: 'Profile updated!', route: 'Profile' },
    });
    await page.getByText('Profile updated!').waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await waitForPath(page, 'Drawer/Profile/Profile');
    await page.getByText('Profile updated!').waitFor({ state: 'hidden' });
    await expectAccessible(page);
  });
});

describe('a refused token', () => {
  it('clears the stored sign-in and returns to the sign-in', async () => {
    // The feed's own first requests may already meet the refusal; the profile load surely does.
    const page = await openApp(app, { stored: { token: 'tok-stale' } });
    await dispatch(page, { type: 'GET_OWNER_PROFILE_REQUEST', id: ANNA.id });
    // The app goes to the sign-in here, whereas a start without a token shows the sign-up.
    await waitForPath(page, 'SignIn/SignIn');
    const token = await page.evaluate(() => window.localStorage.getItem('token'));
    // getItem gives null only when the entry is gone; an entry that was merely emptied would fail
    // here.
    expect(token).toBeNull();
    expect(app.server.log.map((request) => `${request.method} ${request.path}`)).toContain(
      'GET /v2/profile/me',
    );
  });
});

describe('the offline overlay', () => {
  it('covers the app while the browser is offline', async () => {
    const page = await openSignedIn();
    await waitForPath(page, 'Drawer/Posts/Posts');
    const notice = page.getByText('Please check your internet connection.');
    // The notice must be absent at first, so that its appearance below can be put down to the lost
    // connection.
    expect(await notice.count()).toBe(0);
    await page.context().setOffline(true);
    await notice.waitFor();
    await expectAccessible(page);
    // Nothing underneath takes a touch meanwhile.
    await page.getByRole('button', { name: 'Menu' }).first().click({ timeout: 2000, force: true });
    expect((await shown(page)).path.join('/')).toBe('Drawer/Posts/Posts');
    await page.context().setOffline(false);
    await notice.waitFor({ state: 'hidden' });
  });
});

describe('a reset link', () => {
  it('opens the password change with the token after the last slash', async () => {
    const page = await openApp(app, { path: '/reset-password/abc123' });
    await waitForPath(page, 'ChangePassword');
    const { params } = await shown(page);
    // The whole params object is compared, so the token must arrive under this name without the
    // rest of the path, and no other value may come with it.
    expect(params).toEqual({ token: 'abc123' });
    await expectAccessible(page);
  });
});
