import type { RouteReply } from './types';

/** A successful envelope with `Data` and any further envelope fields (`Token`, `Total` ...). */
export function ok(data: unknown, extra: Record<string, unknown> = {}): RouteReply {
  return { status: 200, body: { Boolean: true, Status: 'OK', Data: data, ...extra } };
}

/** A failed envelope: the app shows `Status`. */
export function failed(status: string, httpStatus = 200): RouteReply {
  return { status: httpStatus, body: { Boolean: false, Status: status } };
}

/** A reply without the envelope, for the few endpoints that send their payload bare. */
export function bare(body: unknown, httpStatus = 200): RouteReply {
  return { status: httpStatus, body };
}

export const MISSING_TOKEN = 'No token provided.';
export const UNKNOWN_TOKEN = 'Failed to authenticate token.';
