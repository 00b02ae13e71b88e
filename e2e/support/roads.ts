import type { Locator, Page } from 'playwright-core';

import { seedUsers } from '../../fake-server/seed/users';
import type { AppUnderTest } from './app';

/** A member of the stand-in's seed, with what signing in takes. */
export interface Member {
  id: string;
  firebaseID: string;
  email: string;
  password: string;
  fullName: string;
}

function seedMember(id: string): Member {
  const user = seedUsers().find((entry) => entry._id === id);
  if (!user) throw new Error(`no seed member ${id}`);
  return {
    id,
    firebaseID: user.firebaseID,
    email: user.email,
    password: user.password,
    fullName: `${user.name} ${user.lastname}`,
  };
}

export const ANNA = seedMember('u1');
export const JONAS = seedMember('u2');
export const MAX = seedMember('u4');

const ACCOUNTS =
  'http://127.0.0.1:9099/identitytoolkit.googleapis.com/v1/projects/demo-trelwick/accounts';

/** The member's account in the Auth emulator, so the cloud sign-in after the REST one holds. */
export async function ensureCloudAccount({ firebaseID, email, password }: Member): Promise<void> {
  const reply = await fetch(ACCOUNTS, {
    method: 'POST',
    // The emulator takes "owner" as an administrator's credential.
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer owner' },
    body: JSON.stringify({ localId: firebaseID, email, password }),
  });
  if (!reply.ok) {
    const text = await reply.text();
    if (!/EXISTS|DUPLICATE/.test(text)) throw new Error(`cloud account for ${email}: ${text}`);
  }
}

export interface SignInOptions {
  /** The language the member's record names; each test sets it, since a reset restores the seed. */
  language?: 'ENG' | 'GER' | 'ITA' | 'FRA' | 'HNG';
  width?: number;
}

/**
 * A fresh phone-sized page in which `member` signs in through the form, as on a first visit,
 * and sees the feed. The page asks for the build's test handle, which only reports the route.
 */
export async function signIn(
  app: AppUnderTest,
  member: Member,
  { language = 'ENG', width = 390 }: SignInOptions = {},
): Promise<Page> {
  const record = app.server.db.users.find((user) => user._id === member.id);
  if (record) record.language = language;
  await ensureCloudAccount(member);
  const context = await app.browser.newContext({ viewport: { width, height: 844 } });
  await context.addInitScript(() => {
    (window as unknown as { __TRELWICK_E2E__: boolean }).__TRELWICK_E2E__ = true;
  });
  const page = await context.newPage();
  await page.goto(app.web.url);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByLabel('Mail adress', { exact: true }).last().fill(member.email);
  await page.getByLabel('Password', { exact: true }).last().fill(member.password);
  await page.getByRole('button', { name: 'Login', exact: true }).last().click();
  await waitForPath(page, 'Drawer/Posts/Posts');
  return page;
}

/** Waits until the routes on show, outermost first and joined by "/", are `path`. */
export function waitForPath(page: Page, path: string): Promise<unknown> {
  return page.waitForFunction(
    (expected) =>
      (window as unknown as { __trelwick: { shown(): { path: string[] } } }).__trelwick
        .shown()
        .path.join('/') === expected,
    path,
    { timeout: 10_000 },
  );
}

/** Opens the drawer by the header's menu button and follows the entry `label`. */
export async function openFromDrawer(page: Page, label: string): Promise<void> {
  await page
    .getByRole('button', { name: /^Men[uü](,|$)/ })
    .first()
    .click();
  await page.getByTestId('DrawerContent').getByText(label, { exact: true }).click();
}

/**
 * Scrolls the list `testId` with the mouse wheel, as a member does, until it ends: its end is in
 * view and it has stopped growing (a next page would have made it longer).
 */
export async function scrollToEnd(page: Page, testId: string): Promise<void> {
  const list = await onScreen(page, page.getByTestId(testId));
  const box = await list.boundingBox();
  if (!box) throw new Error(`${testId} is not on show`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const measure = () =>
    list.evaluate((element) => ({
      height: element.scrollHeight,
      atEnd: element.scrollTop + element.clientHeight >= element.scrollHeight - 2,
    }));
  let height = -1;
  let still = 0;
  const deadline = Date.now() + 20_000;
  while (still < 5) {
    if (Date.now() > deadline) throw new Error(`${testId} did not come to an end`);
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(150);
    const now = await measure();
    still = now.atEnd && now.height === height ? still + 1 : 0;
    height = now.height;
  }
}

/**
 * The first of `matches` that lies inside the window: the pages of a tab view wait beside it,
 * drawn and "visible" though no member sees them.
 */
export async function onScreen(page: Page, matches: Locator): Promise<Locator> {
  const width = page.viewportSize()?.width ?? 0;
  const deadline = Date.now() + 10_000;
  while (Date.now() < deadline) {
    for (let index = 0; index < (await matches.count()); index += 1) {
      const box = await matches.nth(index).boundingBox();
      if (box && box.width > 0 && box.x >= 0 && box.x < width) return matches.nth(index);
    }
    await page.waitForTimeout(100);
  }
  throw new Error(`none of ${String(matches)} is on screen`);
}

/** The requests of the stand-in's log as "METHOD /path", in order. */
export function requests(app: AppUnderTest): string[] {
  return app.server.log.map((entry) => `${entry.method} ${entry.path}`);
}

/** Waits until the stand-in has been asked `endpoint` ("METHOD /path", or a pattern). */
export async function waitForRequest(
  page: Page,
  app: AppUnderTest,
  endpoint: string | RegExp,
): Promise<void> {
  const matches = (line: string) =>
    typeof endpoint === 'string' ? line === endpoint : endpoint.test(line);
  const deadline = Date.now() + 10_000;
  while (!requests(app).some(matches)) {
    if (Date.now() > deadline) throw new Error(`no request ${String(endpoint)}`);
    await page.waitForTimeout(50);
  }
}

/** A picture file of one pixel, for the file choosers. */
export const PIXEL_PNG = {
  name: 'pixel.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  ),
};

/** What the web build's test handle offers (it appears only when the page asks for it first). */
interface TestHandle {
  dispatch(action: object): void;
  getState(): Record<string, Record<string, unknown>>;
  shown(): { path: string[]; params: unknown };
}
type HandleWindow = Window & { __trelwick: TestHandle; __TRELWICK_E2E__: boolean };

export interface OpenOptions {
  path?: string;
  width?: number;
  height?: number;
  /** A sign-in an earlier visit left in storage: its token and, where given, the member's id. */
  stored?: { token: string; userId?: string };
}

/**
 * A fresh phone-sized page in a browser context of its own (empty storage, or the stored sign-in
 * given), opened at `path`, once the build's test handle is there.
 */
export async function openApp(
  app: AppUnderTest,
  { path = '/', width = 390, height = 844, stored }: OpenOptions = {},
): Promise<Page> {
  const context = await app.browser.newContext({ viewport: { width, height } });
  // The script runs in the page as its source text: no destructuring, which the test build
  // compiles to helpers the page does not have.
  await context.addInitScript((given) => {
    (window as unknown as HandleWindow).__TRELWICK_E2E__ = true;
    if (given && window.localStorage.getItem('token') === null) {
      window.localStorage.setItem('token', JSON.stringify(given.token));
      if (given.userId !== undefined) {
        window.localStorage.setItem('userID', JSON.stringify(given.userId));
      }
    }
  }, stored);
  const page = await context.newPage();
  await page.goto(`${app.web.url}${path}`);
  await page.waitForFunction(() => '__trelwick' in window);
  return page;
}

/** The routes on show, outermost first, and the innermost one's params. */
export function shown(page: Page): Promise<{ path: string[]; params: unknown }> {
  return page.evaluate(() => (window as unknown as HandleWindow).__trelwick.shown());
}

/** Hands `action` to the page's store. */
export function dispatch(page: Page, action: object): Promise<void> {
  return page.evaluate(
    (given) => (window as unknown as HandleWindow).__trelwick.dispatch(given),
    action,
  );
}

/** The page's store state. */
export function storeState(page: Page): Promise<Record<string, Record<string, unknown>>> {
  return page.evaluate(() => (window as unknown as HandleWindow).__trelwick.getState());
}
