// Action creators of the subscriptions domain.
export type SubscriptionsAction = { type: '__subscriptions_placeholder__' };
