/*
 * Checks how the language field follows and changes the interface language, with the profile's
 * saving mode in the first test and offlineMode in the second. Buttons are found by their
 * translated names, so each lookup also proves which language is on show at that point. The
 * assertions therefore depend on order: after a switch, the next query has to use the new
 * language's words.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { endSession, getOwnerProfileSuccess, updateUserRequest } from '../../store/actions';
import type { User } from '../../types/user';
import { LanguageSwitch } from './LanguageSwitch';
import { renderAuthScreen } from '../../testing/signInTestKit';

const member: User = { _id: 'u1', name: 'Anna', lastname: 'Berger', language: 'GER' };

describe('LanguageSwitch', () => {
  it('in the profile saves the pick in the member record, after switching the app', () => {
    // Without offlineMode a pick is saved, but only because a member record is already in the
    // store.
    const { dispatched } = renderAuthScreen(<LanguageSwitch />, {
      state: { users: { user: member } },
    });
    // The member's language is the selection, ticked in the chooser, in the app's language.
    fireEvent.press(screen.getByRole('button', { name: 'Sprache: Deutsch' }));
    // Looks for the tick inside the row named Deutsch; the total of one below then rules out a
    // tick on another row.
    const ticked = screen
      .getAllByRole('button', { name: 'Deutsch' })
      .filter((row) => within(row).queryByTestId('icon-ios-checkmark'));
    expect(ticked).toHaveLength(1);
    expect(screen.getAllByTestId('icon-ios-checkmark')).toHaveLength(1);

    // Rows carry names in the language on show, so Italian is picked by its German name and
    // resolves to ITA.
    fireEvent.press(screen.getByRole('button', { name: 'Italienisch' }));
    expect(dispatched).toEqual([updateUserRequest({ ...member, language: 'ITA' })]);
    expect(screen.getByRole('button', { name: 'Lingua: Italiano' })).toBeTruthy();
    // The chooser's Italian title is absent, so the pick also closed it.
    expect(screen.queryByText('Scegliere la lingua')).toBeNull();
  });

  it('names the language on show, whichever way it came', () => {
    const { store, dispatched } = renderAuthScreen(<LanguageSwitch offlineMode />);
    expect(screen.getByRole('button', { name: 'Language: English' })).toBeTruthy();
    act(() => {
      store.dispatch(getOwnerProfileSuccess({ ...member, language: 'FRA' }));
    });
    expect(screen.getByRole('button', { name: 'Langue: Français' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Langue: Français' }));
    fireEvent.press(screen.getByRole('button', { name: 'Anglais' }));
    expect(screen.getByRole('button', { name: 'Language: English' })).toBeTruthy();
    // A member record is loaded by now, so offlineMode alone keeps this pick from being saved.
    expect(dispatched.filter((action) => action.type === 'UPDATE_USER_REQUEST')).toEqual([]);
    // The record of a member who has gone takes the interface, and the field, back to English.
    act(() => {
      // A newly loaded record overrides the earlier pick of English.
      store.dispatch(getOwnerProfileSuccess({ ...member, language: 'GER' }));
    });
    expect(screen.getByRole('button', { name: 'Sprache: Deutsch' })).toBeTruthy();
    act(() => {
      store.dispatch(endSession('signOut'));
    });
    expect(screen.getByRole('button', { name: 'Language: English' })).toBeTruthy();
  });
});
