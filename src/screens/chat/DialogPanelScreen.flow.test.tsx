// The conversation with the real chat effects, over the in-memory database and the stand-in
// REST server: what the member sees comes back through the listener.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { realtimeDatabaseFake as db } from '../../platform/realtimeDatabase.fake';
import { getOwnerProfileSuccess } from '../../store/actions';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { storeHarnessForEachTest } from '../../testing/storeHarness';
import type { ChatMessage } from '../../types/chat';
import { setStorage } from '../../utils/storage';
import { member } from '../../testing/memberTestKit';
import { DialogPanelScreen } from './DialogPanelScreen';

// Jest lifts this above the imports, so the chat effects and the `db` imported here share one
// in-memory tree. The factory has to `require` the fake because it runs before the imported names
// are set.
jest.mock('../../platform/realtimeDatabase', () => require('../../platform/realtimeDatabase.fake'));

const anna = member('u1', { firebaseID: 'fb-u1', name: 'Anna', lastname: 'Berger' });
const jonas = member('u2', { firebaseID: 'fb-u2', name: 'Jonas', lastname: 'Keller' });
const unread: ChatMessage = { type: 'receive', msg: 'Servus Anna', time: 1000, read: 0 };

const { h } = storeHarnessForEachTest({
  signedInAs: 'u1',
  // A conversation is stored twice, once under each member's `firebaseID`. Both copies share the
  // key `-k1` but mirror the type, and the writer's own copy carries `read: -1` instead of 0.
  beforeStart: () =>
    db.reset({
      messages: {
        'fb-u1': { 'fb-u2': { '-k1': unread } },
        'fb-u2': { 'fb-u1': { '-k1': { ...unread, type: 'send', read: -1 } } },
      },
    }),
});

beforeEach(async () => {
  await setStorage([['firebaseID', 'fb-u1']]);
  // Sending stops early without an own record, and the sender name "Anna Berger" expected below is
  // built from this one.
  h.dispatch(getOwnerProfileSuccess(anna));
});

/**
 * Follows the keys down the stored tree. A missing last key gives undefined, a missing key further
 * up throws; inside `waitFor` either one just leads to another try.
 */
const messageAt = (path: string[]) =>
  path.reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], db.tree);

it('shows the conversation, marks it read, and shows a sent message once the listener has it', async () => {
  const { navigation } = renderWithProviders(<DialogPanelScreen />, {
    store: h.store,
    navigator: 'drawer',
    routeName: 'DialogPanel',
    params: { receiver: jonas },
    screens: { Dialogs: () => null },
  });
  expect(await screen.findByText('Servus Anna')).toBeOnTheScreen();
  // Opening the conversation is what turns the stored 0 into 1; nothing is pressed for it.
  await waitFor(() => expect(messageAt(['messages', 'fb-u1', 'fb-u2', '-k1', 'read'])).toBe(1));
  expect(h.store.getState().chat.unreadMessages).toEqual([]);

  fireEvent.changeText(screen.getByLabelText('Enter message'), 'Hallo Jonas');
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  // Read without waiting: the field empties during the press itself, while the bubble below has to
  // be awaited.
  expect(screen.getByLabelText('Enter message').props.value).toBe('');
  expect(await screen.findByText('Hallo Jonas')).toBeOnTheScreen();

  // The new message's key is made while sending, so the partner's copy is searched by value.
  const partnerCopy = Object.values(messageAt(['messages', 'fb-u2', 'fb-u1']) as object);
  expect(partnerCopy).toContainEqual(expect.objectContaining({ msg: 'Hallo Jonas', read: 0 }));
  // The notification names the members by their own ids, `u1` and `u2`, not by the `fb-` ids that
  // key the tree.
  await waitFor(() =>
    expect(h.server.db.messageNotifications).toContainEqual(
      expect.objectContaining({
        from: 'u1',
        to: 'u2',
        senderName: 'Anna Berger',
        content: 'Hallo Jonas',
      }),
    ),
  );

  // Leaving hands the member's tree back to the list listener and closes the conversation.
  await act(async () => {
    navigation.navigate('Dialogs');
    await h.waitForAction('GET_CHAT_USERS_SUCCESS');
  });
  // One path left means the conversation's own listener has been removed, not merely joined by the
  // list's.
  expect(db.listening()).toEqual(['messages/fb-u1']);
  expect(h.store.getState().chat.dialog).toEqual([]);
});
