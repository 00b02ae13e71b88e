import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';
import { WebSocket } from 'ws';

import { startOwnDatabase, type OwnDatabase } from '../../jest/localCloud';
import { loopback } from '../../loopback.cjs';

/** A database server of one test file, which its tests may stop and start as in an outage. */
export interface OutageDatabase {
  /** Passes the page's database connection on to the file's own server, while it runs. */
  route(context: BrowserContext): Promise<void>;
  /** Stops the server; the pages' connections drop and find nothing until it is back. */
  stop(): Promise<void>;
  /** Starts it again on the same port with what it held. */
  start(): Promise<void>;
}

/**
 * A database server of this file's own, started before its first test and stopped after the
 * last: the web build's database address is routed there, so a test may stop it and start it
 * again on the same port with what it held, as in an outage. Call it at the top of the file.
 */
export function ownDatabaseForThisFile(): OutageDatabase {
  const built = new URL(loopback().databaseURL);
  const folder = mkdtempSync(join(tmpdir(), 'chat-outage-'));
  const keep = join(folder, 'database.json');
  let database: OwnDatabase | undefined;
  let port = 0;

  beforeAll(async () => {
    database = await startOwnDatabase({ keep });
    port = Number(new URL(database.databaseURL).port);
  });

  afterAll(async () => {
    await database?.stop();
    rmSync(folder, { recursive: true, force: true });
  });

  return {
    route: (context) =>
      context.routeWebSocket(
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
      ),
    async stop() {
      const running = database;
      database = undefined;
      await running?.stop();
    },
    async start() {
      if (!database) database = await startOwnDatabase({ port, keep });
    },
  };
}

/** The message bubbles on show with exactly `text`. */
export const bubbles = (page: Page, text: string) =>
  page.getByTestId('MessageBubble').getByText(text, { exact: true });

/** The marks of messages that wait for the database. */
export const waiting = (page: Page) => page.getByText('Waiting', { exact: true });
