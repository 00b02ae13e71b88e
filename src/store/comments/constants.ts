// Action types of the comments domain.
export {};
