import { getStorage } from '../utils/storage';
import { NavigationService } from './NavigationService';

/** The data record of a push notification; nothing else of it is read. */
export interface PushNotificationData {
  /** "contactRequest", "post", "acceptContact", "joinCorpsKreise", "message", "new-event", "loginable". */
  type?: unknown;
  /** The post of a "post" notification. */
  postID?: unknown;
  [field: string]: unknown;
}

export interface NotificationTarget {
  route: string;
  params: Record<string, string>;
}

const DRAWER_ROUTE_BY_TYPE: Record<string, string> = {
  contactRequest: 'Requests',
  acceptContact: 'Contacts',
  joinCorpsKreise: 'Kreise',
  message: 'Dialogs',
  'new-event': 'Calendar',
};

/** Where an opened notification leads, or null ("loginable", absent and unknown types). */
export function notificationTarget(
  type: unknown,
  data: PushNotificationData | null | undefined,
): NotificationTarget | null {
  if (typeof type !== 'string') return null;
  if (type === 'post') {
    const postId = data?.postID;
    return typeof postId === 'string' && postId !== ''
      ? { route: 'Comments', params: { postId } }
      : null;
  }
  const route = Object.hasOwn(DRAWER_ROUTE_BY_TYPE, type) ? DRAWER_ROUTE_BY_TYPE[type] : undefined;
  return route ? { route, params: {} } : null;
}

/**
 * Routes a notification the member opened: the drawer closes whatever the type, and on the
 * next turn of the event loop the notification's route opens. Without a stored token the
 * drawer's screens would only fail, so the member is taken to sign in instead.
 */
export function handleNotificationType(
  type: unknown,
  data: PushNotificationData | null | undefined,
): void {
  NavigationService.closeDrawer();
  const target = notificationTarget(type, data);
  if (!target) return;
  setTimeout(() => {
    void getStorage('token').then((token) => {
      if (typeof token === 'string' && token !== '') {
        NavigationService.navigate(target.route, target.params);
      } else {
        NavigationService.navigate('SignIn', {});
      }
    });
  }, 0);
}
