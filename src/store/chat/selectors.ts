import type { RootState } from '../rootReducer';

export const selectChatUsers = (state: RootState) => state.chat.chatUsers;
export const selectDialog = (state: RootState) => state.chat.dialog;
export const selectGetChatUsersIsLoading = (state: RootState) => state.chat.getChatUsersIsLoading;
export const selectGetDialogIsLoading = (state: RootState) => state.chat.getDialogIsLoading;
export const selectOutbox = (state: RootState) => state.chat.outbox;
export const selectUnreadCount = (state: RootState) => state.chat.unreadMessages.length;

/** The messages sent from this device that still wait for the database, oldest first. */
export const selectWaitingMessages = (state: RootState) =>
  (state.chat.outbox ?? []).filter((entry) => entry.state === 'waiting');

/** Whether a message sent from this device still waits for the database. */
export const selectHasWaitingMessages = (state: RootState): boolean =>
  state.chat.outbox?.some((entry) => entry.state === 'waiting') ?? false;
