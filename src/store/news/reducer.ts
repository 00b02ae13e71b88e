import type { NewsAction } from './actions';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface NewsState {}

export const newsInitialState: NewsState = {};

export function news(state: NewsState = newsInitialState, _action: NewsAction): NewsState {
  return { ...state };
}
