/*
 * Exercises the sign-in form from typing to the dispatched request, including its error display,
 * its links and its language field. Each test renders a fresh screen and looks inputs up again
 * through small functions, so a check reads the element as it stands after the latest update. The
 * lookups use English labels and hold only until a test switches language.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { signInFailure, signInRequest } from '../../store/actions';
import { renderAuthScreen } from '../../testing/signInTestKit';
import { SignInScreen } from './SignInScreen';

const emailInput = () => screen.getByLabelText('Mail adress');
const passwordInput = () => screen.getByLabelText('Password');
const loginButton = () => screen.getByRole('button', { name: 'Login' });

/**
 * Imitates a full visit to the input; the blur at the end matters because errors stay hidden while
 * it has focus.
 */
function type(input: ReturnType<typeof emailInput>, text: string) {
  fireEvent(input, 'focus');
  fireEvent.changeText(input, text);
  fireEvent(input, 'blur');
}

const render = () => renderAuthScreen(<SignInScreen />, { routeName: 'SignIn' });

describe('SignInScreen', () => {
  // Five characters are too few for the password and six are enough; the third row fails only by
  // the blank after the address.
  it.each([
    ['anna.berger@trelwick.example', 'abcde', false],
    ['anna.berger@trelwick.example', 'abcdef', true],
    ['anna.berger@trelwick.example ', 'abcdef', false],
    ['anna.berger@', 'abcdef', false],
  ])('with %j and %j the login is enabled: %s', (email, password, enabled) => {
    const { dispatched } = render();
    type(emailInput(), email);
    type(passwordInput(), password);
    expect(loginButton()).toHaveProp('accessibilityState', { disabled: !enabled });
    fireEvent.press(loginButton());
    // The keyboard's submit key bypasses the button, so it must refuse invalid input by itself.
    // With valid input both routes send, hence two equal requests.
    fireEvent(passwordInput(), 'submitEditing');
    const expected = enabled
      ? [signInRequest(email, password), signInRequest(email, password)]
      : [];
    expect(dispatched).toEqual(expected);
  });

  it('shows a field error only once the field is left, and keeps the values after a failure', () => {
    const { store } = render();
    fireEvent(emailInput(), 'focus');
    fireEvent.changeText(emailInput(), 'anna');
    // The text is already invalid here, but the member is still typing.
    expect(screen.queryByText(/Your email address is incorrect/)).toBeNull();
    fireEvent(emailInput(), 'blur');
    expect(screen.getByText(/Your email address is incorrect/)).toBeTruthy();

    type(emailInput(), 'anna.berger@trelwick.example');
    type(passwordInput(), 'wrong-secret');
    fireEvent.press(loginButton());
    // The request alone raises the overlay; the failure dispatched next takes it down again.
    expect(screen.getByTestId('LoadingOverlay')).toBeTruthy();
    act(() => {
      store.dispatch(signInFailure({ message: 'Wrong e-mail address or password.' }));
    });
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
    // The inputs must keep their text through the overlay and the failure, so the member can
    // correct it instead of retyping.
    expect(emailInput()).toHaveProp('value', 'anna.berger@trelwick.example');
    expect(passwordInput()).toHaveProp('value', 'wrong-secret');
  });

  it.each([
    ['Forgot password?', 'ResetPassword'],
    ['Register', 'SignUp'],
  ])('%j leads to %s', (text, route) => {
    const { shownRoute } = render();
    fireEvent.press(screen.getByText(text));
    expect(shownRoute()?.name).toBe(route);
  });

  it('switches every text to the picked language and sends nothing', () => {
    const { dispatched } = render();
    // No member record: the field names the language on show, whose row is ticked.
    fireEvent.press(screen.getByRole('button', { name: 'Language: English' }));
    expect(screen.getAllByTestId('icon-ios-checkmark')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'German' }));
    expect(screen.getByText('Bitte melden Sie sich an')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sprache: Deutsch' })).toBeTruthy();
    // Switching before sign-in stays on the device: there is no record to update.
    expect(dispatched).toEqual([]);
  });
});
