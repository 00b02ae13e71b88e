import type { Language } from '../../i18n';
import type { RouteKey } from '../../navigation/routes';
import type { RootState } from '../../store/rootReducer';
import type { EntryIconName } from './DrawerIcons';

/**
 * What stands beside an entry's label: nothing, a count in parentheses (shown also when it is
 * 0) or a red badge (shown only above 0).
 */
export type EntryExtra = 'none' | 'counter' | 'badge';

export interface MenuEntry {
  label: keyof Language['drawer'];
  /** The route key the entry opens. */
  route: RouteKey;
  /** The drawer route on show while the entry is highlighted. */
  highlight: string;
  iconName: EntryIconName;
  extra: EntryExtra;
  /** The number beside the label, from the store. */
  count?: (state: RootState) => number;
}

const count = (list: unknown): number => (Array.isArray(list) ? list.length : 0);

/** The circles the member subscribes to; 0 until they have been loaded. */
export const selectOwnCirclesCount = (state: RootState): number =>
  state.kreise.ownerKreiseAmount || 0;
export const selectContactsCount = (state: RootState): number =>
  count(state.users.user?.contact_list);
export const selectPendingRequestsCount = (state: RootState): number =>
  count(state.users.user?.pending_contact_request);
export const selectUnreadCount = (state: RootState): number => count(state.chat.unreadMessages);

/** The menu, top to bottom. The documents stack is reached by its screen's key. */
export const MENU_ENTRIES: readonly MenuEntry[] = [
  { label: 'news', route: 'Posts', highlight: 'Posts', iconName: 'newsIcon', extra: 'none' },
  {
    label: 'kreise',
    route: 'Kreise',
    highlight: 'Kreise',
    iconName: 'corpsIcon',
    extra: 'counter',
    count: selectOwnCirclesCount,
  },
  { label: 'search', route: 'Suche', highlight: 'Suche', iconName: 'searchIcon', extra: 'none' },
  {
    label: 'calendar',
    route: 'Calendar',
    highlight: 'Calendar',
    iconName: 'calendarIcon',
    extra: 'none',
  },
  {
    label: 'documents',
    route: 'Documents',
    highlight: 'Dokumente',
    iconName: 'documentsIcon',
    extra: 'none',
  },
  {
    label: 'contacts',
    route: 'Contacts',
    highlight: 'Contacts',
    iconName: 'contactsIcon',
    extra: 'counter',
    count: selectContactsCount,
  },
  {
    label: 'requests',
    route: 'Requests',
    highlight: 'Requests',
    iconName: 'requestsIcon',
    extra: 'badge',
    count: selectPendingRequestsCount,
  },
  {
    label: 'messages',
    route: 'Dialogs',
    highlight: 'Dialogs',
    iconName: 'dialogsIcon',
    extra: 'badge',
    count: selectUnreadCount,
  },
  {
    label: 'profile',
    route: 'Profile',
    highlight: 'Profile',
    iconName: 'settingsIcon',
    extra: 'none',
  },
];
