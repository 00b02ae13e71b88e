/** How many refused sends a slice keeps for the inputs that sent them to take back. */
export const KEPT_REFUSALS = 10;

/** `refused` with the record of one more refused send, the oldest going beyond the bound. */
export function withRefusal<S>(refused: readonly S[], sent: S | undefined): readonly S[] {
  return sent === undefined ? refused : [...refused, sent].slice(-KEPT_REFUSALS);
}

/**
 * The default branch of every slice reducer. At compile time `action` must have been narrowed
 * to `never` (the switch covered the whole domain union); at run time it is an action of
 * another domain, and the slice comes back as a fresh one-level copy with every field unchanged.
 */
export function unhandled<S extends object>(state: S, _action: never): S {
  return { ...state };
}
