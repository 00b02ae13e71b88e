// Action types of the users domain.
export {};
