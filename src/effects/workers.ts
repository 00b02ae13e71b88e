import type { CallEffect } from 'redux-saga/effects';
import { call } from 'redux-saga/effects';

/**
 * `call` with the result typed: `const reply = yield* callTyped(getCorpsNames, name)`.
 * The runner resolves the call effect and hands its result back through the delegation.
 */
export function* callTyped<Args extends unknown[], R>(
  fn: (...args: Args) => R,
  ...args: Args
): Generator<CallEffect, Awaited<R>, unknown> {
  return (yield call(fn, ...args)) as Awaited<R>;
}

/**
 * The caught failure as the message dialog should get it. A runtime error (a reply that is not
 * JSON, a lost connection) keeps its text in a field that a copy does not carry, so it travels
 * as `{message}`; failure records of the server pass unchanged.
 */
export function dialogError(error: unknown): unknown {
  return isRuntimeError(error) ? { message: error.message } : error;
}

/** True for every built-in error, also one made by another realm (Node's own fetch in tests). */
export function isRuntimeError(error: unknown): error is Error {
  return Object.prototype.toString.call(error) === '[object Error]';
}

/** A console line's worth of a failure: its text only, never the record it may carry. */
export function errorText(error: unknown): string {
  if (isRuntimeError(error)) return `${error.name}: ${error.message}`;
  if (typeof error === 'object' && error !== null && 'message' in error) {
    return String(error.message);
  }
  return typeof error;
}
