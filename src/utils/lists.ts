/**
 * The entries of `page` that `held` does not hold yet, matched by `_id`, each once. A page asked
 * for by number shifts when the list changes on the server (a new post, a deleted document), and
 * a second answer to the same page may arrive: neither may show an entry twice.
 */
export function newEntries<T extends { _id: string }>(
  held: readonly { _id: string }[],
  page: readonly T[],
): T[] {
  const ids = new Set(held.map((entry) => entry._id));
  return page.filter((entry) => {
    if (ids.has(entry._id)) return false;
    ids.add(entry._id);
    return true;
  });
}

/** `held` followed by the entries of `page` it does not hold yet. */
export function appendNew<T extends { _id: string }>(held: readonly T[], page: readonly T[]): T[] {
  return [...held, ...newEntries(held, page)];
}
