import {
  forceWebSockets,
  getDatabase,
  onValue,
  push,
  ref,
  set,
  update,
  type Database,
} from 'firebase/database';

import { buildValue } from './buildValues';
import { databasePath } from './databasePath';
import { getCloudApp } from './firebaseApp';

// Every path is given as its keys; each must be a single key (see databasePath), so no value
// from outside can reach another branch of the tree.
export type DatabasePath = readonly string[];

export type Unsubscribe = () => void;

/** Whether the database named by the build is a server on this machine. */
function isLoopbackDatabase(url: string): boolean {
  try {
    return ['127.0.0.1', 'localhost', '[::1]'].includes(new URL(url).hostname);
  } catch {
    return false;
  }
}

// After a dropped socket the client tries long polling first, which the loopback server of
// local builds does not speak: it would never come back. Real cloud servers speak both.
if (isLoopbackDatabase(buildValue('FIREBASE_DATABASE_URL'))) forceWebSockets();

function database(): Database {
  // The client follows the cloud app's signed-in member, so the security rules see who asks.
  return getDatabase(getCloudApp());
}

/**
 * Calls `onChange` with the value at `path` at once and after every change below it (null when
 * nothing is there). `onCancel` runs when the database stops the listener, for example for want
 * of read permission; no value follows then. The result removes the listener.
 */
export function listenValue(
  path: DatabasePath,
  onChange: (value: unknown) => void,
  onCancel: (error: Error) => void,
): Unsubscribe {
  return onValue(
    ref(database(), databasePath(path)),
    (snapshot) => onChange(snapshot.val()),
    onCancel,
  );
}

/** A new child key under `path`, made on the device; nothing is written. */
export function newPushKey(path: DatabasePath): string {
  const key = push(ref(database(), databasePath(path))).key;
  if (key === null) throw new Error('The database gave no key for a new entry.');
  return key;
}

/** Writes every value at its path in one step: all of them land, or none does. */
export async function updateValues(
  values: readonly (readonly [DatabasePath, unknown])[],
): Promise<void> {
  const changes: Record<string, unknown> = {};
  for (const [path, value] of values) changes[databasePath(path)] = value;
  await update(ref(database()), changes);
}

export async function setValue(path: DatabasePath, value: unknown): Promise<void> {
  await set(ref(database(), databasePath(path)), value);
}
