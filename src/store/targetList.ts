// A paged list of one target (the likers of one post, the comments of one event, the feed) kept
// in a slice under the slice's own field names. Every paged list of the store follows the same
// rule, so it is written once here:
// - a page asked for another target starts the list anew; a page or failure that answers
//   another target is dropped (the member has moved on);
// - a page adds only the entries the list does not hold yet, by `_id`: pages asked for by
//   number shift when the server's list changes, and the same page may answer twice;
// - the member's own additions and deletions move the total with them, and land only in the
//   list of their own target;
// - the next page is worked out from the entries held, not from a counter: an own entry or a
//   deletion shifts the server's pages, a counter would then skip or repeat entries, and a
//   failed page would be skipped for good;
// - an entry answered again as it was keeps the object held, so its row is not drawn again:
//   every parsed reply brings new objects.

/** The fields of slice `S` that hold exactly a `V`. */
export type FieldOf<S, V> = {
  [K in keyof S]: [S[K]] extends [V] ? ([V] extends [S[K]] ? K : never) : never;
}[keyof S];

/**
 * An entry as the server lists it, known by its `_id` (a circle by its `id`); a row without one
 * (a value list's row) is never merged.
 */
export type ListEntry = object;

// A circle names itself by `id`; elsewhere `id` may hold a whole member record.
function idOf(entry: ListEntry): unknown {
  const { _id, id } = entry as { _id?: unknown; id?: unknown };
  return _id ?? (typeof id === 'string' ? id : undefined);
}

/** Where a slice keeps one list. */
export interface TargetList<S, E extends ListEntry> {
  /** Whose list it is; null once it is closed. Absent for a list of no target (the feed). */
  readonly of?: FieldOf<S, string | null>;
  readonly entries: FieldOf<S, E[]>;
  readonly total: FieldOf<S, number> | FieldOf<S, number | null>;
  readonly isLoading: FieldOf<S, boolean>;
}

type Changes<S> = Partial<S>;

// The field names come from the list's description, so the records are put together by name.
const read = <S, V>(state: S, field: keyof S) => state[field] as unknown as V;
const patch = <S>(state: S, fields: Record<string, unknown>): S => ({ ...state, ...fields });

const heldOf = <S, E extends ListEntry>(state: S, list: TargetList<S, E>) =>
  read<S, E[]>(state, list.entries);

/** Whether an answer for `target` is for the list held now; one that names none is. */
function answersHeld<S, E extends ListEntry>(
  state: S,
  list: TargetList<S, E>,
  target: string | undefined,
): boolean {
  return !list.of || target === undefined || read(state, list.of) === target;
}

/** The entries of `page` that `held` does not hold yet, each once. */
export function entriesNotHeld<E extends ListEntry>(
  held: readonly ListEntry[],
  page: readonly E[],
): E[] {
  const ids = new Set(held.map(idOf).filter((id) => id !== undefined));
  return page.filter((entry) => {
    const id = idOf(entry);
    if (id === undefined) return true;
    if (ids.has(id)) return false;
    ids.add(id);
    return true;
  });
}

/** Whether two records parsed from replies hold the same values. */
export function sameRecord(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  const aRecord = a as Record<string, unknown>;
  const bRecord = b as Record<string, unknown>;
  return aKeys.every((key) => Object.hasOwn(bRecord, key) && sameRecord(aRecord[key], bRecord[key]));
}

/**
 * `page` with each entry that `held` holds unchanged (the same `_id`, or no id and the same
 * values) replaced by the held object.
 */
export function keptWhereSame<E extends ListEntry>(held: readonly E[], page: readonly E[]): E[] {
  const byId = new Map(held.map((entry) => [idOf(entry), entry] as const));
  const idless = held.filter((entry) => idOf(entry) === undefined);
  return page.map((entry) => {
    const id = idOf(entry);
    const before = id === undefined ? idless.find((row) => sameRecord(row, entry)) : byId.get(id);
    return before !== undefined && sameRecord(before, entry) ? before : entry;
  });
}

const sameEntries = <E>(a: readonly E[], b: readonly E[]) =>
  a.length === b.length && a.every((entry, at) => entry === b[at]);

/** `next`, or the first of `lists` that holds its very entries, so nothing reading it draws again. */
function sameListOr<E>(next: E[], ...lists: (readonly E[])[]): readonly E[] {
  return lists.find((list) => sameEntries(list, next)) ?? next;
}

/**
 * The page that holds the first entry not held, when `held` server entries stand at the head of
 * the server's list (pages of `limit`). Asked for again, a page only brings what is missing.
 */
export function nextPageOf(held: number, limit: number): number {
  return Math.floor(held / limit) + 1;
}

/** A page asked for `target`: another target's list is dropped first. */
export function listAsked<S, E extends ListEntry>(
  state: S,
  list: TargetList<S, E>,
  target?: string,
): S {
  if (!list.of || target === undefined || read(state, list.of) === target) {
    return patch(state, { [list.isLoading]: true });
  }
  const held = heldOf(state, list);
  return patch(state, {
    [list.of]: target,
    [list.entries]: held.length === 0 ? held : [],
    [list.total]: 0,
    [list.isLoading]: true,
  });
}

export interface PageOptions<E> {
  /** The list as the page answered it, in place of what was held (a new search text). */
  replace?: boolean;
  /** Lays the page's new entries out before they are appended (the feed's advert). */
  arrange?: (fresh: E[]) => E[];
  changes?: Record<string, unknown>;
}

/** A page for `target` with the server's `total`. */
export function listPage<S, E extends ListEntry>(
  state: S,
  list: TargetList<S, E>,
  target: string | undefined,
  page: readonly E[],
  total: number | null,
  { replace = false, arrange, changes = {} }: PageOptions<E> = {},
): S {
  if (!answersHeld(state, list, target) || (list.of && target === undefined)) return state;
  const before = heldOf(state, list);
  const held = replace ? [] : before;
  const fresh = entriesNotHeld(held, replace ? keptWhereSame(before, page) : page);
  const next = [...held, ...(arrange ? arrange(fresh) : fresh)];
  return patch(state, {
    // A list answered anew is the held one, or else the reply's own, when nothing changed.
    [list.entries]: sameListOr(next, before, ...(replace && !arrange ? [page] : [])),
    [list.total]: total,
    [list.isLoading]: false,
    ...changes,
  });
}

/** A failed page for `target` lowers the flag; one for another target is dropped. */
export function listFailed<S, E extends ListEntry>(
  state: S,
  list: TargetList<S, E>,
  target: string | undefined,
  changes: Changes<S> = {},
): S {
  if (!answersHeld(state, list, target)) return state;
  return patch(state, { [list.isLoading]: false, ...changes });
}

/** The list closed: a page still on its way is cancelled with it. */
export function listCleared<S, E extends ListEntry>(
  state: S,
  list: TargetList<S, E>,
  changes: Changes<S> = {},
): S {
  return patch(state, {
    ...(list.of ? { [list.of]: null } : {}),
    [list.entries]: [],
    [list.total]: 0,
    [list.isLoading]: false,
    ...changes,
  });
}

/** The total moved by `by`; a total no reply named yet stays unknown. */
function movedTotal<S, E extends ListEntry>(state: S, list: TargetList<S, E>, by: number) {
  const total = read<S, number | null>(state, list.total);
  return total === null ? null : Math.max(0, total + by);
}

/**
 * The member's own new entry for `target`, in front or at the end. The server holds it either
 * way: a list of another target leaves it to be loaded when that target is opened.
 */
export function listAdded<S, E extends ListEntry>(
  state: S,
  list: TargetList<S, E>,
  target: string | undefined,
  entry: E,
  at: 'start' | 'end',
  changes: Changes<S> = {},
): S {
  const held = heldOf(state, list);
  const ownTarget = !list.of || read(state, list.of) === target;
  if (!ownTarget || entriesNotHeld(held, [entry]).length === 0) return patch(state, changes);
  return patch(state, {
    [list.entries]: at === 'start' ? [entry, ...held] : [...held, entry],
    [list.total]: movedTotal(state, list, 1),
    ...changes,
  });
}

/** The member's own entry `id` deleted: out of the list, and out of its total when it was in. */
export function listRemoved<S, E extends ListEntry>(
  state: S,
  list: TargetList<S, E>,
  id: string,
  changes: Changes<S> = {},
): S {
  const held = heldOf(state, list);
  const kept = held.filter((entry) => idOf(entry) !== id);
  if (kept.length === held.length) return patch(state, changes);
  return patch(state, {
    [list.entries]: kept,
    [list.total]: movedTotal(state, list, -1),
    ...changes,
  });
}

/**
 * The answer for the record `id` (a post, a circle, an event, a request opened by id): taken only
 * while it is the record asked for last (`askedField`); a failure that names none is taken.
 */
export function forCurrentRecord<S>(
  state: S,
  askedField: FieldOf<S, string | null>,
  id: string | undefined,
  changes: Changes<S>,
): S {
  if (id !== undefined && read(state, askedField) !== id) return state;
  return patch(state, changes as Record<string, unknown>);
}

/** Where a slice keeps one record opened by id. */
export interface CurrentRecord<S> {
  readonly asked: FieldOf<S, string | null>;
  readonly record: keyof S;
  readonly isLoading: FieldOf<S, boolean>;
}

/**
 * The record `id` asked for: the one shown stays while it is that record again, another one
 * gives way to `empty` at once, so a screen never shows the record of the one before.
 */
export function currentRecordAsked<S, K extends keyof S>(
  state: S,
  current: CurrentRecord<S> & { record: K },
  id: string,
  empty: S[K],
): S {
  return patch(state, {
    [current.isLoading]: true,
    [current.asked]: id,
    [current.record]: read(state, current.asked) === id ? state[current.record] : empty,
  });
}

/** What paging needs to know of a list at the moment its end is reached. */
export interface PagingNow {
  /** The server's entries held (an advert laid into the feed is none). */
  held: number;
  total: number;
  isLoading: boolean;
}

/**
 * The page to ask for at the end of the list, or null while one is on its way or every entry
 * the server counts is held. A failed page is asked for again: nothing moved past it.
 */
export function pageToAsk({ held, total, isLoading }: PagingNow, limit: number): number | null {
  if (isLoading || held >= total) return null;
  return nextPageOf(held, limit);
}

/** What a screen reads of one list: its entries, the server's total, and a page on its way. */
export interface ListView<R, E extends ListEntry> {
  readonly entries: (state: R) => readonly E[];
  readonly total: (state: R) => number;
  readonly isLoading: (state: R) => boolean;
  /** What paging reads of the list now. */
  readonly paging: (state: R) => PagingNow;
}

/**
 * The selectors of `list`, kept in the slice that `sliceOf` picks from the whole state;
 * `counted` tells the server's entries among those held, where the list lays in others.
 */
export function listSelectors<R, S, E extends ListEntry>(
  sliceOf: (state: R) => S,
  list: TargetList<S, E>,
  counted: (entries: readonly E[]) => number = (entries) => entries.length,
): ListView<R, E> {
  const view = {
    entries: (state: R) => heldOf(sliceOf(state), list),
    total: (state: R) => read<S, number | null>(sliceOf(state), list.total) ?? 0,
    isLoading: (state: R) => read<S, boolean>(sliceOf(state), list.isLoading),
  };
  return {
    ...view,
    paging: (state) => ({
      held: counted(view.entries(state)),
      total: view.total(state),
      isLoading: view.isLoading(state),
    }),
  };
}
