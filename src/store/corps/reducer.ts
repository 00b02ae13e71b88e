import type { CorpsAction } from './actions';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface CorpsState {}

export const corpsInitialState: CorpsState = {};

export function corps(state: CorpsState = corpsInitialState, _action: CorpsAction): CorpsState {
  return { ...state };
}
