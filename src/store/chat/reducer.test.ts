/*
 * Drives the chat reducer through sequences of actions and checks the slice that results. The
 * shared fixtures describe one partner, `fb1`, as partner record, open conversation and unread
 * entries, so the same id links the rows. Most cases sit in a table: actions that prepare the
 * state, the action under test, and the fields expected to differ afterwards. The separate tests
 * cover what such a row does not express well: the exact initial shape, a missing argument, a
 * field that is absent at first, and the layout of an action object.
 */
import type { ChatMessage, ChatUser, Dialog, UnreadMessage } from '../../types/chat';
import {
  clearChatUsers,
  clearDialog,
  clearUnreadMessages,
  getChatUsersFailure,
  getChatUsersRequest,
  getChatUsersSuccess,
  getDialogFailure,
  getDialogRequest,
  getDialogSuccess,
  markAsReadFailure,
  markAsReadRequest,
  markAsReadSuccess,
  sendMessageFailure,
  sendMessageRequest,
  sendMessageSuccess,
  unreadMessagesFailure,
  unreadMessagesRequest,
  unreadMessagesSuccess,
} from '../actions';
import type { AppAction } from '../rootReducer';
import { expectSliceChange, stateAfter } from '../../testing/reducerTestKit';

/**
 * The base for the other fixtures: `unread` spreads it, so unread entries differ from it only in
 * `msg` and the added `key`.
 */
const received: ChatMessage = { type: 'receive', msg: 'Hallo', time: 1_700_000_000_000, read: 0 };
const partners: ChatUser[] = [
  { _id: 'u1', firebaseID: 'fb1', messages: { k1: received }, lastMessage: received },
];
/**
 * The partner's id sits under `key` beside the messages, which are held under their push keys. A
 * conversation without messages is therefore an object with `key` alone, not an empty list.
 */
const dialog: Dialog = { k1: received, key: 'fb1' };
const unread = (key: string, msg: string): UnreadMessage => ({ ...received, msg, key });
/**
 * Two entries of `fb1` stand around one of `fb2`, so reading `fb1` has to remove entries that are
 * not neighbours: of a, b and c only b, at index 1, remains.
 */
const fromAda = [unread('fb1', 'a'), unread('fb2', 'b'), unread('fb1', 'c')];
const failure = { message: 'down' };
/**
 * Needed to build the send request only; the reducer raises the sending flag without looking at
 * it.
 */
const notification = { uid: 'fb1', sender_name: 'Ada Lovelace', sender: 'me', msg_content: 'Hi' };

describe('chat slice', () => {
  it('starts with partners not loaded, no conversation and no optional fields', () => {
    // The strict comparison also fails on a key that is present but undefined, so
    // `markAsReadIsLoading`, `error`, `dialogUnreachable` and `outbox` must really be absent at
    // the start.
    expect(stateAfter().chat).toStrictEqual({
      getChatUsersIsLoading: false,
      getDialogIsLoading: false,
      sendMessageIsLoading: false,
      dialog: [],
      chatUsers: null,
      unreadMessages: [],
    });
  });

  // Each row reads: name, actions applied first, action under test, expected changes. An empty
  // object in the last place means that no field takes a new value, although the reducer returns a
  // fresh copy of the slice for those actions.
  it.each<[string, AppAction[], AppAction, object]>([
    [
      'starting the partner listener',
      [],
      getChatUsersRequest(true),
      { getChatUsersIsLoading: true },
    ],
    // Stopping answers nothing, so the flag stays up until the next listener answers.
    [
      'stopping it raises the flag too',
      [],
      getChatUsersRequest(false),
      { getChatUsersIsLoading: true },
    ],
    [
      'partners arrive',
      [getChatUsersRequest(true)],
      getChatUsersSuccess(partners),
      { getChatUsersIsLoading: false, chatUsers: partners },
    ],
    ['no partners is an empty list, not null', [], getChatUsersSuccess([]), { chatUsers: [] }],
    [
      'a partner failure keeps the partners and stores no error',
      [getChatUsersSuccess(partners), getChatUsersRequest(true)],
      getChatUsersFailure(failure),
      { getChatUsersIsLoading: false },
    ],
    [
      'clearing the partners makes them null and leaves the flag',
      [getChatUsersSuccess(partners), getChatUsersRequest(false)],
      clearChatUsers(),
      { chatUsers: null },
    ],
    ['marking read', [], markAsReadRequest('fb1', ['k1']), { markAsReadIsLoading: true }],
    [
      'marked',
      [markAsReadRequest('fb1', ['k1'])],
      markAsReadSuccess(),
      { markAsReadIsLoading: false },
    ],
    [
      'marking failed',
      [markAsReadRequest('fb1', ['k1'])],
      markAsReadFailure(),
      { markAsReadIsLoading: false },
    ],
    ['opening a conversation', [], getDialogRequest('fb1', 'open'), { getDialogIsLoading: true }],
    [
      'closing one raises the flag too',
      [],
      getDialogRequest('fb1', 'close'),
      { getDialogIsLoading: true },
    ],
    [
      'the conversation arrives with its key',
      [getDialogRequest('fb1', 'open')],
      getDialogSuccess(dialog),
      { getDialogIsLoading: false, dialog },
    ],
    [
      'a conversation without messages',
      [],
      getDialogSuccess({ key: 'fb2' }),
      { dialog: { key: 'fb2' } },
    ],
    [
      'a conversation failure keeps it and stores its error',
      [getDialogSuccess(dialog), getDialogRequest('fb1', 'open')],
      getDialogFailure(failure),
      { getDialogIsLoading: false, error: failure },
    ],
    [
      'clearing the conversation leaves the flag',
      [getDialogSuccess(dialog), getDialogRequest('fb1', 'close')],
      clearDialog(),
      { dialog: [] },
    ],
    [
      'sending',
      [],
      sendMessageRequest('fb1', 'Hi', false, notification),
      { sendMessageIsLoading: true },
    ],
    [
      'sent',
      [sendMessageRequest('fb1', 'Hi', false, notification)],
      sendMessageSuccess(),
      { sendMessageIsLoading: false },
    ],
    [
      'sending failed',
      [sendMessageRequest('fb1', '', true, notification)],
      sendMessageFailure(),
      { sendMessageIsLoading: false },
    ],
    ['the unread request', [unreadMessagesSuccess(fromAda, '')], unreadMessagesRequest(), {}],
    ['the unread failure', [unreadMessagesSuccess(fromAda, '')], unreadMessagesFailure(), {}],
    [
      'a recount replaces the unread list whole',
      [unreadMessagesSuccess(fromAda, '')],
      unreadMessagesSuccess([unread('fb3', 'd')], ''),
      { unreadMessages: [unread('fb3', 'd')] },
    ],
    [
      'an empty recount empties it',
      [unreadMessagesSuccess(fromAda, '')],
      unreadMessagesSuccess([], ''),
      { unreadMessages: [] },
    ],
    [
      "a read conversation takes off only its partner's entries and ignores the list",
      [unreadMessagesSuccess(fromAda, '')],
      unreadMessagesSuccess([unread('fb3', 'd')], 'fb1'),
      { unreadMessages: [fromAda[1]] },
    ],
    [
      'a partner with no entries leaves the same entries',
      [unreadMessagesSuccess(fromAda, '')],
      unreadMessagesSuccess([], 'fb9'),
      { unreadMessages: fromAda },
    ],
    [
      'clearing the unread list',
      [unreadMessagesSuccess(fromAda, '')],
      clearUnreadMessages(),
      { unreadMessages: [] },
    ],
  ])('%s', (_name, setup, action, changes) => {
    // The changes are counted from the state after `setup`, not from the initial one. Clearing the
    // partners after a stop request thus lists only `chatUsers: null`, as the flag was already up
    // before the clearing.
    expectSliceChange('chat', setup, action, changes);
  });

  // `messageKey` is optional, and the reducer tests it for truthiness, so undefined takes the same
  // branch as an empty string: the three entries are replaced by the empty list passed in.
  it('treats a missing partner key as a recount', () => {
    const after = stateAfter(unreadMessagesSuccess(fromAda, ''), unreadMessagesSuccess([]));
    expect(after.chat.unreadMessages).toEqual([]);
  });

  // The flag is not in the initial state; the first request adds it through the spread. An empty
  // list of push keys raises it too, since the reducer does not look at the keys.
  it('adds the mark-as-read flag to a slice that did not hold it', () => {
    expect(stateAfter().chat).not.toHaveProperty('markAsReadIsLoading');
    expect(stateAfter(markAsReadRequest('fb1', [])).chat).toHaveProperty(
      'markAsReadIsLoading',
      true,
    );
  });

  it('builds the mark-as-read action with the keys first although the partner is passed first', () => {
    const action = markAsReadRequest('fb1', ['k1', 'k2']);
    // Strict equality rules out additional fields but does not compare the order of keys, which is
    // why the order gets its own check below.
    expect(action).toStrictEqual({
      type: 'MARK_MESSAGE_AS_READ_REQUEST',
      unreadMessages: ['k1', 'k2'],
      receiverUID: 'fb1',
    });
    // `Object.keys` returns these names in the order the object literal wrote them, so reordering
    // the fields in the action creator breaks this line even though the values stay the same.
    expect(Object.keys(action)).toEqual(['type', 'unreadMessages', 'receiverUID']);
  });
});
