import type { RootState } from '../rootReducer';
import { listSelectors, type ListView } from '../targetList';
import { searchFamilies, type SearchFamily, type SearchRow } from './families';
import { listOf } from './reducer';

const searchOf = (state: RootState) => state.search;

/** The store's list of each search family, as a screen reads and pages it. */
export const searchLists = Object.fromEntries(
  Object.entries(searchFamilies).map(([family, described]) => [
    family,
    listSelectors(searchOf, listOf(described)),
  ]),
) as { [F in SearchFamily]: ListView<RootState, SearchRow<F>> };
