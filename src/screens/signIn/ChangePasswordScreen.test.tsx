/*
 * Drives the new-password form through its labels and buttons and compares the recorded actions
 * with updatePasswordRequest. The cases cover the password length, the token's path from route
 * params into screen state, and a visit without a token.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { updatePasswordRequest } from '../../store/actions';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { renderAuthScreen } from '../../testing/signInTestKit';

/**
 * The blur runs the field's onBlur, as leaving the input would, so checks after this call see a
 * field that has lost focus.
 */
function type(label: string, text: string) {
  const input = screen.getByLabelText(label);
  fireEvent.changeText(input, text);
  fireEvent(input, 'blur');
}

/**
 * Looks the button up anew at each call, so it reads the state after the latest change.
 */
const disabled = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState.disabled as boolean;

describe('ChangePasswordScreen', () => {
  const render = (params?: object) =>
    renderAuthScreen(<ChangePasswordScreen />, { routeName: 'ChangePassword', params });

  it('is enabled from six characters and sends them with the link token', () => {
    const { dispatched } = render({ token: 'reset-token-1' });
    type('Enter new password', 'abcde');
    expect(disabled('Update')).toBe(true);
    expect(screen.getByText(/The password must be at least 6 characters long/)).toBeTruthy();
    type('Enter new password', 'abcdef');
    expect(disabled('Update')).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(dispatched).toEqual([updatePasswordRequest('reset-token-1', 'abcdef')]);
  });

  it('takes the token of every link that arrives and keeps it over one without', () => {
    const { dispatched, navigation } = render({ token: 'first' });
    const press = () => fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    const link = (token: string) =>
      act(() => {
        // setParams changes the params of the mounted screen, so the password typed before it is
        // kept and only the token changes.
        navigation.dispatch(CommonActions.setParams({ token }));
      });
    type('Enter new password', 'abcdef');
    link('second');
    press();
    // An empty token leaves the state at 'second', so both presses send the same action; 'first'
    // was replaced before any press.
    link('');
    press();
    expect(dispatched).toEqual([
      updatePasswordRequest('second', 'abcdef'),
      updatePasswordRequest('second', 'abcdef'),
    ]);
  });

  it('sends nothing without a token', () => {
    const { dispatched, shownRoute } = render();
    type('Enter new password', 'abcdef');
    // The six characters are valid, so the empty token alone keeps onSubmit from dispatching.
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(dispatched).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(shownRoute()?.name).toBe('SignIn');
  });
});
