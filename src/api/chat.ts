import type { MessageNotification } from '../types/chat';
import { restCall, restPath } from './request';

/** Asks the server to push a sent message to its receiver; nothing of the reply is used. */
export function sendMessageNotification(notification: MessageNotification) {
  return restCall('POST', restPath`/v2/message/notification`, { body: notification });
}
