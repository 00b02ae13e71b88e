import type { NotificationsAction } from './actions';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface NotificationsState {}

export const notificationsInitialState: NotificationsState = {};

export function notifications(state: NotificationsState = notificationsInitialState, _action: NotificationsAction): NotificationsState {
  return { ...state };
}
