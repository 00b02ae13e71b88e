// The contacts with the real effects against the stand-in REST server.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { getOwnerProfileSuccess } from '../../store/actions';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { storeHarnessForEachTest } from '../../testing/storeHarness';
import { ContactsScreen } from './ContactsScreen';

const { h } = storeHarnessForEachTest({ signedInAs: 'u1' });

/**
 * The replies are queued under this pattern with its parameter names, while the server's log holds
 * the filled-in paths.
 */
const PAGE = 'GET /v2/contact/:userId/:page/:limit';
/**
 * More than the 40 contacts delivered at most, so the total never ends the paging in these tests.
 */
const TOTAL = 48;
/**
 * Serial numbers run on from `from`: contacts(21, 20) gives c21 to c40, which follows contacts(1,
 * 20) without a gap or an overlap.
 */
const contacts = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    _id: `c${from + i}`,
    name: `Name${from + i}`,
    lastname: `Last${from + i}`,
  }));
const pageOf = (from: number, count: number) => ({
  body: { Boolean: true, Status: 'OK', Data: { data: contacts(from, count), total: TOTAL } },
});
/**
 * Keeps the contact pages of u1 in the order they were asked, so other requests in the log don't
 * disturb the comparison.
 */
const pagesAsked = () =>
  h.server.log.filter(({ path }) => path.startsWith('/v2/contact/u1/')).map(({ path }) => path);
const endReached = () => fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');

beforeEach(() => {
  // The screen asks for nothing without an own id, so the owner's profile is in the store before a
  // test renders.
  h.dispatch(getOwnerProfileSuccess({ _id: 'u1', name: 'Anna', contact_list: [] }));
});

it('asks for a failed page again when the member scrolls on, and lists every contact', async () => {
  h.server.nextReply(PAGE, pageOf(1, 20));
  h.server.nextReply(PAGE, { body: { Boolean: false, Status: 'Down for a moment' } });
  h.server.nextReply(PAGE, pageOf(21, 20));
  renderWithProviders(<ContactsScreen />, {
    store: h.store,
    routeName: 'Contacts',
    language: 'ENG',
  });
  await act(() => h.waitForAction('GET_USER_CONTACTS_SUCCESS'));
  endReached();
  await act(() => h.waitForAction('GET_USER_CONTACTS_FAILURE'));
  endReached();
  await act(async () => {
    // The success of page 1 has already passed; skipping one makes the wait end at the success of
    // page 2.
    await h.waitForAction('GET_USER_CONTACTS_SUCCESS', { skip: 1 });
    await h.settled();
  });

  expect(pagesAsked()).toEqual([
    '/v2/contact/u1/1/20?searchkey=',
    '/v2/contact/u1/2/20?searchkey=',
    '/v2/contact/u1/2/20?searchkey=',
  ]);
  // The refused page leaves neither a gap nor a double: c1 to c40 stand once each, in order.
  expect(h.store.getState().contacts.contacts.map(({ _id }) => _id)).toEqual(
    contacts(1, 40).map(({ _id }) => _id),
  );
});

it("lands a new text's page only in that text's list, never under the old text's", async () => {
  h.server.nextReply(PAGE, pageOf(1, 20));
  // This refusal meets page 1 of the new text 'Name4', so that text has no list of its own when
  // the end is reached.
  h.server.nextReply(PAGE, { body: { Boolean: false, Status: 'Down for a moment' } });
  renderWithProviders(<ContactsScreen />, {
    store: h.store,
    routeName: 'Contacts',
    language: 'ENG',
  });
  await act(() => h.waitForAction('GET_USER_CONTACTS_SUCCESS'));
  fireEvent.changeText(screen.getByLabelText('Search'), 'Name4');
  await act(async () => {
    await h.waitForAction('GET_USER_CONTACTS_FAILURE');
    await h.settled();
  });
  // With the first page of the text refused, reaching the end sends nothing: the log below stays
  // at two requests.
  endReached();
  await act(() => h.settled());

  expect(screen.queryByText('Name1 Last1')).toBeNull();
  expect(pagesAsked()).toEqual([
    '/v2/contact/u1/1/20?searchkey=',
    '/v2/contact/u1/1/20?searchkey=Name4',
  ]);
});
