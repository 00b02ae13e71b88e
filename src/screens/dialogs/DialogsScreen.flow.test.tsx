// The list with the real chat effects, over the in-memory database and the stand-in REST server.
import { fireEvent, screen, within } from '@testing-library/react-native';

import { realtimeDatabaseFake as db } from '../../platform/realtimeDatabase.fake';
import { getChatUsersRequest } from '../../store/actions';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { storeHarnessForEachTest } from '../../testing/storeHarness';
import type { ChatMessage } from '../../types/chat';
import { setStorage } from '../../utils/storage';
import { DialogsScreen } from './DialogsScreen';

jest.mock('../../platform/realtimeDatabase', () => require('../../platform/realtimeDatabase.fake'));

/**
 * A received message with read at 0 counts as unread, so the three from fb-u2 give a badge of 3.
 */
const unread = (msg: string, time: number): ChatMessage => ({
  type: 'receive',
  msg,
  time,
  read: 0,
});
const own = (msg: string, time: number): ChatMessage => ({ type: 'send', msg, time, read: -1 });

/**
 * The seeded tree is ordered by own id, partner id and message key. Everything for this member
 * therefore lies below messages/fb-u1, the one path the listener is expected on.
 */
const { h } = storeHarnessForEachTest({
  signedInAs: 'u1',
  beforeStart: () =>
    db.reset({
      messages: {
        'fb-u1': {
          'fb-u2': { '-a': unread('eins', 1), '-b': unread('zwei', 2), '-c': unread('drei', 3) },
          'fb-u3': { '-a': own('Bis bald, Lea', 10) },
        },
      },
    }),
});

beforeEach(async () => {
  // This has to be the id the messages are seeded under, or the list would find no conversations.
  await setStorage([['firebaseID', 'fb-u1']]);
});

it('shows the delivered partners with their unread counts and closes the listener on a tap', async () => {
  renderWithProviders(<DialogsScreen />, {
    store: h.store,
    navigator: 'drawer',
    routeName: 'Dialogs',
  });
  // True opens the listener; the tap further down dispatches the same action with false, which
  // closes it.
  h.dispatch(getChatUsersRequest(true));
  expect(await screen.findByText('Jonas Keller')).toBeOnTheScreen();
  expect(screen.getByText('Lea Novak')).toBeOnTheScreen();
  // Lea's conversation holds the newest message, and only own messages: no badge.
  expect(screen.getByText('Bis bald, Lea')).toBeOnTheScreen();
  // getByTestId fails on more than one match, so this line also proves that Lea's row has no
  // badge.
  expect(within(screen.getByTestId('UnreadBadge')).getByText('3')).toBeOnTheScreen();
  expect(db.listening()).toEqual(['messages/fb-u1']);

  fireEvent.press(screen.getByText('Jonas Keller'));
  // The tap only dispatches; the listener is checked after the effects have finished.
  await h.settled();
  expect(db.listening()).toEqual([]);
  expect(h.navigations).toEqual([
    {
      method: 'navigate',
      routeName: 'DialogPanel',
      params: { receiver: expect.objectContaining({ _id: 'u2', firebaseID: 'fb-u2' }) },
    },
  ]);
});
