// Action types of the contacts domain.
export {};
