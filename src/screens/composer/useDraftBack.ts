import { useCallback, useEffect, useRef } from 'react';

import { useAppSelector, type AppSelector } from '../../store/hooks';

/** Sends on their way at once from one input; an older draft beyond them is let go. */
const KEPT_DRAFTS = 5;

/**
 * An input empties itself at send, before the server answers; when the server refuses a send,
 * what the member put in for it comes back to this input, and to no other. Each draft is kept
 * under the record it was sent as, which the refusal names (`selectRefused` lists the records
 * refused last); a send the server took is never named, so its draft never comes back.
 * `restore` gets the draft with the record it was sent as, so the input can tell whether it
 * still writes to the same target.
 */
export function useDraftBack<S extends object, D>(
  selectRefused: AppSelector<readonly S[]>,
  restore: (draft: D, sent: S) => void,
): (sent: S, draft: D) => void {
  const refused = useAppSelector(selectRefused);
  const seen = useRef(refused);
  const kept = useRef(new Map<S, D>());
  const restoreNow = useRef(restore);
  useEffect(() => {
    restoreNow.current = restore;
  });

  useEffect(() => {
    if (refused === seen.current) return;
    const before = new Set(seen.current);
    seen.current = refused;
    for (const sent of refused) {
      const draft = before.has(sent) ? undefined : kept.current.get(sent);
      if (draft === undefined) continue;
      kept.current.delete(sent);
      restoreNow.current(draft, sent);
    }
  }, [refused]);

  return useCallback((sent: S, draft: D) => {
    const drafts = kept.current;
    drafts.set(sent, draft);
    const oldest = drafts.keys().next();
    if (drafts.size > KEPT_DRAFTS && !oldest.done) drafts.delete(oldest.value);
  }, []);
}
