import { useCallback, useLayoutEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from './rootReducer';
import { pageToAsk, type ListEntry, type ListView } from './targetList';

/**
 * The end handler of a paged list of the store: it asks `ask` for the page that follows the
 * entries held at the moment the end is reached (not as last drawn: two end events may come
 * before the next drawing), and for nothing while a page is on its way or all are held.
 */
export function usePaging<E extends ListEntry>(
  list: ListView<RootState, E>,
  limit: number,
  ask: (page: number) => void,
): () => void {
  const store = useStore<RootState>();
  // The caller's handler may be new at every drawing; the end handler stays the same.
  const latest = useRef(ask);
  useLayoutEffect(() => {
    latest.current = ask;
  });
  return useCallback(() => {
    const page = pageToAsk(list.paging(store.getState()), limit);
    if (page !== null) latest.current(page);
  }, [store, list, limit]);
}
