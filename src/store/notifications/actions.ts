/*
 * Builds the plain action objects for sending a message notification. The `as const` on them keeps
 * each `type` literal, so the union derived from their return types lets the notifications reducer
 * narrow to `status` or `error`.
 */
import type { MessageNotification } from '../../types/chat';
import * as T from '../actionTypes';

export const sendMessageNotificationRequest = (notification: MessageNotification) =>
  ({ type: T.SEND_MESSAGE_NOTIFICATION_REQUEST, notification }) as const;
export const sendMessageNotificationSuccess = (status: unknown) =>
  ({ type: T.SEND_MESSAGE_NOTIFICATION_SUCCESS, status }) as const;
export const sendMessageNotificationFailure = (error?: unknown) =>
  ({ type: T.SEND_MESSAGE_NOTIFICATION_FAILURE, error }) as const;

export type NotificationsAction =
  | ReturnType<typeof sendMessageNotificationRequest>
  | ReturnType<typeof sendMessageNotificationSuccess>
  | ReturnType<typeof sendMessageNotificationFailure>;
