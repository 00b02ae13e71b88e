import { DrawerActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setConfig } from '../../config';
import { createTestStore, type StartState } from '../../testing/renderWithProviders';
import { DocumentsHeaderBar } from './DocumentsHeaderBar';

const { theme } = setConfig();

function renderHeader(state: StartState, addEventHandler?: () => void) {
  const navigation = { dispatch: jest.fn() };
  render(
    <Provider store={createTestStore(state)}>
      <DocumentsHeaderBar
        theme={theme}
        title="Dokumente"
        addEventHandler={addEventHandler}
        navigation={navigation}
      />
    </Provider>,
  );
  return navigation;
}

describe('DocumentsHeaderBar', () => {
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
    expect(screen.queryByTestId('DocumentsHeaderBar-dot') !== null).toBe(dot);
  });

  it('toggles the drawer from the menu button and calls the add handler', () => {
    const add = jest.fn();
    const navigation = renderHeader({}, add);
    fireEvent.press(screen.getByRole('button', { name: 'Menü' }));
    expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.toggleDrawer());
    fireEvent.press(screen.getByRole('button', { name: 'Hinzufügen' }));
    expect(add).toHaveBeenCalledTimes(1);
  });
});
