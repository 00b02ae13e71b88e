import { createAppStore } from './createStore';

export { createAppStore, startAppStore, type AppStore, type AppStoreOptions } from './createStore';

/**
 * The app's one store, created when this module is first loaded. Tests build their own from
 * `./createStore` instead, so that no second store answers what happens outside them (a
 * refused token ends the session of every running store).
 */
export const store = createAppStore();

export type { AppAction, RootState } from './rootReducer';
