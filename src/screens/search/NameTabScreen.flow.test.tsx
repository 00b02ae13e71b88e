// The name tab with the real search effects against the stand-in REST server.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getOwnerProfileSuccess } from '../../store/actions';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { storeHarnessForEachTest } from '../../testing/storeHarness';
import { NameTabScreen } from './NameTabScreen';

const { h } = storeHarnessForEachTest({ signedInAs: 'u1' });

beforeEach(async () => {
  h.dispatch(getOwnerProfileSuccess({ _id: 'u1', name: 'Anna', contact_list: [] }));
});

it('lists the members, then only those matching the typed name', async () => {
  renderWithProviders(<NameTabScreen />, { store: h.store, routeName: 'Name', language: 'ENG' });
  await act(async () => {
    await h.waitForAction('SEARCH_USER_SUCCESS');
  });
  expect(screen.getByText('Jonas (AH)')).toBeOnTheScreen();
  expect(screen.getByText('Anna (CB)')).toBeOnTheScreen();
  // Every entry but the member's own offers a contact request.
  const entries = h.store.getState().search.searchedUsers.length;
  expect(screen.getAllByRole('button', { name: 'Add to contacts' })).toHaveLength(entries - 1);

  fireEvent.changeText(screen.getByLabelText('Search'), 'kel');
  fireEvent.changeText(screen.getByLabelText('Search'), 'kell');
  await act(async () => {
    await h.waitForAction('SEARCH_USER_SUCCESS', { skip: 1 });
    await h.settled();
  });
  expect(screen.getByText('Jonas (AH)')).toBeOnTheScreen();
  expect(screen.queryByText('Anna (CB)')).toBeNull();
  expect(h.types().filter((type) => type === 'SEARCH_USER_SUCCESS')).toHaveLength(2);
});
