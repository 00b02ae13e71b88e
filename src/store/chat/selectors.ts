import type { RootState } from '../rootReducer';

export const selectChatUsers = (state: RootState) => state.chat.chatUsers;
export const selectDialog = (state: RootState) => state.chat.dialog;
export const selectGetChatUsersIsLoading = (state: RootState) => state.chat.getChatUsersIsLoading;
export const selectGetDialogIsLoading = (state: RootState) => state.chat.getDialogIsLoading;
export const selectOutbox = (state: RootState) => state.chat.outbox;
