import { setLogLevel } from 'firebase/app';
import {
  get,
  getDatabase,
  onValue,
  push,
  ref,
  set,
  update,
  type Database,
  type DataSnapshot,
} from 'firebase/database';

import { signInCloud } from '../platform/cloudAuth';
import { getCloudApp } from '../platform/firebaseApp';
import {
  getChatUsersRequest,
  getDialogRequest,
  markAsReadRequest,
  sendMessageRequest,
  signOutRequest,
} from '../store/actions';
import type { AppAction } from '../store/rootReducer';
import {
  createCloudAccount,
  otherPhone,
  uniqueEmail,
  type OtherPhone,
} from '../testing/cloudAccounts';
import { cloudStoreHarness } from '../testing/cloudStoreHarness';
import type { ChatMessage, MessageNotification } from '../types/chat';
import { beer } from '../utils';
import { clearStorage, setStorage } from '../utils/storage';

jest.setTimeout(30_000);

interface Member {
  email: string;
  password: string;
  uid: string;
}

/**
 * Filled anew before each test by the harness's setup, so read them inside a test or a callback,
 * not while the tests are being declared: there they are still undefined.
 */
let me: Member;
let peer: Member;
let peerPhone: OtherPhone;
let peerDb: Database;

async function member(name: string): Promise<Member> {
  const email = uniqueEmail(name);
  const password = `${name}-secret`;
  return { email, password, uid: await createCloudAccount(email, password) };
}

beforeAll(() => {
  // Refused writes are expected here; the client's warnings about them are noise.
  setLogLevel('error');
});

const { h, log } = cloudStoreHarness(
  async () => {
    // The rules let nobody delete messages, so every test starts with two members of its own.
    [me, peer] = await Promise.all([member('anna'), member('jonas')]);
    // The app and `ownDb()` share this sign-in, and the rules judge every read and write by it.
    // The stored `firebaseID` only chooses the branch, so a test can provoke a refusal by storing
    // another member's uid.
    await signInCloud(me.email, me.password);
    peerPhone = await otherPhone('peer', peer.email, peer.password);
    peerDb = peerPhone.db;
  },
  { signedInAs: 'u1' },
);

// Declared after the harness, so its setup has already created `me` and `peer` when their uids are
// needed here.
beforeEach(async () => {
  await setStorage([['firebaseID', me.uid]]);
  for (const [id, uid] of [
    ['u1', me.uid],
    ['u2', peer.uid],
  ] as const) {
    // Ties the cloud accounts to the server's records: a lookup of `peer.uid` now answers with
    // member u2.
    const seed = h.server.db.users.find((user) => user._id === id);
    if (seed) seed.firebaseID = uid;
  }
});

afterEach(async () => {
  await peerPhone.close();
});

function ownDb(): Database {
  return getDatabase(getCloudApp());
}

/**
 * A received, unread message whose text names its time, so two messages are told apart in a
 * comparison: `at(2000)` is `{ type: 'receive', msg: 'at 2000', time: 2000, read: 0 }`. `fields`
 * override any of these.
 */
const at = (time: number, fields: Partial<ChatMessage> = {}): ChatMessage => ({
  type: 'receive',
  msg: `at ${time}`,
  time,
  read: 0,
  ...fields,
});

/** `from` sends `message` to us as the app would: its own copy and ours, in one write. */
async function sendsToMe(db: Database, from: string, message: ChatMessage): Promise<string> {
  // `push` without a value only makes a key on the client and writes nothing. The two copies get
  // separate keys, and the single update below stores both or neither.
  const ours = push(ref(db, `messages/${me.uid}/${from}`)).key;
  const theirs = push(ref(db, `messages/${from}/${me.uid}`)).key;
  await update(ref(db), {
    [`messages/${from}/${me.uid}/${theirs}`]: { ...message, type: 'send', read: -1 },
    [`messages/${me.uid}/${from}/${ours}`]: message,
  });
  // The key of our copy, under which this device sees the message; the sender's copy has another.
  return String(ours);
}

const peerSends = (message: ChatMessage) => sendsToMe(peerDb, peer.uid, message);

/**
 * Runs `send` (a message from `from` to us) and resolves once this device's own database client
 * holds it. The app's listeners share that client: one listening on the conversation has had
 * the change by then, so whatever it set off has begun and `h.settled()` waits for the rest.
 */
async function receivedHere(from: string, send: () => Promise<string>): Promise<void> {
  let latest: DataSnapshot | undefined;
  // Does nothing until `next` puts a waiting promise's resolver in its place, so a snapshot that
  // arrives while nobody waits is harmless: it stays in `latest`.
  let changed = () => undefined as void;
  const stop = onValue(ref(ownDb(), `messages/${me.uid}/${from}`), (snapshot) => {
    latest = snapshot;
    changed();
  });
  const next = () => new Promise<void>((resolve) => (changed = resolve));
  try {
    // Listening from before the write, the client gets the change as the app's listeners do.
    if (!latest) await next();
    const key = await send();
    // Checked before waiting, because the change may already have come while `send` was running.
    // No await lies between the check and `next()`, so a snapshot cannot slip through between
    // them.
    while (!latest?.child(key).exists()) await next();
  } finally {
    // Also runs when `send` fails; a listener left behind would go on holding the conversation in
    // the client.
    stop();
  }
}

/** The partner sends `message`; resolves once it has reached this device and the effects settled. */
async function peerSendsAndAllSettles(message: ChatMessage): Promise<void> {
  await receivedHere(peer.uid, () => peerSends(message));
  await h.settled();
}

async function valueAt(db: Database, path: string): Promise<unknown> {
  return (await get(ref(db, path))).val() as unknown;
}

/**
 * Polls for states that no single action marks, such as a list built in one or in several steps.
 * The condition is checked before the deadline, so one that comes true during the last wait still
 * passes. The error names the actions seen so far, which usually shows where the flow stopped.
 */
async function until(check: () => boolean, what: string, timeoutMs = 15_000) {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline)
      throw new Error(`timed out waiting for ${what}; saw ${h.types().join(', ')}`);
    await h.settled();
  }
}

/**
 * One entry per partner lookup, which makes the number of entries a measure of how often the list
 * was built.
 */
const lookups = () => h.server.log.filter((entry) => entry.path === '/v2/profileByuid');
const count = (type: AppAction['type']) => h.types().filter((seen) => seen === type).length;
const chat = () => h.store.getState().chat;

describe('conversation list', () => {
  it('puts empty lists for a member without conversations', async () => {
    h.dispatch(getChatUsersRequest(true));
    await h.waitForAction('UNREAD_MESSAGES_SUCCESS');

    // The lookup is sent even with no partner to ask for: one request with an empty list as its
    // body.
    expect(lookups().map((entry) => entry.body)).toEqual([[]]);
    expect(h.types()).toEqual([
      'GET_CHAT_USERS_REQUEST',
      'GET_CHAT_USERS_SUCCESS',
      'UNREAD_MESSAGES_SUCCESS',
    ]);
    expect(chat()).toMatchObject({
      chatUsers: [],
      unreadMessages: [],
      getChatUsersIsLoading: false,
    });
  });

  it('builds partners with their newest message and the unread list, once per change', async () => {
    // Written first but newer: the newest message is found by time, not by key.
    const newer = await peerSends(at(2000));
    await peerSends(at(1000));
    // A conversation with someone the server no longer knows: no member record names them.
    const gone = await member('gone');
    // A third client is needed because the rules accept the message only from the member it comes
    // from.
    const gonePhone = await otherPhone('gone', gone.email, gone.password);
    await sendsToMe(gonePhone.db, gone.uid, at(3000));
    await gonePhone.close();

    // Two opens at once give one listener.
    h.dispatch(getChatUsersRequest(true));
    h.dispatch(getChatUsersRequest(true));
    await h.waitForAction('UNREAD_MESSAGES_SUCCESS');
    await h.settled();

    expect(lookups()).toHaveLength(1);
    // The database hands out its keys in sorted order, so the expected uids are sorted as well.
    expect(lookups()[0]?.body).toEqual([peer.uid, gone.uid].sort());
    const [partner, ...others] = chat().chatUsers ?? [];
    // The uid of `gone` was asked for, but no record came back, so the conversation gives no
    // partner.
    expect(others).toEqual([]);
    expect(partner).toMatchObject({
      _id: 'u2',
      firebaseID: peer.uid,
      lastMessage: at(2000),
      unreadCount: 2,
    });
    expect(Object.keys(partner?.messages ?? {})).toHaveLength(2);
    expect(partner?.messages?.[newer]).toEqual(at(2000));
    expect(chat().unreadMessages).toEqual(
      expect.arrayContaining([
        { ...at(2000), key: peer.uid },
        { ...at(1000), key: peer.uid },
      ]),
    );
    // Two, not three: the unread message at 3000 belongs to the partner without a record and is
    // left out here too.
    expect(chat().unreadMessages).toHaveLength(2);

    // So does an open while one is running: the new listener replaces the old one.
    h.dispatch(getChatUsersRequest(true));
    await h.waitForAction('UNREAD_MESSAGES_SUCCESS', { skip: 1 });
    await peerSends(at(4000));
    await h.waitForAction('UNREAD_MESSAGES_SUCCESS', { skip: 2 });
    await h.settled();
    // One lookup for the double open, one for the open that replaced the listener and one for the
    // new message. A fourth would mean that the old listener was still running.
    expect(lookups()).toHaveLength(3);
    expect(chat().unreadMessages).toHaveLength(3);
    expect(chat().chatUsers?.[0]?.lastMessage).toEqual(at(4000));
  });

  it('builds again only the partner whose conversation changed', async () => {
    const clara = await member('clara');
    const seed = h.server.db.users.find((user) => user._id === 'u3');
    if (seed) seed.firebaseID = clara.uid;
    const claraPhone = await otherPhone('clara', clara.email, clara.password);
    await sendsToMe(claraPhone.db, clara.uid, at(1000));
    await claraPhone.close();
    await peerSends(at(2000));
    h.dispatch(getChatUsersRequest(true));
    await h.waitForAction('UNREAD_MESSAGES_SUCCESS');
    const before = chat().chatUsers ?? [];
    expect(before.map((user) => user._id).sort()).toEqual(['u2', 'u3']);

    await peerSends(at(3000));
    await h.waitForAction('UNREAD_MESSAGES_SUCCESS', { skip: 1 });

    // The first lookup asks for both partners, the second only for the one who wrote.
    expect(lookups().map((entry) => entry.body)).toEqual([
      [peer.uid, clara.uid].sort(),
      [peer.uid],
    ]);
    const after = chat().chatUsers ?? [];
    // The same order, Clara's entry untouched, Jonas's built again with the new message.
    expect(after.map((user) => user._id)).toEqual(before.map((user) => user._id));
    // Compared by identity, not by content: an entry that was rebuilt with equal values would fail
    // here.
    expect(after.find((user) => user._id === 'u3')).toBe(before.find((user) => user._id === 'u3'));
    expect(after.find((user) => user._id === 'u2')).toMatchObject({
      lastMessage: at(3000),
      unreadCount: 2,
    });
    // One message at 1000 from u3 and two, at 2000 and 3000, from u2: the unread entries of the
    // untouched partner survive the rebuild.
    expect(chat().unreadMessages).toHaveLength(3);
  });

  it('takes the changes that come during a lookup together, losing none', async () => {
    const clara = await member('clara');
    const seed = h.server.db.users.find((user) => user._id === 'u3');
    if (seed) seed.firebaseID = clara.uid;
    // Keeps the first lookup's reply back until it is released by this name, so that both changes
    // surely fall into the time it is out.
    h.server.nextReply('POST /v2/profileByuid', { hold: 'lookup' });
    h.dispatch(getChatUsersRequest(true));
    await h.server.held('lookup');
    // Both arrive while the first lookup is still out.
    const claraPhone = await otherPhone('clara', clara.email, clara.password);
    await receivedHere(clara.uid, () => sendsToMe(claraPhone.db, clara.uid, at(1000)));
    await claraPhone.close();
    await receivedHere(peer.uid, () => peerSends(at(2000)));
    await h.server.release('lookup');
    await until(() => (chat().chatUsers ?? []).length === 2, 'both partners listed');

    // The held lookup was sent while there were no conversations, hence the empty list; both
    // changes then share one second lookup. The uids are sorted because the order in which the
    // changes were gathered is not part of the rule.
    expect(lookups().map((entry) => [...(entry.body as string[])].sort())).toEqual([
      [],
      [peer.uid, clara.uid].sort(),
    ]);
    expect(chat().unreadMessages).toHaveLength(2);
  });

  it("keeps the later of two changes of one partner's conversation during a lookup", async () => {
    h.server.nextReply('POST /v2/profileByuid', { hold: 'lookup' });
    h.dispatch(getChatUsersRequest(true));
    await h.server.held('lookup');
    // Each change holds the whole conversation: the second, with both messages, is the one.
    await receivedHere(peer.uid, () => peerSends(at(1000)));
    await receivedHere(peer.uid, () => peerSends(at(2000)));
    await h.server.release('lookup');
    await until(() => (chat().chatUsers ?? []).length === 1, 'the partner listed');
    await h.settled();

    // Two changes of one partner lead to one further lookup that names the partner once.
    expect(lookups().map((entry) => entry.body)).toEqual([[], [peer.uid]]);
    expect(chat().chatUsers?.[0]).toMatchObject({ lastMessage: at(2000), unreadCount: 2 });
    expect(chat().unreadMessages).toHaveLength(2);
  });

  it('stops on close without the stored id, and an open closed at once never listens', async () => {
    h.dispatch(getChatUsersRequest(true));
    await h.waitForAction('GET_CHAT_USERS_SUCCESS');
    // Sign-out has already removed the id when the drawer closes the list.
    await clearStorage(['firebaseID']);
    h.dispatch(getChatUsersRequest(false));
    await h.settled();
    await peerSendsAndAllSettles(at(1000));
    // Still the one lookup from the opening: the message sent after the close was not heard,
    // although the close found no stored id.
    expect(lookups()).toHaveLength(1);

    await setStorage([['firebaseID', me.uid]]);
    h.dispatch(getChatUsersRequest(true));
    h.dispatch(getChatUsersRequest(false));
    await h.settled();
    await peerSendsAndAllSettles(at(2000));
    expect(lookups()).toHaveLength(1);
    // Proves the second open never got as far as a list; the one success is the first open's.
    expect(count('GET_CHAT_USERS_SUCCESS')).toBe(1);
  });

  it('shows a failed partner lookup once and stops listening', async () => {
    h.server.nextReply('POST /v2/profileByuid', {
      body: { Boolean: false, Status: 'Server busy' },
    });
    h.dispatch(getChatUsersRequest(true));
    await h.waitForAction('SHOW_RESPONSE');
    // Sent after the failure on purpose: a listener that had survived would answer it with a
    // second lookup.
    await peerSendsAndAllSettles(at(1000));

    expect(h.types()).toEqual([
      'GET_CHAT_USERS_REQUEST',
      'GET_CHAT_USERS_FAILURE',
      'SHOW_RESPONSE',
    ]);
    expect(h.store.getState().response.response).toEqual({ message: 'Server busy', route: null });
    expect(lookups()).toHaveLength(1);
    // The log describes the failure without quoting it: "Server busy" has 11 characters. The
    // dialog above shows the text itself.
    expect(log).toHaveBeenCalledWith(
      'ERROR ==== ',
      'failure record (message: text of 11 characters)',
    );
  });

  it('ends quietly on a refused token and stops listening', async () => {
    h.server.nextReply('POST /v2/profileByuid', {
      body: { Boolean: false, Status: 'Failed to authenticate token.' },
    });
    h.dispatch(getChatUsersRequest(true));
    await h.server.waitForRequests(1);
    await h.settled();
    await peerSendsAndAllSettles(at(1000));

    // A refused token ends the session in place of a failure action, so neither
    // GET_CHAT_USERS_FAILURE nor a dialog may appear.
    expect(h.types()).toEqual(['GET_CHAT_USERS_REQUEST', 'END_SESSION']);
    expect(lookups()).toHaveLength(1);
    expect(h.navigations).toEqual([{ method: 'navigate', routeName: 'SignIn', params: {} }]);
  });

  it('lowers both loading flags when the database refuses the listener, without a dialog', async () => {
    // Somebody else's branch: the rules refuse to read it.
    await setStorage([['firebaseID', peer.uid]]);
    h.dispatch(getChatUsersRequest(true));
    await h.waitForAction('GET_CHAT_USERS_FAILURE');

    // Both failures are put, since each lowers its own loading flag. The missing SHOW_RESPONSE is
    // the "without a dialog" part.
    expect(h.types()).toEqual([
      'GET_CHAT_USERS_REQUEST',
      'GET_DIALOG_FAILURE',
      'GET_CHAT_USERS_FAILURE',
    ]);
    expect(chat()).toMatchObject({
      getChatUsersIsLoading: false,
      error: { error: 'Du hast keine Nachrichten in diesem Chat' },
    });
    expect(lookups()).toHaveLength(0);
  });
});

describe('conversation', () => {
  it('shows it, marks the unread messages read and takes them off the unread list', async () => {
    const keys = [await peerSends(at(1000)), await peerSends(at(2000)), await peerSends(at(3000))];
    h.dispatch(getChatUsersRequest(true));
    await until(() => chat().unreadMessages.length === 3, 'three unread messages');

    h.dispatch(getDialogRequest(peer.uid, 'open'));
    const first = await h.waitForAction('GET_DIALOG_SUCCESS');
    expect(first.dialog).toEqual({
      key: peer.uid,
      [keys[0] as string]: at(1000),
      [keys[1] as string]: at(2000),
      [keys[2] as string]: at(3000),
    });
    // Only the open conversation names a partner in `messageKey`. The list's own recount puts the
    // same action type, so waiting for the type alone could match the wrong one.
    await until(
      () =>
        h.actions.some(
          (action) => action.type === 'UNREAD_MESSAGES_SUCCESS' && action.messageKey === peer.uid,
        ),
      "this partner's entries taken off",
    );

    const allRead = (value: unknown) =>
      keys.every((key) => (value as Record<string, ChatMessage>)[key]?.read === 1);
    await until(() => allRead(chat().dialog), 'the conversation shown as read');
    // Read from the database as well, so the marks are known to be stored and not merely shown.
    expect(allRead(await valueAt(ownDb(), `messages/${me.uid}/${peer.uid}`))).toBe(true);
    // The read marks make the list listener count again.
    await until(() => chat().unreadMessages.length === 0, 'an empty unread list');
  });

  it('holds only the key for an empty conversation', async () => {
    h.dispatch(getDialogRequest(peer.uid, 'open'));
    await h.waitForAction('UNREAD_MESSAGES_SUCCESS');

    // An empty branch has no value at all, yet the dialog still gets its key, so the screen can
    // tell whose conversation it is.
    expect(chat().dialog).toEqual({ key: peer.uid });
    expect(h.types()).toEqual([
      'GET_DIALOG_REQUEST',
      'GET_DIALOG_SUCCESS',
      'UNREAD_MESSAGES_SUCCESS',
    ]);
  });

  it('keeps listening through a close for another partner and stops on its own', async () => {
    h.dispatch(getDialogRequest(peer.uid, 'open'));
    await h.waitForAction('GET_DIALOG_SUCCESS');
    h.dispatch(getDialogRequest('someone-else', 'close'));
    await peerSends(at(1000));
    // The message at 1000 arrives although a close was dispatched before it: a close counts only
    // for the partner it names.
    await h.waitForAction('GET_DIALOG_SUCCESS', { skip: 1 });

    await clearStorage(['firebaseID']);
    h.dispatch(getDialogRequest(peer.uid, 'close'));
    await h.settled();
    // Counted after everything has settled, then compared after one more message; an equal number
    // means the listener is gone.
    const seen = count('GET_DIALOG_SUCCESS');
    await peerSendsAndAllSettles(at(2000));
    expect(count('GET_DIALOG_SUCCESS')).toBe(seen);
  });

  it('leaves no listener when the screen is left right after it gained focus', async () => {
    h.dispatch(getDialogRequest(peer.uid, 'open'));
    h.dispatch(getDialogRequest(peer.uid, 'close'));
    await h.settled();
    await peerSendsAndAllSettles(at(1000));

    expect(h.types()).toEqual(['GET_DIALOG_REQUEST', 'GET_DIALOG_REQUEST']);
  });

  it('lowers its loading flag when the database refuses the listener', async () => {
    // With the peer's uid as the own id, the app listens on the peer's branch while `me` is signed
    // in, which the rules refuse.
    await setStorage([['firebaseID', peer.uid]]);
    h.dispatch(getDialogRequest(me.uid, 'open'));
    await h.waitForAction('GET_DIALOG_FAILURE');
    await h.settled();

    expect(h.types()).toEqual(['GET_DIALOG_REQUEST', 'GET_DIALOG_FAILURE']);
    expect(chat().getDialogIsLoading).toBe(false);
  });

  it('shows a partner id that is not a single key and opens nothing', async () => {
    // The slash would turn one key into a longer path. The partner is the third part of
    // `messages/<own id>/<partner>`, hence "part 3 of 3" in the message.
    h.dispatch(getDialogRequest(`${peer.uid}/..`, 'open'));
    await h.waitForAction('SHOW_RESPONSE');

    expect(h.types()).toEqual(['GET_DIALOG_REQUEST', 'SHOW_RESPONSE']);
    expect(h.store.getState().response.response).toEqual({
      message: 'Not a valid chat address (part 3 of 3).',
      route: null,
    });
  });

  it('closes both channels at sign-out', async () => {
    h.dispatch(getChatUsersRequest(true));
    h.dispatch(getDialogRequest(peer.uid, 'open'));
    await h.waitForAction('GET_CHAT_USERS_SUCCESS');
    await h.waitForAction('GET_DIALOG_SUCCESS');
    h.dispatch(signOutRequest());
    await h.waitForAction('SIGN_OUT_SUCCESS');
    await h.settled();
    // Everything up to here belongs to the opening and the sign-out; the slice below holds only
    // what the later message might cause.
    const seen = h.actions.length;
    await peerSendsAndAllSettles(at(1000));

    expect(h.types().slice(seen)).toEqual([]);
    expect(lookups()).toHaveLength(1);
  });
});

describe('marking as read', () => {
  it('sets read on each listed message', async () => {
    const keys = [await peerSends(at(1000)), await peerSends(at(2000)), await peerSends(at(3000))];
    h.dispatch(markAsReadRequest(peer.uid, [keys[0] as string, keys[2] as string]));
    await h.settled();

    const conversation = (await valueAt(ownDb(), `messages/${me.uid}/${peer.uid}`)) as Record<
      string,
      ChatMessage
    >;
    // The middle message stays at 0: only the listed keys are marked, not the whole conversation.
    expect(keys.map((key) => conversation[key]?.read)).toEqual([1, 0, 1]);
    expect(h.types()).toEqual(['MARK_MESSAGE_AS_READ_REQUEST']);
  });

  it.each([
    ['a push key that is not a single key', () => ['-k1/read']],
    ['a refused write', () => ['-k1']],
  ])('shows %s', async (name, keys) => {
    // Only the second case changes the stored id, so its keys are valid and the refusal comes from
    // the rules. The first case keeps the right id and fails on its key, `-k1/read`.
    if (name === 'a refused write') await setStorage([['firebaseID', peer.uid]]);
    h.dispatch(markAsReadRequest(name === 'a refused write' ? me.uid : peer.uid, keys()));
    await h.waitForAction('SHOW_RESPONSE');

    expect(h.types()).toEqual(['MARK_MESSAGE_AS_READ_REQUEST', 'SHOW_RESPONSE']);
    expect(log).toHaveBeenCalledWith('ERROR ==== ', expect.any(String));
  });
});

describe('sending', () => {
  const notification = (fields: object): MessageNotification =>
    ({ uid: peer.uid, sender_name: 'Anna Berger', sender: 'u1', ...fields }) as MessageNotification;

  it.each([
    ['a text', 'Servus!', false, { msg_content: 'Servus!' }, 'Servus!'],
    ['a beer greeting', '', true, { is_beer: 1 }, beer],
  ])('writes both copies of %s, then notifies', async (_name, text, isBeer, fields, stored) => {
    h.dispatch(sendMessageRequest(peer.uid, text, isBeer, notification(fields)));
    // The notification goes out only after the write was taken, so once the request is seen both
    // copies can be read.
    await h.server.waitForRequests(1);

    const mine = Object.values(
      (await valueAt(ownDb(), `messages/${me.uid}/${peer.uid}`)) as Record<string, ChatMessage>,
    );
    // Read through the peer's client, because the branch belongs to the peer and the rules keep it
    // from us.
    const theirs = Object.values(
      (await valueAt(peerDb, `messages/${peer.uid}/${me.uid}`)) as Record<string, ChatMessage>,
    );
    expect(mine).toEqual([{ type: 'send', msg: stored, time: expect.any(Number), read: -1 }]);
    // The same time in both copies lets the two members see the same order. The receiver's copy
    // starts unread at 0, the sender's carries -1.
    expect(theirs).toEqual([{ type: 'receive', msg: stored, time: mine[0]?.time, read: 0 }]);
    expect(h.server.log[0]).toMatchObject({
      method: 'POST',
      path: '/v2/message/notification',
      body: notification(fields),
    });
    expect(h.server.db.messageNotifications).toEqual([
      expect.objectContaining({ from: 'u1', to: 'u2', isBeer }),
    ]);
    expect(h.types()).toEqual([
      'SEND_MESSAGE_REQUEST',
      'SEND_MESSAGE_WAITING',
      'SEND_MESSAGE_TAKEN',
    ]);
    expect(chat().outbox).toEqual([]);
  });

  it.each([
    [
      'a receiver id that is not a single key',
      () => `${peer.uid}/x`,
      'Not a valid chat address',
      ['SEND_MESSAGE_REQUEST', 'SHOW_RESPONSE'],
      [],
    ],
    // Own id of another member: the rules refuse writing into that branch.
    [
      'a write the database refuses',
      () => me.uid,
      'PERMISSION_DENIED',
      ['SEND_MESSAGE_REQUEST', 'SEND_MESSAGE_WAITING', 'SEND_MESSAGE_REFUSED', 'SHOW_RESPONSE'],
      [
        expect.objectContaining({
          state: 'failed',
          message: expect.objectContaining({ msg: 'Hallo' }),
        }),
      ],
    ],
  ])('shows %s and sends no notification', async (name, receiver, message, types, outbox) => {
    if (name === 'a write the database refuses') await setStorage([['firebaseID', peer.uid]]);
    h.dispatch(sendMessageRequest(receiver(), 'Hallo', false, notification({ msg_content: 'x' })));
    await h.waitForAction('SHOW_RESPONSE');
    await h.settled();

    expect(h.types()).toEqual(types);
    // An address refused before the write never reaches the outbox, which may then not exist at
    // all. A refused write leaves its message there as failed, so the text is not lost.
    expect(chat().outbox ?? []).toEqual(outbox);
    expect(String(h.store.getState().response.response?.message)).toContain(message);
    expect(log).toHaveBeenCalledWith('ERROR ===== ', expect.stringContaining(message));
    expect(h.server.log).toEqual([]);
    // Neither half of the message was stored: the copies are written together, so one refused path
    // keeps the other out as well.
    expect(await valueAt(ownDb(), `messages/${me.uid}`)).toBeNull();
  });

  it('keeps the message when the notification fails, with only a console line', async () => {
    h.server.nextReply('POST /v2/message/notification', { status: 500, text: 'oops' });
    h.dispatch(
      sendMessageRequest(peer.uid, 'Hallo', false, notification({ msg_content: 'Hallo' })),
    );
    await h.server.waitForRequests(1);
    await h.settled();

    expect(h.types()).toEqual([
      'SEND_MESSAGE_REQUEST',
      'SEND_MESSAGE_WAITING',
      'SEND_MESSAGE_TAKEN',
    ]);
    // The absence of SHOW_RESPONSE above matters: the message did arrive, and a dialog would
    // suggest that it had not.
    expect(log).toHaveBeenCalledWith('ERROR ==== ', expect.any(String));
    expect(await valueAt(peerDb, `messages/${peer.uid}/${me.uid}`)).not.toBeNull();
  });
});

describe('database rules', () => {
  // The dot matches any character, so both spellings, "Permission denied" and "PERMISSION_DENIED",
  // count.
  const refused = expect.objectContaining({
    message: expect.stringMatching(/permission.denied/i),
  });

  it('let a partner add only new unread "receive" records, under their own key', async () => {
    const existing = await peerSends(at(1000));
    const mine = `messages/${me.uid}/${peer.uid}`;
    // Each attempt starts as the array is built, all against the same single stored message. The
    // names come back in the result, so a rule that lets something through is reported by what it
    // allowed.
    const attempts: [string, Promise<unknown>][] = [
      ['read my branch', get(ref(peerDb, `messages/${me.uid}`))],
      ['add a read copy', set(ref(peerDb, `${mine}/-n1`), at(2000, { read: 1 }))],
      ['add a "send" copy', set(ref(peerDb, `${mine}/-n2`), at(2000, { type: 'send' }))],
      ['overwrite a message', set(ref(peerDb, `${mine}/${existing}`), at(2000))],
      ['mark my copy read', set(ref(peerDb, `${mine}/${existing}/read`), 1)],
      ['add under another key', set(ref(peerDb, `messages/${me.uid}/x/-n3`), at(2000))],
      ['add a field of its own', set(ref(peerDb, `${mine}/-n4`), { ...at(2000), extra: 1 })],
      ['replace the conversation', set(ref(peerDb, mine), { '-n5': at(2000) })],
    ];
    // Rejections are turned into values; otherwise the first refusal would end `Promise.all` and
    // hide the other outcomes.
    const outcomes = await Promise.all(
      attempts.map(([what, attempt]) =>
        attempt.then(
          () => [what, 'allowed'],
          (error: unknown) => [what, error],
        ),
      ),
    );
    expect(Object.fromEntries(outcomes)).toEqual(
      Object.fromEntries(attempts.map(([what]) => [what, refused])),
    );
    // A last look from the owner's side: the conversation still holds just the message that was
    // sent properly.
    expect(Object.keys((await valueAt(ownDb(), mine)) as object)).toEqual([existing]);
  });

  it('refuse a read mark that would leave half a message behind', async () => {
    // There is no message `-none`, so the write would create a record with nothing but `read: 1`
    // in it.
    await expect(set(ref(ownDb(), `messages/${me.uid}/${peer.uid}/-none/read`), 1)).rejects.toEqual(
      refused,
    );
  });
});

it('stays idle without a stored own id', async () => {
  await clearStorage(['firebaseID']);
  h.dispatch(getChatUsersRequest(true));
  h.dispatch(getDialogRequest(peer.uid, 'open'));
  h.dispatch(markAsReadRequest(peer.uid, ['-k1']));
  h.dispatch(
    sendMessageRequest(peer.uid, 'Hallo', false, {
      uid: peer.uid,
      sender_name: 'A B',
      sender: 'u1',
      msg_content: 'Hallo',
    }),
  );
  await h.settled();

  // Only the requests themselves: without an own id there is no branch to read or write, and none
  // of the four effects reports that as a failure.
  expect(h.types()).toEqual([
    'GET_CHAT_USERS_REQUEST',
    'GET_DIALOG_REQUEST',
    'MARK_MESSAGE_AS_READ_REQUEST',
    'SEND_MESSAGE_REQUEST',
  ]);
  expect(h.server.log).toEqual([]);
  expect(await valueAt(peerDb, `messages/${peer.uid}`)).toBeNull();
});
