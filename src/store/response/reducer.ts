import type { ResponseAction } from './actions';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ResponseState {}

export const responseInitialState: ResponseState = {};

export function response(state: ResponseState = responseInitialState, _action: ResponseAction): ResponseState {
  return { ...state };
}
