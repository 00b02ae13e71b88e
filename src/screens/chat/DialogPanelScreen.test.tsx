/*
 * Checks what the conversation screen draws and which actions it dispatches, with no database
 * behind it. `renderChat` opens the screen inside a drawer for a given partner, and `deliver` then
 * plays the listener by putting a whole conversation into the store. Messages still on their way
 * are added by dispatching the outbox actions directly. The requests made by the screen are read
 * from `dispatched`, opened web addresses from the browser fake. The clock is fake, so the tests
 * that change screens go through `away`, which lets the navigation finish.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { browserFake } from '../../platform/browser.fake';
import {
  getDialogSuccess,
  getDialogUnreachable,
  sendMessageRefused,
  sendMessageTaken,
  sendMessageWaiting,
} from '../../store/actions';
import type { ChatMessage, Dialog, OutgoingState } from '../../types/chat';
import { beer } from '../../utils';
import { contrast } from '../../testing/contrast';
import { renderScreen } from '../../testing/renderScreen';
import { away, member } from '../../testing/memberTestKit';
import { DialogPanelScreen } from './DialogPanelScreen';

// Pressing a link then only adds the address to `browserFake.opened`, where a test can read it.
jest.mock('../../platform/browser', () => require('../../platform/browser.fake'));

const own = member('me', { name: 'Anna', lastname: 'Berger' });
/**
 * This `firebaseID` is what the screen uses as `dialogId` and as the receiver of a message.
 */
const partner = member('u2', { firebaseID: 'fb-u2', name: 'Jonas', lastname: 'Keller' });

/**
 * The `read` values follow the stored form: -1 on the writer's own copy, 1 on a received message
 * that has been read.
 */
const sent = (msg: string, time: number): ChatMessage => ({ type: 'send', msg, time, read: -1 });
const got = (msg: string, time: number): ChatMessage => ({ type: 'receive', msg, time, read: 1 });

/**
 * A function rather than a held element, so each use looks at the tree as it is drawn at that
 * moment.
 */
const field = () => screen.getByLabelText('Enter message');
const sendButton = () => screen.getByRole('button', { name: 'Send' });
/** The texts of the bubbles, top of the list first (the list draws them bottom up). */
const bubbleTexts = () =>
  screen
    .getAllByTestId('MessageBubble')
    .map((bubble) => within(bubble).queryByText(/./)?.props.children);

/**
 * A null `ownRecord` stays null, since the default only replaces undefined; that is how a test
 * gets a screen without a loaded own record.
 */
function renderChat(receiver = partner, ownRecord: typeof own | null = own) {
  const result = renderScreen(<DialogPanelScreen />, {
    navigator: 'drawer',
    routeName: 'DialogPanel',
    params: { receiver },
    targets: ['Dialogs', 'Details'],
    state: { users: { user: ownRecord } },
  });
  // Hands over the complete conversation, as it replaces the earlier one rather than adding to it.
  // `void` drops the action that `dispatch` returns, so `act` gets no result and stays
  // synchronous.
  const deliver = (dialog: Dialog) =>
    act(() => void result.store.dispatch(getDialogSuccess(dialog)));
  return { ...result, deliver };
}

// Navigations end their card animations on the fake clock (see `away`).
beforeEach(() => jest.useFakeTimers());

// The fake is shared by the tests here, so addresses opened in one must not count in the next.
beforeEach(() => browserFake.reset());

describe('DialogPanelScreen', () => {
  it('opens the conversation of the partner it was brought for and shows the partner card', () => {
    const { dispatched } = renderChat();
    expect(dispatched).toEqual([{ type: 'GET_DIALOG_REQUEST', dialogId: 'fb-u2', mode: 'open' }]);
    expect(screen.getByText('Messages')).toBeOnTheScreen();
    expect(screen.getByText('Jonas Keller')).toBeOnTheScreen();
    // Loading until the listener's first delivery.
    expect(screen.getByTestId('DialogPanel-loading')).toBeOnTheScreen();
    // An absent list, not an empty one: while loading, the list is drawn only if something sent to
    // this partner is waiting.
    expect(screen.queryByTestId('MessageList')).toBeNull();
  });

  it('lists the messages newest first, equal times in stored order, skipping the key and empty texts', () => {
    const { deliver } = renderChat();
    deliver({
      key: 'fb-u2',
      '-a': got('oldest', 1000),
      '-b': sent('same time, stored first', 3000),
      '-c': got('', 4000),
      '-d': got('same time, stored second', 3000),
      '-e': { type: 'other', msg: 'odd type', time: 5000, read: 0 } as unknown as ChatMessage,
    });
    // By time: 5000 first, then the two at 3000 as `-b` before `-d`, then 1000. The text at 4000
    // is empty and gets no bubble.
    expect(bubbleTexts()).toEqual([
      'odd type',
      'same time, stored first',
      'same time, stored second',
      'oldest',
    ]);
    // Received ones (an unknown type too) stand after the partner's avatar; own ones have none.
    expect(screen.getAllByTestId('MemberAvatar-picture')).toHaveLength(1 + 3);
  });

  it('marks own messages the database has not taken, and keeps a refused one in view', () => {
    const { deliver, store } = renderChat();
    // `pushKey` is the key the message also has in the conversation, which lets the two copies be
    // recognised as one message.
    const outgoing = (pushKey: string, msg: string, time: number, state: OutgoingState) => ({
      pushKey,
      partner: 'fb-u2',
      message: sent(msg, time),
      state,
    });
    act(() => {
      store.dispatch(sendMessageWaiting(outgoing('-w', 'on its way', 3000, 'waiting')));
      store.dispatch(sendMessageWaiting(outgoing('-f', 'refused', 2000, 'waiting')));
      // A refusal carries only the key, so the entry has to be in the outbox as waiting before it
      // can be marked.
      store.dispatch(sendMessageRefused('-f'));
    });
    // The refused one was taken back out of the conversation by the database.
    deliver({ key: 'fb-u2', '-a': got('hello', 1000), '-w': sent('on its way', 3000) });

    // `-w` is in both the outbox and the conversation yet appears once; `-f` comes from the outbox
    // alone and is placed by its time, 2000.
    expect(bubbleTexts()).toEqual(['on its way', 'refused', 'hello']);
    expect(screen.getByText('Waiting')).toBeOnTheScreen();
    expect(screen.getByText('Not sent')).toBeOnTheScreen();

    // Only the mark goes: the bubble now rests on the copy in the conversation.
    act(() => void store.dispatch(sendMessageTaken('-w')));
    expect(screen.queryByText('Waiting')).toBeNull();
  });

  it('says why while a conversation does not arrive, until it does', () => {
    const { deliver, store } = renderChat();
    act(() => void store.dispatch(getDialogUnreachable()));
    expect(screen.getByRole('alert')).toHaveTextContent(/cannot be loaded at the moment/);
    // Unreachable does not end the loading state, so notice and spinner stand together until a
    // delivery ends both.
    expect(screen.getByTestId('DialogPanel-loading')).toBeOnTheScreen();

    deliver({ key: 'fb-u2', '-a': got('hello', 1000) });
    expect(screen.queryByRole('alert')).toBeNull();
    expect(bubbleTexts()).toEqual(['hello']);
  });

  it.each([
    ['loading', false],
    ['unreachable', true],
  ])('shows what the member sent while the conversation is %s', (_, unreachable) => {
    const { store } = renderChat();
    act(() => {
      if (unreachable) store.dispatch(getDialogUnreachable());
      store.dispatch(
        sendMessageWaiting({
          pushKey: '-w',
          partner: 'fb-u2',
          message: sent('p3', 3000),
          state: 'waiting',
        }),
      );
      // Another partner's message waits elsewhere.
      store.dispatch(
        sendMessageWaiting({
          pushKey: '-x',
          partner: 'fb-u4',
          message: sent('to Max', 3000),
          state: 'waiting',
        }),
      );
    });
    // The outbox holds messages to several partners; the screen keeps those whose `partner` is the
    // id it shows, so "to Max" is left out.
    expect(bubbleTexts()).toEqual(['p3']);
    expect(screen.getByText('Waiting')).toBeOnTheScreen();
    expect(screen.getByTestId('DialogPanel-loading')).toBeOnTheScreen();
    expect(screen.queryAllByRole('alert')).toHaveLength(unreachable ? 1 : 0);

    fireEvent.changeText(field(), 'p4');
    fireEvent.press(sendButton());
    expect(field().props.value).toBe('');
  });

  it('shows a conversation without messages as an empty list without the older-messages spinner', () => {
    const { deliver } = renderChat();
    // A record with nothing but its key counts as delivered, which separates an empty conversation
    // from one still loading.
    deliver({ key: 'fb-u2' });
    expect(screen.getByTestId('MessageList')).toBeOnTheScreen();
    expect(screen.queryByTestId('MessageBubble')).toBeNull();
    expect(screen.queryByTestId('MessageList-older')).toBeNull();
  });

  // Message `i` gets the time `i`, so the highest number is the newest. The record holds `count` +
  // 1 values, because `key` is one of them.
  const conversation = (count: number): Dialog => {
    const dialog: Dialog = { key: 'fb-u2' };
    for (let i = 0; i < count; i += 1) dialog[`-m${i}`] = got(`m${i}`, i);
    return dialog;
  };

  // The first limit is 10 values of the record, key included: 9 messages make 10 and show the
  // spinner, 8 make 9 and do not.
  it.each([
    [9, true],
    [8, false],
  ])('with %i messages the older-messages spinner shows: %s', (count, shows) => {
    const { deliver } = renderChat();
    deliver(conversation(count));
    expect(screen.queryByTestId('MessageList-older') !== null).toBe(shows);
  });

  it('waits for ten more messages after each scroll that came to rest', () => {
    const { deliver } = renderChat();
    deliver(conversation(9));
    // The scroll raises the limit from 10 to 20 values. The 9 messages give 10, 18 give 19, and
    // only 19 messages reach 20.
    fireEvent(screen.getByTestId('MessageList'), 'momentumScrollEnd');
    expect(screen.queryByTestId('MessageList-older')).toBeNull();
    deliver(conversation(18));
    expect(screen.queryByTestId('MessageList-older')).toBeNull();
    deliver(conversation(19));
    expect(screen.getByTestId('MessageList-older')).toBeOnTheScreen();
  });

  it('brings the newest message into view at every delivery', () => {
    // The spy sits on the prototype because the test has no hold on the list the screen creates;
    // the real method still runs.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const { deliver } = renderChat();
    deliver(conversation(2));
    // Forgets the scroll of the first delivery, so the expectation below can only be met by the
    // second.
    scroll.mockClear();
    deliver({ ...conversation(2), '-new': sent('neu', 99) });
    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: true });
    scroll.mockRestore();
  });

  it('shows a beer greeting as the banner in a wider bubble, on either side', () => {
    const { deliver } = renderChat();
    // The second text only contains the greeting's marker among other words. It still counts as a
    // greeting, and "Prost" is not drawn.
    deliver({ key: 'fb-u2', '-a': got(beer, 1), '-b': sent(`Prost message-bubble-beer-icon`, 2) });
    expect(screen.getAllByTestId('BeerBanner')).toHaveLength(2);
    expect(screen.getAllByText('Bierjunge!')).toHaveLength(2);
    expect(screen.queryByText(/svg|Prost/)).toBeNull();
    for (const bubble of screen.getAllByTestId('MessageBubble')) {
      expect(StyleSheet.flatten(bubble.props.style)).toMatchObject({ maxWidth: 370 });
    }
  });

  it('keeps text bubbles 200 wide and opens a web address in a message', () => {
    const { deliver } = renderChat();
    deliver({ key: 'fb-u2', '-a': got('see https://example.org/club for more', 1) });
    expect(StyleSheet.flatten(screen.getByTestId('MessageBubble').props.style)).toMatchObject({
      maxWidth: 200,
    });
    fireEvent.press(screen.getByRole('link'));
    // The address is cut out of the sentence: neither "see" before it nor "for more" after it is
    // passed on.
    expect(browserFake.opened).toEqual(['https://example.org/club']);
  });

  it('draws the texts and links of both sides readable on their bubbles (4.5:1)', () => {
    const { deliver } = renderChat();
    deliver({
      key: 'fb-u2',
      '-a': got('see https://example.org/club', 1),
      '-b': sent('and https://example.org/party', 2),
    });
    // The styles are nested arrays in which later entries win; flattening gives the colour that is
    // really drawn.
    const colour = (element: { props: { style?: unknown } }) =>
      StyleSheet.flatten(element.props.style as never) as { color?: string };
    for (const bubble of screen.getAllByTestId('MessageBubble')) {
      // Each side has its own background, so text and link are measured against the bubble they
      // sit in.
      const background = String(StyleSheet.flatten(bubble.props.style).backgroundColor);
      const link = within(bubble).getByRole('link');
      const text = within(bubble).getByText(/^(see|and) /);
      for (const element of [text, link]) {
        expect(contrast(String(colour(element).color), background)).toBeGreaterThanOrEqual(4.5);
      }
    }
  });

  it('sends the text as typed with its notification and empties the field at once', () => {
    const { dispatched } = renderChat();
    expect(sendButton()).toBeDisabled();
    fireEvent.changeText(field(), '   ');
    expect(sendButton()).toBeEnabled();
    fireEvent.press(sendButton());
    // The spaces arrive untrimmed in both `message` and `msg_content`. The partner is named by
    // `firebaseID`, the sender by the own `_id`, with first and last name joined.
    expect(dispatched.at(-1)).toEqual({
      type: 'SEND_MESSAGE_REQUEST',
      receiverId: 'fb-u2',
      message: '   ',
      isBeer: false,
      notification: { uid: 'fb-u2', sender_name: 'Anna Berger', sender: 'me', msg_content: '   ' },
    });
    expect(field().props.value).toBe('');
    // Nothing is added by the screen: the message comes back through the listener.
    expect(screen.queryByTestId('MessageBubble')).toBeNull();
  });

  it.each([
    ['a partner without cloud id', member('u3', { firebaseID: null }), own],
    ['no own record loaded', partner, null],
  ])('with %s sends nothing and keeps the text', (_, receiver, ownRecord) => {
    // A null `firebaseID` becomes an empty partner id. In both cases `send` returns before it
    // dispatches or empties the field, so only the request made on opening is recorded.
    const { dispatched } = renderChat(receiver, ownRecord);
    fireEvent.changeText(field(), 'Hallo');
    fireEvent.press(sendButton());
    expect(dispatched.map((action) => action.type)).toEqual(['GET_DIALOG_REQUEST']);
    expect(field().props.value).toBe('Hallo');
  });

  it('keeps the first 20,000 characters and warns from 19,999 on', () => {
    renderChat();
    fireEvent.changeText(field(), 'x'.repeat(19_998));
    expect(screen.queryByText('20,000 characters maximum')).toBeNull();
    fireEvent.changeText(field(), 'x'.repeat(19_999));
    expect(screen.getByText('20,000 characters maximum')).toBeOnTheScreen();
    // The other letter shows that the new text was accepted and cut to its first 20,000
    // characters, rather than the change being ignored.
    fireEvent.changeText(field(), 'y'.repeat(25_000));
    expect(field().props.value).toBe('y'.repeat(20_000));
  });

  it('on leaving reopens the conversation list, closes and clears the conversation and the field', async () => {
    const { dispatched, navigation, deliver, store } = renderChat();
    deliver({ key: 'fb-u2', '-a': got('Hallo', 1) });
    fireEvent.changeText(field(), 'half written');
    // Emptied in place, because the recorder goes on writing to this same array.
    dispatched.length = 0;
    await away(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(navigation.getCurrentRoute()?.name).toBe('Dialogs');
    // The order in which the blur listener dispatches: the list is requested again, then the shown
    // partner's conversation is closed, then its messages are cleared.
    expect(dispatched).toEqual([
      { type: 'GET_CHAT_USERS_REQUEST', open: true },
      { type: 'GET_DIALOG_REQUEST', dialogId: 'fb-u2', mode: 'close' },
      { type: 'CLEAR_DIALOG' },
    ]);
    expect(store.getState().chat.dialog).toEqual([]);

    // Back with another partner: that conversation opens, the field starts empty.
    const other = member('u4', { firebaseID: 'fb-u4', name: 'Max', lastname: 'Weber' });
    dispatched.length = 0;
    // The drawer keeps the screen mounted, so partner, field and messages of the last visit would
    // still show if leaving and the new focus did not replace them.
    await away(() => navigation.navigate('DialogPanel', { receiver: other }));
    // No second close here: the first conversation was already closed on leaving.
    expect(dispatched).toEqual([{ type: 'GET_DIALOG_REQUEST', dialogId: 'fb-u4', mode: 'open' }]);
    expect(screen.getByText('Max Weber')).toBeOnTheScreen();
    expect(screen.queryByText('Jonas Keller')).toBeNull();
    expect(screen.getByTestId('DialogPanel-loading')).toBeOnTheScreen();
    expect(field().props.value).toBe('');
  });

  it('waits for a partner: nothing opens on a focus that brings none', async () => {
    const { dispatched, navigation } = renderScreen(<DialogPanelScreen />, {
      navigator: 'drawer',
      routeName: 'DialogPanel',
      targets: ['Dialogs', 'Details'],
      state: { users: { user: own } },
    });
    // Without a partner there is no id to open, and the screen draws its spinner in place of card,
    // list and field.
    expect(dispatched).toEqual([]);
    expect(screen.getByTestId('DialogPanel-loading')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Enter message')).toBeNull();

    await away(() => navigation.navigate('Dialogs'));
    await away(() => navigation.navigate('DialogPanel', { receiver: partner }));
    await away(() => navigation.navigate('Dialogs'));
    dispatched.length = 0;
    // Empty params are a focus without a receiver: the screen returns early and keeps the partner
    // from the visit before.
    await away(() => navigation.navigate('DialogPanel', {}));
    expect(dispatched).toEqual([]);
    // The last partner's card stays, with the spinner of the closed conversation.
    expect(screen.getByText('Jonas Keller')).toBeOnTheScreen();
    expect(screen.getByTestId('DialogPanel-loading')).toBeOnTheScreen();
  });
});
