import type {
  LocalNotification,
  NotificationChannel,
  PushMessage,
  Unsubscribe,
} from './push.types';

// Browsers get no pushes from the cloud service here: permission is never given, so no device is
// registered, and nothing is shown or opened.

export async function hasPushPermission(): Promise<boolean> {
  return false;
}

export async function requestPushPermission(): Promise<boolean> {
  return false;
}

export async function getPushToken(): Promise<string> {
  throw new Error('Push messages are not available in the browser.');
}

export async function createChannel(_channel: NotificationChannel): Promise<void> {}

export function onForegroundMessage(_listener: (message: PushMessage) => void): Unsubscribe {
  return () => undefined;
}

export async function displayNotification(_notification: LocalNotification): Promise<void> {}

export function onNotificationDisplayed(_listener: (message: PushMessage) => void): Unsubscribe {
  return () => undefined;
}

export async function getInitialNotification(): Promise<PushMessage | null> {
  return null;
}

export function onNotificationOpened(_listener: (message: PushMessage) => void): Unsubscribe {
  return () => undefined;
}
