/*
 * Exercises the storage functions against two backends: AsyncStorage for plain keys and the secure
 * store's fake, whose contents `secureStoreData` exposes. Values go in through `setStorage` and
 * are then checked both by `getStorage` and by looking into the backends directly, which shows
 * where each key landed and in what text form. All operations share one queue inside the module,
 * so a read started later sees the effect of earlier writes and removals.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStoreData } from '../platform/secureStore.fake';
import { clearStorage, getStorage, setStorage, type StorageKey } from './storage';

// Both stores outlive a single test, so each is emptied; a leftover key would break the cases that
// expect a key never written.
afterEach(async () => {
  await AsyncStorage.clear();
  secureStoreData.clear();
});

describe('storage', () => {
  it('stores values as JSON text and reads them back', async () => {
    await setStorage([
      ['token', 'abc'],
      ['userID', null],
      ['device', { devicetoken: 'd1', uid: 'f1' }],
    ]);

    expect(secureStoreData.get('token')).toBe('"abc"');
    // The four-letter text `null` is not empty, so reading it parses to null, while a key never
    // written gives undefined.
    expect(await AsyncStorage.getItem('userID')).toBe('null');
    await expect(getStorage('token')).resolves.toBe('abc');
    await expect(getStorage('userID')).resolves.toBeNull();
    await expect(getStorage('device')).resolves.toEqual({ devicetoken: 'd1', uid: 'f1' });
  });

  it('keeps the token out of the plain key-value store', async () => {
    await setStorage([['token', 'abc']]);
    expect(await AsyncStorage.getItem('token')).toBeNull();
  });

  // `JSON.stringify(undefined)` returns undefined rather than text, so the value is swapped for
  // null before encoding. Both keys go in one `multiSet`, hence the check that `userID` arrived
  // too.
  it('stores an absent value as null instead of failing the whole write', async () => {
    await setStorage([
      ['userID', 'u1'],
      ['firebaseID', undefined],
    ]);
    await expect(getStorage('userID')).resolves.toBe('u1');
    expect(await AsyncStorage.getItem('firebaseID')).toBe('null');
  });

  it('reads a key never written as nothing, without logging', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(getStorage('currentCorps')).resolves.toBeUndefined();
    expect(log).not.toHaveBeenCalled();
  });

  // The text is planted directly in AsyncStorage because `setStorage` would have encoded it as
  // valid JSON. A parse error's message may quote its input, so the log gets the error's name
  // alone.
  it('reads a stored text that is no JSON as nothing and never logs the value', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await AsyncStorage.setItem('userID', 'secret-not-json');
    await expect(getStorage('userID')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('error getting storage', expect.any(String));
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret');
  });

  // Nothing is awaited until the reads, so only the queue keeps the order: old values, removal,
  // new values, reads. If the removal ran last, both reads would give undefined.
  it('applies operations in the order they were started, even unawaited', async () => {
    void setStorage([
      ['token', 'old'],
      ['userID', 'u-old'],
    ]);
    void clearStorage(['token', 'userID', 'firebaseID']);
    void setStorage([
      ['token', 'new'],
      ['userID', 'u-new'],
    ]);
    const reads = Promise.all([getStorage('token'), getStorage('userID')]);
    await expect(reads).resolves.toEqual(['new', 'u-new']);
  });

  it('clears the given keys, ignores those never written and keeps the rest', async () => {
    await setStorage([
      ['token', 't'],
      ['device', { devicetoken: 'd' }],
    ]);
    // This promise resolves before the removal has run; the reads below are right because they
    // queue behind it.
    await clearStorage(['token', 'userID', 'firebaseID']);
    await expect(getStorage('token')).resolves.toBeUndefined();
    await expect(getStorage('device')).resolves.toEqual({ devicetoken: 'd' });
  });

  // The rejection applies to one `multiSet` call only. `setStorage` still resolves, so callers
  // cannot tell from its promise that the write failed; the log is the only sign.
  it('settles a write whose store fails, logging only the failure', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(AsyncStorage, 'multiSet').mockRejectedValueOnce(new Error('disk full'));
    await expect(setStorage([['userID', 'u1']])).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('error set storage', 'Error');
  });
});

describe('secret keys', () => {
  // The pending removals keep the access token of each member a removal is sent for.
  const removals = [{ userID: 'u1', token: 'old-token', devicetoken: 'd1' }];

  it.each<[StorageKey, unknown, string]>([
    ['token', 'abc', 'abc'],
    ['pendingDeviceRemovals', removals, 'old-token'],
  ])('%s is written, read and removed in the secure store only', async (key, value, secret) => {
    // Dumps every key and value of the plain store, so a secret is found even if it was written
    // under another key.
    const plainText = async () =>
      JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
    await setStorage([
      [key, value],
      ['userID', 'u1'],
    ]);

    expect(secureStoreData.get(key)).toBe(JSON.stringify(value));
    expect(await AsyncStorage.getAllKeys()).toEqual(['userID']);
    expect(await plainText()).not.toContain(secret);
    await expect(getStorage(key)).resolves.toEqual(value);

    await clearStorage([key]);
    await expect(getStorage(key)).resolves.toBeUndefined();
    // Checked after the awaited read on purpose: `clearStorage` does not wait for its removal, but
    // the read finishes only once that is done.
    expect(secureStoreData.has(key)).toBe(false);
  });
});
