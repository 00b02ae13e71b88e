/*
 * Drives the real navigator with a loaded member and checks the route path after each way out of
 * the password screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { go, renderAppNavigator, where } from '../../testing/navigatorTestKit';
import { createTestStore } from '../../testing/renderWithProviders';
import { fullMember } from '../../testing/profileTestKit';

const press = async (name: string) => {
  // Awaiting inside act lets pending promise callbacks and state updates settle, so the next
  // lookup sees the new screen.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
    await Promise.resolve();
  });
};

describe('profile stack', () => {
  it('opens the password change from the basic data, and its back arrow and cancel return', async () => {
    await renderAppNavigator(createTestStore({ users: { user: fullMember } }));
    await go('Profile', {});
    expect(where()).toBe('Drawer/Profile/Profile');

    await press('Change password');
    expect(where()).toBe('Drawer/Profile/UpdatePassword');
    await press('Back');
    expect(where()).toBe('Drawer/Profile/Profile');

    // Back has already left the screen, so it is opened again to try Cancel.
    await press('Change password');
    await press('Cancel');
    expect(where()).toBe('Drawer/Profile/Profile');
  });
});
