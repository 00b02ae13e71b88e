import type { FakeDb } from './seed';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** One request as the server received it. */
export interface LoggedRequest {
  method: string;
  /** The request target as sent: path and raw query, nothing decoded. */
  path: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The JSON body parsed, the raw text when it is not JSON, undefined when there is none. */
  body: unknown;
  rawBody: string;
}

/** What a route handler answers: `body` is sent as JSON. */
export interface RouteReply {
  status?: number;
  body: unknown;
}

export interface RouteContext {
  /** Path parameters of the route pattern, percent-decoded. */
  params: Record<string, string>;
  query: URLSearchParams;
  body: unknown;
  /** The member the token belongs to; null on routes that need none and were sent none. */
  userId: string | null;
  db: FakeDb;
  request: LoggedRequest;
}

export interface Route {
  method: HttpMethod;
  /** Raw path segments; ":name" stands for one segment of any value. */
  path: string;
  /** Whether the route asks for a known `x-access-token`. */
  auth: boolean;
  handle(context: RouteContext): RouteReply;
}

/**
 * A reply a test sets up for the next request to one endpoint. Without `body` or `text` the
 * route answers as usual, after `hold` and `delayMs` and with `status` in place of its own code.
 */
export interface ScriptedReply {
  status?: number;
  /** Sent as JSON. */
  body?: unknown;
  /** Sent exactly as given (for replies that are not JSON). */
  text?: string;
  /**
   * Keeps the request waiting under this name until the test calls `release(name)`: the way to
   * put replies in an order, which no pair of delays guarantees on a busy machine.
   */
  hold?: string;
  /** A pause before the reply, for a reply that is merely slow. */
  delayMs?: number;
  /** Close the connection without any reply. */
  drop?: boolean;
}
