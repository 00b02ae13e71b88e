import {
  buffers,
  eventChannel,
  type Buffer,
  type EventChannel,
  type SagaIterator,
  type Task,
} from 'redux-saga';
import { call, cancel, delay, fork, put, take, type StrictEffect } from 'redux-saga/effects';

import { getUsersByIds, sendMessageNotification } from '../api';
import {
  listenBranch,
  listenValue,
  newPushKey,
  setValue,
  updateValues,
  type BranchChange,
  type Unsubscribe,
} from '../platform/realtimeDatabase';
import {
  getChatUsersFailure,
  getChatUsersSuccess,
  getDialogFailure,
  getDialogSuccess,
  getDialogUnreachable,
  sendMessageRefused,
  sendMessageTaken,
  sendMessageWaiting,
  unreadMessagesSuccess,
} from '../store/actions';
import type { ChatMessage, ChatUser, UnreadMessage } from '../types/chat';
import type { User } from '../types/user';
import { beer } from '../utils/text';
import { storedId, waitingSends } from './kit/session';
import { every, NO_TARGET, type ActionOf, type Watcher } from './kit/watchers';
import { callTyped, exchange, reportFailure, type FailurePath } from './kit/workers';
import * as T from '../store/actionTypes';

/** Where the chat tree starts; below it: own cloud id / partner cloud id / push key. */
const ROOT = 'messages';

/** Put when the database stops a listener, which it does for want of read permission. */
const LISTENER_REFUSED = { error: 'Du hast keine Nachrichten in diesem Chat' };

type Conversation = Record<string, ChatMessage>;

type DatabaseEvent = { kind: 'value'; value: unknown } | { kind: 'cancel'; error: Error };

/**
 * How long an opened conversation may take to arrive before the member is told that the
 * database cannot be reached; it keeps being awaited after that.
 */
export const DIALOG_PATIENCE_MS = 5000;

/** One open listener with the loop that handles what it sends. */
interface OpenChannel {
  readonly events: EventChannel<DatabaseEvent>;
  /** Whether the database has sent anything yet. */
  answered?: boolean;
  /** The conversation partner; none for the conversation list. */
  readonly partner?: string;
  task?: Task;
}

/**
 * One kind of channel. Each open or close request takes a ticket at once, before any wait, so
 * that requests take effect in the order they were dispatched: an open that finds a newer
 * ticket after reading the stored id gives way to the request that took it.
 */
interface ChannelSlot {
  tickets: number;
  open?: OpenChannel;
  /** The partner of the latest open request still in force (the conversation only). */
  wanted?: string;
}

const listSlot: ChannelSlot = { tickets: 0 };
const dialogSlot: ChannelSlot = { tickets: 0 };

/** The stored own cloud id; without one the chat stays idle. */
const ownCloudId = () => storedId('cloud');

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isMessage(value: unknown): value is ChatMessage {
  return isRecord(value) && typeof value.read === 'number';
}

/** Starts a database listener that tells `onChange` what it hears; the result removes it. */
type Listen = (onChange: (value: unknown) => void, onCancel: (error: Error) => void) => Unsubscribe;

/** A database listener as a channel; `buffer` holds what comes while the loop is busy. */
function databaseChannel(
  listen: Listen,
  buffer: Buffer<DatabaseEvent>,
): EventChannel<DatabaseEvent> {
  return eventChannel<DatabaseEvent>(
    (emit) =>
      listen(
        (value) => emit({ kind: 'value', value }),
        (error) => emit({ kind: 'cancel', error }),
      ),
    buffer,
  );
}

/** Two changes of a branch, one after the other, as one. */
function foldChanges(earlier: BranchChange, later: BranchChange): BranchChange {
  const changed = new Map(earlier.changed);
  for (const key of later.removed) changed.delete(key);
  for (const [key, value] of later.changed) changed.set(key, value);
  const removed = [...earlier.removed, ...later.removed].filter((key) => !later.changed.has(key));
  return { changed, removed: [...new Set(removed)] };
}

/**
 * Holds the branch changes that come while the loop is busy folded into one: each tells only
 * what changed, so none may be dropped, and the loop need not handle them one by one.
 */
function changesBuffer(): Buffer<DatabaseEvent> {
  let queue: DatabaseEvent[] = [];
  return {
    isEmpty: () => queue.length === 0,
    put(event) {
      const last = queue[queue.length - 1];
      if (last?.kind === 'value' && event.kind === 'value') {
        last.value = foldChanges(last.value as BranchChange, event.value as BranchChange);
      } else {
        queue.push(event);
      }
    },
    take: () => queue.shift(),
    flush() {
      const all = queue;
      queue = [];
      return all;
    },
  };
}

function* closeChannel(slot: ChannelSlot): SagaIterator {
  const open = slot.open;
  if (!open) return;
  slot.open = undefined;
  // Removes the listener at once; cancelling the loop drops a reply it may still be waiting for.
  open.events.close();
  if (open.task) yield cancel(open.task);
}

/**
 * Runs `handle` for each value of the channel until it returns false, the database stops the
 * listener, the channel is closed or the member's session ends. The listener is removed however
 * the loop ends.
 */
function* runChannel(
  slot: ChannelSlot,
  open: OpenChannel,
  handle: (value: unknown) => SagaIterator<boolean>,
  refused: () => SagaIterator,
): SagaIterator {
  try {
    for (;;) {
      const event = (yield take(open.events)) as DatabaseEvent;
      open.answered = true;
      if (event.kind === 'cancel') {
        yield call(refused);
        return;
      }
      const goOn = (yield call(handle, event.value)) as boolean;
      if (!goOn) return;
    }
  } finally {
    open.events.close();
    if (slot.open === open) slot.open = undefined;
  }
}

/** Replaces the slot's channel by a new one on `events`. */
function* openChannel(
  slot: ChannelSlot,
  events: EventChannel<DatabaseEvent>,
  partner: string | undefined,
  handle: (value: unknown) => SagaIterator<boolean>,
  refused: () => SagaIterator,
): SagaIterator {
  const open: OpenChannel = { events, partner };
  yield* closeChannel(slot);
  slot.open = open;
  open.task = (yield fork(runChannel, slot, open, handle, refused)) as Task;
}

// --- Conversation list ---

const CHAT_USERS_FAILED: FailurePath = {
  failure: getChatUsersFailure,
  order: ['log', 'failure', 'dialog'],
  marker: 'ERROR ==== ',
};

/**
 * The message with the latest `time`; of equal times the one under the later push key, which is
 * the one the database would give for the last entry ordered by time.
 */
function newestMessage(messages: Conversation): ChatMessage | undefined {
  let newest: { key: string; message: ChatMessage } | undefined;
  for (const [key, message] of Object.entries(messages)) {
    if (!isMessage(message) || typeof message.time !== 'number') continue;
    if (
      !newest ||
      message.time > newest.message.time ||
      (message.time === newest.message.time && key > newest.key)
    ) {
      newest = { key, message };
    }
  }
  return newest?.message;
}

/** One partner of the conversation list, as last built, with its unread messages. */
interface PartnerEntry {
  user: ChatUser;
  unread: UnreadMessage[];
}

function partnerEntry(record: User, partner: string, conversation: unknown): PartnerEntry {
  const messages: Conversation = isRecord(conversation) ? (conversation as Conversation) : {};
  const unread: UnreadMessage[] = [];
  for (const message of Object.values(messages)) {
    if (isMessage(message) && message.read === 0) unread.push({ ...message, key: partner });
  }
  // Counted here, once per change, so that no row recounts its conversation as it draws.
  const user: ChatUser = { ...record, messages, unreadCount: unread.length };
  // The change holds the whole conversation, so its newest message needs no read of its own.
  const last = newestMessage(messages);
  if (last) user.lastMessage = { ...last };
  return { user, unread };
}

/**
 * Builds again only the partners whose conversation changed, from their records as the server
 * returned them, and keeps the others as built. A partner the server no longer returns leaves
 * the list, with its unread messages.
 */
function rebuildPartners(
  entries: Map<string, PartnerEntry>,
  changed: BranchChange['changed'],
  records: readonly User[],
): PartnerEntry[] {
  const returned = new Set<string>();
  for (const record of records) {
    const partner = record.firebaseID;
    // A record the change holds no conversation with has nothing to show.
    if (typeof partner !== 'string' || !changed.has(partner)) continue;
    returned.add(partner);
    entries.set(partner, partnerEntry(record, partner, changed.get(partner)));
  }
  for (const partner of changed.keys()) if (!returned.has(partner)) entries.delete(partner);
  return [...entries.values()];
}

/**
 * Asks anew for the records of the partners whose conversation changed: a new message costs its
 * own conversation, not the whole branch. `entries` lives as long as the channel, in the order
 * the server first named them. The channel ends on a failure, and on a refused token, as the
 * member is then on the way to sign in again.
 */
function* chatUsersEmission(
  entries: Map<string, PartnerEntry>,
  delivered: unknown,
): SagaIterator<boolean> {
  const { changed, removed } = delivered as BranchChange;
  for (const partner of removed) entries.delete(partner);
  const settled = yield* exchange(callTyped(getUsersByIds, [...changed.keys()]), {
    success: (reply) => {
      const built = rebuildPartners(entries, changed, reply.Data ?? []);
      return [
        getChatUsersSuccess(built.map((entry) => entry.user)),
        unreadMessagesSuccess(
          built.flatMap((entry) => entry.unread),
          '',
        ),
      ];
    },
    ...CHAT_USERS_FAILED,
  });
  return settled === 'success';
}

function* chatUsersRefused(): SagaIterator {
  yield put(getDialogFailure(LISTENER_REFUSED));
  // The list's own loading flag would otherwise stay up, with its spinner.
  yield put(getChatUsersFailure(LISTENER_REFUSED));
}

function* chatUsersRequest({ open }: ActionOf<typeof T.GET_CHAT_USERS_REQUEST>): SagaIterator {
  listSlot.tickets += 1;
  if (!open) {
    // Needs no stored id: the drawer sends this after sign-out has removed it.
    yield* closeChannel(listSlot);
    return;
  }
  const ticket = listSlot.tickets;
  const ownId = yield* ownCloudId();
  if (ticket !== listSlot.tickets || ownId === undefined) return;
  try {
    const events = databaseChannel(
      (onChange, onCancel) => listenBranch([ROOT, ownId], onChange, onCancel),
      changesBuffer(),
    );
    const entries = new Map<string, PartnerEntry>();
    yield* openChannel(
      listSlot,
      events,
      undefined,
      (value) => chatUsersEmission(entries, value),
      chatUsersRefused,
    );
  } catch (error) {
    // Opening the listener is no server call with a reply: its failure alone is reported.
    yield* reportFailure(error, CHAT_USERS_FAILED);
  }
}

// --- One conversation ---

/** There is no failure action for a conversation: the dialog only. */
const DIALOG_FAILED: FailurePath = { order: ['log', 'dialog'], marker: 'GET DIALOG ERROR ==== ' };

/** Marks the partner's messages under `pushKeys` as read, one write each. */
function* markRead(
  ownId: string,
  partner: string,
  pushKeys: readonly string[],
): Generator<StrictEffect, void, unknown> {
  for (const pushKey of pushKeys) {
    yield call(setValue, [ROOT, ownId, partner, pushKey, 'read'], 1);
  }
}

function* dialogEmission(ownId: string, partner: string, value: unknown): SagaIterator<boolean> {
  // Not an exchange: the conversation is shown before the writes, which then may fail.
  try {
    const messages = isRecord(value) ? value : {};
    yield put(getDialogSuccess({ ...messages, key: partner }));
    const unread = Object.keys(messages).filter((pushKey) => {
      const message = messages[pushKey];
      return isMessage(message) && message.read === 0;
    });
    // Each write makes the listener send the conversation again, then shown as read.
    yield* markRead(ownId, partner, unread);
    yield put(unreadMessagesSuccess([], partner));
    return true;
  } catch (error) {
    yield* reportFailure(error, DIALOG_FAILED);
    return false;
  }
}

/** Tells the member when the conversation of `open` has not arrived within the patience. */
function* awaitDialog(open: OpenChannel): SagaIterator {
  yield delay(DIALOG_PATIENCE_MS);
  if (dialogSlot.open === open && !open.answered) yield put(getDialogUnreachable());
}

function* dialogRefused(): SagaIterator {
  // Lowers the conversation's loading flag, which would otherwise keep its spinner.
  yield put(getDialogFailure(LISTENER_REFUSED));
}

function* closeDialog(partner: string): SagaIterator {
  if (dialogSlot.wanted === partner) {
    dialogSlot.tickets += 1;
    dialogSlot.wanted = undefined;
  }
  // A close for another partner leaves the open conversation alone.
  if (dialogSlot.open?.partner === partner) yield* closeChannel(dialogSlot);
}

function* dialogRequest({ dialogId, mode }: ActionOf<typeof T.GET_DIALOG_REQUEST>): SagaIterator {
  if (mode === 'close') {
    yield* closeDialog(dialogId);
    return;
  }
  if (!dialogId) return;
  dialogSlot.tickets += 1;
  dialogSlot.wanted = dialogId;
  const ticket = dialogSlot.tickets;
  const ownId = yield* ownCloudId();
  if (ticket !== dialogSlot.tickets || ownId === undefined) return;
  try {
    // Each value is the whole conversation: the newest one is enough.
    const events = databaseChannel(
      (onChange, onCancel) => listenValue([ROOT, ownId, dialogId], onChange, onCancel),
      buffers.sliding(1),
    );
    yield* openChannel(
      dialogSlot,
      events,
      dialogId,
      (value) => dialogEmission(ownId, dialogId, value),
      dialogRefused,
    );
    if (dialogSlot.open) yield fork(awaitDialog, dialogSlot.open);
  } catch (error) {
    // Opening the listener is no server call with a reply: its failure alone is reported.
    yield* reportFailure(error, DIALOG_FAILED);
  }
}

// --- Marking and sending ---

function* markAsRead({
  receiverUID,
  unreadMessages,
}: ActionOf<typeof T.MARK_MESSAGE_AS_READ_REQUEST>): SagaIterator {
  const ownId = yield* ownCloudId();
  if (ownId === undefined) return;
  yield* exchange(markRead(ownId, receiverUID, unreadMessages), {
    // The conversation's listener shows the messages read.
    success: () => [],
    order: ['log', 'dialog'],
    marker: 'ERROR ==== ',
  });
}

/**
 * Writes the message into both conversations, putting it as waiting first; `sending` learns its
 * push key as soon as there is one. The result is the push key.
 */
function* writeMessage(
  ownId: string,
  receiverId: string,
  msg: string,
  sending: { pushKey?: string },
): Generator<StrictEffect, string, unknown> {
  const time = Date.now();
  const sent: ChatMessage = { type: 'send', msg, time, read: -1 };
  const received: ChatMessage = { type: 'receive', msg, time, read: 0 };
  const sentPath = [ROOT, ownId, receiverId];
  const receivedPath = [ROOT, receiverId, ownId];
  const sentKey = newPushKey(sentPath);
  const receivedKey = newPushKey(receivedPath);
  sending.pushKey = sentKey;
  waitingSends.add(sentKey);
  try {
    // The conversation shows the message at once, from the device's own copy: it says
    // "waiting" beside it until the database has taken the write, which may be long offline.
    yield put(
      sendMessageWaiting({
        pushKey: sentKey,
        partner: receiverId,
        message: sent,
        state: 'waiting',
      }),
    );
    // Both copies in one write, so that neither member ends up with half a conversation; the
    // receiver is only notified of a message that is really there.
    yield call(updateValues, [
      [[...sentPath, sentKey], sent],
      [[...receivedPath, receivedKey], received],
    ]);
  } finally {
    // Taken, refused, or ended with the session, which has taken the key before.
    waitingSends.delete(sentKey);
  }
  return sentKey;
}

function* sendMessage({
  receiverId,
  message,
  isBeer,
  notification,
}: ActionOf<typeof T.SEND_MESSAGE_REQUEST>): SagaIterator {
  const ownId = yield* ownCloudId();
  if (ownId === undefined) return;
  const sending: { pushKey?: string } = {};
  yield* exchange(writeMessage(ownId, receiverId, isBeer ? beer : message, sending), {
    success: sendMessageTaken,
    then: () =>
      exchange(callTyped(sendMessageNotification, notification), {
        // The message itself is sent; only the push to the receiver is missing.
        success: () => [],
        order: ['log'],
        marker: 'ERROR ==== ',
      }),
    // A refused write vanishes from the conversation: the outbox keeps it, marked failed.
    failure: () => (sending.pushKey === undefined ? [] : sendMessageRefused(sending.pushKey)),
    order: ['failure', 'dialog', 'log'],
    marker: 'ERROR ===== ',
  });
}

// The list and the conversation are listeners whose slots close them when the member leaves;
// marking and sending are the member's own changes.
export const chatWatchers: Watcher[] = [
  every(T.GET_CHAT_USERS_REQUEST, chatUsersRequest, { target: NO_TARGET }),
  every(T.MARK_MESSAGE_AS_READ_REQUEST, markAsRead, { target: NO_TARGET }),
  every(T.GET_DIALOG_REQUEST, dialogRequest, { target: NO_TARGET }),
  every(T.SEND_MESSAGE_REQUEST, sendMessage, { target: NO_TARGET }),
];
