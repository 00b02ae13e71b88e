// Action types of the news domain.
export {};
