// Action types of the subscriptions domain.
export {};
