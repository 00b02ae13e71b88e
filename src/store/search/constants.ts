// Action types of the search domain.
export {};
