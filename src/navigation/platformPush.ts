/*
 * Fits the push functions to the interface the root listens through. Creating the channel, showing
 * a message and reading the initial notification are handed on unchanged; the three registrations
 * are wrapped so that they return nothing to the root.
 */
import { createNotificationChannel, displayForegroundNotification } from '../api/cloud';
import {
  getInitialNotification,
  onForegroundMessage,
  onNotificationDisplayed,
  onNotificationOpened,
} from '../platform/push';
import type { RootPush } from './rootListeners';

/** The root's notification listeners on the platform's push service and the cloud module. */
export const platformPush: RootPush = {
  createChannel: createNotificationChannel,
  onDisplayed: (listener) => {
    onNotificationDisplayed(listener);
  },
  onForeground: (listener) => {
    onForegroundMessage(listener);
  },
  showForeground: displayForegroundNotification,
  getInitialNotification,
  onOpened: (listener) => {
    onNotificationOpened(listener);
  },
};
