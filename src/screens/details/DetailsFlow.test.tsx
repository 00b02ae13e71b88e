/*
 * Runs the member details inside the app's own navigator tree and checks where each push and each
 * return lands. Every case starts from openDetails, which makes u1 the own member, opens u2 with
 * Contacts as the back route and plays the server's answer by dispatching the profile success. The
 * presses go through away, so a location is read only after the card animation has ended.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { go, renderAppNavigator, where } from '../../testing/navigatorTestKit';
import {
  getUserProfileRequest,
  getUserProfileSuccess,
  sendReportRequest,
} from '../../store/actions';
import type { AppAction } from '../../store/rootReducer';
import { createTestStore } from '../../testing/renderWithProviders';
import { away, controlledFetch, member } from '../../testing/memberTestKit';

/** The member details inside the app's own navigator tree, with the screens pushed on them. */
// Navigations end their card animations on the fake clock (see `away`).
beforeEach(() => jest.useFakeTimers());

describe('member details in the app', () => {
  async function openDetails() {
    controlledFetch();
    const store = createTestStore({ users: { user: member('u1', { contact_list: [] }) } });
    const dispatched: AppAction[] = [];
    const dispatch = store.dispatch;
    // The wrapper goes in before the render, so actions dispatched through this store object are
    // recorded in order and still reach the real dispatch.
    store.dispatch = (action) => {
      dispatched.push(action);
      return dispatch(action);
    };
    await renderAppNavigator(store);
    await go('Details', { userId: 'u2', route: 'Contacts' });
    // DetailsScreen draws its buttons only with a loaded member and no load running, so this
    // answer has to come before the first press.
    act(() => {
      store.dispatch(getUserProfileSuccess(member('u2')));
    });
    return { store, dispatched };
  }

  const press = (name: string) => away(() => fireEvent.press(screen.getByRole('button', { name })));

  it('pushes the report and returns from it to the details with the back target kept', async () => {
    const { store, dispatched } = await openDetails();
    await press('Send report');
    expect(where()).toBe('Drawer/Details/Report');
    await press('The user sends spam in the chat');
    fireEvent.changeText(screen.getByLabelText('Reasons for reporting'), 'Werbung');
    await press('Send');
    expect(dispatched).toContainEqual(
      sendReportRequest(
        {
          name: 'Nameu2 Lastu2',
          reasons: [4],
          reasonsdesc: ['The user sends spam in the chat'],
          message: 'Werbung',
        },
        'u2',
      ),
    );
    expect(where()).toBe('Drawer/Details/Details');
    act(() => {
      store.dispatch(getUserProfileSuccess(member('u2')));
    });
    // Back leads to Contacts, the route given at the opening, although the report was pushed in
    // between.
    await press('Back');
    expect(where()).toBe('Drawer/Contacts/Contacts');
  });

  it('pushes the outgoing request and cancels back to the details', async () => {
    const { store } = await openDetails();
    await press('Add to contacts');
    expect(where()).toBe('Drawer/Details/OutRequest');
    act(() => {
      store.dispatch(getUserProfileSuccess(member('u2')));
    });
    await press('Cancel');
    expect(where()).toBe('Drawer/Details/Details');
  });

  it('opens the details from the outgoing request of the search', async () => {
    const { store, dispatched } = await openDetails();
    await go('Suche');
    await go('OutRequest', { user: member('u3'), route: 'Suche' });
    expect(where()).toBe('Drawer/OutRequest/OutRequest');
    act(() => {
      store.dispatch(getUserProfileSuccess(member('u3')));
    });
    await press('Send');
    expect(where()).toBe('Drawer/Details/Details');
    // The details were last shown for u2, so a request for u3 as the very last action proves that
    // the screen took the new parameters.
    expect(dispatched.at(-1)).toEqual(getUserProfileRequest('u3'));
  });
});
