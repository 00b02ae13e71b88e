/*
 * Tests that the sign-up chooser passes the right flag to the form, opens the web pages and
 * returns to sign-in. Navigation is read through `shownRoute`, opened pages through the browser
 * fake.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { browserFake } from '../../platform/browser.fake';
import { renderAuthScreen } from '../../testing/signInTestKit';
import { SignUpScreen } from './SignUpScreen';

// Hoisted above the imports by Jest, hence the `require` inside the factory.
jest.mock('../../platform/browser', () => require('../../platform/browser.fake'));

beforeEach(() => browserFake.reset());

describe('SignUpScreen', () => {
  it.each([
    ['With Invitation Code', true],
    ['Without Invitation Code', false],
  ])('%j opens the form with isInvitationCodeAvailable %s', (label, isInvitationCodeAvailable) => {
    const { shownRoute, dispatched } = renderAuthScreen(<SignUpScreen />, { routeName: 'SignUp' });
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(shownRoute()).toMatchObject({
      name: 'SignUpPage',
      params: { isInvitationCodeAvailable },
    });
    // Choosing a path is navigation alone; nothing may reach the store yet.
    expect(dispatched).toEqual([]);
  });

  it('leads back to sign-in and opens the terms and the privacy pages', () => {
    const { shownRoute } = renderAuthScreen(<SignUpScreen />, { routeName: 'SignUp' });
    fireEvent.press(screen.getByText('terms and conditions '));
    fireEvent.press(screen.getByText('privacy policy.'));
    // Checks the order as well: terms first, then privacy, as pressed.
    expect(browserFake.opened).toEqual([
      'http://127.0.0.1:4010/agb.html',
      'http://127.0.0.1:4010/dse.html',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(shownRoute()?.name).toBe('SignIn');
  });

  it('covers the screen while a registration runs', () => {
    // The screen passes no `busy` prop, so the overlay has to come from the loading flag in the
    // store.
    renderAuthScreen(<SignUpScreen />, { state: { auth: { authIsLoading: true } } });
    expect(screen.getByTestId('LoadingOverlay')).toBeTruthy();
  });
});
