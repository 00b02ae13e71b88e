import { useCallback, useLayoutEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from './rootReducer';
import { pageToAsk, type ListEntry, type ListView, type PagingNow } from './targetList';

/** Reads what paging needs of `list` as it is at the moment of the call, not as last drawn. */
export function useListNow<E extends ListEntry>(list: ListView<RootState, E>): () => PagingNow {
  const store = useStore<RootState>();
  return useCallback(() => list.paging(store.getState()), [store, list]);
}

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
  const now = useListNow(list);
  // The caller's handler may be new at every drawing; the end handler stays the same.
  const latest = useRef(ask);
  useLayoutEffect(() => {
    latest.current = ask;
  });
  return useCallback(() => {
    const page = pageToAsk(now(), limit);
    if (page !== null) latest.current(page);
  }, [now, limit]);
}
