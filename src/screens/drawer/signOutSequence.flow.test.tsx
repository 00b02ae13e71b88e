/*
 * Runs a whole sign-out through the rendered drawer and a store with its effects, with the alert
 * replaced by a fake. The store is first filled with a member's data and each field is shown to be
 * filled, so that finding it empty later means something. Then the logout row is pressed and
 * confirmed, and the test follows the effects in order: sign-out, navigation, removed token,
 * delayed clearing actions, empty slices and the return to English. It runs on real time, so the
 * one-second delay is really waited for.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import * as alertFake from '../../platform/alert.fake';
import {
  getAllAdsRequest,
  getChatUsersSuccess,
  getContactsListRequest,
  getKreiseRequest,
  getNewsListRequest,
  getOwnerProfileRequest,
  getUserContactsRequest,
  getUserKreiseRequest,
  getUserProfileRequest,
  unreadMessagesSuccess,
} from '../../store/actions';
import type { RootState } from '../../store/rootReducer';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { cloudStoreHarness } from '../../testing/cloudStoreHarness';
import { getStorage } from '../../utils/storage';
import { DrawerContent } from './DrawerContent';

// Jest moves this call above the imports, so the factory may not use the imported `alertFake` and
// requires the module itself. Both lead to the same module, which is why `alertFake` sees the
// alerts the drawer shows.
jest.mock('../../platform/alert', () => require('../../platform/alert.fake'));
const { h } = cloudStoreHarness(() => alertFake.resetAlerts());

/** What the signed-out member must not leave behind, slice by slice. */
function memberData(state: RootState) {
  return {
    news: state.news.news,
    newsCount: state.news.newsCount,
    adsList: state.news.adsList,
    kreise: state.kreise.kreise,
    kreiseCount: state.kreise.kreiseCount,
    ownerKreise: state.kreise.ownerKreise,
    ownerKreiseAmount: state.kreise.ownerKreiseAmount,
    contacts: state.contacts.contacts,
    contactsCount: state.contacts.contactsCount,
    contactsList: state.contacts.contactsList,
    chatUsers: state.chat.chatUsers,
    unreadMessages: state.chat.unreadMessages,
    user: state.users.user,
    currentUser: state.users.currentUser,
  };
}

/**
 * Has the same keys as `memberData`, with the empty value each slice uses: null, an empty list or
 * 0. A field added to `memberData` needs its entry here too; without one the check before the
 * sign-out would pass for any defined value, and the final comparison would fail.
 */
const NOTHING_LEFT = {
  news: [],
  newsCount: 0,
  adsList: [],
  kreise: [],
  kreiseCount: 0,
  ownerKreise: null,
  ownerKreiseAmount: 0,
  contacts: [],
  contactsCount: 0,
  contactsList: [],
  chatUsers: null,
  unreadMessages: [],
  user: null,
  currentUser: null,
};

/** Loads what the feed and the other screens load for member u1, through the real effects. */
async function loadMemberData() {
  await h.signIn('u1');
  h.dispatch(getOwnerProfileRequest('u1'));
  h.dispatch(getUserKreiseRequest('u1'));
  h.dispatch(getKreiseRequest(0, 10));
  h.dispatch(getAllAdsRequest());
  h.dispatch(getNewsListRequest(1, 5));
  h.dispatch(getUserContactsRequest(true, 'u1', 1, 10));
  h.dispatch(getContactsListRequest());
  // a member opened from the feed
  h.dispatch(getUserProfileRequest('u2'));
  // Waits for the answers of all the requests above, in whatever order they arrive, so that no
  // late answer can fill a slice after the check of the starting state.
  await Promise.all(
    [
      'GET_OWNER_PROFILE_SUCCESS',
      'GET_USER_KREISE_SUCCESS',
      'GET_KREISE_SUCCESS',
      'GET_ALL_ADS_SUCCESS',
      'GET_NEWS_LIST_SUCCESS',
      'GET_USER_CONTACTS_SUCCESS',
      'GET_CONTACTS_LIST_SUCCESS',
      'GET_USER_PROFILE_SUCCESS',
    ].map((type) => h.waitForAction(type as never)),
  );
  // The chat lists come from the realtime database, which this test leaves out.
  const peer = { _id: 'u2', firebaseID: 'fb-u2', name: 'Jonas' };
  h.dispatch(getChatUsersSuccess([peer]));
  h.dispatch(
    unreadMessagesSuccess([{ key: 'fb-u2', type: 'receive', msg: 'Hallo', time: 1, read: 0 }]),
  );
}

it('signs the member out and leaves none of their data in the cleared slices', async () => {
  await loadMemberData();
  const before = memberData(h.store.getState());
  // Each field must differ from its empty value before the sign-out, or the final comparison would
  // prove nothing for it. The field's name is compared along with the value so that a failure
  // tells which one was empty.
  for (const [field, value] of Object.entries(before)) {
    expect([field, value]).not.toEqual([field, NOTHING_LEFT[field as keyof typeof NOTHING_LEFT]]);
  }

  const closeDrawer = jest.fn();
  renderWithProviders(
    <DrawerContent
      navigation={{ closeDrawer }}
      state={{ index: 0, routes: [{ name: 'Posts' }] }}
    />,
    { store: h.store },
  );
  // The member's own language, German, until the record goes.
  await screen.findByText('Anna Berger ');
  // This element is used again at the end: the test keeps the drawer mounted through the sign-out,
  // so the same row can be seen changing its language.
  const logout = screen.getByTestId('drawer-logout');
  expect(within(logout).getByText('Abmelden')).toBeOnTheScreen();

  fireEvent.press(logout);
  expect(alertFake.shownAlerts()[0]?.title).toBe('Abmelden');
  // Taken before the button is pressed, so the measured span cannot come out shorter than the
  // delay that the press starts.
  const confirmedAt = Date.now();
  act(() => alertFake.pressAlertButton('Ja'));

  // The store changes outside any event of the test: each wait lets React draw inside act.
  await act(() => h.waitForAction('SIGN_OUT_SUCCESS'));
  await waitFor(() =>
    expect(h.navigations).toContainEqual({ method: 'navigate', routeName: 'SignIn', params: {} }),
  );
  expect(await getStorage('token')).toBeUndefined();

  await act(() => h.waitForAction('CLEAR_USER_SUCCESS'));
  const clearedAt = Date.now();
  // The delay is 1000 ms; ten less is accepted because a timer and `Date.now()` need not agree to
  // the millisecond.
  expect(clearedAt - confirmedAt).toBeGreaterThanOrEqual(990);
  const types = h.types();
  // 'CLEAR_NEWS' is the second of the clearing actions, so the sequence starts one place before
  // it. Found at 40, it gives 39, and the slice covers 39 to 48: the nine clearing actions and the
  // 'CLEAR_USER_SUCCESS' that answers the last.
  const from = types.indexOf('CLEAR_NEWS') - 1;
  expect(types.slice(from, from + 10)).toEqual([
    'GET_CHAT_USERS_REQUEST',
    'CLEAR_NEWS',
    'CLEAR_UNREAD_MESSAGES',
    'CLEAR_KREISE_REQUEST',
    'CLEAR_USER_KREISE_REQUEST',
    'CLEAR_USER_CONTACTS',
    'CLEAR_CHAT_USERS',
    'CLEAR_ADS',
    'CLEAR_USER_REQUEST',
    'CLEAR_USER_SUCCESS',
  ]);
  // Read after the delayed actions, so it covers the end of the session and the clearing together
  // and does not tell which of them emptied a slice.
  expect(memberData(h.store.getState())).toEqual(NOTHING_LEFT);

  // With the record gone the interface speaks English again.
  await waitFor(() => expect(within(logout).getByText('Logout')).toBeOnTheScreen());
  expect(screen.queryByText('Anna Berger ')).toBeNull();
});
