// Action creators of the notifications domain.
export type NotificationsAction = { type: '__notifications_placeholder__' };
