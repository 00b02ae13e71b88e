import { getStorage } from '../utils/storage';
import { navigateTo } from './navigateTo';
import { NavigationService } from './NavigationService';
import type { CommentsParams, RouteKey } from './routes';

/** The data record of a push notification; nothing else of it is read. */
export interface PushNotificationData {
  /** "contactRequest", "post", "acceptContact", "joinCorpsKreise", "message", "new-event", "loginable". */
  type?: unknown;
  /** The post of a "post" notification. */
  postID?: unknown;
  [field: string]: unknown;
}

// The payload's type is outside text: only the names listed here lead anywhere.
const DRAWER_ROUTE_BY_TYPE = {
  contactRequest: 'Requests',
  acceptContact: 'Contacts',
  joinCorpsKreise: 'Kreise',
  message: 'Dialogs',
  'new-event': 'Calendar',
} as const satisfies Record<string, RouteKey>;

type DrawerRouteKey = (typeof DRAWER_ROUTE_BY_TYPE)[keyof typeof DRAWER_ROUTE_BY_TYPE];

export type NotificationTarget =
  | { route: 'Comments'; params: CommentsParams }
  | { route: DrawerRouteKey; params: Record<string, never> };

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
  const route = Object.hasOwn(DRAWER_ROUTE_BY_TYPE, type)
    ? DRAWER_ROUTE_BY_TYPE[type as keyof typeof DRAWER_ROUTE_BY_TYPE]
    : undefined;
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
        navigateTo(target.route, target.params);
      } else {
        navigateTo('SignIn', {});
      }
    });
  }, 0);
}
