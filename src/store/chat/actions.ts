// Action creators of the chat domain.
export type ChatAction = { type: '__chat_placeholder__' };
