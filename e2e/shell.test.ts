import type { Page } from 'playwright-core';

import { startApp, type AppUnderTest } from './support/app';
import { CLOUD_ACCOUNTS } from './support/roads';

// What the web build's test handle offers (it appears only when the page asks for it first).
interface Shown {
  path: string[];
  params: unknown;
}
interface Handle {
  dispatch(action: object): void;
  navigate(key: string, params?: object): void;
  shown(): Shown;
}

let app: AppUnderTest;
beforeAll(async () => {
  app = await startApp();
});
afterAll(() => app?.stop());
beforeEach(() => app.server.reset());

/** A phone-sized page with empty storage (or a stored token and member id), opened at `path`. */
async function openApp(path = '/', token?: string, userId?: string): Promise<Page> {
  const context = await app.browser.newContext({ viewport: { width: 390, height: 844 } });
  // The script runs in the page as its source text: no destructuring, which the test build
  // compiles to helpers the page does not have.
  await context.addInitScript(
    (stored) => {
      (window as unknown as { __TRELWICK_E2E__: boolean }).__TRELWICK_E2E__ = true;
      if (stored.token !== undefined && window.localStorage.getItem('token') === null) {
        window.localStorage.setItem('token', JSON.stringify(stored.token));
        if (stored.userId !== undefined) {
          window.localStorage.setItem('userID', JSON.stringify(stored.userId));
        }
      }
    },
    { token, userId },
  );
  const page = await context.newPage();
  await page.goto(`${app.web.url}${path}`);
  await page.waitForFunction(() => '__trelwick' in window);
  return page;
}

/**
 * A page opened as a member the stand-in knows, as a sign-in on an earlier visit left it. The
 * member's record names English, so the texts below stay the English ones.
 */
function openSignedIn(path = '/'): Promise<Page> {
  const member = app.server.db.users.find((user) => user._id === 'u1');
  if (member) member.language = 'ENG';
  return openApp(path, app.server.issueToken('u1'), 'u1');
}

function shown(page: Page): Promise<Shown> {
  return page.evaluate(() => (window as unknown as { __trelwick: Handle }).__trelwick.shown());
}

async function waitForPath(page: Page, path: string): Promise<Shown> {
  await page.waitForFunction(
    (expected) =>
      (window as unknown as { __trelwick: Handle }).__trelwick.shown().path.join('/') === expected,
    path,
    { timeout: 10_000 },
  );
  return shown(page);
}

function dispatch(page: Page, action: object): Promise<void> {
  return page.evaluate(
    (given) => (window as unknown as { __trelwick: Handle }).__trelwick.dispatch(given),
    action,
  );
}

describe('start-up routing', () => {
  it('without a stored token shows the sign-up above the sign-in', async () => {
    const page = await openApp();
    await waitForPath(page, 'SignIn/SignUp');
  });

  it('with a stored token opens the feed inside the drawer, whose menu opens by its button', async () => {
    const page = await openSignedIn();
    await waitForPath(page, 'Drawer/Posts/Posts');
    await page.getByRole('button', { name: 'Menu' }).first().click();
    // The drawer's menu slides in over the feed.
    await page.getByText('Events', { exact: true }).waitFor();
  });
});

/** The member's cloud account in the Auth emulator, so the cloud sign-in after the REST one holds. */
async function ensureCloudAccount(localId: string, email: string, password: string) {
  const reply = await fetch(CLOUD_ACCOUNTS, {
    method: 'POST',
    // The emulator takes "owner" as an administrator's credential.
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer owner' },
    body: JSON.stringify({ localId, email, password }),
  });
  if (!reply.ok) expect(await reply.text()).toMatch(/EXISTS|DUPLICATE/);
}

describe('sign-in', () => {
  it('a member signing in reaches the feed inside the drawer', async () => {
    await ensureCloudAccount('fb-u1', 'anna.berger@trelwick.example', 'anna-secret');
    const page = await openApp();
    await waitForPath(page, 'SignIn/SignUp');
    await dispatch(page, {
      type: 'SIGN_IN_REQUEST',
      email: 'anna.berger@trelwick.example',
      password: 'anna-secret',
    });
    await waitForPath(page, 'Drawer/Posts/Posts');
    const token = await page.evaluate(() => window.localStorage.getItem('token'));
    expect(token).toMatch(/^"tok-/);
    const login = app.server.log.find((request) => request.path === '/login');
    expect(login?.headers['x-access-token']).toBeUndefined();
    // The cloud sign-in that follows succeeds quietly: no dialog comes up.
    await page.waitForTimeout(1000);
    expect(await page.getByTestId('ResponseDialog').count()).toBe(0);
    await page.screenshot({ path: '/tmp/feed.png' });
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
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByText('The club list is being updated.').waitFor({ state: 'hidden' });
    expect((await shown(page)).path.join('/')).toBe('Drawer/Posts/Posts');

    await dispatch(page, {
      type: 'SHOW_RESPONSE',
      response: { message: 'Profile updated!', route: 'Profile' },
    });
    await page.getByText('Profile updated!').waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await waitForPath(page, 'Drawer/Profile/Profile');
    await page.getByText('Profile updated!').waitFor({ state: 'hidden' });
  });
});

describe('a refused token', () => {
  it('clears the stored sign-in and returns to the sign-in', async () => {
    // The feed's own first requests may already meet the refusal; the profile load surely does.
    const page = await openApp('/', 'tok-stale');
    await dispatch(page, { type: 'GET_OWNER_PROFILE_REQUEST', id: 'u1' });
    await waitForPath(page, 'SignIn/SignIn');
    const token = await page.evaluate(() => window.localStorage.getItem('token'));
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
    expect(await notice.count()).toBe(0);
    await page.context().setOffline(true);
    await notice.waitFor();
    // Nothing underneath takes a touch meanwhile.
    await page.getByRole('button', { name: 'Menu' }).first().click({ timeout: 2000, force: true });
    expect((await shown(page)).path.join('/')).toBe('Drawer/Posts/Posts');
    await page.context().setOffline(false);
    await notice.waitFor({ state: 'hidden' });
  });
});

describe('a reset link', () => {
  it('opens the password change with the token after the last slash', async () => {
    const page = await openApp('/reset-password/abc123');
    const { params } = await waitForPath(page, 'ChangePassword');
    expect(params).toEqual({ token: 'abc123' });
  });
});
