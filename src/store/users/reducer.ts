import type { UsersAction } from './actions';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface UsersState {}

export const usersInitialState: UsersState = {};

export function users(state: UsersState = usersInitialState, _action: UsersAction): UsersState {
  return { ...state };
}
