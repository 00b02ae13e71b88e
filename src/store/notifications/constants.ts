// Action types of the message-notification domain (nothing dispatches them at present).
export const SEND_MESSAGE_NOTIFICATION_REQUEST = 'SEND_MESSAGE_NOTIFICATION_REQUEST' as const;
export const SEND_MESSAGE_NOTIFICATION_SUCCESS = 'SEND_MESSAGE_NOTIFICATION_SUCCESS' as const;
export const SEND_MESSAGE_NOTIFICATION_FAILURE = 'SEND_MESSAGE_NOTIFICATION_FAILURE' as const;
