/** In-memory stand-in of the secure store for tests. */
export const secureStoreData = new Map<string, string>();

/**
 * Answers with promises, as the real store does; a key that was never set or was removed reads as
 * null.
 */
export const secureStore = {
  setItem: (key: string, value: string) => {
    secureStoreData.set(key, value);
    return Promise.resolve();
  },
  getItem: (key: string) => Promise.resolve(secureStoreData.get(key) ?? null),
  removeItem: (key: string) => {
    secureStoreData.delete(key);
    return Promise.resolve();
  },
};
