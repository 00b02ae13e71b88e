import { startFakeServer, type FakeServer } from '../../fake-server';
import { setApiBase } from '../api/request';
import NavigationService from '../navigation/NavigationService';
import { startAppStore, type AppStore } from '../store/createStore';
import type { AppAction } from '../store/rootReducer';
import { clearStorage, setStorage, type StorageKey } from '../utils/storage';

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
  /** Lets pending replies and puts happen. */
  settle(ms?: number): Promise<void>;
  /** Stores a token the stand-in accepts, with the member id, as a sign-in would. */
  signIn(userId?: string): Promise<string>;
  stop(): Promise<void>;
}

const SIGN_IN_KEYS: StorageKey[] = ['token', 'userID', 'firebaseID', 'currentCorps', 'device'];

/**
 * Starts the stand-in REST server on a free port, points the REST base at it and builds a
 * fresh store. Tests using it need the real network environment (see jest/real-network-env.js).
 */
export async function startStoreHarness(): Promise<StoreHarness> {
  const server = await startFakeServer();
  setApiBase(server.url);

  const actions: AppAction[] = [];
  const listeners = new Set<() => void>();
  const { store, rootTask } = startAppStore({
    sagaMonitor: {
      actionDispatched(action: AppAction) {
        actions.push(action);
        for (const listener of [...listeners]) listener();
      },
    },
  });

  const navigations: NavigationCall[] = [];
  const navigate = jest
    .spyOn(NavigationService, 'navigate')
    .mockImplementation((routeName, params) => {
      navigations.push({ method: 'navigate', routeName, params });
    });
  const closeDrawer = jest.spyOn(NavigationService, 'closeDrawer').mockImplementation(() => {
    navigations.push({ method: 'closeDrawer' });
  });

  function find<T extends AppAction['type']>(type: T, skip: number) {
    return actions.filter((action) => action.type === type)[skip] as
      Extract<AppAction, { type: T }> | undefined;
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
    waitForAction(type, { skip = 0, timeoutMs = 2000 } = {}) {
      return new Promise((resolve, reject) => {
        const check = () => {
          const found = find(type, skip);
          if (!found) return;
          cleanup();
          resolve(found);
        };
        const timer = setTimeout(() => {
          cleanup();
          const seen = actions.map((action) => action.type).join(', ');
          reject(new Error(`No ${type} (skipping ${skip}) within ${timeoutMs} ms; saw: ${seen}`));
        }, timeoutMs);
        const cleanup = () => {
          clearTimeout(timer);
          listeners.delete(check);
        };
        listeners.add(check);
        check();
      });
    },
    settle: (ms = 50) => new Promise((resolve) => setTimeout(resolve, ms)),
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
      navigate.mockRestore();
      closeDrawer.mockRestore();
      setApiBase(null);
      await clearStorage(SIGN_IN_KEYS);
      await server.close();
    },
  };
}
