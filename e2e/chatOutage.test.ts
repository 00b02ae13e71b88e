import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';
import { WebSocket } from 'ws';

import { startOwnDatabase, type OwnDatabase } from '../jest/localCloud';
import { loopback } from '../loopback.cjs';
import { appForThisFile } from './support/app';
import {
  ANNA,
  JONAS,
  openChatFromContacts,
  openFromDrawer,
  signIn,
  waitForPath,
  writeInChat,
} from './support/roads';

// The database server goes away in the middle of a chat and comes back on the same port with
// what it held, as in an outage. The pages reach a database server of this file's own, which
// the test may stop: the web build's database address is routed there.
const app = appForThisFile();

const built = new URL(loopback().databaseURL);
const folder = mkdtempSync(join(tmpdir(), 'chat-outage-'));
const keep = join(folder, 'database.json');
let database: OwnDatabase | undefined;
let port = 0;

/** Passes the page's database connection on to this file's own server, while it runs. */
async function routeToOwnDatabase(context: BrowserContext): Promise<void> {
  await context.routeWebSocket(
    // Only the address of the build: a client that dials any other one finds nothing.
    (url) => url.host === built.host && url.pathname === '/.ws',
    (page) => {
      if (!database) {
        void page.close();
        return;
      }
      const target = new URL(page.url());
      target.host = `127.0.0.1:${port}`;
      const server = new WebSocket(target.toString());
      const early: string[] = [];
      page.onMessage((message) => {
        if (server.readyState === WebSocket.OPEN) server.send(message);
        else early.push(String(message));
      });
      server.on('open', () => {
        for (const message of early.splice(0)) server.send(message);
      });
      server.on('message', (data: Buffer) => page.send(data.toString()));
      server.on('close', () => void page.close());
      server.on('error', () => void page.close());
      page.onClose(() => server.close());
    },
  );
}

beforeAll(async () => {
  database = await startOwnDatabase({ keep });
  port = Number(new URL(database.databaseURL).port);
});

afterAll(async () => {
  await database?.stop();
  rmSync(folder, { recursive: true, force: true });
});

const bubbles = (page: Page, text: string) =>
  page.getByTestId('MessageBubble').getByText(text, { exact: true });
const waiting = (page: Page) => page.getByText('Waiting', { exact: true });

it('a chat across a database outage: both sides see every message once, waiting meanwhile', async () => {
  const stamp = Date.now().toString(36);
  const before = `Before the outage ${stamp}`;
  const fromAnna = `Written by Anna while it is away ${stamp}`;
  const fromJonas = `Written by Jonas while it is away ${stamp}`;

  const jonas = await signIn(app, JONAS, { prepare: routeToOwnDatabase });
  await openFromDrawer(jonas, 'Messages');
  await waitForPath(jonas, 'Drawer/Dialogs/Dialogs');
  const anna = await signIn(app, ANNA, { prepare: routeToOwnDatabase });
  await openChatFromContacts(anna, JONAS);
  await writeInChat(anna, before);
  await jonas.getByRole('button', { name: new RegExp(ANNA.fullName) }).click();
  await waitForPath(jonas, 'Drawer/DialogPanel');
  await bubbles(jonas, before).waitFor();

  await database?.stop();
  database = undefined;

  // Each side's message shows at once, marked as waiting for the database.
  await writeInChat(anna, fromAnna);
  await waiting(anna).waitFor();
  await writeInChat(jonas, fromJonas);
  await waiting(jonas).waitFor();

  // Leaving the page now would lose the message: the browser asks first, and the member stays.
  const asked = anna.waitForEvent('dialog');
  await anna.close({ runBeforeUnload: true });
  const dialog = await asked;
  expect(dialog.type()).toBe('beforeunload');
  await dialog.dismiss();

  database = await startOwnDatabase({ port, keep });

  // Each side's client comes back by itself, sends what waited and hears the other's.
  for (const [page, others] of [
    [anna, fromJonas],
    [jonas, fromAnna],
  ] as const) {
    await bubbles(page, others).waitFor();
    await waiting(page).waitFor({ state: 'detached' });
    for (const text of [before, fromAnna, fromJonas])
      expect(await bubbles(page, text).count()).toBe(1);
  }

  await jonas.context().close();
  await anna.context().close();
});
