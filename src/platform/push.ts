import notifee, {
  AndroidImportance,
  AuthorizationStatus as NotifeeStatus,
  EventType,
  type Notification,
} from '@notifee/react-native';
import {
  AuthorizationStatus,
  getInitialNotification as getInitialRemoteMessage,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import type {
  LocalNotification,
  NotificationChannel,
  PushMessage,
  Unsubscribe,
} from './push.types';

const GRANTED: ReadonlySet<number> = new Set([
  AuthorizationStatus.AUTHORIZED,
  AuthorizationStatus.PROVISIONAL,
  AuthorizationStatus.EPHEMERAL,
]);

function fromRemote(message: RemoteMessage): PushMessage {
  return {
    title: message.notification?.title,
    body: message.notification?.body,
    data: message.data,
  };
}

function fromLocal(notification: Notification): PushMessage {
  return { title: notification.title, body: notification.body, data: notification.data };
}

/** Whether the app may show notifications now. */
export async function hasPushPermission(): Promise<boolean> {
  return GRANTED.has(await hasPermission(getMessaging()));
}

/** Asks the member; true when notifications are allowed afterwards. */
export async function requestPushPermission(): Promise<boolean> {
  // Cloud Messaging reports Android as allowed without asking; since Android 13 the
  // notification permission has to be asked for at run time, which the notification library does.
  if (Platform.OS === 'android') {
    const settings = await notifee.requestPermission();
    return settings.authorizationStatus >= NotifeeStatus.AUTHORIZED;
  }
  return GRANTED.has(await requestPermission(getMessaging()));
}

/** The device's messaging token, which the server addresses pushes to. */
export function getPushToken(): Promise<string> {
  return getToken(getMessaging());
}

/** Creates the channel; creating one that exists changes nothing. */
export async function createChannel(channel: NotificationChannel): Promise<void> {
  await notifee.createChannel({ ...channel, importance: AndroidImportance.HIGH });
}

/** Pushes that arrive while the app is in the foreground (the platform shows none of them). */
export function onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe {
  return onMessage(getMessaging(), (message) => listener(fromRemote(message)));
}

export async function displayNotification(notification: LocalNotification): Promise<void> {
  const { title, body, data, channelId, badgeCount, sound, autoCancel } = notification;
  await notifee.displayNotification({
    title,
    body,
    data: data as Notification['data'],
    // Without a press action an Android notification does not open the app when tapped.
    android: { channelId, autoCancel, sound, pressAction: { id: 'default' } },
    ios: { badgeCount, sound },
  });
}

/** Notifications the app has just shown itself. */
export function onNotificationDisplayed(listener: (message: PushMessage) => void): Unsubscribe {
  return notifee.onForegroundEvent(({ type, detail }) => {
    if (type === EventType.DELIVERED && detail.notification) {
      listener(fromLocal(detail.notification));
    }
  });
}

/**
 * The notification whose tap started the app, if any: one the platform showed from a push, or
 * one the app showed itself.
 */
export async function getInitialNotification(): Promise<PushMessage | null> {
  const remote = await getInitialRemoteMessage(getMessaging());
  if (remote) return fromRemote(remote);
  const local = await notifee.getInitialNotification();
  return local ? fromLocal(local.notification) : null;
}

const openedListeners = new Set<(message: PushMessage) => void>();
let pressHandlersSet = false;

function notifyOpened(type: EventType, notification: Notification | undefined): void {
  if (type !== EventType.PRESS || !notification) return;
  for (const listener of [...openedListeners]) listener(fromLocal(notification));
}

/** Taps on notifications while the app runs, in the foreground or in the background. */
export function onNotificationOpened(listener: (message: PushMessage) => void): Unsubscribe {
  if (!pressHandlersSet) {
    pressHandlersSet = true;
    notifee.onForegroundEvent(({ type, detail }) => notifyOpened(type, detail.notification));
    // The background handler can only be set, never removed: it serves every listener.
    notifee.onBackgroundEvent(async ({ type, detail }) => notifyOpened(type, detail.notification));
  }
  openedListeners.add(listener);
  const stopRemote = onNotificationOpenedApp(getMessaging(), (message) =>
    listener(fromRemote(message)),
  );
  return () => {
    openedListeners.delete(listener);
    stopRemote();
  };
}
