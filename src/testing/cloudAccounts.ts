import { deleteApp, initializeApp } from 'firebase/app';
import {
  connectAuthEmulator,
  inMemoryPersistence,
  initializeAuth,
  signInWithEmailAndPassword,
  signOut,
} from 'firebase/auth';
import { getDatabase, type Database } from 'firebase/database';

import { ensureLocalCloud } from '../../jest/localCloud';
import type { FakeServer } from '../../fake-server';
import { signOutCloud } from '../platform/cloudAuth';
import { cloudSettings, getCloudApp } from '../platform/firebaseApp';

let sequence = 0;

/** An e-mail address no other test (or earlier run) has given to the Auth emulator. */
export function uniqueEmail(name: string): string {
  sequence += 1;
  const stamp = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}${sequence}`;
  return `${name}.${stamp}@trelwick.example`;
}

/** Creates an account in the Auth emulator and gives its cloud user id. */
export async function createCloudAccount(email: string, password: string): Promise<string> {
  const { authHost } = await ensureLocalCloud();
  const reply = await fetch(
    `http://${authHost}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-api-key`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password, returnSecureToken: true }),
    },
  );
  const body = (await reply.json()) as { localId?: string; error?: { message?: string } };
  if (!reply.ok || !body.localId) {
    throw new Error(`emulator sign-up failed: ${body.error?.message ?? reply.status}`);
  }
  return body.localId;
}

/**
 * Ends the cloud session and the cloud app: a session left open keeps a token-refresh timer
 * running, which stops jest from exiting.
 */
export async function closeCloud(): Promise<void> {
  await signOutCloud();
  await deleteApp(getCloudApp());
}

export interface OtherPhone {
  db: Database;
  close: () => Promise<void>;
}

/**
 * Another member signed in on a cloud app of its own, as on a second phone; `databaseURL`
 * points it at another database server than the app's.
 */
export async function otherPhone(
  name: string,
  email: string,
  password: string,
  databaseURL?: string,
): Promise<OtherPhone> {
  const settings = cloudSettings();
  const app = initializeApp(
    { ...settings, databaseURL: databaseURL ?? settings.databaseURL },
    name,
  );
  const auth = initializeAuth(app, { persistence: inMemoryPersistence });
  const { authHost } = await ensureLocalCloud();
  connectAuthEmulator(auth, `http://${authHost}`, { disableWarnings: true });
  await signInWithEmailAndPassword(auth, email, password);
  return {
    db: getDatabase(app),
    close: async () => {
      await signOut(auth);
      await deleteApp(app);
    },
  };
}

/**
 * Gives seed member `id` of the stand-in a fresh e-mail address with an account in the Auth
 * emulator, so that a real sign-in of the member also signs in to the cloud.
 */
export async function cloudMember(server: FakeServer, id: string) {
  const member = server.db.users.find((user) => user._id === id);
  if (!member) throw new Error(`no member ${id}`);
  member.email = uniqueEmail(member.name.toLowerCase());
  const uid = await createCloudAccount(member.email, member.password);
  member.firebaseID = uid;
  return { email: member.email, password: member.password, uid };
}
