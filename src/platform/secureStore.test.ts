/*
 * Checks that the store hands its three operations on to the Expo module, with that module
 * replaced by mocks.
 */
import * as SecureStore from 'expo-secure-store';

import { secureStore } from './secureStore';

// Every other test runs on the in-memory stand-in; this one checks the module it stands in for.
jest.unmock('./secureStore');
// The mocked read gives the same text for whatever key it gets, so the checks on the recorded
// calls are what prove the key is passed on.
jest.mock('expo-secure-store', () => ({
  setItemAsync: jest.fn(() => Promise.resolve()),
  getItemAsync: jest.fn(() => Promise.resolve('"abc"')),
  deleteItemAsync: jest.fn(() => Promise.resolve()),
}));

describe('secure store', () => {
  it('writes, reads and removes through the platform keychain', async () => {
    await secureStore.setItem('token', '"abc"');
    await expect(secureStore.getItem('token')).resolves.toBe('"abc"');
    await secureStore.removeItem('token');

    expect(jest.mocked(SecureStore.setItemAsync)).toHaveBeenCalledWith('token', '"abc"');
    expect(jest.mocked(SecureStore.getItemAsync)).toHaveBeenCalledWith('token');
    expect(jest.mocked(SecureStore.deleteItemAsync)).toHaveBeenCalledWith('token');
  });
});
