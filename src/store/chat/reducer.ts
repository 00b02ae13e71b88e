import type { ChatUser, Dialog, UnreadMessage } from '../../types/chat';
import {
  CLEAR_CHAT_USERS,
  CLEAR_DIALOG,
  CLEAR_UNREAD_MESSAGES,
  GET_CHAT_USERS_FAILURE,
  GET_CHAT_USERS_REQUEST,
  GET_CHAT_USERS_SUCCESS,
  GET_DIALOG_FAILURE,
  GET_DIALOG_REQUEST,
  GET_DIALOG_SUCCESS,
  MARK_MESSAGE_AS_READ_FAILURE,
  MARK_MESSAGE_AS_READ_REQUEST,
  MARK_MESSAGE_AS_READ_SUCCESS,
  SEND_MESSAGE_FAILURE,
  SEND_MESSAGE_REQUEST,
  SEND_MESSAGE_SUCCESS,
  UNREAD_MESSAGES_FAILURE,
  UNREAD_MESSAGES_REQUEST,
  UNREAD_MESSAGES_SUCCESS,
} from '../actionTypes';
import { unhandled } from '../reducerUtils';
import type { ChatAction } from './actions';

export interface ChatState {
  // The two listening requests raise their flag also when they stop a listener, which answers
  // nothing: the flag then stays up until the next listener answers.
  getChatUsersIsLoading: boolean;
  getDialogIsLoading: boolean;
  sendMessageIsLoading: boolean;
  /** The conversation open in the chat screen; an empty list while none is. */
  dialog: Dialog | [];
  /** The conversation partners; null until the first answer, unlike an empty answer. */
  chatUsers: ChatUser[] | null;
  /** Every unread received message, each marked with its partner in `key`. */
  unreadMessages: UnreadMessage[];
  markAsReadIsLoading?: boolean;
  /** The last failed conversation read's error; nothing reads or clears it. */
  error?: unknown;
}

export const chatInitialState: ChatState = {
  getChatUsersIsLoading: false,
  getDialogIsLoading: false,
  sendMessageIsLoading: false,
  dialog: [],
  chatUsers: null,
  unreadMessages: [],
};

export function chat(state: ChatState = chatInitialState, action: ChatAction): ChatState {
  switch (action.type) {
    case GET_CHAT_USERS_REQUEST:
      return { ...state, getChatUsersIsLoading: true };
    case GET_CHAT_USERS_SUCCESS:
      return { ...state, getChatUsersIsLoading: false, chatUsers: action.users };
    case GET_CHAT_USERS_FAILURE:
      return { ...state, getChatUsersIsLoading: false };
    case CLEAR_CHAT_USERS:
      return { ...state, chatUsers: null };
    case MARK_MESSAGE_AS_READ_REQUEST:
      return { ...state, markAsReadIsLoading: true };
    case MARK_MESSAGE_AS_READ_SUCCESS:
    case MARK_MESSAGE_AS_READ_FAILURE:
      return { ...state, markAsReadIsLoading: false };
    case GET_DIALOG_REQUEST:
      return { ...state, getDialogIsLoading: true };
    case GET_DIALOG_SUCCESS:
      return { ...state, getDialogIsLoading: false, dialog: action.dialog };
    case GET_DIALOG_FAILURE:
      return { ...state, getDialogIsLoading: false, error: action.error };
    case CLEAR_DIALOG:
      return { ...state, dialog: [] };
    case SEND_MESSAGE_REQUEST:
      return { ...state, sendMessageIsLoading: true };
    case SEND_MESSAGE_SUCCESS:
    case SEND_MESSAGE_FAILURE:
      return { ...state, sendMessageIsLoading: false };
    case UNREAD_MESSAGES_SUCCESS: {
      // A partner's id means that conversation was just read: its entries go at once, before
      // the partner listener recounts from the database.
      const partner = action.messageKey;
      return {
        ...state,
        unreadMessages: partner
          ? state.unreadMessages.filter((message) => message.key !== partner)
          : action.messages,
      };
    }
    case CLEAR_UNREAD_MESSAGES:
      return { ...state, unreadMessages: [] };
    case UNREAD_MESSAGES_REQUEST:
    case UNREAD_MESSAGES_FAILURE:
      return { ...state };
    default:
      return unhandled(state, action);
  }
}
