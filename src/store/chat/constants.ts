// Action types of the chat domain.
export {};
