import type { AuthAction } from './actions';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AuthState {}

export const authInitialState: AuthState = {};

export function auth(state: AuthState = authInitialState, _action: AuthAction): AuthState {
  return { ...state };
}
