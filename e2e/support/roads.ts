import type { BrowserContext, Page } from 'playwright-core';

import { seedUsers } from '../../fake-server/seed/users';
import { LOCAL_PROJECT, loopback } from '../../loopback.cjs';
import type { AppUnderTest } from './app';
import { PATIENCE_MS, beforeDeadline, frames, onScreen } from './motion';
import { followPageRequests, pageRequestsSettled } from './pageRequests';

export { PATIENCE_MS, animationsOver, onScreen } from './motion';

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

/** The Auth emulator's administrators' address for the accounts of the local cloud project. */
export const CLOUD_ACCOUNTS = `${loopback().auth}/identitytoolkit.googleapis.com/v1/projects/${LOCAL_PROJECT}/accounts`;

/** The member's account in the Auth emulator, so the cloud sign-in after the REST one holds. */
export async function ensureCloudAccount({ firebaseID, email, password }: Member): Promise<void> {
  const reply = await fetch(CLOUD_ACCOUNTS, {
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
  /** Prepares the page's browser context before the app loads, for example its routes. */
  prepare?: (context: BrowserContext) => Promise<void>;
}

/**
 * A fresh phone-sized page in which `member` signs in through the form, as on a first visit,
 * and sees the feed. The page asks for the build's test handle, which only reports the route.
 */
export async function signIn(
  app: AppUnderTest,
  member: Member,
  { language = 'ENG', width = 390, prepare }: SignInOptions = {},
): Promise<Page> {
  const record = app.server.db.users.find((user) => user._id === member.id);
  if (record) record.language = language;
  await ensureCloudAccount(member);
  const context = await app.browser.newContext({ viewport: { width, height: 844 } });
  await followPageRequests(context);
  await context.addInitScript(() => {
    (window as unknown as { __TRELWICK_E2E__: boolean }).__TRELWICK_E2E__ = true;
  });
  await prepare?.(context);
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
  return page
    .waitForFunction(
      (expected) =>
        (window as unknown as { __trelwick: { shown(): { path: string[] } } }).__trelwick
          .shown()
          .path.join('/') === expected,
      path,
      { timeout: PATIENCE_MS },
    )
    .catch((error: unknown) => {
      throw new Error(`the routes on show did not become ${path} within ${PATIENCE_MS} ms`, {
        cause: error,
      });
    });
}

/** Opens the drawer by the header's menu button and follows the entry `label`. */
export async function openFromDrawer(page: Page, label: string): Promise<void> {
  await page
    .getByRole('button', { name: /^Men[uü](,|$)/ })
    .first()
    .click();
  await page.getByTestId('DrawerContent').getByText(label, { exact: true }).click();
}

/** Frames each scroll leaves the list to draw the cells it holds before it is measured. */
const DRAWING_FRAMES = 5;

// The scrollable list with the test id `testId` under the point (x, y), with a number that
// stays its own while it lives, how high it is and whether its end is in view. Script text:
// see FOLLOW in pageRequests.ts.
const UNDER_POINTER = `(given) => {
  const hit = document.elementFromPoint(given.x, given.y);
  const list = hit === null ? null : hit.closest('[data-testid="' + given.testId + '"]');
  if (list === null) return { list: 0, height: 0, atEnd: false };
  const known = (window.__trelwickLists = window.__trelwickLists || new WeakMap());
  if (!known.has(list)) {
    window.__trelwickListCount = (window.__trelwickListCount || 0) + 1;
    known.set(list, window.__trelwickListCount);
  }
  return {
    list: known.get(list),
    height: list.scrollHeight,
    atEnd: list.scrollTop + list.clientHeight >= list.scrollHeight - 2,
  };
}`;

/**
 * Scrolls the list `testId` with the mouse wheel, as a member does, until it ends. The wheel
 * turns whichever list lies under the pointer, so that is the list measured, once the one on
 * show stands still (a tab view's pages slide past the pointer). Each scroll waits for the
 * pages it asked for to be shown, and the list has ended once its end is in view and a few
 * scrolls in a row, each leaving it some frames to draw the cells it holds, neither asked for
 * a page nor made it longer nor brought another list under the pointer.
 */
export async function scrollToEnd(page: Page, testId: string): Promise<void> {
  const deadline = Date.now() + PATIENCE_MS;
  const list = await onScreen(page, page.getByTestId(testId));
  const box = await list.boundingBox();
  if (!box) throw new Error(`${testId} is not on show`);
  const pointer = { x: box.x + box.width / 2, y: box.y + box.height / 2, testId };
  await page.mouse.move(pointer.x, pointer.y);
  const measure = (): Promise<{ list: number; height: number; atEnd: boolean }> =>
    page.evaluate(`(${UNDER_POINTER})(${JSON.stringify(pointer)})`);
  let sent = 0;
  const count = () => (sent += 1);
  page.on('request', count);
  let scrolls = 0;
  let last = await measure();
  const progress = () =>
    `${testId} did not come to its end within ${PATIENCE_MS} ms: after ${scrolls} scrolls ` +
    (last.list === 0
      ? 'it is not under the pointer'
      : `it is ${last.height} px high, its end ${last.atEnd ? 'in view' : 'not in view'}, ${sent} requests sent`);
  try {
    for (let still = 0; still < 5; scrolls += 1) {
      if (Date.now() > deadline) throw new Error(progress());
      const before = sent;
      await page.mouse.wheel(0, 4000);
      await beforeDeadline(
        pageRequestsSettled(page),
        deadline,
        () => `${progress()}; the last scroll's pages still on their way`,
      );
      await frames(page, DRAWING_FRAMES);
      const now = await measure();
      const same = now.list !== 0 && now.list === last.list && now.height === last.height;
      still = same && now.atEnd && sent === before ? still + 1 : 0;
      last = now;
    }
  } finally {
    page.off('request', count);
  }
}

// Whether the browser keeps a cloud session: the cloud client writes the signed-in user into
// its database once the sign-in has succeeded. Script text: see FOLLOW in pageRequests.ts.
// Opening a database that is not there yet would make it, before the client does and unlike it.
const CLOUD_SESSION = `indexedDB.databases().then((databases) => new Promise((resolve) => {
  if (!databases.some((database) => database.name === 'firebaseLocalStorageDb')) {
    return resolve(false);
  }
  const opening = indexedDB.open('firebaseLocalStorageDb');
  opening.onerror = () => resolve(false);
  opening.onsuccess = () => {
    const database = opening.result;
    if (!database.objectStoreNames.contains('firebaseLocalStorage')) {
      database.close();
      return resolve(false);
    }
    const keys = database.transaction('firebaseLocalStorage').objectStore('firebaseLocalStorage').getAllKeys();
    keys.onerror = () => resolve(false);
    keys.onsuccess = () => {
      database.close();
      resolve(keys.result.some((key) => String(key).startsWith('firebase:authUser:')));
    };
  };
}))`;

/** Waits until the page's cloud sign-in has succeeded and the browser keeps its session. */
export async function cloudSessionKept(page: Page): Promise<void> {
  const deadline = Date.now() + PATIENCE_MS;
  while (!(await page.evaluate<boolean>(CLOUD_SESSION))) {
    if (Date.now() > deadline) {
      throw new Error(`the browser kept no cloud session within ${PATIENCE_MS} ms`);
    }
    await frames(page, 2);
  }
}

/** The requests of the stand-in's log as "METHOD /path", in order. */
export function requests(app: AppUnderTest): string[] {
  return app.server.log.map((entry) => `${entry.method} ${entry.path}`);
}

/** Waits until the stand-in has been asked `endpoint` ("METHOD /path", or a pattern). */
export async function waitForRequest(
  _page: Page,
  app: AppUnderTest,
  endpoint: string | RegExp,
): Promise<void> {
  const matches = (line: string) =>
    typeof endpoint === 'string' ? line === endpoint : endpoint.test(line);
  await app.server.waitForRequest(
    (entry) => matches(`${entry.method} ${entry.path}`),
    String(endpoint),
    PATIENCE_MS,
  );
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

/** Writes `text` into the open conversation's field and sends it. */
export async function writeInChat(page: Page, text: string): Promise<void> {
  const field = page.getByRole('textbox', { name: 'Enter message', exact: true });
  await field.fill(text);
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  // The field empties at once; the text shows again as a bubble once the cloud delivers it back.
  await page.getByTestId('MessageBubble').getByText(text, { exact: true }).waitFor();
}

/** Opens the conversation with `partner` from the contacts, by the partner's details. */
export async function openChatFromContacts(page: Page, partner: Member): Promise<void> {
  await openFromDrawer(page, 'Contacts');
  await page
    .getByRole('button', { name: new RegExp(`^${partner.fullName}`) })
    .first()
    .click();
  await waitForPath(page, 'Drawer/Details/Details');
  await page.getByRole('button', { name: 'Send message', exact: true }).click();
  await waitForPath(page, 'Drawer/DialogPanel');
}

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
  await followPageRequests(context);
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
