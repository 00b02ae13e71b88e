/*
 * Maps the route keys of the search pages to their components, `Name` on its own and two pages for
 * each of nine fields. The components are imported statically, so loading this module loads them
 * all, unlike the `load` entries of `appScreens`. `screens.tsx` imports only the type, to exclude
 * these keys from its own table.
 */
import type { ComponentType } from 'react';

import {
  BerufFilteredTabScreen,
  BrancheFilteredTabScreen,
  ClubsFilteredTabScreen,
  FirmaFilteredTabScreen,
  InteressenFilteredTabScreen,
  KulturpatenFilteredTabScreen,
  LandFilteredTabScreen,
  StadtFilteredTabScreen,
  StudiumFilteredTabScreen,
} from '../screens/search/filteredListScreens';
import { NameTabScreen } from '../screens/search/NameTabScreen';
import { StudiumTabScreen } from '../screens/search/StudiumTabScreen';
import {
  BerufTabScreen,
  BrancheTabScreen,
  ClubsTabScreen,
  FirmaTabScreen,
  InteressenTabScreen,
  KulturpatenTabScreen,
  LandTabScreen,
  StadtTabScreen,
} from '../screens/search/valueListScreens';
import type { ScreenKey } from './routes';
import type { AppScreenProps } from './screenProps';

/**
 * The template pairs nine fields with two suffixes, 9 × 2 = 18 keys such as `ClubsTab`; `Name`
 * makes 19.
 */
type SearchScreenKey =
  | 'Name'
  | `${'Clubs' | 'Stadt' | 'Land' | 'Branche' | 'Firma' | 'Beruf' | 'Interessen' | 'Kulturpaten' | 'Studium'}${'Tab' | 'FilteredTab'}`;

/** The pages of the search tabs, by route key; the tab navigator of the search screen is drawn from this table. */
export const searchScreens: {
  /**
   * The intersection drops spellings that `ScreenKey` lacks; each key left must have an entry.
   */
  [K in SearchScreenKey & ScreenKey]: ComponentType<AppScreenProps<K>>;
} = {
  Name: NameTabScreen,
  ClubsTab: ClubsTabScreen,
  ClubsFilteredTab: ClubsFilteredTabScreen,
  StadtTab: StadtTabScreen,
  StadtFilteredTab: StadtFilteredTabScreen,
  LandTab: LandTabScreen,
  LandFilteredTab: LandFilteredTabScreen,
  BrancheTab: BrancheTabScreen,
  BrancheFilteredTab: BrancheFilteredTabScreen,
  FirmaTab: FirmaTabScreen,
  FirmaFilteredTab: FirmaFilteredTabScreen,
  BerufTab: BerufTabScreen,
  BerufFilteredTab: BerufFilteredTabScreen,
  InteressenTab: InteressenTabScreen,
  InteressenFilteredTab: InteressenFilteredTabScreen,
  KulturpatenTab: KulturpatenTabScreen,
  KulturpatenFilteredTab: KulturpatenFilteredTabScreen,
  StudiumTab: StudiumTabScreen,
  StudiumFilteredTab: StudiumFilteredTabScreen,
};
