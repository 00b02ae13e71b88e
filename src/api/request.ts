import {
  authHeader,
  handleResponse,
  setConfig,
  type ApiResponse,
  type RequestError,
  type RequestHeaders,
} from '../config';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** A value placed into a path or a query; null and undefined stand for an empty value. */
export type AddressValue = string | number | boolean | null | undefined;

/** Query pairs in the order they are sent; empty values are kept as `key=`. */
export type QueryPairs = ReadonlyArray<readonly [string, AddressValue]>;

export interface RestOptions {
  query?: QueryPairs;
  /** Sent as its JSON text; leave out for calls without a body. */
  body?: unknown;
  /** Whether the call carries the stored token; true unless the endpoint serves the signed-out. */
  auth?: boolean;
}

const buildBase = setConfig().config.API;
let base = buildBase;

/**
 * Points every REST call at another server (tests start a stand-in on a free port); null goes
 * back to the build's base address.
 */
export function setApiBase(next: string | null): void {
  base = next ?? buildBase;
}

export function apiBase(): string {
  return base;
}

declare const restPathBrand: unique symbol;

/** A path whose inserted values are percent-encoded; only `restPath` makes one. */
export interface RestPath {
  readonly text: string;
  /** A value would have formed an empty, "." or ".." segment. */
  readonly refused: boolean;
  readonly [restPathBrand]: true;
}

export const REFUSED_ADDRESS_MESSAGE =
  'This request cannot be sent: a value in its address is empty or invalid.';

function encodeValue(value: AddressValue): string {
  return encodeURIComponent(value === null || value === undefined ? '' : String(value));
}

const DOT_SEGMENTS: ReadonlySet<string> = new Set(['', '.', '..']);

/**
 * Tags a path template: restPath`/v2/kreise/${name}/subscribers`. Each value is
 * percent-encoded, so it can never add a segment or a query of its own. Encoding keeps dots,
 * though, and the fetch client would resolve "." and ".." segments into another endpoint, so a
 * value that forms a whole segment that is empty, "." or ".." makes the call refuse to send.
 */
export function restPath(literals: TemplateStringsArray, ...values: AddressValue[]): RestPath {
  let text = literals[0] ?? '';
  const valueSegments = new Set<number>();
  values.forEach((value, index) => {
    valueSegments.add(text.split('/').length - 1);
    text += encodeValue(value) + (literals[index + 1] ?? '');
  });
  const segments = text.split('/');
  const refused = [...valueSegments].some((index) => DOT_SEGMENTS.has(segments[index] ?? ''));
  return { text, refused } as RestPath;
}

function queryText(query: QueryPairs | undefined): string {
  if (!query || query.length === 0) return '';
  return `?${query.map(([key, value]) => `${encodeURIComponent(key)}=${encodeValue(value)}`).join('&')}`;
}

async function send(method: HttpMethod, path: RestPath, options: RestOptions): Promise<Response> {
  if (path.refused) throw { message: REFUSED_ADDRESS_MESSAGE } satisfies RequestError;
  // Read at the moment of the call, so a token stored or removed just before is honoured.
  const headers: RequestHeaders =
    options.auth === false ? { 'Content-Type': 'application/json' } : await authHeader();
  // The path is appended to the base as text, so a base with a path prefix keeps it.
  return fetch(base + path.text + queryText(options.query), {
    method,
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
}

/**
 * One REST call through the envelope check: resolves with the envelope, or with '' after a
 * refused token (the member has been sent to sign in again); rejects with a `RequestError`, the
 * reply itself (status of 400 or more), or the parser's or network client's error.
 */
export async function restCall<D = unknown>(
  method: HttpMethod,
  path: RestPath,
  options: RestOptions = {},
): Promise<ApiResponse<D> | ''> {
  return handleResponse<D>(await send(method, path, options));
}

/** One REST call whose reply has no envelope: the parsed JSON, whatever the status code. */
export async function restCallBare(
  method: HttpMethod,
  path: RestPath,
  options: RestOptions = {},
): Promise<unknown> {
  const reply = await send(method, path, options);
  return JSON.parse(await reply.text()) as unknown;
}

/**
 * The page a reply's `Data` carries, its rows under `listKey` and the number of all rows in
 * `total`. A reply without one fails with no message (the dialog shows its general text):
 * the slices append the rows and page on by the total, so a partial page must not reach them.
 */
export function pageData<K extends string, P extends Record<K, unknown[]> & { total: number }>(
  reply: ApiResponse<P>,
  listKey: K,
): P {
  const page: unknown = reply.Data;
  if (
    typeof page !== 'object' ||
    page === null ||
    !Array.isArray((page as Record<string, unknown>)[listKey]) ||
    typeof (page as Record<string, unknown>).total !== 'number'
  ) {
    throw { message: undefined } satisfies RequestError;
  }
  return page as P;
}
