import AsyncStorage from '@react-native-async-storage/async-storage';

/** The platform's persisted key-value store of texts (localStorage on the web). */
export const keyValueStore = {
  multiSet: (pairs: [string, string][]) => AsyncStorage.multiSet(pairs),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  getItem: (key: string) => AsyncStorage.getItem(key),
  multiRemove: (keys: string[]) => AsyncStorage.multiRemove(keys),
};
