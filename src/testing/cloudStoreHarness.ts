import { ensureLocalCloud } from '../../jest/localCloud';
import { signOutCloud } from '../platform/cloudAuth';
import { pushFake } from '../platform/push.fake';
import { closeCloud } from './cloudAccounts';
import { storeHarnessForEachTest, type StoreTest, type StoreTestOptions } from './storeHarness';

/** What a test reads of the harness that `cloudStoreHarness` sets up for it. */
export type CloudStoreTest = StoreTest;

/**
 * The hooks of a test file whose store runs against the stand-in and the local cloud: a fresh
 * harness and push stand-in for each test (after `beforeEachTest`), the console quiet, the cloud
 * signed out after each test and closed after the file.
 */
export function cloudStoreHarness(
  beforeEachTest?: () => void | Promise<void>,
  options: Omit<StoreTestOptions, 'beforeStart'> = {},
): CloudStoreTest {
  beforeAll(async () => {
    await ensureLocalCloud();
  });
  const test = storeHarnessForEachTest({
    ...options,
    beforeStart: async () => {
      pushFake.reset();
      await beforeEachTest?.();
    },
  });
  afterEach(signOutCloud);
  afterAll(closeCloud);
  return test;
}
