// Action types of the auth domain.
export {};
