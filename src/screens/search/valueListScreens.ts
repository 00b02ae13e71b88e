/*
 * Builds the value list screens once, at load, so their component identity stays stable between
 * renders. StudiumTab is left out: its field is chosen per visit, while valueListScreen asks for
 * the fixed tab.field.
 */
import { valueListScreen } from './ValueList';
import { valueTabs } from './valueTabs';

export const ClubsTabScreen = valueListScreen(valueTabs.ClubsTab);
export const StadtTabScreen = valueListScreen(valueTabs.StadtTab);
export const LandTabScreen = valueListScreen(valueTabs.LandTab);
export const BrancheTabScreen = valueListScreen(valueTabs.BrancheTab);
export const FirmaTabScreen = valueListScreen(valueTabs.FirmaTab);
export const BerufTabScreen = valueListScreen(valueTabs.BerufTab);
export const InteressenTabScreen = valueListScreen(valueTabs.InteressenTab);
export const KulturpatenTabScreen = valueListScreen(valueTabs.KulturpatenTab);
