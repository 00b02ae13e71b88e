/*
 * Tests the contacts screen with recorded actions and with answers that each test delivers by
 * hand. `render` sets up the signed-in member u1 and returns the helpers: `deliver` plays the
 * server's success, `endReached` fires the list's paging event and `pages` picks the page requests
 * out of the recorded actions. A page counts as loading until it is delivered, so a test has to
 * call `deliver` before `endReached` can bring the next request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import {
  clearUserContacts,
  getOwnerProfileRequest,
  getUserContactsRequest,
  getUserContactsSuccess,
} from '../../store/actions';
import { renderScreen } from '../../testing/renderScreen';
import { away, member, settleNavigation } from '../../testing/memberTestKit';
import { ContactsScreen } from './ContactsScreen';

/**
 * The ids continue from `from`, so contacts(41, 5) is c41 to c45, the last and shorter page of a
 * total of 45.
 */
const contacts = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => member(`c${from + i}`));

// Navigations end their card animations on the fake clock (see `away`).
beforeEach(() => jest.useFakeTimers());

describe('ContactsScreen', () => {
  // Runs after each test, while the fake clock is still the one in use.
  afterEach(settleNavigation);

  const render = () => {
    const result = renderScreen(<ContactsScreen />, {
      routeName: 'Contacts',
      targets: ['Details', 'Elsewhere'],
      state: { users: { user: member('u1') } },
    });
    // The default total of 45 makes two full pages of 20 and a last one of 5.
    const deliver = (list: ReturnType<typeof contacts>, search = false, total = 45) =>
      act(() => {
        // The answer of the list asked for last.
        const target = result.store.getState().contacts.contactsOf ?? '';
        // The success names the text it belongs to, read from the store, so it lands in the list
        // the screen is showing.
        result.store.dispatch(getUserContactsSuccess(list, total, search, target));
      });
    const endReached = () => fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
    // The type is read from a throwaway request, so its arguments don't matter and the type string
    // isn't repeated here.
    const pages = () =>
      result.dispatched.flatMap((action) =>
        action.type === getUserContactsRequest(false, '', 0, 0).type ? [action] : [],
      );
    return { ...result, deliver, endReached, pages };
  };

  it('loads the own record and page 1 on focus, and opens a contact with the way back', () => {
    const { dispatched, deliver, shownRoute } = render();
    // The exact list also proves that focusing sends these two actions once and nothing else.
    expect(dispatched).toEqual([
      getOwnerProfileRequest('u1'),
      getUserContactsRequest(false, 'u1', 1, 20),
    ]);
    deliver(contacts(1, 2));
    fireEvent.press(screen.getByRole('button', { name: 'Namec2 Lastc2' }));
    expect(shownRoute()).toMatchObject({
      name: 'Details',
      params: { userId: 'c2', route: 'Contacts' },
    });
  });

  it('appends pages 2, 3 … at each end, never while a page loads, and none past the total', () => {
    const { deliver, endReached, pages, store } = render();
    // Page 1 is still on its way, so this end is ignored and the count stays at one.
    endReached();
    expect(pages()).toHaveLength(1);
    deliver(contacts(1, 20));
    endReached();
    deliver(contacts(21, 20));
    endReached();
    // 20 + 20 + 5 reaches the total of 45, so the two ends that follow ask for nothing.
    deliver(contacts(41, 5));
    endReached();
    endReached();
    expect(store.getState().contacts.contacts).toHaveLength(45);
    // The request on focus carries no search key at all, while later pages carry the field's text,
    // here an empty one.
    expect(pages().map((action) => [action.page, action.searchkey])).toEqual([
      [1, undefined],
      [2, ''],
      [3, ''],
    ]);
  });

  it('asks for no page once 100 contacts are listed', () => {
    const { deliver, endReached, pages } = render();
    // With 300 in total there would be a page 6 after these 100, so it is the screen's own limit
    // that stops the paging.
    deliver(contacts(1, 100), false, 300);
    endReached();
    endReached();
    expect(pages()).toHaveLength(1);
  });

  it('searches from the first page at each keystroke and clears on blanks', () => {
    const { dispatched, deliver, endReached } = render();
    deliver(contacts(1, 20));
    const field = screen.getByLabelText('Search');
    // The trailing blank is sent as typed; only a text made of nothing but blanks counts as
    // cleared.
    fireEvent.changeText(field, 'an ');
    expect(dispatched.at(-1)).toEqual(getUserContactsRequest(true, 'u1', 1, 20, 'an '));
    // Delivered as a search answer, these 20 take the place of the old ones, so the next page is 2
    // and not 3.
    deliver(contacts(1, 20), true);
    endReached();
    expect(dispatched.at(-1)).toEqual(getUserContactsRequest(false, 'u1', 2, 20, 'an '));
    deliver([]);
    // Three blanks trim to nothing: the list is cleared first, then page 1 is asked for with an
    // empty text.
    fireEvent.changeText(field, '   ');
    expect(dispatched.slice(-2)).toEqual([
      clearUserContacts(),
      getUserContactsRequest(true, 'u1', 1, 20, ''),
    ]);
  });

  it('empties the list on leaving and starts again from page 1 on return', async () => {
    const { dispatched, deliver, endReached, navigation } = render();
    deliver(contacts(1, 20));
    endReached();
    deliver(contacts(21, 20));
    await away(() => navigation.navigate('Elsewhere'));
    expect(dispatched.at(-1)).toEqual(clearUserContacts());
    expect(screen.queryByText('Namec1 Lastc1')).toBeNull();
    await away(() => navigation.goBack());
    expect(dispatched.at(-1)).toEqual(getUserContactsRequest(false, 'u1', 1, 20));
    deliver(contacts(1, 20));
    endReached();
    // Two pages were listed before leaving, yet the next one is page 2 again, because the paging
    // starts over with the list.
    expect(dispatched.at(-1)).toEqual(getUserContactsRequest(false, 'u1', 2, 20, ''));
  });

  it('shows the placeholder only while nothing loads', () => {
    const { deliver } = render();
    // Page 1 has been loading since focus, so the spinner shows and the placeholder waits for an
    // answer without contacts.
    expect(screen.queryByText('No results')).toBeNull();
    expect(screen.getByTestId('Contacts-loading')).toBeTruthy();
    deliver([]);
    expect(screen.getByText('No results')).toBeTruthy();
  });
});
