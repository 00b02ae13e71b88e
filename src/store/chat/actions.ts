import type {
  ChatUser,
  Dialog,
  DialogMode,
  MessageNotification,
  OutgoingMessage,
  UnreadMessage,
} from '../../types/chat';
import * as T from '../actionTypes';

/** Starts (`open` true) or stops (false) the listener on the member's whole message tree. */
export const getChatUsersRequest = (open: boolean) =>
  ({ type: T.GET_CHAT_USERS_REQUEST, open }) as const;
export const getChatUsersSuccess = (users: ChatUser[]) =>
  ({ type: T.GET_CHAT_USERS_SUCCESS, users }) as const;
export const getChatUsersFailure = (error?: unknown) =>
  ({ type: T.GET_CHAT_USERS_FAILURE, error }) as const;
export const clearChatUsers = () => ({ type: T.CLEAR_CHAT_USERS }) as const;

/** Marks the listed push keys of the conversation with `receiverUID` read; partner first. */
export const markAsReadRequest = (receiverUID: string, unreadMessages: string[]) =>
  ({ type: T.MARK_MESSAGE_AS_READ_REQUEST, unreadMessages, receiverUID }) as const;
export const markAsReadSuccess = () => ({ type: T.MARK_MESSAGE_AS_READ_SUCCESS }) as const;
export const markAsReadFailure = () => ({ type: T.MARK_MESSAGE_AS_READ_FAILURE }) as const;

/** Starts or stops the listener on the conversation with `dialogId` (the partner's `firebaseID`). */
export const getDialogRequest = (dialogId: string, mode: DialogMode) =>
  ({ type: T.GET_DIALOG_REQUEST, dialogId, mode }) as const;
export const getDialogSuccess = (dialog: Dialog) =>
  ({ type: T.GET_DIALOG_SUCCESS, dialog }) as const;
export const getDialogFailure = (error?: unknown) =>
  ({ type: T.GET_DIALOG_FAILURE, error }) as const;
export const clearDialog = () => ({ type: T.CLEAR_DIALOG }) as const;
/** The conversation asked for has not arrived in time: the database cannot be reached. */
export const getDialogUnreachable = () => ({ type: T.GET_DIALOG_UNREACHABLE }) as const;

/** `isBeer` sends the beer greeting instead of `message`. */
export const sendMessageRequest = (
  receiverId: string,
  message: string,
  isBeer: boolean,
  notification: MessageNotification,
) => ({ type: T.SEND_MESSAGE_REQUEST, receiverId, message, isBeer, notification }) as const;
export const sendMessageSuccess = () => ({ type: T.SEND_MESSAGE_SUCCESS }) as const;
export const sendMessageFailure = () => ({ type: T.SEND_MESSAGE_FAILURE }) as const;
/** A message is written and waits for the database to take it. */
export const sendMessageWaiting = (message: OutgoingMessage) =>
  ({ type: T.SEND_MESSAGE_WAITING, message }) as const;
/** The database has taken the message under `pushKey`. */
export const sendMessageTaken = (pushKey: string) =>
  ({ type: T.SEND_MESSAGE_TAKEN, pushKey }) as const;
/** The database has refused the message under `pushKey`. */
export const sendMessageRefused = (pushKey: string) =>
  ({ type: T.SEND_MESSAGE_REFUSED, pushKey }) as const;

export const unreadMessagesRequest = () => ({ type: T.UNREAD_MESSAGES_REQUEST }) as const;
/**
 * With an empty `messageKey`, `messages` is the new unread list; with a partner's `firebaseID`,
 * that partner's conversation has just been read and `messages` is not looked at.
 */
export const unreadMessagesSuccess = (messages: UnreadMessage[], messageKey?: string) =>
  ({ type: T.UNREAD_MESSAGES_SUCCESS, messages, messageKey }) as const;
export const unreadMessagesFailure = () => ({ type: T.UNREAD_MESSAGES_FAILURE }) as const;
export const clearUnreadMessages = () => ({ type: T.CLEAR_UNREAD_MESSAGES }) as const;

export type ChatAction =
  | ReturnType<typeof getChatUsersRequest>
  | ReturnType<typeof getChatUsersSuccess>
  | ReturnType<typeof getChatUsersFailure>
  | ReturnType<typeof clearChatUsers>
  | ReturnType<typeof markAsReadRequest>
  | ReturnType<typeof markAsReadSuccess>
  | ReturnType<typeof markAsReadFailure>
  | ReturnType<typeof getDialogRequest>
  | ReturnType<typeof getDialogSuccess>
  | ReturnType<typeof getDialogFailure>
  | ReturnType<typeof clearDialog>
  | ReturnType<typeof getDialogUnreachable>
  | ReturnType<typeof sendMessageWaiting>
  | ReturnType<typeof sendMessageTaken>
  | ReturnType<typeof sendMessageRefused>
  | ReturnType<typeof sendMessageRequest>
  | ReturnType<typeof sendMessageSuccess>
  | ReturnType<typeof sendMessageFailure>
  | ReturnType<typeof unreadMessagesRequest>
  | ReturnType<typeof unreadMessagesSuccess>
  | ReturnType<typeof unreadMessagesFailure>
  | ReturnType<typeof clearUnreadMessages>;
