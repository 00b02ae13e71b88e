import type { SagaIterator, Task } from 'redux-saga';
import type { CallEffect, StrictEffect } from 'redux-saga/effects';
import { call, cancel, fork, getContext, put, take } from 'redux-saga/effects';

import { dialogError, errorText } from '../../api/failures';
import type { RouteKey } from '../../navigation/routes';
import { showResponse } from '../../store/actions';
import type { AppAction } from '../../store/rootReducer';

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
 * What a failed worker does, in its order: the console line (with the worker's marker), the
 * failure action, the dialog. A worker leaves out the steps it does not take.
 */
export type FailureStep = 'log' | 'failure' | 'dialog';

/** What a step puts: one action, several, or none. */
type Puts = AppAction | readonly AppAction[];

/** How a worker reports a failure. */
export type FailurePath = {
  /** The console marker of the 'log' step. */
  marker?: string;
  /** The screen closing the failure's dialog leads to. */
  route?: RouteKey;
} & (
  | { failure: (error: unknown) => Puts; order: readonly FailureStep[] }
  // A worker whose slice keeps no failure state has no failure step.
  | { failure?: undefined; order: readonly Exclude<FailureStep, 'failure'>[] }
);

export type Exchange<R> = FailurePath & {
  /** What is put once the server took the call, made from its reply. */
  success: (reply: R) => Puts;
  /** The worker's further steps after the success; their failures take the same path. */
  then?: (reply: R) => SagaIterator;
};

/**
 * How an exchange ended: a refused token ends it without a word, as the session is ending; an
 * answer that came after the member left the worker's target is `left`, and was not shown.
 */
export type Settled = 'success' | 'failure' | 'token refused' | 'left';

/**
 * The context key under which a worker's task holds whether the member still sees its target;
 * the watcher of a worker with a target sets it (src/effects/kit/watchers.ts).
 */
export const SHOWN = 'targetShown';

/** Whether the member still sees the target of the running worker; always, for one without. */
function* targetShown(): Generator<StrictEffect, boolean, unknown> {
  const shown = (yield getContext(SHOWN)) as (() => boolean) | undefined;
  return shown?.() ?? true;
}

function* putAll(actions: Puts): Generator<StrictEffect, void, unknown> {
  for (const action of Array.isArray(actions) ? actions : [actions]) yield put(action);
}

/**
 * The steps of a failure in the worker's order. An exchange takes them itself; a worker calls
 * this only where what failed is no call of its own, such as a listener it opened.
 */
export function* reportFailure(
  error: unknown,
  { failure, order, marker, route }: FailurePath,
): Generator<StrictEffect, void, unknown> {
  // A failure for a target the member has left is no news: it opens no dialog over another.
  const shown = yield* targetShown();
  for (const step of order) {
    if (step === 'log') console.log(marker, errorText(error));
    else if (step === 'failure') yield* putAll(failure?.(error) ?? []);
    else if (shown) yield put(showResponse(dialogError(error), route));
  }
}

/**
 * One server call and its result, the way every worker reports it. The request is the call (or
 * the few steps that lead to it, such as reading the stored member); it yields `''` when the
 * envelope check met a refused token, and the member is then already on the way to sign in.
 */
export function* exchange<T>(
  request: Generator<StrictEffect, T, unknown>,
  { success, then, ...failed }: Exchange<Exclude<T, ''>>,
): Generator<StrictEffect, Settled, unknown> {
  try {
    const reply = yield* request;
    if (reply === '') return 'token refused';
    // The reply of a target the member has left would fill a screen shown no longer.
    if (!(yield* targetShown())) return 'left';
    yield* putAll(success(reply as Exclude<T, ''>));
    if (then) yield* then(reply as Exclude<T, ''>);
    return 'success';
  } catch (error) {
    yield* reportFailure(error, failed);
    return (yield* targetShown()) ? 'failure' : 'left';
  }
}

/**
 * Runs `work` for one shown target (a post, a member's page), telling it whether the member has
 * moved on: `left` matches the actions that show another target in its place. The watcher of a
 * worker with a target runs it this way, and its exchanges read the answer.
 */
export function* whileShown<R>(
  left: (action: AppAction) => boolean,
  work: (hasLeft: () => boolean) => SagaIterator<R>,
): SagaIterator<R> {
  const watch = (yield fork(function* waitForLeave(): SagaIterator {
    // Every action the store takes is an app action.
    yield take((action: unknown) => left(action as AppAction));
  })) as Task;
  try {
    return yield* work(() => !watch.isRunning());
  } finally {
    yield cancel(watch);
  }
}
