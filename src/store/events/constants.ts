// Action types of the events domain.
export {};
