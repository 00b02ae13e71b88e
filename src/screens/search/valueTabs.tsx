import type { ComponentType } from 'react';

import {
  clearBerufSearch,
  clearBrancheSearch,
  clearCorpsSearch,
  clearFirmaSearch,
  clearInteressenSearch,
  clearKulturpatenSearch,
  clearLandSearch,
  clearStadtSearch,
  clearStudiumSearch,
  searchBerufRequest,
  searchBrancheRequest,
  searchCorpsRequest,
  searchFirmaRequest,
  searchInteressenRequest,
  searchKulturpatenRequest,
  searchLandRequest,
  searchStadtRequest,
  searchStudiumRequest,
} from '../../store/actions';
import type { AppAction } from '../../store/rootReducer';
import type { SearchListFamily } from '../../store/search/families';
import type { SearchGroup } from '../../types/search';
import {
  BerufIcon,
  BrancheIcon,
  ClubsIcon,
  FirmaIcon,
  InteressenIcon,
  KulturpatenIcon,
  LandIcon,
  StadtIcon,
  StudiumIcon,
} from './fieldIcons';

/** The nine profile fields the search lists values of. */
export type SearchField =
  | 'Clubs'
  | 'Stadt'
  | 'Land'
  | 'Branche'
  | 'Firma'
  | 'Beruf'
  | 'Interessen'
  | 'Kulturpaten'
  | 'Studium';

export type ValueListKey = `${SearchField}Tab`;
export type FilteredListKey = `${SearchField}FilteredTab`;
export type ValueFamily = Exclude<SearchListFamily, 'users'>;

export interface ValueTab {
  /** The slice fields of the tab's list. */
  family: ValueFamily;
  /** The field sent as `filter`, and handed to the member list as `entity`. */
  field: string;
  /** Asks the server to add each value's members (the clubs only). */
  include: boolean;
  request: (
    include: boolean,
    search: boolean,
    limit: number,
    filter: string,
    page: number,
    searchkey?: string,
  ) => AppAction;
  clear: () => AppAction;
  /** The member list a value opens, in the tab's own stack. */
  target: FilteredListKey;
  Icon: ComponentType;
  /** The entry's value. */
  valueOf: (row: SearchGroup) => string | undefined;
  /** How many members share it. */
  countOf: (row: SearchGroup) => number;
}

const byName = {
  valueOf: (row: SearchGroup) => row.name,
  countOf: (row: SearchGroup) => row.count ?? 0,
};

// Asked with members, a club entry names the club and lists its members instead of a count.
const byClub = {
  valueOf: (row: SearchGroup) => row.corpsname,
  countOf: (row: SearchGroup) => row.members?.length ?? 0,
};

/** What each field tab lists and where its values lead, in the order of the tab bar. */
export const valueTabs: Record<ValueListKey, ValueTab> = {
  ClubsTab: {
    family: 'corps',
    field: 'corpsname',
    include: true,
    request: searchCorpsRequest,
    clear: clearCorpsSearch,
    target: 'ClubsFilteredTab',
    Icon: ClubsIcon,
    ...byClub,
  },
  StadtTab: {
    family: 'stadt',
    field: 'stadt',
    include: false,
    request: searchStadtRequest,
    clear: clearStadtSearch,
    target: 'StadtFilteredTab',
    Icon: StadtIcon,
    ...byName,
  },
  LandTab: {
    family: 'land',
    field: 'land',
    include: false,
    request: searchLandRequest,
    clear: clearLandSearch,
    target: 'LandFilteredTab',
    Icon: LandIcon,
    ...byName,
  },
  BrancheTab: {
    family: 'branche',
    field: 'branche',
    include: false,
    request: searchBrancheRequest,
    clear: clearBrancheSearch,
    target: 'BrancheFilteredTab',
    Icon: BrancheIcon,
    ...byName,
  },
  FirmaTab: {
    family: 'firma',
    field: 'firma',
    include: false,
    request: searchFirmaRequest,
    clear: clearFirmaSearch,
    target: 'FirmaFilteredTab',
    Icon: FirmaIcon,
    ...byName,
  },
  BerufTab: {
    family: 'beruf',
    field: 'beruf',
    include: false,
    request: searchBerufRequest,
    clear: clearBerufSearch,
    target: 'BerufFilteredTab',
    Icon: BerufIcon,
    ...byName,
  },
  InteressenTab: {
    family: 'interessen',
    field: 'interessen',
    include: false,
    request: searchInteressenRequest,
    clear: clearInteressenSearch,
    target: 'InteressenFilteredTab',
    Icon: InteressenIcon,
    ...byName,
  },
  KulturpatenTab: {
    family: 'kulturpaten',
    field: 'kulturpaten',
    include: false,
    request: searchKulturpatenRequest,
    clear: clearKulturpatenSearch,
    target: 'KulturpatenFilteredTab',
    Icon: KulturpatenIcon,
    ...byName,
  },
  // The study tab lists the field chosen at each visit; this one is never sent.
  StudiumTab: {
    family: 'studium',
    field: '',
    include: false,
    request: searchStudiumRequest,
    clear: clearStudiumSearch,
    target: 'StudiumFilteredTab',
    Icon: StudiumIcon,
    ...byName,
  },
};
