// Helpers for reducer tests: drive the real root reducer and compare one slice before and after.
import { rootReducer, type AppAction, type RootState } from '../store/rootReducer';

/** The state after starting the store and applying `actions` in order. */
export function stateAfter(...actions: AppAction[]): RootState {
  return actions.reduce<RootState>(
    (state, action) => rootReducer(state, action),
    rootReducer(undefined, { type: '@@test/INIT' } as unknown as AppAction),
  );
}

/**
 * Applies `action` to the state left by `setup` and checks that the slice `key` became a new
 * record with exactly `changes` laid over it, every other field holding the very same value.
 */
export function expectSliceChange<K extends keyof RootState>(
  key: K,
  setup: AppAction[],
  action: AppAction,
  changes: Partial<RootState[K]>,
): RootState[K] {
  const start = stateAfter(...setup);
  const before = start[key];
  const after = rootReducer(start, action)[key];
  expect(after).not.toBe(before);
  expect(after).toEqual({ ...(before as object), ...changes });
  for (const field of Object.keys(before) as (keyof RootState[K])[]) {
    if (!(field in changes)) expect(after[field]).toBe(before[field]);
  }
  return after;
}
