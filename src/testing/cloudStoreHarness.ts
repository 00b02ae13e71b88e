import { ensureLocalCloud } from '../../jest/localCloud';
import { signOutCloud } from '../platform/cloudAuth';
import { pushFake } from '../platform/push.fake';
import { closeCloud } from './cloudAccounts';
import { startStoreHarness, type StoreHarness } from './storeHarness';

/** What a test reads of the harness that `cloudStoreHarness` sets up for it. */
export interface CloudStoreTest {
  h: StoreHarness;
  /** The quietened console's `log`. */
  log: jest.SpyInstance;
}

/**
 * The hooks of a test file whose store runs against the stand-in and the local cloud: a fresh
 * harness and push stand-in for each test (after `beforeEach`), the console quiet, the cloud
 * signed out after each test and closed after the file.
 */
export function cloudStoreHarness(beforeEachTest?: () => void): CloudStoreTest {
  const test = {} as CloudStoreTest;
  beforeAll(async () => {
    await ensureLocalCloud();
  });
  beforeEach(async () => {
    pushFake.reset();
    beforeEachTest?.();
    test.h = await startStoreHarness();
    test.log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    await signOutCloud();
    test.log.mockRestore();
    await test.h.stop();
  });
  afterAll(closeCloud);
  return test;
}
