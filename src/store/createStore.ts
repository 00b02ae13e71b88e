import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import createSagaMiddleware, { type SagaMonitor, type Task } from 'redux-saga';

import { rootSaga } from '../effects/rootSaga';
import { rootReducer, type AppAction, type RootState } from './rootReducer';

export type AppStore = Store<RootState, AppAction>;

export interface AppStoreOptions {
  /** Told of every action dispatched, the effects' puts included (tests record with it). */
  sagaMonitor?: SagaMonitor;
}

/** A store from the root reducer, with the effect runner as its only middleware. */
export function startAppStore(options: AppStoreOptions = {}): { store: AppStore; rootTask: Task } {
  const effects = createSagaMiddleware({ sagaMonitor: options.sagaMonitor });
  // Nothing is preloaded: the state starts as the reducers give it.
  const store: AppStore = createStore(rootReducer, undefined, applyMiddleware(effects));
  const rootTask = effects.run(rootSaga);
  return { store, rootTask };
}

/** A fresh store with its own root effect task running. */
export function createAppStore(options: AppStoreOptions = {}): AppStore {
  return startAppStore(options).store;
}
