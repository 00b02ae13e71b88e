import type { Language } from '../../i18n';
import type { RouteKey } from '../../navigation/routes';
import type { AppSelector } from '../../store/hooks';
import { selectUnreadCount } from '../../store/chat/selectors';
import { selectOwnCirclesCount } from '../../store/kreise/selectors';
import { selectOwnContactsCount, selectPendingRequestsCount } from '../../store/users/selectors';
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
  count?: AppSelector<number>;
}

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
    count: selectOwnContactsCount,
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
