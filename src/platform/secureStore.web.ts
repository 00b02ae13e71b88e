import { keyValueStore } from './keyValueStore';

// Browsers have no keychain: the web build keeps secrets in the ordinary key-value store.
export const secureStore = {
  setItem: (key: string, value: string) => keyValueStore.setItem(key, value),
  getItem: (key: string) => keyValueStore.getItem(key),
  removeItem: (key: string) => keyValueStore.multiRemove([key]),
};
