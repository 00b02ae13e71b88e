import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppStore } from './createStore';
import type { RootState } from './rootReducer';

/** A selector of the app's state; the slices' `selectors.ts` modules hold them. */
export type AppSelector<T> = (state: RootState) => T;

/** `useSelector` that knows the state's shape, so no screen types `(state: RootState) => …`. */
export const useAppSelector = useSelector.withTypes<RootState>();

/** `useDispatch` that takes the app's actions only. */
export const useAppDispatch = useDispatch.withTypes<AppStore['dispatch']>();

/**
 * `selector` read when the returned function is called (at a tap, a focus, a list's end) rather
 * than at the last drawing: a second tap before the screen is drawn again sees the first, and
 * what is only read there draws nothing again.
 */
export function useReadNow<T>(selector: AppSelector<T>): () => T {
  const store = useStore<RootState>();
  return useCallback(() => selector(store.getState()), [store, selector]);
}
