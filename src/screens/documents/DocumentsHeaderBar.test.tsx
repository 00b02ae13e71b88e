/*
 * Checks the header through a rendered screen: when the notice dot appears, and what the two
 * buttons do in both languages. The navigation object is a stand-alone mock, so the drawer action
 * is checked as a dispatched value and no drawer moves.
 */
import { DrawerActions } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { setConfig } from '../../config';
import type { LanguageKey } from '../../i18n';
import { renderWithProviders, type StartState } from '../../testing/renderWithProviders';
import { DocumentsHeaderBar } from './DocumentsHeaderBar';

const { theme } = setConfig();

/**
 * Returns the mock navigation so that a case can look at what was dispatched.
 */
function renderHeader(state: StartState, addEventHandler?: () => void, language?: LanguageKey) {
  const navigation = { dispatch: jest.fn() };
  renderWithProviders(
    <DocumentsHeaderBar
      theme={theme}
      title="Dokumente"
      addEventHandler={addEventHandler}
      navigation={navigation}
    />,
    { state, language },
  );
  return navigation;
}

describe('DocumentsHeaderBar', () => {
  // Either source alone is enough for the dot: a pending contact request in the user record, or an
  // unread message in the chat state.
  it.each([
    ['no notice', {}, false],
    [
      'a pending contact request',
      { users: { user: { _id: 'u1', pending_contact_request: [{ _id: 'r' }] } } },
      true,
    ],
    ['an unread message', { chat: { unreadMessages: [{ key: 'm' }] } }, true],
  ] as [string, StartState, boolean][])('shows the dot with %s: %p', (_case, state, dot) => {
    renderHeader(state);
    // The query gives null for a missing dot where a get would throw, so one line serves both
    // outcomes.
    expect(screen.queryByTestId('DocumentsHeaderBar-dot') !== null).toBe(dot);
  });

  // The buttons are found by their spoken names, so each row checks the translated label together
  // with the action behind it.
  it.each([
    ['ENG', 'Menu', 'Add'],
    ['GER', 'Menü', 'Hinzufügen'],
  ] as [LanguageKey, string, string][])(
    'in %s toggles the drawer from "%s" and calls the add handler from "%s"',
    (language, menu, add) => {
      const onAdd = jest.fn();
      const navigation = renderHeader({}, onAdd, language);
      fireEvent.press(screen.getByRole('button', { name: menu }));
      expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.toggleDrawer());
      fireEvent.press(screen.getByRole('button', { name: add }));
      expect(onAdd).toHaveBeenCalledTimes(1);
    },
  );
});
