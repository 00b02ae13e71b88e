import type { SubscriptionsAction } from './actions';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface SubscriptionsState {}

export const subscriptionsInitialState: SubscriptionsState = {};

export function subscriptions(state: SubscriptionsState = subscriptionsInitialState, _action: SubscriptionsAction): SubscriptionsState {
  return { ...state };
}
