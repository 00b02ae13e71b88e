import type {
  ChatMessage,
  Dialog,
  MessageNotification,
  OutgoingMessage,
  OutgoingState,
} from '../../types/chat';
import type { User } from '../../types/user';

/** The longest text the input keeps, in UTF-16 code units; longer input is cut. */
export const MESSAGE_LIMIT = 20_000;

/** From this length on the input warns that the limit is near. */
export const LIMIT_WARNING_FROM = MESSAGE_LIMIT - 1;

/** How many more messages each scroll that comes to rest lets the footer spinner wait for. */
export const MESSAGES_STEP = 10;

/** One message of the open conversation with its push key. */
export interface ListedMessage {
  pushKey: string;
  message: ChatMessage;
  /** Set on an own message the database has not taken yet, or has refused. */
  state?: OutgoingState;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function timeOf(message: ChatMessage): number {
  const time = Number(message.time);
  return Number.isFinite(time) ? time : 0;
}

/**
 * The messages of the open conversation, newest first. The record also carries the partner's id
 * under `key`, a text, which is no message; nor is a record without text. The sort is stable,
 * so messages of the same millisecond keep the order of their push keys.
 */
export function dialogMessages(dialog: Dialog | []): ListedMessage[] {
  const listed: ListedMessage[] = [];
  for (const [pushKey, value] of Object.entries(dialog)) {
    if (!isRecord(value)) continue;
    const message = value as unknown as ChatMessage;
    if (typeof message.msg !== 'string' || message.msg === '') continue;
    listed.push({ pushKey, message });
  }
  return listed.sort(newestFirst);
}

function newestFirst(a: ListedMessage, b: ListedMessage): number {
  return timeOf(b.message) - timeOf(a.message);
}

/**
 * The open conversation with what this device sent to the partner and the database has not
 * taken: a waiting message is marked where it shows, or added while it does not show yet; a
 * refused one, which the database has taken back out of the conversation, stays in view marked.
 */
export function conversationMessages(
  dialog: Dialog | [],
  outgoing: readonly OutgoingMessage[],
): ListedMessage[] {
  const listed = dialogMessages(dialog);
  if (outgoing.length === 0) return listed;
  const states = new Map(outgoing.map((entry) => [entry.pushKey, entry.state]));
  const marked = listed.map((item) => {
    const state = states.get(item.pushKey);
    return state ? { ...item, state } : item;
  });
  const shown = new Set(listed.map((item) => item.pushKey));
  const missing = outgoing
    .filter((entry) => !shown.has(entry.pushKey))
    .map(({ pushKey, message, state }) => ({ pushKey, message, state }));
  return missing.length === 0 ? marked : [...marked, ...missing].sort(newestFirst);
}

/**
 * Whether the spinner above the oldest message shows: the conversation record (messages and the
 * partner's id) has reached the count the member has scrolled for.
 */
export function showsOlderSpinner(dialog: Dialog | [], messagesCount: number): boolean {
  return Object.keys(dialog).length >= messagesCount;
}

/** What the input keeps of a typed or pasted text. */
export function keptQuery(text: string): string {
  return text.length > MESSAGE_LIMIT ? text.slice(0, MESSAGE_LIMIT) : text;
}

/** What the server needs to tell the partner of a message, sent beside the message itself. */
export function messageNotification(
  partnerId: string,
  own: Pick<User, '_id' | 'name' | 'lastname'>,
  text: string,
): MessageNotification {
  return {
    uid: partnerId,
    sender_name: `${own.name ?? ''} ${own.lastname ?? ''}`,
    sender: own._id,
    msg_content: text,
  };
}
