// Action types of the likes domain.
export {};
