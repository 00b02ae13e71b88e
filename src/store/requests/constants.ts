// Action types of the requests domain.
export {};
