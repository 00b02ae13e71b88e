/*
 * Tests the password change in two layers. The rules run without a screen, by feeding keystrokes
 * through passwordKeystroke from empty fields. The screen tests then check what the rules lead to:
 * when the button is on, when a message appears, and what is sent or not sent.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { eng } from '../../i18n/eng';
import { NavigationService } from '../../navigation/NavigationService';
import { emptyPasswordFields, passwordKeystroke, type PasswordInput } from './passwordChange';
import { renderProfilePage } from '../../testing/profileTestKit';
import { UpdatePasswordScreen } from './UpdatePasswordScreen';

/**
 * The rules return these texts as errors, so expectations use the same source and survive a change
 * of wording.
 */
const { validation } = eng;

/** The inputs after typing each text in turn into its input. */
const typed = (...steps: [PasswordInput, string][]) =>
  steps.reduce(
    (fields, [input, text]) => passwordKeystroke(fields, input, text, validation),
    emptyPasswordFields(),
  );

describe('password change rules', () => {
  // Each row gives a title, the texts typed in order, the input to judge, its validity and its
  // message. The judged input need not be the last one typed, since a keystroke also rechecks
  // inputs that depend on it.
  it.each<[string, [PasswordInput, string][], PasswordInput, boolean, string]>([
    [
      'a short current password',
      [['currentPassword', ' abc12 ']],
      'currentPassword',
      false,
      validation.password,
    ],
    ['a current password of six', [['currentPassword', 'abc123']], 'currentPassword', true, ''],
    [
      'a new one equal to the current one but for its blanks',
      [
        ['currentPassword', 'secret1'],
        ['newPassword', ' secret1 '],
      ],
      'newPassword',
      false,
      validation.matchPasswords,
    ],
    [
      'a new one typed first turns invalid once the current one matches it',
      [
        ['newPassword', 'secret1'],
        ['currentPassword', 'secret1'],
      ],
      'newPassword',
      false,
      validation.matchPasswords,
    ],
    [
      'a short new one keeps the length text whatever the current one',
      [
        ['newPassword', 'abc'],
        ['currentPassword', 'abc'],
      ],
      'newPassword',
      false,
      validation.password,
    ],
    [
      'a repeat that differs by a trailing blank',
      [
        ['newPassword', 'secret2'],
        ['confirmedPassword', 'secret2 '],
      ],
      'confirmedPassword',
      false,
      validation.dontMatchPasswords,
    ],
    [
      'a repeat checked again when the new one changes',
      [
        ['newPassword', 'secret2'],
        ['confirmedPassword', 'secret2'],
        ['newPassword', 'secret3'],
      ],
      'confirmedPassword',
      false,
      validation.dontMatchPasswords,
    ],
  ])('%s', (_name, steps, input, isValid, error) => {
    // Outer blanks don't count towards the length: ' abc12 ' has seven characters but five without
    // them and fails, while 'abc123' has six and passes. The comparison of new and current ignores
    // them too, but the repeat must match the new one exactly.
    expect(typed(...steps)[input]).toMatchObject({ isValid, error });
  });
});

describe('password change screen', () => {
  const fill = (current: string, next: string, repeat: string) => {
    fireEvent.changeText(screen.getByLabelText('Current password'), current);
    fireEvent.changeText(screen.getByLabelText('New password'), next);
    fireEvent.changeText(screen.getByLabelText('Repeat password'), repeat);
  };
  const change = () => screen.getByRole('button', { name: 'Change password' });

  it('sends both passwords as typed once all three inputs hold', () => {
    const { sent } = renderProfilePage(<UpdatePasswordScreen />);
    // The repeat lacks the trailing blank of the new password, so the button stays off until the
    // next edit adds it.
    fill(' secret1', 'secret2 ', 'secret2');
    expect(change().props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(screen.getByLabelText('Repeat password'), 'secret2 ');
    fireEvent.press(change());
    // The blanks that the rules ignore when measuring are still sent, because the payload carries
    // the texts as typed.
    expect(sent('UPDATE_USER_PASSWORD_REQUEST')).toEqual([
      {
        type: 'UPDATE_USER_PASSWORD_REQUEST',
        payload: { currentPassword: ' secret1', newPassword: 'secret2 ' },
      },
    ]);
  });

  it('keeps the button off for a blank repeat, and shows a message only once a field is left', () => {
    renderProfilePage(<UpdatePasswordScreen />);
    fill('secret1', 'secret2', '   ');
    expect(change().props.accessibilityState.disabled).toBe(true);
    // The repeat is already invalid, but no message shows because its field hasn't lost focus.
    expect(screen.queryByText(`• ${validation.dontMatchPasswords}`)).toBeNull();

    const current = screen.getByLabelText('Current password');
    fireEvent.changeText(current, 'abc');
    // A pattern instead of the plain text, so that the bullet in front of the message doesn't
    // prevent a match.
    expect(screen.queryByText(new RegExp(validation.password))).toBeNull();
    fireEvent(current, 'blur');
    expect(screen.getByText(new RegExp(validation.password))).toBeTruthy();
  });

  it('goes back to the profile on cancel and sends nothing', () => {
    // Replaces navigate before the press, so the test records the call without needing a mounted
    // navigator.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const { sent } = renderProfilePage(<UpdatePasswordScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(navigate).toHaveBeenCalledWith('Profile', {});
    expect(sent()).toEqual([]);
    // The spy sits on the shared NavigationService and would stay in place for later tests unless
    // it is taken off.
    navigate.mockRestore();
  });
});
