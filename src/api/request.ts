import * as v from 'valibot';

import { authHeader, setConfig, type RequestHeaders } from '../config';
import { handleResponse, type ApiResponse, type RequestError, type SentWith } from './envelope';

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
  /** Carried in place of the stored token: a call made for a member whose session has ended. */
  token?: string;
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

async function send(
  method: HttpMethod,
  path: RestPath,
  options: RestOptions,
): Promise<{ reply: Response; sent: SentWith }> {
  if (path.refused) throw { message: REFUSED_ADDRESS_MESSAGE } satisfies RequestError;
  // Read at the moment of the call, so a token stored or removed just before is honoured.
  const headers: RequestHeaders =
    options.auth === false
      ? { 'Content-Type': 'application/json' }
      : options.token !== undefined
        ? { 'Content-Type': 'application/json', 'x-access-token': options.token }
        : await authHeader();
  // The path is appended to the base as text, so a base with a path prefix keeps it.
  const reply = await fetch(base + path.text + queryText(options.query), {
    method,
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  return {
    reply,
    sent: { token: headers['x-access-token'] ?? null, authenticated: options.auth !== false },
  };
}

/** The schema of a reply envelope; `replyOf` builds one around the schema of its `Data`. */
export type ReplySchema = v.GenericSchema<unknown, ApiResponse>;

/**
 * A loose envelope whose `Data` must match `data` and whose other named fields (`Total`, say)
 * must match `fields`; everything else of the envelope passes through.
 */
export function replyOf<
  D extends v.GenericSchema,
  F extends v.ObjectEntries = Record<never, never>,
>(data: D, fields?: F) {
  return v.looseObject({ ...fields, Data: data } as F & { Data: D });
}

/**
 * `Data` that may be missing (absent or null), which the slices count as nothing (an empty list,
 * a field left out); any other value must match `schema`. Never for a record that a slice stores
 * in place of what it holds: a success without it would wipe what the member has and report no
 * failure, so such a reply names its record as `replyOf(schema)` and fails without it.
 */
export function missingOr<S extends v.GenericSchema>(schema: S) {
  return v.pipe(
    v.nullish(schema),
    v.transform((value): v.InferOutput<S> | undefined => value ?? undefined),
  );
}

/**
 * A list that may be missing (absent or null), which stands for an empty one: for the slices
 * that replace their list with the reply's, so that no reply leaves them without one.
 */
export function listOrEmpty<S extends v.GenericSchema>(row: S) {
  return v.nullish(v.array(row), () => []);
}

/** The `Data` of a page: its rows under `listKey` and the number of all rows in `total`. */
export function pageSchema<K extends string, R extends v.GenericSchema>(listKey: K, row: R) {
  const entries = { [listKey]: v.array(row), total: v.number() };
  return v.looseObject(
    entries as { [P in K]: v.ArraySchema<R, undefined> } & { total: v.NumberSchema<undefined> },
  );
}

/** The record a reply of the wrong shape fails with: where it went wrong, never what it held. */
export interface ShapeError extends RequestError {
  reason: string;
  /** The dotted path of the first field that did not match ("Data.post.2"). */
  at: string;
}

/** The parsed value, or a `ShapeError`: the dialog shows its general text for it. */
export function checkedShape<S extends v.GenericSchema>(
  schema: S,
  value: unknown,
): v.InferOutput<S> {
  const result = v.safeParse(schema, value);
  if (result.success) return result.output;
  const first = result.issues[0];
  throw {
    reason: 'The reply does not have the expected shape.',
    at: v.getDotPath(first) ?? '',
  } satisfies ShapeError;
}

/**
 * One REST call through the envelope check: resolves with the envelope, or with '' after a
 * refused token (the member has been sent to sign in again); rejects with a `RequestError`, the
 * reply itself (status of 400 or more), or the parser's or network client's error. With a
 * `reply` schema the envelope resolves only when it matches, as the schema's output; a reply
 * of another shape rejects with a `ShapeError`, so nothing the slices cannot hold reaches them.
 */
export async function restCall<S extends ReplySchema = v.GenericSchema<unknown, ApiResponse>>(
  method: HttpMethod,
  path: RestPath,
  options: RestOptions & { reply?: S } = {},
): Promise<(ApiResponse & v.InferOutput<S>) | ''> {
  const { reply, sent } = await send(method, path, options);
  const envelope = await handleResponse(reply, sent);
  if (envelope === '' || options.reply === undefined) return envelope;
  return checkedShape(options.reply, envelope);
}

/** One REST call whose reply has no envelope: the parsed JSON, whatever the status code. */
export async function restCallBare(
  method: HttpMethod,
  path: RestPath,
  options: RestOptions = {},
): Promise<unknown> {
  const { reply } = await send(method, path, options);
  return JSON.parse(await reply.text()) as unknown;
}
