import * as SecureStore from 'expo-secure-store';

/** Keychain / Keystore backed store for secrets such as the server token. */
export const secureStore = {
  setItem: (key: string, value: string) => SecureStore.setItemAsync(key, value),
  getItem: (key: string) => SecureStore.getItemAsync(key),
  removeItem: (key: string) => SecureStore.deleteItemAsync(key),
};
