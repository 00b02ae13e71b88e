// Action types of the notifications domain.
export {};
