import {
  connectAuthEmulator,
  initializeAuth,
  signInWithEmailAndPassword,
  signOut,
  type Auth,
} from 'firebase/auth';

import { buildValue } from './buildValues';
import { cloudAuthPersistence } from './cloudAuthPersistence';
import { getCloudApp } from './firebaseApp';

/** The signed-in cloud user, as far as the app needs it. */
export interface CloudUser {
  uid: string;
}

let auth: Auth | undefined;

/**
 * The authentication service of the cloud app, set up on first use with a session that outlives
 * a restart. Local builds use the Auth emulator named by the build value FIREBASE_AUTH_EMULATOR.
 */
export function cloudAuth(): Auth {
  const app = getCloudApp();
  if (auth?.app === app) return auth;
  auth = initializeAuth(app, { persistence: cloudAuthPersistence() });
  const emulator = buildValue('FIREBASE_AUTH_EMULATOR');
  if (emulator !== '') connectAuthEmulator(auth, emulator, { disableWarnings: true });
  return auth;
}

/** Signs in with e-mail address and password; rejects with the cloud service's error. */
export async function signInCloud(email: string, password: string): Promise<CloudUser> {
  const { user } = await signInWithEmailAndPassword(cloudAuth(), email, password);
  return { uid: user.uid };
}

export function signOutCloud(): Promise<void> {
  return signOut(cloudAuth());
}

/** The cloud user signed in at this moment, if any. */
export function cloudUser(): CloudUser | null {
  const user = cloudAuth().currentUser;
  return user ? { uid: user.uid } : null;
}
