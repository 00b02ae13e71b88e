import type { User } from './user';

/** One message in the realtime database; every message is stored once per member. */
export interface ChatMessage {
  /** "send" in the sender's copy, "receive" in the receiver's. */
  type: 'send' | 'receive';
  msg: string;
  /** The sender's clock when sending, in milliseconds. */
  time: number;
  /** -1 on the sender's copy for good; 0 unread and 1 read on the receiver's. */
  read: -1 | 0 | 1;
}

/** A conversation partner with the whole conversation (by push key) and its newest message. */
export interface ChatUser extends User {
  messages?: Record<string, ChatMessage>;
  lastMessage?: ChatMessage;
  /** The received messages still unread, counted when the conversation was delivered. */
  unreadCount?: number;
}

/**
 * The open conversation: its messages by push key, plus `key`, the partner's `firebaseID`.
 * Readers take the messages from the values and skip the `key` text.
 */
export interface Dialog {
  key: string;
  [pushKey: string]: ChatMessage | string;
}

/** An unread received message; `key` is the partner's `firebaseID`, not the push key. */
export interface UnreadMessage extends ChatMessage {
  key: string;
}

/** Where a message sent from this device stands until the database has answered its write. */
export type OutgoingState = 'waiting' | 'failed';

/**
 * A message this device has sent that the database has not taken yet, or has refused; a taken
 * one leaves the list.
 */
export interface OutgoingMessage {
  /** The push key of the sender's copy, under which the conversation shows it. */
  pushKey: string;
  /** The receiver's `firebaseID`. */
  partner: string;
  message: ChatMessage;
  state: OutgoingState;
}

/** `open` starts the conversation listener, `close` stops it. */
export type DialogMode = 'open' | 'close';

/** Posted to the server after a message is written, so that the receiver gets a push. */
export type MessageNotification = {
  /** The receiver's `firebaseID`. */
  uid: string;
  /** Own name and last name, one blank between. */
  sender_name: string;
  /** Own `_id`. */
  sender: string;
} & ({ msg_content: string } | { is_beer: 1 });
