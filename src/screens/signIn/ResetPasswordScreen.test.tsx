/*
 * Drives the reset form through its label, buttons and messages, then compares the dispatched
 * actions or the route reached. The address is checked as typed, so one trailing blank is enough
 * to stop the request.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { resetPasswordRequest } from '../../store/actions';
import { renderAuthScreen } from '../../testing/signInTestKit';
import { ResetPasswordScreen } from './ResetPasswordScreen';

/**
 * Leaves the input after typing, since the error is expected only once the field has been left.
 */
function type(label: string, text: string) {
  const input = screen.getByLabelText(label);
  fireEvent.changeText(input, text);
  fireEvent(input, 'blur');
}

describe('ResetPasswordScreen', () => {
  it.each([
    ['anna.berger@trelwick.example', true],
    ['anna.berger@trelwick.example ', false],
    ['anna', false],
  ])('with %j asks for a reset link: %s', (email, sends) => {
    const { dispatched } = renderAuthScreen(<ResetPasswordScreen />);
    type('Mail adress', email);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // An exact list: a rejected address must dispatch nothing at all, not merely no reset request.
    expect(dispatched).toEqual(sends ? [resetPasswordRequest(email)] : []);
  });

  it('shows its error in German in every language, and leads back to sign-in', () => {
    const { shownRoute } = renderAuthScreen(<ResetPasswordScreen />, { language: 'ITA' });
    type('Indirizzo e-mail', 'anna@');
    expect(screen.getByText(/Die Angabe Ihrer E-Mail-Adresse ist nicht korrekt/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Annulla' }));
    expect(shownRoute()?.name).toBe('SignIn');
  });
});
