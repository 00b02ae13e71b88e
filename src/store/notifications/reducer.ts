import { unhandled } from '../reducerUtils';
import type { NotificationsAction } from './actions';
import * as T from '../actionTypes';

export interface NotificationsState {
  /** The `status` of the last successful notification; the empty record before one. */
  notificationStatus: unknown;
  /** The `error` of the last failed notification; the empty record before one. */
  notificationError: unknown;
}

export const notificationsInitialState: NotificationsState = {
  notificationStatus: {},
  notificationError: {},
};

export function notifications(
  state: NotificationsState = notificationsInitialState,
  action: NotificationsAction,
): NotificationsState {
  switch (action.type) {
    case T.SEND_MESSAGE_NOTIFICATION_REQUEST:
      return { ...state };
    case T.SEND_MESSAGE_NOTIFICATION_SUCCESS:
      return { ...state, notificationStatus: action.status };
    case T.SEND_MESSAGE_NOTIFICATION_FAILURE:
      return { ...state, notificationError: action.error };
    default:
      return unhandled(state, action);
  }
}
