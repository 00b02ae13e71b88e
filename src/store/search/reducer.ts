import type { SearchAction } from './actions';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface SearchState {}

export const searchInitialState: SearchState = {};

export function search(state: SearchState = searchInitialState, _action: SearchAction): SearchState {
  return { ...state };
}
