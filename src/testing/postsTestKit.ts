import type { AppAction } from '../store/rootReducer';
import { createTestStore, type StartState } from './renderWithProviders';

/** A test store over the real reducers that keeps every action dispatched to it, in order. */
export function recordingStore(state: StartState = {}) {
  const store = createTestStore(state);
  const dispatched: AppAction[] = [];
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action: AppAction) => {
    dispatched.push(action);
    return dispatch(action);
  });
  const types = () => dispatched.map((action) => action.type);
  return { store, dispatched, types };
}
