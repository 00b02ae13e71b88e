/*
 * Checks the study tab from the stored record to the sent update: texts and degree go out as
 * entered, a new record overwrites unsaved typing, and a save without a usable record ends in a
 * message.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { updateUserNotificationsSuccess } from '../../store/actions';
import type { User } from '../../types/user';
import { ProfileStudiumScreen } from './ProfileStudiumScreen';
import { fullMember, renderProfilePage } from '../../testing/profileTestKit';

describe('study tab', () => {
  it('saves the texts untrimmed and the degree label as picked', () => {
    const { sent } = renderProfilePage(<ProfileStudiumScreen />, {
      state: { users: { user: { ...fullMember, abschluss: 'Laurea' } } },
    });
    // A degree of another language shows as stored.
    expect(screen.getByRole('button', { name: 'Degree program: Laurea' })).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('University'), ' Oxford ');
    fireEvent.changeText(screen.getByLabelText('Course of studies'), '');
    // The button's name includes the degree it shows, hence Laurea here. The first press opens the
    // choices, the second picks one.
    fireEvent.press(screen.getByRole('button', { name: 'Degree program: Laurea' }));
    fireEvent.press(screen.getByRole('button', { name: 'Bachelor' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect((sent('UPDATE_USER_REQUEST')[0] as { user: User }).user).toEqual({
      ...fullMember,
      password: '',
      hochschule: ' Oxford ',
      studiengang: '',
      abschluss: 'Bachelor',
    });
  });

  it('refills on any new record, also one from the notification settings', () => {
    const { store } = renderProfilePage(<ProfileStudiumScreen />, {
      state: { users: { user: fullMember } },
    });
    fireEvent.changeText(screen.getByLabelText('University'), 'Oxford');
    act(() => {
      // Notification settings don't touch the university, but they produce a new user record. The
      // form is rebuilt from it, so the unsaved Oxford gives way to the stored London.
      store.dispatch(updateUserNotificationsSuccess({ posts: { enabled: false } }));
    });
    expect(screen.getByLabelText('University').props.value).toBe('London');
  });

  it.each([
    ['no record', null],
    ['a record without a name', { ...fullMember, name: '' }],
  ])('tells the member to fill in the basics with %s', (_name, user) => {
    const { sent } = renderProfilePage(<ProfileStudiumScreen />, { state: { users: { user } } });
    // Save is never disabled on this tab, so the press gets through even when there is no record.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Comparing the complete list of actions also proves that no update request was sent.
    expect(sent()).toEqual([
      {
        type: 'SHOW_RESPONSE',
        response: {
          message: 'All basic information must be filled in before the app can be used.',
          route: null,
        },
      },
    ]);
  });
});
