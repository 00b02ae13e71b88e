import type { RouteKey } from '../../navigation/routes';
import type { ResponseMessage } from '../../types/response';
import * as T from '../actionTypes';

/**
 * Opens the message dialog with a copy of `response` (a `{message}` record or a caught failure)
 * whose `route` is the second argument, replacing any `route` of its own. Only own enumerable
 * fields travel: an `Error` contributes none, and the dialog falls back to its generic text.
 */
export const showResponse = (response?: unknown, route?: RouteKey | null) => {
  const fields = typeof response === 'object' && response !== null ? response : {};
  const message: ResponseMessage = { ...fields, route: route ?? null };
  return { type: T.SHOW_RESPONSE, response: message } as const;
};

export const hideResponse = () => ({ type: T.HIDE_RESPONSE }) as const;

export type ResponseAction = ReturnType<typeof showResponse> | ReturnType<typeof hideResponse>;
