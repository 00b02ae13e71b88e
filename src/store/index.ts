import { createAppStore, type AppStore } from './createStore';

export { createAppStore, startAppStore, type AppStore, type AppStoreOptions } from './createStore';

let appStore: AppStore | undefined;

/**
 * The app's one store, created with its effects running on the first call; every later call
 * hands back the same. Only the app's entry and its root ask for it, so loading this module
 * starts nothing. Tests build their own from `./createStore` instead, so that no second store
 * answers what happens outside them (a refused token ends the session of every running store).
 */
export function getAppStore(): AppStore {
  appStore ??= createAppStore();
  return appStore;
}

export type { AppAction, RootState } from './rootReducer';
