import type { KreiseAction } from './actions';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface KreiseState {}

export const kreiseInitialState: KreiseState = {};

export function kreise(state: KreiseState = kreiseInitialState, _action: KreiseAction): KreiseState {
  return { ...state };
}
