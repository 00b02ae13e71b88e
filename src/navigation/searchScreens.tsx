import type { ComponentType } from 'react';

import { PlaceholderScreen } from '../screens/placeholders/PlaceholderScreen';
import type { ScreenKey } from './routes';
import type { AppScreenProps } from './screenProps';

type SearchScreenKey =
  | 'Name'
  | `${'Clubs' | 'Stadt' | 'Land' | 'Branche' | 'Firma' | 'Beruf' | 'Interessen' | 'Kulturpaten' | 'Studium'}${'Tab' | 'FilteredTab'}`;

/**
 * The pages of the search tabs, by route key. Replace a placeholder by importing the screen and
 * naming it here; the tab navigator of the search screen is drawn from this table.
 */
export const searchScreens: {
  [K in SearchScreenKey & ScreenKey]: ComponentType<AppScreenProps<K>>;
} = {
  Name: PlaceholderScreen,
  ClubsTab: PlaceholderScreen,
  ClubsFilteredTab: PlaceholderScreen,
  StadtTab: PlaceholderScreen,
  StadtFilteredTab: PlaceholderScreen,
  LandTab: PlaceholderScreen,
  LandFilteredTab: PlaceholderScreen,
  BrancheTab: PlaceholderScreen,
  BrancheFilteredTab: PlaceholderScreen,
  FirmaTab: PlaceholderScreen,
  FirmaFilteredTab: PlaceholderScreen,
  BerufTab: PlaceholderScreen,
  BerufFilteredTab: PlaceholderScreen,
  InteressenTab: PlaceholderScreen,
  InteressenFilteredTab: PlaceholderScreen,
  KulturpatenTab: PlaceholderScreen,
  KulturpatenFilteredTab: PlaceholderScreen,
  StudiumTab: PlaceholderScreen,
  StudiumFilteredTab: PlaceholderScreen,
};
