import type {
  ChatUser,
  Dialog,
  OutgoingMessage,
  OutgoingState,
  UnreadMessage,
} from '../../types/chat';
import { unhandled } from '../reducerUtils';
import type { ChatAction } from './actions';
import * as T from '../actionTypes';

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
  /** Set while a conversation asked for has not arrived in time; its arrival clears it. */
  dialogUnreachable?: boolean;
  /** Messages sent from this device that the database has not taken, oldest first. */
  outbox?: OutgoingMessage[];
}

/** The state without the unreachable mark, which is only there while it holds. */
function reachable({ dialogUnreachable: _unreachable, ...state }: ChatState): ChatState {
  return state;
}

function outgoingAs(
  outbox: OutgoingMessage[] | undefined,
  pushKey: string,
  state: OutgoingState | 'taken',
): OutgoingMessage[] {
  const kept = outbox ?? [];
  return state === 'taken'
    ? kept.filter((entry) => entry.pushKey !== pushKey)
    : kept.map((entry) => (entry.pushKey === pushKey ? { ...entry, state } : entry));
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
    case T.GET_CHAT_USERS_REQUEST:
      return { ...state, getChatUsersIsLoading: true };
    case T.GET_CHAT_USERS_SUCCESS:
      return { ...state, getChatUsersIsLoading: false, chatUsers: action.users };
    case T.GET_CHAT_USERS_FAILURE:
      return { ...state, getChatUsersIsLoading: false };
    case T.CLEAR_CHAT_USERS:
      return { ...state, chatUsers: null };
    case T.MARK_MESSAGE_AS_READ_REQUEST:
      return { ...state, markAsReadIsLoading: true };
    case T.MARK_MESSAGE_AS_READ_SUCCESS:
    case T.MARK_MESSAGE_AS_READ_FAILURE:
      return { ...state, markAsReadIsLoading: false };
    case T.GET_DIALOG_REQUEST:
      return { ...reachable(state), getDialogIsLoading: true };
    case T.GET_DIALOG_SUCCESS:
      return { ...reachable(state), getDialogIsLoading: false, dialog: action.dialog };
    case T.GET_DIALOG_UNREACHABLE:
      return { ...state, dialogUnreachable: true };
    case T.GET_DIALOG_FAILURE:
      return { ...state, getDialogIsLoading: false, error: action.error };
    case T.CLEAR_DIALOG:
      return { ...state, dialog: [] };
    case T.SEND_MESSAGE_REQUEST:
      return { ...state, sendMessageIsLoading: true };
    case T.SEND_MESSAGE_SUCCESS:
    case T.SEND_MESSAGE_FAILURE:
      return { ...state, sendMessageIsLoading: false };
    case T.SEND_MESSAGE_WAITING:
      return { ...state, outbox: [...(state.outbox ?? []), action.message] };
    case T.SEND_MESSAGE_TAKEN:
      return { ...state, outbox: outgoingAs(state.outbox, action.pushKey, 'taken') };
    case T.SEND_MESSAGE_REFUSED:
      return { ...state, outbox: outgoingAs(state.outbox, action.pushKey, 'failed') };
    case T.UNREAD_MESSAGES_SUCCESS: {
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
    case T.CLEAR_UNREAD_MESSAGES:
      return { ...state, unreadMessages: [] };
    case T.UNREAD_MESSAGES_REQUEST:
    case T.UNREAD_MESSAGES_FAILURE:
      return { ...state };
    default:
      return unhandled(state, action);
  }
}
