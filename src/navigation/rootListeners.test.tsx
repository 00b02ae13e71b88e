/*
 * Checks the events that move the app without a tap on one of its screens: the stored token at
 * start, opened notifications, reset links and reachability reports. Some tests render the app and
 * read its path or its texts; others put spies on `NavigationService` and feed events in through
 * the fakes. Time runs on Jest's fake clock, so a delayed navigation shows up only after the clock
 * has been advanced. The root listeners start once per process, which is why that guard is reset
 * before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppRoot } from '../AppRoot';
import * as links from '../platform/links.fake';
import * as network from '../platform/network.fake';
import { getAppStore } from '../store';
import { showResponse } from '../store/actions';
import { setStorage } from '../utils';
import { navigationRef } from './AppNavigator';
import { NavigationService } from './NavigationService';
import { handleNotificationType, notificationTarget } from './notificationRouting';
import { resetToken } from './resetLinks';
import {
  resetRootListenersForTests,
  startRootListeners,
  type ReceivedNotification,
  type RootPush,
} from './rootListeners';
import { renderAppNavigator, where } from '../testing/navigatorTestKit';

// The factories require the same fake modules that are imported above as `network` and `links`, so
// what a test sets or sends there is what the app's own code receives.
jest.mock('../platform/network', () => require('../platform/network.fake'));
jest.mock('../platform/links', () => require('../platform/links.fake'));

const store = getAppStore();

// The app's timers (the navigation's next turn, the links' 100 ms) run on the fake clock.
const pause = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// The start guard is module state: without the reset, `startRootListeners` would return at once in
// later tests and register nothing. The token and the opening link are cleared for the same
// reason, so a test that needs one sets it itself.
beforeEach(async () => {
  jest.useFakeTimers();
  resetRootListenersForTests();
  links.setInitialLink(null);
  await setStorage([['token', null]]);
});
// The spies sit on the shared `NavigationService` object; left in place, they would stop the
// navigation in later tests that render the app.
afterEach(() => jest.restoreAllMocks());

describe('start-up routing', () => {
  it.each<[string, unknown, string]>([
    ['a stored token opens the feed in the drawer', 'tok-1', 'Drawer/Posts/Posts'],
    ['no token opens the sign-up', null, 'SignIn/SignUp'],
    ['an empty token counts as none', '', 'SignIn/SignUp'],
  ])('%s', async (_name, token, path) => {
    // Stored before rendering, because the start screen picks its route from it.
    await setStorage([['token', token]]);
    await renderAppNavigator();
    expect(where()).toBe(path);
  });

  // The path alone shows only the top screen; going back proves that `SignIn` lies beneath it.
  it('the sign-up lies above the sign-in, so the back key leads there', async () => {
    await renderAppNavigator();
    await act(async () => {
      navigationRef.goBack();
      await Promise.resolve();
    });
    expect(where()).toBe('SignIn/SignIn');
  });

  it('shows the loading text on the start screen', async () => {
    render(<AppRoot />);
    expect(screen.getByText('Loading...')).toBeTruthy();
    // Lets the start-up routing finish inside `act`, while this test still owns the rendered tree.
    await pause(10);
  });
});

describe('opened notifications', () => {
  // Each row holds the type, the data, the expected route key or null, and its record. A post
  // without a usable id has no target. `toString` is a name that plain objects inherit, so its row
  // shows that such a name is not taken for a known type.
  const cases: [unknown, ReceivedNotification['data'], string | null, object][] = [
    ['contactRequest', { type: 'contactRequest' }, 'Requests', {}],
    ['post', { type: 'post', postID: 'p7' }, 'Comments', { postId: 'p7' }],
    ['post', { type: 'post' }, null, {}],
    ['post', { type: 'post', postID: '' }, null, {}],
    ['acceptContact', { type: 'acceptContact' }, 'Contacts', {}],
    ['joinCorpsKreise', { type: 'joinCorpsKreise' }, 'Kreise', {}],
    ['message', { type: 'message' }, 'Dialogs', {}],
    ['new-event', { type: 'new-event' }, 'Calendar', {}],
    ['loginable', { type: 'loginable' }, null, {}],
    ['toString', { type: 'toString' }, null, {}],
    [undefined, undefined, null, {}],
  ];

  it.each(cases)('%s %j leads to %s', async (type, data, route, params) => {
    expect(notificationTarget(type, data)).toEqual(route ? { route, params } : null);
    await setStorage([['token', 'tok-1']]);
    // Both spies write to one list, so the order between closing and navigating can be compared.
    const order: string[] = [];
    jest.spyOn(NavigationService, 'closeDrawer').mockImplementation(() => order.push('close'));
    jest
      .spyOn(NavigationService, 'navigate')
      .mockImplementation((key, record) => order.push(`${key} ${JSON.stringify(record)}`));
    handleNotificationType(type, data);
    // The drawer closes at once, the navigation waits for the next turn.
    expect(order).toEqual(['close']);
    await pause(20);
    // A type without a target still closes the drawer. For post `p7` the list grows from `close`
    // to `close`, `Comments {"postId":"p7"}`.
    expect(order).toEqual(route ? ['close', `${route} ${JSON.stringify(params)}`] : ['close']);
  });

  // With a token this type would lead to `Dialogs`; without one the target is dropped and `SignIn`
  // gets an empty record.
  it('without a stored token a notification leads to the sign-in', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    jest.spyOn(NavigationService, 'closeDrawer').mockImplementation(() => undefined);
    handleNotificationType('message', { type: 'message' });
    await pause(20);
    expect(navigate.mock.calls).toEqual([['SignIn', {}]]);
  });
});

/**
 * Keeps listeners in arrays, so a double registration shows as a length of two. `initial` stands
 * for the notification that started the app, null when there was none.
 */
function fakePush(initial: ReceivedNotification | null = null) {
  const listeners = {
    displayed: [] as ((n: ReceivedNotification) => void)[],
    foreground: [] as ((n: ReceivedNotification) => void)[],
    opened: [] as ((n: ReceivedNotification) => void)[],
  };
  const shown: ReceivedNotification[] = [];
  const push: RootPush = {
    createChannel: jest.fn(),
    onDisplayed: (listener) => listeners.displayed.push(listener),
    onForeground: (listener) => listeners.foreground.push(listener),
    showForeground: (notification) => {
      shown.push(notification);
    },
    getInitialNotification: () => Promise.resolve(initial),
    onOpened: (listener) => listeners.opened.push(listener),
  };
  return { push, listeners, shown };
}

describe('root listeners', () => {
  it('register once for the process: each foreground notification shows once', () => {
    const { push, listeners, shown } = fakePush();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The reset between tests does not unsubscribe earlier reachability listeners, so the count is
    // compared with its value before the start and not with one.
    const before = network.reachabilityListenerCount();
    startRootListeners(push);
    startRootListeners(push);
    expect(push.createChannel).toHaveBeenCalledTimes(1);
    expect(listeners.foreground).toHaveLength(1);
    expect(network.reachabilityListenerCount()).toBe(before + 1);
    const message = { title: 'Anna', body: 'Secret words', data: { type: 'message' } };
    listeners.foreground.forEach((listener) => listener(message));
    expect(shown).toEqual([message]);
    // Only the type reaches the log, never the member's text.
    expect(log.mock.calls).toEqual([['Notification ==== ', 'message']]);
  });

  it('route the notification that opened the app and the ones opened later', async () => {
    await setStorage([['token', 'tok-1']]);
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const { push, listeners } = fakePush({ data: { type: 'new-event' } });
    startRootListeners(push);
    // Lets the opening notification be routed first, which fixes the order of the two expected
    // calls.
    await pause(20);
    listeners.opened.forEach((listener) => listener({ data: { type: 'post', postID: 'p1' } }));
    // A notification without data has no type and so no target, which is why only two navigations
    // are expected.
    listeners.opened.forEach((listener) => listener({}));
    await pause(20);
    expect(navigate.mock.calls).toEqual([
      ['Calendar', {}],
      ['Comments', { postId: 'p1' }],
    ]);
  });
});

describe('reset links', () => {
  // The token is what follows the last slash: nothing when the link ends in one, the whole text
  // when it has none.
  it.each([
    ['https://trelwick.example/reset/abc123', 'abc123'],
    ['https://trelwick.example/reset/', ''],
    ['no-slash-token', 'no-slash-token'],
  ])('%s gives the token "%s"', (link, token) => {
    expect(resetToken(link)).toBe(token);
  });

  // The first link is due at 100 ms: nothing has happened at 50, and it has fired by 130. The
  // second is sent at 130, is due at 230 and has fired by 260. The empty and null links add no
  // call.
  it('the opening link and later ones open the password screen 100 ms after each', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    links.setInitialLink('trelwick://reset/first');
    startRootListeners(null);
    await pause(50);
    expect(navigate).not.toHaveBeenCalled();
    await pause(80);
    links.sendLink('trelwick://reset/second');
    links.sendLink('');
    links.sendLink(null);
    await pause(130);
    expect(navigate.mock.calls).toEqual([
      ['ChangePassword', { token: 'first' }],
      ['ChangePassword', { token: 'second' }],
    ]);
  });

  it('a failed request for the opening link is ignored', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    links.setInitialLink(new Error('no link service'));
    startRootListeners(null);
    // Waits past the 100 ms delay, so a missing navigation cannot be one that is merely not due
    // yet.
    await pause(130);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the offline overlay', () => {
  // Null is reported once while online and once while offline, since it has to keep the overlay
  // hidden in the first case and shown in the second.
  it('follows reachability; an undetermined report changes nothing', async () => {
    render(<AppRoot />);
    await pause(10);
    // A function, so that each check queries the current tree again.
    const overlay = () => screen.queryByText('Please check your internet connection.');
    act(() => network.reportReachability(null));
    expect(overlay()).toBeNull();
    act(() => network.reportReachability(false));
    expect(overlay()).toBeTruthy();
    act(() => network.reportReachability(null));
    expect(overlay()).toBeTruthy();
    act(() => network.reportReachability(true));
    expect(overlay()).toBeNull();
  });

  it('leaves the response dialog usable above it', async () => {
    render(<AppRoot />);
    await pause(10);
    act(() => network.reportReachability(false));
    act(() => {
      store.dispatch(showResponse({ message: 'Above all' }));
    });
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Above all')).toBeNull();
    // Goes back online while the app is mounted, so its watchers are told; the reset before the
    // next test sets the flag without calling them.
    act(() => network.reportReachability(true));
  });
});
