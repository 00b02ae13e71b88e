import type { FirebaseApp } from 'firebase/app';

import { startOwnDatabase, type OwnDatabase } from './localCloud';

const own: { server?: OwnDatabase } = {};

/**
 * `firebase/database` whose clients go to the test file's own database server unless told
 * another, for `jest.mock`: the server others share may be an older one that a client cut off
 * cannot find again.
 */
export function databaseOnOwnServer() {
  const actual = jest.requireActual<typeof import('firebase/database')>('firebase/database');
  return {
    ...actual,
    getDatabase: (app?: FirebaseApp, url?: string) =>
      actual.getDatabase(app, url ?? own.server?.databaseURL),
  };
}

/** Runs the test file's own database server while its tests run. */
export function ownDatabaseForThisFile(): void {
  beforeAll(async () => {
    own.server = await startOwnDatabase();
  });
  afterAll(() => own.server?.stop());
}
