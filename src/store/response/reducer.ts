/*
 * Holds the one message the dialog shows: showing stores the action's record by reference and
 * raises the flag, hiding resets both. The two fields change in one step, so the flag is true
 * exactly while a response is held.
 */
import type { ResponseMessage } from '../../types/response';
import { unhandled } from '../reducerUtils';
import type { ResponseAction } from './actions';
import * as T from '../actionTypes';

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
    case T.SHOW_RESPONSE:
      return { ...state, showResponse: true, response: action.response };
    case T.HIDE_RESPONSE:
      return { ...state, showResponse: false, response: null };
    default:
      return unhandled(state, action);
  }
}
