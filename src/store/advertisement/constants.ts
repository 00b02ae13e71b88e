// Action types of the advertisement domain.
export {};
