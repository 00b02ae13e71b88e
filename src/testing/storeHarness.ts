import { startFakeServer, type FakeServer } from '../../fake-server';
import { setApiBase } from '../api/request';
import NavigationService from '../navigation/NavigationService';
import { startAppStore, type AppStore } from '../store/createStore';
import type { AppAction } from '../store/rootReducer';
import { clearStorage, setStorage, type StorageKey } from '../utils/storage';
import { followRequests } from './requestsSettled';

export interface NavigationCall {
  method: 'navigate' | 'closeDrawer';
  routeName?: string;
  params?: object;
}

export interface StoreHarness {
  server: FakeServer;
  /** A fresh store with the real reducers and its own root effect task. */
  store: AppStore;
  /** Every action dispatched to `store`, the effects' puts included, in order. */
  actions: AppAction[];
  /** The types of `actions`. */
  types(): string[];
  /** Calls of `NavigationService`, which goes nowhere while the harness runs. */
  navigations: NavigationCall[];
  dispatch(action: AppAction): void;
  /** Resolves with the action of `type` numbered `skip` (0: the first), already recorded or yet to come. */
  waitForAction<T extends AppAction['type']>(
    type: T,
    options?: { skip?: number; timeoutMs?: number },
  ): Promise<Extract<AppAction, { type: T }>>;
  /** Resolves with the first navigation to `routeName`, already made or yet to come. */
  waitForNavigation(routeName: string, options?: { timeoutMs?: number }): Promise<NavigationCall>;
  /**
   * Resolves once every request the effects sent has its reply read and handled, and no effect
   * waits on a call of its own (a storage read, a cloud write): what they do next has happened.
   * A reply the stand-in holds would never come: it fails at once while one is held.
   */
  settled(): Promise<void>;
  /** Stores a token the stand-in accepts, with the member id, as a sign-in would. */
  signIn(userId?: string): Promise<string>;
  stop(): Promise<void>;
}

const SIGN_IN_KEYS: StorageKey[] = ['token', 'userID', 'firebaseID', 'currentCorps', 'device'];

/** Generous: a wait that gives up says what it was still waiting for, well before jest would. */
const SETTLE_BOUND_MS = 15_000;

interface Effect {
  type?: string;
  payload?: { fn?: { name?: string } };
}

/**
 * Follows the calls effects make, by the effect runner's monitor. A call of a plain function (a
 * promise of a reply, of storage, of the cloud) is waited on until it resolves, fails or is
 * cancelled. A called generator (a watcher, a session's scope, a worker) may run for the app's
 * life: it is known by the effects it yields itself, and from its first on only those are.
 */
function followCalls() {
  const pending = new Map<number, { what: string; done: () => void; ended: Promise<void> }>();
  const end = (effectId: number) => {
    pending.get(effectId)?.done();
    pending.delete(effectId);
  };
  return {
    monitor: {
      effectTriggered({
        effectId,
        parentEffectId,
        effect,
      }: {
        effectId: number;
        parentEffectId: number;
        effect: unknown;
      }) {
        end(parentEffectId);
        const { type, payload } = (effect ?? {}) as Effect;
        const fn = payload?.fn;
        if (type !== 'CALL' || !fn) return;
        let done = () => undefined as void;
        const ended = new Promise<void>((resolve) => (done = resolve));
        pending.set(effectId, { what: `the call of ${fn.name || 'a function'}`, done, ended });
      },
      effectResolved: end,
      effectRejected: end,
      effectCancelled: end,
    },
    ended: () => Promise.all([...pending.values()].map(({ ended }) => ended)),
    pending: () => [...pending.values()].map(({ what }) => what),
    count: () => pending.size,
  };
}

/**
 * Starts the stand-in REST server on a free port, points the REST base at it and builds a
 * fresh store. Tests using it need the real network environment (the network tests' project of
 * jest.config.js).
 */
export async function startStoreHarness(): Promise<StoreHarness> {
  const server = await startFakeServer();
  setApiBase(server.url);

  const actions: AppAction[] = [];
  const listeners = new Set<() => void>();
  const requests = followRequests();
  const calls = followCalls();
  const { store, rootTask } = startAppStore({
    sagaMonitor: {
      ...calls.monitor,
      actionDispatched(action: AppAction) {
        actions.push(action);
        for (const listener of [...listeners]) listener();
      },
    },
  });

  async function untilSettled(): Promise<void> {
    do {
      await requests.settled();
      await calls.ended();
      await requests.settled();
    } while (calls.count() > 0);
  }

  const navigations: NavigationCall[] = [];
  const navigate = jest
    .spyOn(NavigationService, 'navigate')
    .mockImplementation((routeName, params) => {
      navigations.push({ method: 'navigate', routeName, params });
      for (const listener of [...listeners]) listener();
    });
  const closeDrawer = jest.spyOn(NavigationService, 'closeDrawer').mockImplementation(() => {
    navigations.push({ method: 'closeDrawer' });
  });

  function find<T extends AppAction['type']>(type: T, skip: number) {
    return actions.filter((action) => action.type === type)[skip] as
      Extract<AppAction, { type: T }> | undefined;
  }

  /** Resolves with what `found` gives once it gives something, checked at each action and navigation. */
  function recorded<T>(found: () => T | undefined, failure: () => string, timeoutMs: number) {
    return new Promise<T>((resolve, reject) => {
      const check = () => {
        const result = found();
        if (result === undefined) return;
        cleanup();
        resolve(result);
      };
      const timer = setTimeout(() => {
        cleanup();
        reject(new Error(failure()));
      }, timeoutMs);
      const cleanup = () => {
        clearTimeout(timer);
        listeners.delete(check);
      };
      listeners.add(check);
      check();
    });
  }

  return {
    server,
    store,
    actions,
    types: () => actions.map((action) => action.type),
    navigations,
    dispatch: (action) => {
      store.dispatch(action);
    },
    waitForAction(type, { skip = 0, timeoutMs = 10_000 } = {}) {
      return recorded(
        () => find(type, skip),
        () => {
          const seen = actions.map((action) => action.type).join(', ');
          return `No ${type} (skipping ${skip}) within ${timeoutMs} ms; saw: ${seen}`;
        },
        timeoutMs,
      );
    },
    waitForNavigation(routeName, { timeoutMs = 10_000 } = {}) {
      return recorded(
        () => navigations.find((entry) => entry.routeName === routeName),
        () => {
          const seen = navigations.map((entry) => entry.routeName ?? entry.method).join(', ');
          return `No navigation to ${routeName} within ${timeoutMs} ms; saw: ${seen}`;
        },
        timeoutMs,
      );
    },
    async settled() {
      const holding = server.holding();
      if (holding.length > 0) {
        throw new Error(`effects cannot settle while the stand-in holds ${holding.join(', ')}`);
      }
      let timer: ReturnType<typeof setTimeout> | undefined;
      const gaveUp = new Promise<never>((_, reject) => {
        timer = setTimeout(() => {
          const held = server.holding().map((name) => `the release of ${name}`);
          const waiting = [...held, ...requests.pending(), ...calls.pending()].join(', ');
          reject(
            new Error(`effects not settled within ${SETTLE_BOUND_MS} ms; waiting for ${waiting}`),
          );
        }, SETTLE_BOUND_MS);
      });
      try {
        await Promise.race([untilSettled(), gaveUp]);
      } finally {
        clearTimeout(timer);
      }
    },
    async signIn(userId = 'u1') {
      const token = server.issueToken(userId);
      await setStorage([
        ['token', token],
        ['userID', userId],
      ]);
      return token;
    },
    async stop() {
      rootTask.cancel();
      requests.stop();
      navigate.mockRestore();
      closeDrawer.mockRestore();
      setApiBase(null);
      await clearStorage(SIGN_IN_KEYS);
      await server.close();
    },
  };
}

export interface StoreTestOptions {
  /** The member whose token and id are stored before each test; without one, nobody is signed in. */
  signedInAs?: string;
  /** Runs before each test's harness starts: fakes put back, a database tree seeded. */
  beforeStart?: () => void | Promise<void>;
  /** Whether `log` catches the console's log lines (the default), or leaves the console be. */
  quietConsole?: boolean;
}

/** What a test file reads of `storeHarnessForEachTest`. */
export interface StoreTest {
  /** The harness of the test that runs (a fresh one for each test). */
  h: StoreHarness;
  /** Catches `console.log` during each test; reset before each. */
  log: jest.Mock;
}

/**
 * The hooks of a test file whose store runs against the stand-in: before each test a fresh
 * harness (after `beforeStart`), signed in as `signedInAs`, with the console quiet; stopped
 * after it. Call it at the top of the file; `h` always stands for the running test's harness.
 */
export function storeHarnessForEachTest(options: StoreTestOptions = {}): StoreTest {
  let current: StoreHarness | undefined;
  let consoleSpy: jest.SpyInstance | undefined;
  const log = jest.fn();
  const h = new Proxy({} as StoreHarness, {
    // Its methods are closures over their harness: handing them out unbound is safe.
    get: (_, key) => {
      if (!current) throw new Error(`the store harness is used outside a test (${String(key)})`);
      return Reflect.get(current, key) as unknown;
    },
  });
  beforeEach(async () => {
    await options.beforeStart?.();
    current = await startStoreHarness();
    // A test may have given `log` an implementation of its own: the next starts without it.
    log.mockReset();
    if (options.quietConsole !== false) {
      consoleSpy = jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
        log(...args);
      });
    }
    if (options.signedInAs) await current.signIn(options.signedInAs);
  });
  afterEach(async () => {
    consoleSpy?.mockRestore();
    consoleSpy = undefined;
    const stopping = current;
    current = undefined;
    await stopping?.stop();
  });
  return { h, log };
}
