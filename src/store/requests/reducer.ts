import type { RequestsAction } from './actions';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RequestsState {}

export const requestsInitialState: RequestsState = {};

export function requests(state: RequestsState = requestsInitialState, _action: RequestsAction): RequestsState {
  return { ...state };
}
