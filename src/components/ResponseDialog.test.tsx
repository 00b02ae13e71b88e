/*
 * Checks the response dialog through its host and a real test store: which text a record leads to,
 * and what closing does in which order. Store actions and navigations are logged into one shared
 * list, so a single comparison proves both the steps and their sequence. A last group checks the
 * offline overlay on its own, without that log.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NavigationService } from '../navigation/NavigationService';
import { showResponse } from '../store/actions';
import { createTestStore, renderWithProviders } from '../testing/renderWithProviders';
import { OfflineOverlay } from './OfflineOverlay';
import { ResponseDialogHost } from './ResponseDialogHost';

/**
 * The wording expected when no language is passed to `renderHost`, as well as for records without
 * a usable text.
 */
const GENERIC = 'Something went wrong. Please try again.';

/**
 * Mounts the host around a plain text and returns the store, the log and a `show` helper. The
 * dispatch wrapper and the navigation spy are set up before rendering, so whatever the components
 * do from their first drawing on is logged.
 */
function renderHost(language?: 'ENG' | 'GER') {
  const store = createTestStore();
  const events: string[] = [];
  const dispatch = store.dispatch;
  // Logs the type first and then passes the action on, so the store still changes and the dialog
  // really opens and closes.
  store.dispatch = (action) => {
    events.push(action.type);
    return dispatch(action);
  };
  // Replaces the real navigation, as no navigator is mounted here; the entry "navigate SignIn"
  // stands for a call with the key SignIn.
  jest.spyOn(NavigationService, 'navigate').mockImplementation((key) => {
    events.push(`navigate ${key}`);
  });
  renderWithProviders(
    <ResponseDialogHost>
      <Text>underneath</Text>
    </ResponseDialogHost>,
    { store, language },
  );
  // Goes through the wrapped dispatch, so showing a message leaves an entry of its own in
  // `events`. `act` lets the dialog draw before the test looks for it.
  const show = (...args: Parameters<typeof showResponse>) => {
    act(() => {
      store.dispatch(showResponse(...args));
    });
  };
  return { store, events, show };
}

// Puts the real `navigate` back, so calls counted in one test don't carry over into the next.
afterEach(() => jest.restoreAllMocks());

describe('the text the dialog shows', () => {
  // Only a non-empty string counts, either as `message` itself or one level down in
  // `message.message`. The TypeError row passes the error as the record itself, and its runtime
  // wording must not reach the user.
  it.each<[string, unknown, string]>([
    ['a message text', { message: 'Profile updated!' }, 'Profile updated!'],
    ['the text of a caught failure', { message: { message: 'Server down' } }, 'Server down'],
    ['no message', { code: 7 }, GENERIC],
    ['an empty message', { message: '' }, GENERIC],
    ['an empty inner message', { message: { message: '' } }, GENERIC],
    ['a message that is no text', { message: 42 }, GENERIC],
    ['a runtime failure (no own fields)', new TypeError('Network request failed'), GENERIC],
    ['no record at all', undefined, GENERIC],
  ])('%s', (_name, record, text) => {
    const { show } = renderHost();
    show(record);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Trelwick')).toBeTruthy();
  });

  it('words the generic text in the current language', () => {
    const { show } = renderHost('GER');
    show({});
    expect(
      screen.getByText('Es ist ein Fehler aufgetreten. Bitte versuchen Sie es erneut.'),
    ).toBeTruthy();
  });
});

describe('closing', () => {
  it('without a route closes and leads nowhere', () => {
    const { show, events, store } = renderHost();
    show({ message: 'Profile updated!' });
    // Drops the entry left by `show`. The array is emptied in place because the wrapper and the
    // spy hold this same array; a new one would stay empty.
    events.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(events).toEqual(['HIDE_RESPONSE']);
    expect(store.getState().response.showResponse).toBe(false);
    expect(screen.queryByText('Profile updated!')).toBeNull();
  });

  it.each(['OK', 'Close'])('%s with a route opens it first, then hides the dialog', (name) => {
    const { show, events } = renderHost();
    show({ message: 'Please sign in' }, 'SignIn');
    events.length = 0;
    fireEvent.press(screen.getAllByRole('button', { name })[0]!);
    expect(events).toEqual(['navigate SignIn', 'HIDE_RESPONSE']);
  });

  // Both presses go to the same element, fetched once before the first. The log must hold one
  // navigation and one hide, which proves that the second press found no record left to close.
  it('a tap beside the box closes too; a second tap during the fade-out does nothing', () => {
    const { show, events } = renderHost();
    show({ message: 'x' }, 'Posts');
    events.length = 0;
    const backdrop = screen.getByTestId('ResponseDialog-backdrop');
    fireEvent.press(backdrop);
    fireEvent.press(backdrop);
    expect(events).toEqual(['navigate Posts', 'HIDE_RESPONSE']);
  });

  it('a second message replaces the first, and one press closes', () => {
    const { show, store } = renderHost();
    show({ message: 'first' });
    // Only the second message has a route, so the single call with "Posts" below shows that the
    // newer record replaced the older one instead of queueing behind it.
    show({ message: 'second' }, 'Posts');
    expect(screen.queryByText('first')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(NavigationService.navigate).toHaveBeenCalledTimes(1);
    expect(NavigationService.navigate).toHaveBeenCalledWith('Posts');
    expect(store.getState().response.showResponse).toBe(false);
  });
});

describe('OfflineOverlay', () => {
  it('shows its notice while loading and nothing otherwise', () => {
    const { rerender } = renderWithProviders(<OfflineOverlay loading />, { language: 'ENG' });
    expect(screen.getByText('Please check your internet connection.')).toBeTruthy();
    rerender(<OfflineOverlay loading={false} />);
    expect(screen.queryByTestId('OfflineOverlay')).toBeNull();
  });
});
