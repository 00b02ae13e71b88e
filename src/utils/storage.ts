import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';

/** The keys the app persists; those holding an access token live in the secure store. */
export type StorageKey =
  | 'token'
  | 'userID'
  | 'firebaseID'
  | 'device'
  | 'currentCorps'
  | 'pendingDeviceRemovals';

const SECURE_KEYS: ReadonlySet<string> = new Set(['token', 'pendingDeviceRemovals']);

// Every operation joins one chain, so the store applies them in the order they were started
// even when callers do not wait: a sign-out's removal can never undo a later sign-in's writes.
let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(operation: () => Promise<T>): Promise<T> {
  const result = queue.then(operation);
  queue = result.catch(() => undefined);
  return result;
}

function encode(value: unknown): string {
  // An absent value is stored as null rather than failing the whole write.
  return JSON.stringify(value === undefined ? null : value);
}

export function setStorage(pairs: [StorageKey, unknown][]): Promise<void> {
  return enqueue(async () => {
    const secure = pairs.filter(([key]) => SECURE_KEYS.has(key));
    const plain = pairs.filter(([key]) => !SECURE_KEYS.has(key));
    for (const [key, value] of secure) await secureStore.setItem(key, encode(value));
    if (plain.length > 0) {
      await keyValueStore.multiSet(plain.map(([key, value]) => [key, encode(value)]));
    }
  }).catch((error: unknown) => {
    console.log('error set storage', describeFailure(error));
  });
}

async function read<T>(key: StorageKey): Promise<T | undefined> {
  const text = SECURE_KEYS.has(key)
    ? await secureStore.getItem(key)
    : await keyValueStore.getItem(key);
  if (!text) return undefined;
  return JSON.parse(text) as T;
}

async function remove(keys: StorageKey[]): Promise<void> {
  for (const key of keys.filter((k) => SECURE_KEYS.has(k))) await secureStore.removeItem(key);
  const plain = keys.filter((k) => !SECURE_KEYS.has(k));
  if (plain.length > 0) await keyValueStore.multiRemove(plain);
}

export function getStorage<T = unknown>(key: StorageKey): Promise<T | undefined> {
  return enqueue(() => read<T>(key)).catch((error: unknown) => {
    console.log('error getting storage', describeFailure(error));
    return undefined;
  });
}

export function clearStorage(keys: StorageKey[]): Promise<void> {
  void enqueue(() => remove(keys)).catch(() => undefined);
  return Promise.resolve();
}

/**
 * Removes `keys` only while the value stored under `key` passes `test`, read and removed in one
 * turn of the chain, so that no other write or removal comes between. Resolves whether it did.
 */
export function clearStorageIf(
  keys: StorageKey[],
  key: StorageKey,
  test: (stored: unknown) => boolean,
): Promise<boolean> {
  return enqueue(async () => {
    if (!test(await read(key))) return false;
    await remove(keys);
    return true;
  }).catch(() => false);
}

// A parse error quotes the stored text, which may be a secret: only its kind is logged.
function describeFailure(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
