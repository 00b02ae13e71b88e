import { useState } from 'react';

export interface LikeCopy {
  likers: readonly string[];
  /** Whether the signed-in member is among `likers`. */
  liked: boolean;
  /** Toggles the member's like on the copy at once and hands the new state to `send`. */
  toggle: () => void;
}

interface Held {
  from: readonly string[] | undefined;
  likers: readonly string[];
}

const take = (source: readonly string[] | undefined): Held => ({
  from: source,
  likers: [...(source ?? [])],
});

/**
 * A local copy of the likers of a post or comment, changed at once on each tap while the
 * request runs; the store's record stays as loaded, and a failed request undoes nothing. The
 * copy is taken again only when `source` is another list (a newly loaded record).
 */
export function useLikeCopy(
  source: readonly string[] | undefined,
  ownId: string | undefined,
  send: (like: boolean, memberId: string) => void,
): LikeCopy {
  const [held, setHeld] = useState(() => take(source));
  let shown = held;
  if (held.from !== source) {
    shown = take(source);
    setHeld(shown);
  }

  const toggle = () => {
    if (!ownId) return;
    const at = shown.likers.indexOf(ownId);
    const likers =
      at < 0 ? [...shown.likers, ownId] : shown.likers.filter((_id, index) => index !== at);
    setHeld({ from: shown.from, likers });
    send(at < 0, ownId);
  };

  return {
    likers: shown.likers,
    liked: ownId !== undefined && shown.likers.includes(ownId),
    toggle,
  };
}
