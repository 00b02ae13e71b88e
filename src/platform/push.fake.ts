import type {
  LocalNotification,
  NotificationChannel,
  PushMessage,
  Unsubscribe,
} from './push.types';

type Listener = (message: PushMessage) => void;

/** What a test sets up and reads back; `reset()` between tests. */
export const pushFake = {
  /** Whether notifications are allowed at the moment. */
  permitted: true,
  /** The member's answer when asked: allow, refuse, or the request fails. */
  answer: 'allow' as 'allow' | 'refuse' | 'fail',
  /** How often the member was asked. */
  requests: 0,
  token: 'fake-messaging-token',
  /** Set to make the token request fail. */
  tokenError: null as Error | null,
  channels: [] as NotificationChannel[],
  displayed: [] as LocalNotification[],
  initial: null as PushMessage | null,
  foreground: new Set<Listener>(),
  shown: new Set<Listener>(),
  opened: new Set<Listener>(),
  /** A push arriving while the app is in the foreground. */
  receive(message: PushMessage) {
    for (const listener of [...this.foreground]) listener(message);
  },
  /** The member taps a notification. */
  open(message: PushMessage) {
    for (const listener of [...this.opened]) listener(message);
  },
  reset() {
    this.permitted = true;
    this.answer = 'allow';
    this.requests = 0;
    this.token = 'fake-messaging-token';
    this.tokenError = null;
    this.channels = [];
    this.displayed = [];
    this.initial = null;
    this.foreground.clear();
    this.shown.clear();
    this.opened.clear();
  },
};

function listen(set: Set<Listener>, listener: Listener): Unsubscribe {
  set.add(listener);
  return () => set.delete(listener);
}

export async function hasPushPermission(): Promise<boolean> {
  return pushFake.permitted;
}

export async function requestPushPermission(): Promise<boolean> {
  pushFake.requests += 1;
  if (pushFake.answer === 'fail') throw new Error('permission request failed');
  pushFake.permitted = pushFake.answer === 'allow';
  return pushFake.permitted;
}

export async function getPushToken(): Promise<string> {
  if (pushFake.tokenError) throw pushFake.tokenError;
  return pushFake.token;
}

export async function createChannel(channel: NotificationChannel): Promise<void> {
  if (!pushFake.channels.some((known) => known.id === channel.id)) pushFake.channels.push(channel);
}

export function onForegroundMessage(listener: Listener): Unsubscribe {
  return listen(pushFake.foreground, listener);
}

export async function displayNotification(notification: LocalNotification): Promise<void> {
  pushFake.displayed.push(notification);
  for (const listener of [...pushFake.shown]) listener(notification);
}

export function onNotificationDisplayed(listener: Listener): Unsubscribe {
  return listen(pushFake.shown, listener);
}

export async function getInitialNotification(): Promise<PushMessage | null> {
  return pushFake.initial;
}

export function onNotificationOpened(listener: Listener): Unsubscribe {
  return listen(pushFake.opened, listener);
}
