/*
 * Renders the drawer menu against a test store and checks both what the member sees and what a
 * press sets off. The tests go through renderDrawer, which builds the store from a start state,
 * records the dispatched actions while still passing them on, and supplies a closeDrawer mock and
 * a drawer state of one route. Navigation is replaced by a spy and the platform alert by a fake,
 * so a test can read back what was asked of them. Logout tests that depend on the delayed clearing
 * switch to fake timers before they render.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setConfig } from '../../config';
import type { LanguageKey } from '../../i18n';
import { NavigationService } from '../../navigation/NavigationService';
import * as alertFake from '../../platform/alert.fake';
import type { AppAction } from '../../store/rootReducer';
import {
  createTestStore,
  renderWithProviders,
  type StartState,
} from '../../testing/renderWithProviders';
import type { UnreadMessage } from '../../types/chat';
import type { User } from '../../types/user';
import { DrawerContent } from './DrawerContent';

// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using the alertFake import. Both reach the same module instance, which is why alerts shown by
// the drawer turn up in alertFake.
jest.mock('../../platform/alert', () => require('../../platform/alert.fake'));

const { theme } = setConfig();

const NO_NAME_TEXT = 'All basic information must be filled in before the app can be used.';

/**
 * Two contacts and no pending request: the "(2)" beside Contacts comes from here, and a test that
 * wants a Requests badge spreads its own list over this record.
 */
const anna: User = {
  _id: 'u1',
  name: 'Anna',
  lastname: 'Berger',
  email: 'anna.berger@trelwick.example',
  photo: 'anna.jpg',
  contact_list: ['u2', 'u3'],
  pending_contact_request: [],
};

/**
 * The badge test depends on how many of these there are, so only the key varies.
 */
const unread = (key: string): UnreadMessage => ({
  key,
  type: 'receive',
  msg: 'Hi',
  time: 1,
  read: 0,
});

/**
 * An omitted field falls back to renderDrawer's default: an empty start state, the route Posts,
 * English.
 */
interface Setup {
  state?: StartState;
  /** The drawer route on show. */
  activeRoute?: string;
  language?: LanguageKey;
}

let navigate: jest.SpyInstance;

// A new spy per test keeps navigate.mock.calls limited to that test's presses. The empty
// implementation matters as well: no navigator is mounted here that could carry out a real
// navigation.
beforeEach(() => {
  alertFake.resetAlerts();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});

// Real timers are restored here rather than in the tests, so a test that fails halfway cannot
// leave fake timers to the next one.
afterEach(() => {
  navigate.mockRestore();
  jest.useRealTimers();
});

function renderDrawer({ state = {}, activeRoute = 'Posts', language = 'ENG' }: Setup = {}) {
  const store = createTestStore(state);
  const dispatched: AppAction[] = [];
  // Kept before the spy takes its place; calling store.dispatch inside the mock would call the
  // mock again without end.
  const dispatch = store.dispatch;
  // Records the action and still forwards it, so the reducers run and the rendered drawer follows
  // the state.
  jest.spyOn(store, 'dispatch').mockImplementation((action: AppAction) => {
    dispatched.push(action);
    return dispatch(action);
  });
  const closeDrawer = jest.fn();
  // With one route and index 0, the route on show is whatever activeRoute names.
  const drawerState = { index: 0, routes: [{ name: activeRoute }] };
  const result = renderWithProviders(
    <DrawerContent navigation={{ closeDrawer }} state={drawerState} />,
    { store, language },
  );
  // A function rather than a finished array, so a test reads the types dispatched up to that
  // moment, as the "Yes" test does before and after the delay.
  const types = () => dispatched.map((action) => action.type);
  return { ...result, store, dispatched, types, closeDrawer };
}

const entry = (route: string) => screen.getByTestId(`drawer-entry-${route}`);
/**
 * A style may be a nested array; flatten merges it as React Native does, with later values
 * winning, so the colour compared is the effective one.
 */
const rowColour = (route: string) =>
  (StyleSheet.flatten(entry(route).props.style) as { backgroundColor?: string }).backgroundColor;

/**
 * The English label with the route its entry opens. The two differ for several entries: Circles
 * opens Kreise, and Messages opens Dialogs.
 */
const ENTRIES: [label: string, route: string][] = [
  ['News', 'Posts'],
  ['Circles', 'Kreise'],
  ['Search', 'Suche'],
  ['Events', 'Calendar'],
  ['Documents', 'Documents'],
  ['Contacts', 'Contacts'],
  ['Requests', 'Requests'],
  ['Messages', 'Dialogs'],
  ['Profile', 'Profile'],
];

describe('menu entries', () => {
  it('lists the nine entries in order, then logout', () => {
    renderDrawer({ state: { users: { user: anna } } });
    // A counter such as "(2)" matches \w too, because digits are word characters. Taking the first
    // match of a row picks the label that stands before it.
    const labels = ENTRIES.map(([, route]) => within(entry(route)).getAllByText(/\w/)[0]);
    expect(labels.map((label) => label?.props.children)).toEqual(ENTRIES.map(([label]) => label));
    expect(within(screen.getByTestId('drawer-logout')).getByText('Logout')).toBeOnTheScreen();
  });

  it.each(ENTRIES)('"%s" opens %s and closes the drawer', (label, route) => {
    const { closeDrawer } = renderDrawer({ state: { users: { user: anna } } });
    fireEvent.press(entry(route));
    // Comparing the whole call list proves three things at once: one call, the right route, and no
    // params beside it.
    expect(navigate.mock.calls).toEqual([[route]]);
    expect(closeDrawer).toHaveBeenCalledTimes(1);
  });

  // The route on show need not carry the entry's own key: Dokumente lights up the Documents entry,
  // while Posts and Dialogs match by the same name.
  it.each([
    ['Dokumente', 'Documents'],
    ['Posts', 'Posts'],
    ['Dialogs', 'Dialogs'],
  ])('with the drawer on %s highlights only the %s entry', (activeRoute, highlighted) => {
    renderDrawer({ state: { users: { user: anna } }, activeRoute });
    for (const [, route] of ENTRIES) {
      const expected = route === highlighted ? theme.BACKGROUND_PRIMARY : theme.BACKGROUND;
      // The route is paired with the colour only so that a failure inside the loop tells which
      // entry it was.
      expect([route, rowColour(route)]).toEqual([route, expected]);
    }
  });

  it('highlights nothing on a route no entry names', () => {
    renderDrawer({ state: { users: { user: anna } }, activeRoute: 'AppInfo' });
    for (const [, route] of ENTRIES) expect(rowColour(route)).toBe(theme.BACKGROUND);
  });

  it('shows the labels in the interface language', () => {
    renderDrawer({ state: { users: { user: anna } }, language: 'GER' });
    expect(within(entry('Posts')).getByText('Neuigkeiten')).toBeOnTheScreen();
    expect(within(screen.getByTestId('drawer-logout')).getByText('Abmelden')).toBeOnTheScreen();
  });
});

describe('counters and badges', () => {
  it('counts circles and contacts in parentheses, 0 before they are loaded', () => {
    // This record has no contact_list, and no circle amount has been loaded, so both counters
    // start from missing values rather than from empty lists.
    const { store } = renderDrawer({ state: { users: { user: { _id: 'u1', name: 'Anna' } } } });
    expect(within(entry('Kreise')).getByText('(0)')).toBeOnTheScreen();
    expect(within(entry('Contacts')).getByText('(0)')).toBeOnTheScreen();

    act(() => {
      // An empty list beside an amount of 5 shows that the counter follows ownerKreiseAmount and
      // not the number of circles loaded.
      store.dispatch({ type: 'GET_USER_KREISE_SUCCESS', kreise: [], ownerKreiseAmount: 5 });
      store.dispatch({ type: 'GET_OWNER_PROFILE_SUCCESS', user: anna });
    });
    expect(within(entry('Kreise')).getByText('(5)')).toBeOnTheScreen();
    expect(within(entry('Contacts')).getByText('(2)')).toBeOnTheScreen();
  });

  // With no member in the start state, both counters still render and read "(0)", as they do for a
  // record whose lists are missing.
  it('shows no counter without a member record', () => {
    renderDrawer();
    expect(within(entry('Contacts')).getByText('(0)')).toBeOnTheScreen();
    expect(within(entry('Kreise')).getByText('(0)')).toBeOnTheScreen();
  });

  it('badges pending requests and unread messages, and follows the store while open', () => {
    const member = {
      ...anna,
      pending_contact_request: [{ _id: 'r1' }, { _id: 'r2' }, { _id: 'r3' }],
    };
    const { store } = renderDrawer({
      state: { users: { user: member }, chat: { unreadMessages: [unread('m1'), unread('m2')] } },
    });
    expect(within(screen.getByTestId('drawer-badge-Requests')).getByText('3')).toBeOnTheScreen();
    expect(within(screen.getByTestId('drawer-badge-Dialogs')).getByText('2')).toBeOnTheScreen();

    act(() => {
      store.dispatch({ type: 'CLEAR_UNREAD_MESSAGES' });
    });
    // At zero the badge disappears instead of showing 0. The Requests badge stays, because it
    // counts the member record's list, which this action leaves alone.
    expect(screen.queryByTestId('drawer-badge-Dialogs')).toBeNull();
    expect(screen.getByTestId('drawer-badge-Requests')).toBeOnTheScreen();
  });

  it('names a badged entry by its label, then its number, as it reads', () => {
    renderDrawer({
      state: { users: { user: { ...anna, pending_contact_request: [{ _id: 'r1' }] } } },
    });
    // A string name has to match in full, so this also fixes the order of label and number and the
    // single space between them.
    expect(screen.getByRole('button', { name: 'Requests 1' })).toBeOnTheScreen();
  });

  // An empty list and an absent one have to look the same, since a record may arrive without its
  // lists.
  it.each([
    ['empty lists', { ...anna, pending_contact_request: [] }],
    ['no lists at all', { _id: 'u1', name: 'Anna' }],
  ])('shows no badge with %s', (_, user) => {
    renderDrawer({ state: { users: { user } } });
    expect(screen.queryByTestId('drawer-badge-Requests')).toBeNull();
    expect(screen.queryByTestId('drawer-badge-Dialogs')).toBeNull();
  });
});

describe('the guard against a record without a name', () => {
  // A missing record, a missing name and an empty name are treated alike; the e-mail address in
  // the second row does not make up for the name.
  it.each([
    ['no record', null],
    ['a record without a name', { _id: 'u1', email: 'anna.berger@trelwick.example' }],
    ['a record with an empty name', { _id: 'u1', name: '' }],
  ])('with %s every entry shows the message instead', (_, user) => {
    const { store, closeDrawer } = renderDrawer({ state: { users: { user } } });
    for (const [, route] of ENTRIES) {
      fireEvent.press(entry(route));
      expect(store.getState().response).toMatchObject({
        showResponse: true,
        response: { message: NO_NAME_TEXT, route: null },
      });
    }
    // Checked after the loop, so it covers the presses on all nine entries.
    expect(navigate).not.toHaveBeenCalled();
    expect(closeDrawer).not.toHaveBeenCalled();
  });
});

describe('the member block', () => {
  it.each([
    ['no record yet', null],
    ['a record without a name', { _id: 'u1' }],
  ])('with %s it is still a named button', (_, user) => {
    // Neither record gives the block a name to show, so its accessible name has to come from a
    // label of its own.
    renderDrawer({ state: { users: { user } } });
    expect(screen.getByTestId('drawer-user-block').props.accessibilityLabel).toBe('Open profile');
  });

  it('shows avatar, name and e-mail address, and opens the details', () => {
    const { types, closeDrawer } = renderDrawer({ state: { users: { user: anna } } });
    expect(screen.getByText('Anna Berger ')).toBeOnTheScreen();
    expect(screen.getByText('anna.berger@trelwick.example')).toBeOnTheScreen();
    expect(screen.getByTestId('drawer-avatar').props.source).toEqual({
      uri: `${setConfig().config.SERVER_PATH}/avatars/anna.jpg`,
    });

    fireEvent.press(screen.getByTestId('drawer-user-block'));
    // Unlike a menu entry, the block passes params: the member's own id and the fixed route Posts.
    expect(navigate.mock.calls).toEqual([['Details', { userId: 'u1', route: 'Posts' }]]);
    expect(closeDrawer).toHaveBeenCalledTimes(1);
    expect(types()).toEqual(['GET_USER_PROFILE_REQUEST']);
    // The profile load raises the loading flag: the avatar spins until the answer arrives.
    expect(screen.getByTestId('drawer-avatar-loading')).toBeOnTheScreen();
    // The spinner takes the picture's place rather than lying over it.
    expect(screen.queryByTestId('drawer-avatar')).toBeNull();
  });

  it('opens the details also for a record without a name, but shows no name line', () => {
    const { dispatched } = renderDrawer({
      state: { users: { user: { _id: 'u7', email: 'x@trelwick.example', photo: '' } } },
    });
    // Without a name the e-mail address is left out too, although this record has one.
    expect(screen.queryByText('x@trelwick.example')).toBeNull();
    // No photo: the bundled default picture rather than an address.
    expect(JSON.stringify(screen.getByTestId('drawer-avatar').props.source)).toContain(
      'default_avatar',
    );

    fireEvent.press(screen.getByTestId('drawer-user-block'));
    expect(navigate.mock.calls).toEqual([['Details', { userId: 'u7', route: 'Posts' }]]);
    // The whole action is compared here, which ties the profile load to the id of the record, u7.
    expect(dispatched).toEqual([{ type: 'GET_USER_PROFILE_REQUEST', id: 'u7' }]);
  });

  it('falls back to the default picture when the photo cannot be loaded', () => {
    renderDrawer({ state: { users: { user: anna } } });
    // Calls the picture's error handler by hand, as a failed load would. The source then has to
    // change from anna.jpg to the bundled picture.
    fireEvent(screen.getByTestId('drawer-avatar'), 'error');
    expect(JSON.stringify(screen.getByTestId('drawer-avatar').props.source)).toContain(
      'default_avatar',
    );
  });

  // Without a record there is no id to open or load, so the press must neither navigate, close the
  // drawer nor dispatch.
  it('does nothing without a record', () => {
    const { dispatched, closeDrawer } = renderDrawer();
    fireEvent.press(screen.getByTestId('drawer-user-block'));
    expect(navigate).not.toHaveBeenCalled();
    expect(closeDrawer).not.toHaveBeenCalled();
    expect(dispatched).toEqual([]);
  });
});

describe('close button and footer', () => {
  it('closes the drawer with the cross and opens the app info from the footer', () => {
    const { closeDrawer } = renderDrawer({ state: { users: { user: anna } } });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(closeDrawer).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('drawer-app-info'));
    // The footer passes an empty params object, whereas a menu entry passes its route alone.
    expect(navigate.mock.calls).toEqual([['AppInfo', {}]]);
  });
});

/**
 * The order counts, because the "Yes" test compares the complete list of dispatched types.
 */
const CLEARING_TYPES = [
  'GET_CHAT_USERS_REQUEST',
  'CLEAR_NEWS',
  'CLEAR_UNREAD_MESSAGES',
  'CLEAR_KREISE_REQUEST',
  'CLEAR_USER_KREISE_REQUEST',
  'CLEAR_USER_CONTACTS',
  'CLEAR_CHAT_USERS',
  'CLEAR_ADS',
  'CLEAR_USER_REQUEST',
];

describe('logout', () => {
  it.each([
    ['ENG', ['Logout', 'Do you want to logout?', 'Yes', 'No']],
    ['GER', ['Abmelden', 'Wollen Sie sich wirklich ausloggen?', 'Ja', 'Abbrechen']],
  ] as const)('asks in %s with a cancelable alert', (language, [title, message, yes, no]) => {
    renderDrawer({ state: { users: { user: anna } }, language });
    fireEvent.press(screen.getByTestId('drawer-logout'));
    const [alert] = alertFake.shownAlerts();
    expect(alertFake.shownAlerts()).toHaveLength(1);
    expect(alert).toMatchObject({ title, message, options: { cancelable: true } });
    // Checks the order of the buttons as well: the confirming one comes first.
    expect(alert?.buttons.map((button) => button.text)).toEqual([yes, no]);
  });

  it.each([
    ['ENG', 'A message has not been sent yet. After the logout it can no longer be sent.'],
    ['GER', 'Eine Nachricht wurde noch nicht gesendet.'],
  ] as const)('asks in %s knowing that a message still waits', (language, question) => {
    // A single outbox entry in the state "waiting" is enough to replace the usual question.
    const waiting = { pushKey: '-w', partner: 'fb-u2', state: 'waiting' as const };
    const message = { type: 'send' as const, msg: 'Hi', time: 1, read: -1 as const };
    renderDrawer({
      state: { users: { user: anna }, chat: { outbox: [{ ...waiting, message }] } },
      language,
    });
    fireEvent.press(screen.getByTestId('drawer-logout'));
    // The pattern is anchored at the start only, so text may follow the given question. Its full
    // stops act as wildcards, which also match the real ones.
    expect(alertFake.shownAlerts()[0]?.message).toMatch(new RegExp(`^${question}`));
  });

  it.each([
    ['choosing "No"', () => alertFake.pressAlertButton('No')],
    ['tapping beside the alert', () => alertFake.dismissAlert()],
  ])('%s changes nothing', (_, answer) => {
    jest.useFakeTimers();
    const { store, dispatched } = renderDrawer({ state: { users: { user: anna } } });
    const before = store.getState();
    fireEvent.press(screen.getByTestId('drawer-logout'));
    act(() => {
      answer();
      // Runs well past the 1000 ms that a confirmed logout waits, so a clearing started by mistake
      // would show up below.
      jest.advanceTimersByTime(5000);
    });
    expect(dispatched).toEqual([]);
    // Compares by reference: the store must still hold the very same state object, not merely an
    // equal one.
    expect(store.getState()).toBe(before);
    expect(alertFake.shownAlerts()).toEqual([]);
  });

  it('"Yes" signs out at once and clears the data 1000 ms later, drawer or not', () => {
    jest.useFakeTimers();
    const { types, unmount } = renderDrawer({ state: { users: { user: anna } } });
    fireEvent.press(screen.getByTestId('drawer-logout'));
    act(() => alertFake.pressAlertButton('Yes'));
    // Only the sign-out goes out with the press; the clearing has to wait for the timer.
    expect(types()).toEqual(['SIGN_OUT_REQUEST']);

    // The sign-out leaves the drawer's screens behind.
    unmount();
    // 999 ms must bring nothing and one more millisecond everything, which pins the delay to
    // exactly 1000 ms. As the drawer is already unmounted, the timer must not be cancelled by its
    // cleanup.
    act(() => jest.advanceTimersByTime(999));
    expect(types()).toEqual(['SIGN_OUT_REQUEST']);
    act(() => jest.advanceTimersByTime(1));
    expect(types()).toEqual(['SIGN_OUT_REQUEST', ...CLEARING_TYPES]);
  });

  it('stops the message-tree listener first, with `open` false', () => {
    jest.useFakeTimers();
    const { dispatched } = renderDrawer({ state: { users: { user: anna } } });
    fireEvent.press(screen.getByTestId('drawer-logout'));
    act(() => {
      alertFake.pressAlertButton('Yes');
      jest.advanceTimersByTime(1000);
    });
    // Index 0 is SIGN_OUT_REQUEST, so index 1 is the first of the clearing actions.
    expect(dispatched[1]).toEqual({ type: 'GET_CHAT_USERS_REQUEST', open: false });
  });

  it('logs an alert that cannot be shown and does not sign out', () => {
    jest.useFakeTimers();
    // Keeps the expected message out of the test output and lets the assertion below read it.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { dispatched } = renderDrawer({ state: { users: { user: anna } } });
    alertFake.failNextAlert(new Error('no window'));
    fireEvent.press(screen.getByTestId('drawer-logout'));
    act(() => jest.advanceTimersByTime(5000));
    // Even after 5000 ms nothing was dispatched: without a question shown, there is no consent to
    // act on.
    expect(dispatched).toEqual([]);
    expect(log).toHaveBeenCalledWith('The logout alert could not be shown', expect.any(Error));
    log.mockRestore();
  });
});
