/*
 * Runs the real push module against mocks of the messaging and notification libraries and checks
 * how it joins the two: a status number becomes a boolean, either source yields the same flat
 * message, and taps from both reach one listener. Tests set the answers in mockMessaging before
 * calling push, and play a tap by calling the listeners that push handed to the mocks.
 */
import notifee, { EventType } from '@notifee/react-native';
import { Platform } from 'react-native';

// Every other suite gets the fake; this one checks the seam over the libraries' mocks.
const push = jest.requireActual<typeof import('./push')>('./push');

/**
 * Read only when a mocked function is called, not while the factory runs: jest hoists jest.mock,
 * and requiring push above loads the messaging mock before this constant has a value. Hoisted
 * factories may use outer variables only with the "mock" name prefix.
 */
const mockMessaging = {
  hasPermission: jest.fn<Promise<number>, []>(),
  requestPermission: jest.fn<Promise<number>, []>(),
  getInitialNotification: jest.fn<Promise<unknown>, []>(),
  openedListeners: [] as ((message: unknown) => void)[],
};

jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
  getMessaging: () => ({}),
  hasPermission: () => mockMessaging.hasPermission(),
  requestPermission: () => mockMessaging.requestPermission(),
  getToken: () => Promise.resolve('token'),
  onMessage: () => () => undefined,
  getInitialNotification: () => mockMessaging.getInitialNotification(),
  onNotificationOpenedApp: (_: unknown, listener: (message: unknown) => void) => {
    mockMessaging.openedListeners.push(listener);
    return () => {
      mockMessaging.openedListeners = mockMessaging.openedListeners.filter((l) => l !== listener);
    };
  },
}));
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));

const remote = {
  notification: { title: 'Request', body: 'Jonas wants to connect' },
  data: { type: 'contactRequest' },
};
const asMessage = {
  title: 'Request',
  body: 'Jonas wants to connect',
  data: { type: 'contactRequest' },
};

beforeEach(() => {
  mockMessaging.openedListeners = [];
});

afterEach(() => {
  jest.restoreAllMocks();
});

// Provisional permission (2) counts as granted, while not yet determined (-1) counts as not
// granted.
it.each([
  [1, true],
  [2, true],
  [0, false],
  [-1, false],
])('takes the messaging status %d as permission %s', async (status, permitted) => {
  mockMessaging.hasPermission.mockResolvedValue(status);
  await expect(push.hasPushPermission()).resolves.toBe(permitted);
});

it('asks through messaging on iOS and through the notification library on Android', async () => {
  // Messaging answers 0, denied, in both halves, so the true on Android can only come from the
  // notification library.
  mockMessaging.requestPermission.mockResolvedValue(0);
  await expect(push.requestPushPermission()).resolves.toBe(false);
  expect(notifee.requestPermission).not.toHaveBeenCalled();

  jest.replaceProperty(Platform, 'OS', 'android');
  await expect(push.requestPushPermission()).resolves.toBe(true);
  expect(notifee.requestPermission).toHaveBeenCalledTimes(1);
});

it('shows a notification that opens the app when tapped', async () => {
  await push.displayNotification({
    ...asMessage,
    channelId: 'test-channel',
    badgeCount: 2,
    sound: 'default',
    autoCancel: true,
  });

  // The flat input is split by platform: the channel goes to Android, the badge to iOS, the sound
  // to both.
  expect(notifee.displayNotification).toHaveBeenCalledWith({
    ...asMessage,
    android: {
      channelId: 'test-channel',
      autoCancel: true,
      sound: 'default',
      pressAction: { id: 'default' },
    },
    ios: { badgeCount: 2, sound: 'default' },
  });
});

it.each([
  ['a push shown by the platform', remote, undefined, asMessage],
  ['a notification the app showed', null, { notification: asMessage }, asMessage],
  ['none', null, null, null],
])('gives the notification that started the app: %s', async (_, first, local, expected) => {
  mockMessaging.getInitialNotification.mockResolvedValue(first);
  // An undefined local leaves the notification library's mock as it is: the push is found first,
  // so that library is not asked.
  if (local !== undefined)
    jest.mocked(notifee.getInitialNotification).mockResolvedValue(local as never);
  await expect(push.getInitialNotification()).resolves.toEqual(expected);
});

it('passes on taps on pushes and on the app’s own notifications, nothing else', () => {
  const opened = jest.fn();
  const stop = push.onNotificationOpened(opened);
  // The press handler is registered once per load of push, on the first subscription, so the first
  // recorded call holds it.
  const [[foreground]] = jest.mocked(notifee.onForegroundEvent).mock.calls as unknown as [
    [(event: { type: EventType; detail: object }) => void],
  ];

  foreground({ type: EventType.DELIVERED, detail: { notification: asMessage } });
  foreground({ type: EventType.PRESS, detail: { notification: asMessage } });
  mockMessaging.openedListeners.forEach((listener) => listener(remote));
  expect(opened.mock.calls).toEqual([[asMessage], [asMessage]]);
  expect(notifee.onBackgroundEvent).toHaveBeenCalledTimes(1);

  // The press handler outlives stop, so pressing again shows that the listener itself was dropped:
  // the count stays at two.
  stop();
  foreground({ type: EventType.PRESS, detail: { notification: asMessage } });
  expect(mockMessaging.openedListeners).toEqual([]);
  expect(opened).toHaveBeenCalledTimes(2);
});
