import type { SagaIterator } from 'redux-saga';
import {
  all,
  call,
  fork,
  put,
  race,
  take,
  takeEvery,
  takeLatest,
  type AllEffect,
  type ForkEffect,
  type StrictEffect,
} from 'redux-saga/effects';

import type { AppAction } from '../../store/rootReducer';
import { errorText } from '../../api/failures';

/** The action types a watcher may take: every one of them ends in "_REQUEST". */
export type RequestType = Extract<AppAction['type'], `${string}_REQUEST`>;

/** The action of one type, as its creator builds it. */
export type ActionOf<T extends AppAction['type']> = Extract<AppAction, { type: T }>;

export type Worker<A> = (action: A) => SagaIterator;

/** A worker that tells whether the server took its request. */
export type SendWorker<A> = (action: A) => Generator<StrictEffect, boolean, unknown>;

/**
 * How to start one watcher: the root task starts it, so that every worker runs inside the
 * guard below whichever module wrote it. Build one with `every`, `latest` or `perTarget`.
 */
export type Watcher = TakingWatcher | PerTargetWatcher;

interface WatcherBase {
  readonly type: RequestType;
  readonly worker: Worker<AppAction>;
  /**
   * The action that empties what the worker's reply would fill (the member left the screen or
   * the list, or asked for another list in its place): it cancels the worker on its way, so no
   * late reply lands in the next visit. One type or several.
   */
  readonly until?: UntilPattern;
}

/** A watcher that starts a worker for each action of its type, side by side or the latest. */
export interface TakingWatcher extends WatcherBase {
  readonly take: 'every' | 'latest';
}

/** A watcher with one queue for the requests that change one target each. */
export interface PerTargetWatcher extends WatcherBase {
  readonly take: 'perTarget';
  /** Every type the watcher takes, `type` the first. */
  readonly types: readonly RequestType[];
  /** What the request changes on the server, one request at a time each. */
  readonly targetOf: (action: AppAction) => string;
  /** The action that tells the store how the server answered. */
  readonly settled?: (action: AppAction, held: boolean) => AppAction;
  /** What follows a taken request beside the queue, so the next request need not wait for it. */
  readonly afterTaken?: Worker<AppAction>;
}

/** An action type, or a test of the action, that ends a worker on its way. */
type UntilEntry = AppAction['type'] | ((action: { type: string }) => boolean);

export type UntilPattern = UntilEntry | UntilEntry[];

/**
 * The patterns that end a page worker of one list: the list's clear and a refresh of the list
 * (its first page asked for again, or another target's), so no page of an earlier visit lands
 * in the next.
 */
export function pageUntil(request: RequestType, clear: AppAction['type']): UntilEntry[] {
  return [clear, (action) => action.type === request && (action as { page?: unknown }).page === 1];
}

export interface WatcherOptions {
  readonly until?: UntilPattern;
}

/** A watcher that runs a worker for every action of `type`, side by side. */
export function every<T extends RequestType>(
  type: T,
  worker: Worker<ActionOf<T>>,
  { until }: WatcherOptions = {},
): TakingWatcher {
  // The watcher hands the worker only actions of `type`.
  return { take: 'every', type, worker: worker as Worker<AppAction>, until };
}

/** A watcher that cancels the worker of the previous action of `type` before starting anew. */
export function latest<T extends RequestType>(
  type: T,
  worker: Worker<ActionOf<T>>,
  { until }: WatcherOptions = {},
): TakingWatcher {
  return { take: 'latest', type, worker: worker as Worker<AppAction>, until };
}

export interface PerTargetOptions<A> {
  readonly settled?: (action: A, held: boolean) => AppAction;
  readonly afterTaken?: Worker<A>;
}

/**
 * A watcher for the requests that change what the server holds of one target (a like, a place
 * at an event, a saved profile): at most one of them is on its way per target, as the server
 * may handle two side by side in either order. A press while one is on its way waits; of the
 * presses waiting only the last is sent, and only if the one before was taken and asked for
 * something else. After a refusal the waiting press is dropped: the dialog says the change
 * failed and the member sees what the server holds. `settled` puts the answer in the store;
 * `afterTaken` runs beside the queue once a request was taken (a reload that a later request's
 * own reload answers for).
 */
export function perTarget<T extends RequestType>(
  types: T | readonly T[],
  targetOf: (action: ActionOf<T>) => string,
  worker: SendWorker<ActionOf<T>>,
  { settled, afterTaken }: PerTargetOptions<ActionOf<T>> = {},
): PerTargetWatcher {
  const taken: RequestType[] = typeof types === 'string' ? [types] : [...types];
  // The watcher hands the worker and both functions only actions of `types`.
  return {
    take: 'perTarget',
    type: taken[0] as RequestType,
    types: taken,
    worker: worker as Worker<AppAction>,
    targetOf: targetOf as (action: AppAction) => string,
    settled: settled as ((action: AppAction, held: boolean) => AppAction) | undefined,
    afterTaken: afterTaken as Worker<AppAction> | undefined,
  };
}

// Requests are plain records: two that read the same ask for the same.
const sameRequest = (a: AppAction, b: AppAction) => JSON.stringify(a) === JSON.stringify(b);

function perTargetQueue(watcher: PerTargetWatcher) {
  const { targetOf, settled, afterTaken } = watcher;
  const run = guarded(watcher);
  const follow = afterTaken && guarded({ ...watcher, worker: afterTaken, until: undefined });
  const onTheirWay = new Set<string>();
  const waiting = new Map<string, AppAction>();

  function* sendInTurn(first: AppAction, target: string): SagaIterator {
    onTheirWay.add(target);
    try {
      let next: AppAction | undefined = first;
      while (next) {
        const sent: AppAction = next;
        const held: boolean = (yield call(run, sent)) === true;
        if (settled) yield put(settled(sent, held));
        // Attached to this queue, so the end of the session ends it too.
        if (held && follow) yield fork(follow, sent);
        const later = waiting.get(target);
        waiting.delete(target);
        next = held && later && !sameRequest(later, sent) ? later : undefined;
      }
    } finally {
      // Also on the end of the session: the next one starts with no request on its way.
      onTheirWay.delete(target);
      waiting.delete(target);
    }
  }

  return function* receive(action: AppAction): SagaIterator {
    const target = targetOf(action);
    if (onTheirWay.has(target)) waiting.set(target, action);
    else yield call(sendInTurn, action, target);
  };
}

/**
 * In the effect runner an error that leaves a worker ends its watcher and, through the root
 * task, every watcher of the app. Workers catch their own failures; this is the last line, for
 * what slips through (it puts nothing, the worker's own path owns the dialog).
 */
function guarded(watcher: Watcher) {
  return function* guardedWorker(action: AppAction): SagaIterator {
    try {
      // What the worker returns, if anything; a `perTarget` queue reads it.
      if (!watcher.until) return (yield call(watcher.worker, action)) as unknown;
      const [result] = (yield race([
        call(watcher.worker, action),
        take(watcher.until),
      ])) as unknown[];
      return result;
    } catch (error) {
      console.log(`ERROR IN ${watcher.type} WORKER ===== `, errorText(error));
      return undefined;
    }
  };
}

/** The start effects of `watchers`, all at once; none of them ever ends. */
export function startWatchers(watchers: readonly Watcher[]): AllEffect<ForkEffect> {
  return all(
    watchers.map((watcher) => {
      // Each start holds its own queue, so a new session starts with none on its way.
      if (watcher.take === 'perTarget') {
        return takeEvery([...watcher.types], perTargetQueue(watcher));
      }
      return watcher.take === 'latest'
        ? takeLatest(watcher.type, guarded(watcher))
        : takeEvery(watcher.type, guarded(watcher));
    }),
  );
}
