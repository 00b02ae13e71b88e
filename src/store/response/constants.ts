// Action types of the response domain.
export {};
