// What the loopback database cannot be made to do: stop a listener that is already running,
// or refuse a write its rules allow. The in-memory database stands in for it here.
import { realtimeDatabaseFake as db } from '../platform/realtimeDatabase.fake';
import { getChatUsersRequest, getDialogRequest } from '../store/actions';
import { storeHarnessForEachTest } from '../testing/storeHarness';
import type { ChatMessage } from '../types/chat';
import { setStorage } from '../utils/storage';

jest.mock('../platform/realtimeDatabase', () => require('../platform/realtimeDatabase.fake'));

/**
 * Unread on purpose: opening this conversation makes the app write a read mark, which is the write
 * the third test refuses.
 */
const unread: ChatMessage = { type: 'receive', msg: 'Hallo', time: 1000, read: 0 };
const REFUSED = { error: 'Du hast keine Nachrichten in diesem Chat' };

/**
 * Before each test the database is set back to a tree with this one conversation, so a listener or
 * message of the test before does not carry over.
 */
const { h, log } = storeHarnessForEachTest({
  signedInAs: 'u1',
  beforeStart: () => db.reset({ messages: { 'fb-u1': { 'fb-u2': { '-k1': unread } } } }),
});

beforeEach(async () => {
  await setStorage([['firebaseID', 'fb-u1']]);
});

it('ends the list when the database stops its listener, lowering both flags', async () => {
  h.dispatch(getChatUsersRequest(true));
  await h.waitForAction('UNREAD_MESSAGES_SUCCESS');
  db.cancel(['messages', 'fb-u1']);
  await h.waitForAction('GET_CHAT_USERS_FAILURE');

  // The first three actions are the request and the two successes of the opening; what follows
  // them comes from the lost listener.
  expect(h.types().slice(3)).toEqual(['GET_DIALOG_FAILURE', 'GET_CHAT_USERS_FAILURE']);
  expect(h.store.getState().chat).toMatchObject({
    getChatUsersIsLoading: false,
    getDialogIsLoading: false,
    error: REFUSED,
    chatUsers: [expect.objectContaining({ _id: 'u2' })],
  });
  expect(h.store.getState().response.showResponse).toBe(false);
  expect(db.listening()).toEqual([]);
});

it('ends the conversation when the database stops its listener', async () => {
  h.dispatch(getDialogRequest('fb-u2', 'open'));
  await h.waitForAction('UNREAD_MESSAGES_SUCCESS');
  // One level deeper than in the list's test: the conversation listens on the partner's own
  // branch.
  db.cancel(['messages', 'fb-u1', 'fb-u2']);
  await h.waitForAction('GET_DIALOG_FAILURE');

  expect(h.store.getState().chat).toMatchObject({ getDialogIsLoading: false, error: REFUSED });
  expect(db.listening()).toEqual([]);
});

it('shows a failed read mark once, closes the conversation and keeps what it showed', async () => {
  db.writeError = new Error('write refused');
  h.dispatch(getDialogRequest('fb-u2', 'open'));
  await h.waitForAction('SHOW_RESPONSE');

  expect(h.types()).toEqual(['GET_DIALOG_REQUEST', 'GET_DIALOG_SUCCESS', 'SHOW_RESPONSE']);
  // The message still has `read: 0`, since the refused mark never reached the database. The
  // missing UNREAD_MESSAGES_SUCCESS above shows that the unread list was not touched either.
  expect(h.store.getState().chat.dialog).toEqual({ key: 'fb-u2', '-k1': unread });
  expect(h.store.getState().response.response).toEqual({ message: 'write refused', route: null });
  expect(log).toHaveBeenCalledWith('GET DIALOG ERROR ==== ', 'Error: write refused');
  expect(db.listening()).toEqual([]);
});

it('drops the partner records that arrive after the list was closed', async () => {
  // Holding the reply fixes the order: the lookup is on its way, the list closes, and only then do
  // the records arrive. Without the hold the reply could win and the test would prove nothing.
  h.server.nextReply('POST /v2/profileByuid', { hold: 'partners' });
  h.dispatch(getChatUsersRequest(true));
  await h.server.held('partners');
  h.dispatch(getChatUsersRequest(false));
  await h.server.release('partners');
  await h.settled();

  // Only the open and the close are seen; a late GET_CHAT_USERS_SUCCESS would fill a list that
  // nobody has open.
  expect(h.types()).toEqual(['GET_CHAT_USERS_REQUEST', 'GET_CHAT_USERS_REQUEST']);
  expect(db.listening()).toEqual([]);
});
