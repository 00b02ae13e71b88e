import { unhandled } from '../reducerUtils';
import {
  listAsked,
  listCleared,
  listFailed,
  listPage,
  type ListEntry,
  type TargetList,
} from '../targetList';
import type { SearchAction, SearchActionOfKind, SearchKind } from './actions';
import {
  searchFamilies,
  searchTargetOf,
  type SearchFamilies,
  type SearchFamily,
  type SearchFamilySpec,
  type SearchRow,
} from './families';

type SearchFlags = {
  [F in SearchFamily as SearchFamilies[F]['isLoading'] | SearchFamilies[F]['isLoaded']]: boolean;
};
type SearchLists = { [F in SearchFamily as SearchFamilies[F]['list']]: SearchRow<F>[] };
type SearchCounts = { [F in SearchFamily as SearchFamilies[F]['count']]: number };
type SearchTargets = { [F in SearchFamily as SearchFamilies[F]['of']]: string | null };

/**
 * Five fields per family, named in the family table: `search…IsLoading` (a request is out),
 * `searched…` (the rows so far), `searched…Count` (the server's total), `searched…IsLoaded`
 * (the last answer was a success) and `searched…Of` (the text and filter the rows answer, null
 * once closed); the filtered member list's fields begin with `filteredUsers`.
 */
export interface SearchState extends SearchFlags, SearchLists, SearchCounts, SearchTargets {}

const families: SearchFamilySpec[] = Object.values(searchFamilies);
// The record lists flags and lists in tab order, then counts and loaded flags filtered first.
const filteredFirst = [
  searchFamilies.filtered,
  ...families.filter((f) => f !== searchFamilies.filtered),
];

export const searchInitialState = Object.fromEntries([
  ...families.map((f) => [f.isLoading, false]),
  ...families.map((f) => [f.list, []]),
  ...filteredFirst.map((f) => [f.count, 0]),
  ...filteredFirst.map((f) => [f.isLoaded, false]),
  ...families.map((f) => [f.of, null]),
]) as SearchState;

const kinds: SearchKind[] = ['request', 'success', 'failure', 'clear'];
const kindOf = new Map<string, SearchKind>(
  families.flatMap((f) => kinds.map((kind) => [f[kind], kind] as const)),
);
const familyOf = Object.fromEntries(
  families.flatMap((f) => kinds.map((kind) => [f[kind], f] as const)),
) as Record<SearchAction['type'], SearchFamilySpec>;

function is<K extends SearchKind>(action: SearchAction, kind: K): action is SearchActionOfKind<K> {
  return kindOf.get(action.type) === kind;
}

/** A family's list, under its own field names. */
export const listOf = (f: SearchFamilySpec) =>
  ({ of: f.of, entries: f.list, total: f.count, isLoading: f.isLoading }) as unknown as TargetList<
    SearchState,
    ListEntry
  >;

// The eleven families are reduced alike, so the cases go by the kind of action and the family's
// fields come from the table.
export function search(state: SearchState = searchInitialState, action: SearchAction): SearchState {
  if (is(action, 'request')) {
    return listAsked(state, listOf(familyOf[action.type]), searchTargetOf(action));
  }
  if (is(action, 'success')) {
    const f = familyOf[action.type];
    // A missing replace flag appends, like false.
    return listPage(state, listOf(f), action.target, action.users, action.total, {
      replace: action.search === true,
      changes: { [f.isLoaded]: true },
    });
  }
  if (is(action, 'failure')) {
    const f = familyOf[action.type];
    return listFailed(state, listOf(f), action.target, { [f.isLoaded]: false });
  }
  if (is(action, 'clear')) {
    const f = familyOf[action.type];
    // The list's search on its way is cancelled with it (the effects end it), so its flag drops.
    return listCleared(state, listOf(f), { [f.isLoaded]: false });
  }
  return unhandled(state, action);
}
