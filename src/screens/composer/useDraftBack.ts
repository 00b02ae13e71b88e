import { useCallback, useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../../store/rootReducer';

/**
 * An input empties itself at send, before the server answers; when the server refuses, what the
 * member put in comes back for another try. `selectRefusals` counts the refusals of the input's
 * kind; `keep` takes the draft at each send, the last one sent, and `restore` gets it back.
 */
export function useDraftBack<D>(
  selectRefusals: (state: RootState) => number,
  restore: (draft: D) => void,
): (draft: D) => void {
  const refusals = useSelector(selectRefusals);
  const seen = useRef(refusals);
  const sent = useRef<D | null>(null);
  const restoreNow = useRef(restore);
  useEffect(() => {
    restoreNow.current = restore;
  });

  useEffect(() => {
    if (refusals === seen.current) return;
    seen.current = refusals;
    const draft = sent.current;
    sent.current = null;
    if (draft !== null) restoreNow.current(draft);
  }, [refusals]);

  return useCallback((draft: D) => {
    sent.current = draft;
  }, []);
}
