import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import type { AppAction } from '../../store/rootReducer';
import { searchFamilies, type SearchFamily, type SearchRow } from '../../store/search/families';
import { searchLists } from '../../store/search/selectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useListNow, usePaging } from '../../store/usePaging';
import { SEARCH_PAGE_SIZE } from './SearchResultsList';

export interface PagedSearchOptions<F extends SearchFamily> {
  /** The slice fields the list reads. */
  family: F;
  /**
   * The action asking for a page: `search` true replaces the list (a typed text), false
   * appends; `searchkey` is left out for the list without a text.
   */
  request: (search: boolean, page: number, searchkey?: string) => AppAction;
  /** The action emptying the list. */
  clear: () => AppAction;
}

export interface PagedSearch<F extends SearchFamily> {
  rows: SearchRow<F>[];
  isLoading: boolean;
  isLoaded: boolean;
  /** The text in the search field, as typed. */
  query: string;
  /** Follows the field's focus, for its highlight. */
  isFocused: boolean;
  toggleFocus: () => void;
  /** Each keystroke asks for the first page of the new text; a blank text clears. */
  changeText: (text: string) => void;
  /** The next page for the current text, while the server counts more rows than are held. */
  endReached: () => void;
  /** Empties the list and the text, then asks for the first page without a text. */
  clearSearch: () => void;
  /** Empties the list and forgets the text and the paging; asks for nothing. */
  reset: () => void;
  /** The first page without a text, unless a request of the list is out. */
  loadFirstPage: () => void;
}

/**
 * The text, paging and focus of one searchable list of the search slice. The handlers read
 * the slice at the moment they run, so focus listeners registered once stay correct; the next
 * page follows the rows held, so a failed page is asked for again at the next end.
 */
export function usePagedSearch<F extends SearchFamily>({
  family,
  request,
  clear,
}: PagedSearchOptions<F>): PagedSearch<F> {
  const fields = searchFamilies[family];
  const dispatch = useAppDispatch();
  const list = searchLists[family];
  const rows = useAppSelector(list.entries) as SearchRow<F>[];
  const isLoading = useAppSelector(list.isLoading);
  const isLoaded = useAppSelector((state) => state.search[fields.isLoaded]);
  const [query, setQuery] = useState('');
  const [isFocused, setFocused] = useState(false);
  // Read by the handlers only; nothing draws it.
  const typed = useRef('');
  // The creators may be new at every drawing; the handlers use the latest.
  const actions = useRef({ request, clear });
  useLayoutEffect(() => {
    actions.current = { request, clear };
  });

  const forget = useCallback(() => {
    typed.current = '';
    setQuery('');
  }, []);

  const reset = useCallback(() => {
    dispatch(actions.current.clear());
    forget();
  }, [dispatch, forget]);

  const clearSearch = useCallback(() => {
    reset();
    dispatch(actions.current.request(false, 1));
  }, [dispatch, reset]);

  const changeText = useCallback(
    (text: string) => {
      if (text.trim() === '') {
        clearSearch();
        return;
      }
      typed.current = text;
      setQuery(text);
      dispatch(actions.current.request(true, 1, text));
    },
    [dispatch, clearSearch],
  );

  const now = useListNow(list);
  const endReached = usePaging(list, SEARCH_PAGE_SIZE, (page) =>
    dispatch(actions.current.request(false, page, typed.current)),
  );

  const loadFirstPage = useCallback(() => {
    if (!now().isLoading) dispatch(actions.current.request(false, 1));
  }, [dispatch, now]);

  const toggleFocus = useCallback(() => setFocused((focused) => !focused), []);

  return {
    rows,
    isLoading,
    isLoaded,
    query,
    isFocused,
    toggleFocus,
    changeText,
    endReached,
    clearSearch,
    reset,
    loadFirstPage,
  };
}
