import { getInitialLink, subscribeLinks } from '../platform/links';
import { subscribeReachability, type Reachability } from '../platform/network';
import type { PushMessage } from '../platform/push.types';
import { hideSplashScreen } from '../platform/splashScreen';
import { handleNotificationType } from './notificationRouting';
import { handleResetLink } from './resetLinks';

/** A notification as the push service hands it over; only its data is read. */
export type ReceivedNotification = PushMessage;

/** What the root component needs of the push service. */
export interface RootPush {
  /** Creates the Android channel "test-channel" (again, harmlessly). */
  createChannel(): Promise<unknown> | void;
  /** Tells of each notification the platform displayed. */
  onDisplayed(listener: (notification: ReceivedNotification) => void): void;
  /** Tells of each notification arriving in the foreground; `show` displays it locally. */
  onForeground(listener: (notification: ReceivedNotification) => void): void;
  /** Displays a foreground notification: badge 2, channel "test-channel", auto-cancel, sound. */
  showForeground(notification: ReceivedNotification): Promise<unknown> | void;
  /** The notification whose opening started the app, if any. */
  getInitialNotification(): Promise<ReceivedNotification | null | undefined>;
  /** Tells of each notification the member opens while the app runs. */
  onOpened(listener: (notification: ReceivedNotification) => void): void;
}

function notificationType(notification: ReceivedNotification | null | undefined): unknown {
  return notification?.data?.type;
}

function routeOpened(notification: ReceivedNotification | null | undefined): void {
  if (!notification) return;
  const data = notification.data ?? undefined;
  handleNotificationType(data?.type, data);
}

let started = false;

// `isInternet` of the root: true at start, then the last determined report.
let isInternet = true;
const internetWatchers = new Set<() => void>();

export function getIsInternet(): boolean {
  return isInternet;
}

export function subscribeIsInternet(watcher: () => void): () => void {
  internetWatchers.add(watcher);
  return () => internetWatchers.delete(watcher);
}

function setInternet(reachable: boolean): void {
  if (reachable === isInternet) return;
  isInternet = reachable;
  for (const watcher of [...internetWatchers]) watcher();
}

/**
 * The listeners that live as long as the process, made once however often the root mounts.
 * Notifications are logged by their type alone: their texts are the members' messages.
 */
export function startRootListeners(push: RootPush | null): void {
  if (started) return;
  started = true;

  hideSplashScreen();

  subscribeReachability((reachable: Reachability) => {
    if (reachable !== null) setInternet(reachable);
  });

  getInitialLink().then(handleResetLink, () => undefined);
  subscribeLinks(handleResetLink);

  if (!push) return;
  void Promise.resolve(push.createChannel()).catch(() => undefined);
  push.onDisplayed((notification) => {
    console.log('Notification displayed ==== ', notificationType(notification));
  });
  push.onForeground((notification) => {
    console.log('Notification ==== ', notificationType(notification));
    void Promise.resolve(push.showForeground(notification)).catch(() => undefined);
  });
  push.getInitialNotification().then(routeOpened, () => undefined);
  push.onOpened(routeOpened);
}

/** Tests: allow another start in the same process. */
export function resetRootListenersForTests(): void {
  started = false;
  isInternet = true;
}
