import type { FirebaseApp } from 'firebase/app';
import { Platform } from 'react-native';

import { errorText } from './failures';
import { cloudAuth, cloudUser, signInCloud, signOutCloud } from '../platform/cloudAuth';
import { getCloudApp } from '../platform/firebaseApp';
import {
  createChannel,
  displayNotification,
  getPushToken,
  hasPushPermission,
  requestPushPermission,
} from '../platform/push';
import type { NotificationChannel, PushMessage } from '../platform/push.types';
import type { StoredDevice } from '../types/device';
import { getStorage, setStorage } from '../utils/storage';
import { regDevice } from './device';
import { forgetRemovals, removeRegistration, retryDeviceRemovals } from './deviceRemovals';

/** The Android channel every notification of the app goes to. */
export const NOTIFICATION_CHANNEL: NotificationChannel = {
  id: 'test-channel',
  name: 'Test Channel',
  description: 'My apps test channel',
};

/** The cloud app, named "app", with the project settings of the platform the app runs on. */
export const firebaseApp: FirebaseApp = getCloudApp();
// Set up at once, so that a session kept from the last run is back before the chat reads.
cloudAuth();

/** Signs the member in to the cloud service; rejects with the cloud's error. */
export async function signInFirebase(email: string, password: string): Promise<void> {
  await signInCloud(email, password);
}

/** Ends the cloud session, so the next member on this device cannot read the last one's chat. */
export async function signOutFirebase(): Promise<void> {
  try {
    await signOutCloud();
  } catch (error) {
    console.log('Cloud sign-out failed ==== ', errorText(error));
  }
}

/** Creates the notification channel; a failure only reaches the console. */
export async function createNotificationChannel(): Promise<void> {
  try {
    await createChannel(NOTIFICATION_CHANNEL);
  } catch (error) {
    console.log('Notification channel failed ==== ', errorText(error));
  }
}

/** Shows a push that arrived in the foreground as a local notification. */
export function displayForegroundNotification(message: PushMessage): Promise<void> {
  return displayNotification({
    ...message,
    channelId: NOTIFICATION_CHANNEL.id,
    autoCancel: true,
    badgeCount: 2,
    sound: 'default',
  });
}

async function permissionAndUser() {
  return { permitted: await hasPushPermission(), user: cloudUser() };
}

async function registerDevice(): Promise<void> {
  // An earlier member's removal goes first: once registered, the token is this member's.
  await retryDeviceRemovals();
  let asked = false;
  for (;;) {
    const { permitted, user } = await permissionAndUser();
    if (permitted && user) {
      console.log('User has permisions!');
      try {
        const pushToken = await getPushToken();
        const reply = await regDevice(user.uid, pushToken, Platform.OS);
        if (reply !== '' && reply.Data !== undefined && reply.Data !== null) {
          await setStorage([['device', reply.Data]]);
          await forgetRemovals(pushToken);
        }
      } catch (error) {
        console.log('Device registration failed ==== ', errorText(error));
      }
      return;
    }
    console.log('User does not has permisions!');
    // One question per run: a second pass that still lacks permission or a user gives up.
    if (asked) return;
    asked = true;
    const granted = await requestPushPermission().catch(() => false);
    if (!granted) {
      console.log('User has rejected permisions!');
      return;
    }
  }
}

/**
 * Registers this device for pushes in the background and creates the notification channel;
 * returns at once. Adds no notification listener: the root component holds the only ones.
 */
export function notificationsSubscribe(): void {
  registerDevice().catch((error: unknown) => {
    console.log('Device registration failed ==== ', errorText(error));
  });
  void createNotificationChannel();
}

function storedToken(record: unknown): string | null {
  if (typeof record !== 'object' || record === null) return null;
  const token = (record as StoredDevice).devicetoken;
  return typeof token === 'string' && token !== '' ? token : null;
}

/**
 * Starts removing the stored device registration, with the token still stored, and resolves
 * without waiting for the server; never rejects. A removal that fails is retried later.
 */
export async function notificationsUnsubscribe(): Promise<void> {
  const [record, userID, token] = await Promise.all([
    getStorage('device'),
    getStorage('userID'),
    getStorage('token'),
  ]);
  const devicetoken = storedToken(record);
  if (devicetoken === null) return;
  removeRegistration(devicetoken, { userID, token });
}
