import { databasePath } from './databasePath';
import type { DatabasePath, Unsubscribe } from './realtimeDatabase';

// An in-memory stand-in for the realtime database, for what the loopback server cannot be made
// to do: stop a listener that is already running, or refuse a write the rules would allow.

type Tree = Record<string, unknown>;

interface Listener {
  path: string;
  onChange: (value: unknown) => void;
  onCancel: (error: Error) => void;
}

function isTree(value: unknown): value is Tree {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function valueAt(tree: Tree, path: string): unknown {
  let current: unknown = tree;
  for (const key of path === '' ? [] : path.split('/')) {
    if (!isTree(current)) return null;
    current = current[key];
  }
  return current === undefined || (isTree(current) && Object.keys(current).length === 0)
    ? null
    : structuredClone(current);
}

function writeAt(tree: Tree, path: string, value: unknown): void {
  const keys = path.split('/');
  const last = keys.pop() as string;
  let current = tree;
  for (const key of keys) {
    const next = current[key];
    if (!isTree(next)) current[key] = {};
    current = current[key] as Tree;
  }
  if (value === null) delete current[last];
  else current[last] = structuredClone(value);
}

let pushCount = 0;

export const realtimeDatabaseFake = {
  tree: {} as Tree,
  listeners: new Set<Listener>(),
  /** When set, every write rejects with it. */
  writeError: null as Error | null,
  /** Paths of the writes made, in order. */
  writes: [] as string[],
  /** Empty again, or holding a copy of `tree`. */
  reset(tree: Tree = {}) {
    this.tree = structuredClone(tree);
    this.listeners.clear();
    this.writeError = null;
    this.writes = [];
  },
  /** Listener paths at this moment. */
  listening(): string[] {
    return [...this.listeners].map((listener) => listener.path);
  },
  /** The database stops every listener on `path` with `error`, as for lost read permission. */
  cancel(path: DatabasePath, error = new Error('permission_denied')) {
    const target = databasePath(path);
    for (const listener of [...this.listeners]) {
      if (listener.path !== target) continue;
      this.listeners.delete(listener);
      listener.onCancel(error);
    }
  },
  /** Tells every listener at or above one of `paths` its new value, after the caller's turn. */
  changed(paths: string[]) {
    const affected = [...this.listeners].filter(({ path }) =>
      paths.some((changed) => changed === path || changed.startsWith(`${path}/`) || path === ''),
    );
    setTimeout(() => {
      for (const listener of affected) {
        if (this.listeners.has(listener)) listener.onChange(valueAt(this.tree, listener.path));
      }
    }, 0);
  },
  write(values: [string, unknown][]): Promise<void> {
    if (this.writeError) return Promise.reject(this.writeError);
    for (const [path, value] of values) {
      writeAt(this.tree, path, value);
      this.writes.push(path);
    }
    this.changed(values.map(([path]) => path));
    return Promise.resolve();
  },
};

export function listenValue(
  path: DatabasePath,
  onChange: (value: unknown) => void,
  onCancel: (error: Error) => void,
): Unsubscribe {
  const listener: Listener = { path: databasePath(path), onChange, onCancel };
  realtimeDatabaseFake.listeners.add(listener);
  setTimeout(() => {
    if (realtimeDatabaseFake.listeners.has(listener)) {
      onChange(valueAt(realtimeDatabaseFake.tree, listener.path));
    }
  }, 0);
  return () => {
    realtimeDatabaseFake.listeners.delete(listener);
  };
}

export function newPushKey(path: DatabasePath): string {
  databasePath(path);
  pushCount += 1;
  return `-fake${String(pushCount).padStart(8, '0')}`;
}

export function updateValues(values: readonly (readonly [DatabasePath, unknown])[]): Promise<void> {
  return realtimeDatabaseFake.write(values.map(([path, value]) => [databasePath(path), value]));
}

export function setValue(path: DatabasePath, value: unknown): Promise<void> {
  return realtimeDatabaseFake.write([[databasePath(path), value]]);
}
