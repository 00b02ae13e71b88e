/*
 * Draws the app's whole navigator to check that a stack screen lying below the top from the start
 * is not rendered before it gains focus.
 */
import { screen } from '@testing-library/react-native';

import { go, renderAppNavigator, where } from '../testing/navigatorTestKit';

jest.mock('../platform/network', () => require('../platform/network.fake'));

it('draws the sign-in form under the sign-up of a first start only once the member goes to it', async () => {
  await renderAppNavigator();
  expect(where()).toBe('SignIn/SignUp');
  expect(screen.getByText('With Invitation Code')).toBeTruthy();
  // Hidden elements are included because a covered card could be drawn and still be left out of a
  // plain query.
  expect(screen.queryByText('Please log in', { includeHiddenElements: true })).toBeNull();

  await go('SignIn');
  expect(where()).toBe('SignIn/SignIn');
  expect(screen.getByText('Please log in')).toBeTruthy();
});
