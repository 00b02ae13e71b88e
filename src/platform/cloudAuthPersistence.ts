import AsyncStorage from '@react-native-async-storage/async-storage';
import * as firebaseAuth from 'firebase/auth';
import type { Persistence, ReactNativeAsyncStorage } from 'firebase/auth';

// The React Native build of the auth package has this; the package's public typings leave it out.
const { getReactNativePersistence } = firebaseAuth as typeof firebaseAuth & {
  getReactNativePersistence: (storage: ReactNativeAsyncStorage) => Persistence;
};

/** The cloud session is kept in the key-value store, so it outlives a restart of the app. */
export function cloudAuthPersistence(): Persistence {
  return getReactNativePersistence(AsyncStorage);
}
