import type { ResponseMessage } from '../../types/response';
import { HIDE_RESPONSE, SHOW_RESPONSE } from '../actionTypes';
import { unhandled } from '../reducerUtils';
import type { ResponseAction } from './actions';

export interface ResponseState {
  showResponse: boolean;
  response: ResponseMessage | null;
}

export const responseInitialState: ResponseState = {
  showResponse: false,
  response: null,
};

export function response(
  state: ResponseState = responseInitialState,
  action: ResponseAction,
): ResponseState {
  switch (action.type) {
    // No queue: a message arriving while one is shown replaces it.
    case SHOW_RESPONSE:
      return { ...state, showResponse: true, response: action.response };
    case HIDE_RESPONSE:
      return { ...state, showResponse: false, response: null };
    default:
      return unhandled(state, action);
  }
}
