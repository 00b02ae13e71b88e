// Action types of the corps domain.
export {};
