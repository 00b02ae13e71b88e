/**
 * The default branch of every slice reducer. At compile time `action` must have been narrowed
 * to `never` (the switch covered the whole domain union); at run time it is an action of
 * another domain, and the slice comes back as a fresh one-level copy with every field unchanged.
 */
export function unhandled<S extends object>(state: S, _action: never): S {
  return { ...state };
}
