import {
  forceWebSockets,
  getDatabase,
  onChildAdded,
  onChildChanged,
  onChildRemoved,
  onValue,
  push,
  ref,
  set,
  update,
  type Database,
  type DataSnapshot,
} from 'firebase/database';

import { buildValue } from './buildValues';
import { databasePath } from './databasePath';
import { getCloudApp } from './firebaseApp';

// Every path is given as its keys; each must be a single key (see databasePath), so no value
// from outside can reach another branch of the tree.
export type DatabasePath = readonly string[];

export type Unsubscribe = () => void;

/** What changed below a path at one change: the children new or changed, and those gone. */
export interface BranchChange {
  /** Each new or changed child with its whole value, in the order of the children's keys. */
  changed: ReadonlyMap<string, unknown>;
  removed: readonly string[];
}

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

/**
 * Calls `onChange` at once with every child at `path` (none when nothing is there), then after
 * every change below it with the children that changed: one listener on the path, as with
 * `listenValue`, but a change costs what changed rather than the whole branch. `onCancel` runs
 * once when the database stops the listener; nothing follows then. The result removes it.
 */
export function listenBranch(
  path: DatabasePath,
  onChange: (change: BranchChange) => void,
  onCancel: (error: Error) => void,
): Unsubscribe {
  const at = ref(database(), databasePath(path));
  let changed = new Map<string, unknown>();
  let removed: string[] = [];
  const take = (snapshot: DataSnapshot) => {
    if (snapshot.key !== null) changed.set(snapshot.key, snapshot.val());
  };
  const drop = (snapshot: DataSnapshot) => {
    if (snapshot.key === null) return;
    changed.delete(snapshot.key);
    removed.push(snapshot.key);
  };
  let stopped = false;
  const stop = () => {
    stopped = true;
    for (const remove of removers) remove();
  };
  const cancel = (error: Error) => {
    if (stopped) return;
    stop();
    onCancel(error);
  };
  // The database raises the child events of a change before its value event, which closes
  // the change; the value itself is not read, which would cost the whole branch.
  const removers = [
    onChildAdded(at, take, cancel),
    onChildChanged(at, take, cancel),
    onChildRemoved(at, drop, cancel),
    onValue(
      at,
      () => {
        const change = { changed, removed };
        changed = new Map();
        removed = [];
        onChange(change);
      },
      cancel,
    ),
  ];
  return stop;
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
