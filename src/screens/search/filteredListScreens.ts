/*
 * Makes the member list screens that the field tabs' values open, each by one filteredListScreen
 * call whose type argument is the screen's own route key. The keys match the target entries of
 * valueTabs, so a key renamed on one side must be renamed on the other. Clubs and Kulturpaten load
 * 'every', the rest 'first'.
 */
import { filteredListScreen } from './FilteredList';

export const ClubsFilteredTabScreen = filteredListScreen<'ClubsFilteredTab'>({
  // Back to the clubs' value list: the member list goes.
  backTarget: 'ClubsTab',
  loads: 'every',
  clubStatus: true,
});
/**
 * Unlike 'ClubsTab' above, backTarget here is a tab key as in SEARCH_TAB_LABELS, not a key of
 * valueTabs.
 */
export const StadtFilteredTabScreen = filteredListScreen<'StadtFilteredTab'>({
  backTarget: 'Stadt',
  loads: 'first',
});
export const LandFilteredTabScreen = filteredListScreen<'LandFilteredTab'>({
  backTarget: 'Land',
  loads: 'first',
});
export const BrancheFilteredTabScreen = filteredListScreen<'BrancheFilteredTab'>({
  backTarget: 'Branche',
  loads: 'first',
});
export const FirmaFilteredTabScreen = filteredListScreen<'FirmaFilteredTab'>({
  backTarget: 'Firma',
  loads: 'first',
});
export const BerufFilteredTabScreen = filteredListScreen<'BerufFilteredTab'>({
  backTarget: 'Beruf',
  loads: 'first',
});
// Member details link here with `forceFetch`, so a list reached from them always reloads.
export const InteressenFilteredTabScreen = filteredListScreen<'InteressenFilteredTab'>({
  backTarget: 'Interessen',
  loads: 'first',
  forceFetch: true,
});
export const KulturpatenFilteredTabScreen = filteredListScreen<'KulturpatenFilteredTab'>({
  backTarget: 'Kulturpaten',
  loads: 'every',
});
export const StudiumFilteredTabScreen = filteredListScreen<'StudiumFilteredTab'>({
  backTarget: 'Studium',
  loads: 'first',
});
