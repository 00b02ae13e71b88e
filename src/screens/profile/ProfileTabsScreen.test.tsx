/*
 * Renders the whole profile screen and checks the frame around the pages: label order, header
 * title, selection by press and the reset on a language switch.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { updateUserSuccess } from '../../store/actions';
import { renderWithProviders } from '../../testing/renderWithProviders';
import type { User } from '../../types/user';
import { ProfileScreen } from './ProfileScreen';

/**
 * Has no language, so the first test sets one through the render option and the second adds it to
 * the record.
 */
const member: User = { _id: 'me', name: 'Ada', lastname: 'Lovelace', email: 'ada@example.org' };

const tab = (name: string) => screen.getByRole('tab', { name });

describe('profile tabs frame', () => {
  it('shows six labels in the current language with the first page selected', () => {
    renderWithProviders(<ProfileScreen />, { state: { users: { user: member } }, language: 'ENG' });
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      'Basic',
      'Clubs',
      'Profession',
      'Study',
      'Other',
      'Notifications',
    ]);
    expect(tab('Basic').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByText('Profile')).toBeTruthy();
  });

  it('selects a page by its label and goes back to the first one on a language switch', () => {
    const { store } = renderWithProviders(<ProfileScreen />, {
      state: { users: { user: { ...member, language: 'ENG' } } },
    });
    fireEvent.press(tab('Clubs'));
    expect(tab('Clubs').props.accessibilityState).toEqual({ selected: true });

    act(() => {
      // The language comes from the member record here, so storing a record with another one is
      // what switches the labels and sends the index back to 0.
      store.dispatch(updateUserSuccess({ ...member, language: 'GER' }));
    });
    expect(tab('Basis').props.accessibilityState).toEqual({ selected: true });
    // Clubs reads the same in both languages, so the tab can still be found and shown to have lost
    // the selection.
    expect(tab('Clubs').props.accessibilityState).toEqual({ selected: false });
    expect(screen.getByText('Profil')).toBeTruthy();
  });
});
