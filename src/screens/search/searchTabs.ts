import type { Language } from '../../i18n';
import type { SucheTabParamList } from '../../navigation/routes';

export type SearchTabKey = keyof SucheTabParamList;
export type SearchLabelKey = keyof Language['search'];

/** The label of each tab of the member search, by its route key, in the order of the bar. */
export const SEARCH_TAB_LABELS = {
  Name: 'name',
  Clubs: 'corps',
  Stadt: 'city',
  Land: 'country',
  Branche: 'industry',
  Firma: 'company',
  Beruf: 'profession',
  Interessen: 'hobby',
  Kulturpaten: 'cultural',
  Studium: 'study',
} as const satisfies Record<SearchTabKey, SearchLabelKey>;
