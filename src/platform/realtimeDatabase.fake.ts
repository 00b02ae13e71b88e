import { databasePath } from './databasePath';
import type { BranchChange, DatabasePath, Unsubscribe } from './realtimeDatabase';

// An in-memory stand-in for the realtime database, for what the loopback server cannot be made
// to do: stop a listener that is already running, or refuse a write the rules would allow.

type Tree = Record<string, unknown>;

interface Listener {
  path: string;
  /** Told the paths written at a change, after the writer's turn. */
  onWrite: (paths: string[]) => void;
  onCancel: (error: Error) => void;
}

function isTree(value: unknown): value is Tree {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function storedAt(tree: Tree, path: string): unknown {
  let current: unknown = tree;
  for (const key of path === '' ? [] : path.split('/')) {
    if (!isTree(current)) return undefined;
    current = current[key];
  }
  return current;
}

function valueAt(tree: Tree, path: string): unknown {
  const current = storedAt(tree, path);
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
  /** Tells every listener at or above one of `paths` of the change, after the caller's turn. */
  changed(paths: string[]) {
    const affected = [...this.listeners].filter(({ path }) =>
      paths.some((changed) => changed === path || changed.startsWith(`${path}/`) || path === ''),
    );
    setTimeout(() => {
      for (const listener of affected) {
        if (this.listeners.has(listener)) listener.onWrite(paths);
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

/** Adds a listener, which is told `first` after the caller's turn and each change after. */
function listen(
  path: DatabasePath,
  onWrite: (paths: string[]) => void,
  first: () => void,
  onCancel: (error: Error) => void,
): Unsubscribe {
  const listener: Listener = { path: databasePath(path), onWrite, onCancel };
  realtimeDatabaseFake.listeners.add(listener);
  setTimeout(() => {
    if (realtimeDatabaseFake.listeners.has(listener)) first();
  }, 0);
  return () => {
    realtimeDatabaseFake.listeners.delete(listener);
  };
}

export function listenValue(
  path: DatabasePath,
  onChange: (value: unknown) => void,
  onCancel: (error: Error) => void,
): Unsubscribe {
  const at = databasePath(path);
  const tell = () => onChange(valueAt(realtimeDatabaseFake.tree, at));
  return listen(path, tell, tell, onCancel);
}

/** As the database does it: only the children a change touched are read and told. */
export function listenBranch(
  path: DatabasePath,
  onChange: (change: BranchChange) => void,
  onCancel: (error: Error) => void,
): Unsubscribe {
  const at = databasePath(path);
  let known = new Set<string>();
  const children = () => {
    const value = storedAt(realtimeDatabaseFake.tree, at);
    return isTree(value) ? Object.keys(value) : [];
  };
  const tell = (keys: Iterable<string>) => {
    const changed = new Map<string, unknown>();
    const removed: string[] = [];
    for (const key of [...new Set(keys)].sort()) {
      const value = valueAt(realtimeDatabaseFake.tree, at === '' ? key : `${at}/${key}`);
      if (value !== null) changed.set(key, value);
      else if (known.has(key)) removed.push(key);
    }
    for (const key of changed.keys()) known.add(key);
    for (const key of removed) known.delete(key);
    onChange({ changed, removed });
  };
  const first = () => {
    known = new Set();
    tell(children());
  };
  const written = (paths: string[]) => {
    const prefix = at === '' ? '' : `${at}/`;
    const below = paths.filter((written) => written.startsWith(prefix) && written !== at);
    const above = paths.some(
      (written) => written === at || written === '' || at.startsWith(`${written}/`),
    );
    // A write at or above the path may change any child.
    if (above) tell([...known, ...children()]);
    else tell(below.map((written) => written.slice(prefix.length).split('/')[0] as string));
  };
  return listen(path, written, first, onCancel);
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
