import type { SagaIterator } from 'redux-saga';
import {
  all,
  call,
  put,
  race,
  setContext,
  take,
  takeEvery,
  takeLatest,
  type AllEffect,
  type ForkEffect,
  type StrictEffect,
} from 'redux-saga/effects';

import type { AppAction } from '../../store/rootReducer';
import { errorText } from '../../api/failures';
import { SHOWN, whileShown } from './workers';

/**
 * The action types a watcher is declared for: every one of them ends in "_REQUEST" (a reload
 * also takes the successes of the changes that ask for it).
 */
export type RequestType = Extract<AppAction['type'], `${string}_REQUEST`>;

/** The action of one type, as its creator builds it. */
export type ActionOf<T extends AppAction['type']> = Extract<AppAction, { type: T }>;

export type Worker<A> = (action: A) => SagaIterator;

/** A worker that tells whether the server took its request. */
export type SendWorker<A> = (action: A) => Generator<StrictEffect, boolean, unknown>;

/**
 * A place on screen that shows one target at a time (a post, a circle, a member, an event, a
 * calendar tab): the requests that load a target into it, each with the target it names, and
 * the actions that empty it. A request of another target, or an emptying, means the member has
 * left the target of the requests before.
 */
export interface Place<S extends AppAction['type']> {
  readonly shows: { readonly [K in S]: (action: ActionOf<K>) => string };
  readonly empties: readonly AppAction['type'][];
}

/** Said by a worker whose reply is news wherever the member is by then (a change, a session). */
export const NO_TARGET = 'no target';
export type NoTarget = typeof NO_TARGET;

/** Whether `next` shows another target in the place of `request`'s, or empties it. */
type Leaves = (request: AppAction, next: AppAction) => boolean;

function leavesOf(place: Place<AppAction['type']>): Leaves {
  // The place names a target for every type of its table, each from an action of that type.
  const targetOf = (action: AppAction) =>
    (place.shows as Partial<Record<string, (action: AppAction) => string>>)[action.type]?.(action);
  return (request, next) => {
    if (place.empties.includes(next.type)) return true;
    const shown = targetOf(next);
    return shown !== undefined && shown !== targetOf(request);
  };
}

/**
 * How to start one watcher: the root task starts it, so that every worker runs inside the
 * guard below whichever module wrote it. Build one with `every`, `latest`, `reloadOnChange` or
 * `perTarget`.
 */
export type Watcher = TakingWatcher | ReloadWatcher | PerTargetWatcher;

interface WatcherBase {
  readonly type: RequestType;
  readonly worker: Worker<AppAction>;
  /**
   * Where the worker's reply shows, as declared: once the member has left its target, the
   * exchange puts no success and opens no failure dialog.
   */
  readonly target: Leaves | NoTarget;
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

/**
 * A watcher of a load that changes ask for again: it also takes the successes of the changes,
 * and only the worker of the latest of all may put, since an earlier answer may hold what the
 * server held before the change.
 */
export interface ReloadWatcher extends WatcherBase {
  readonly take: 'reload';
  /** The successes that ask for the load again. */
  readonly after: readonly AppAction['type'][];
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

export interface WatcherOptions<T extends AppAction['type']> {
  /** The place whose target the request loads for, or `NO_TARGET`: every watcher says which. */
  readonly target: Place<T> | NoTarget;
  readonly until?: UntilPattern;
}

// A place lists the watcher's type among those it shows, so it names the request's target.
const declared = (target: Place<never> | NoTarget): Leaves | NoTarget =>
  target === NO_TARGET ? NO_TARGET : leavesOf(target as Place<AppAction['type']>);

/** A watcher that runs a worker for every action of `type`, side by side. */
export function every<T extends RequestType>(
  type: T,
  worker: Worker<ActionOf<T>>,
  { target, until }: WatcherOptions<T>,
): TakingWatcher {
  // The watcher hands the worker only actions of `type`.
  const run = worker as Worker<AppAction>;
  return { take: 'every', type, worker: run, target: declared(target), until };
}

/** A watcher that cancels the worker of the previous action of `type` before starting anew. */
export function latest<T extends RequestType>(
  type: T,
  worker: Worker<ActionOf<T>>,
  { target, until }: WatcherOptions<T>,
): TakingWatcher {
  const run = worker as Worker<AppAction>;
  return { take: 'latest', type, worker: run, target: declared(target), until };
}

/**
 * The watcher of a load (`type`) that the successes `after` of changes ask for again, without a
 * request action of their own: a later load or a later change cancels the worker on its way, so
 * only the latest answer is put.
 */
export function reloadOnChange<T extends RequestType, C extends AppAction['type']>(
  type: T,
  after: readonly C[],
  worker: Worker<ActionOf<T> | ActionOf<C>>,
  { target, until }: WatcherOptions<T>,
): ReloadWatcher {
  // The watcher hands the worker only actions of `type` and `after`.
  const run = worker as Worker<AppAction>;
  return { take: 'reload', type, after, worker: run, target: declared(target), until };
}

export interface PerTargetOptions<A> {
  readonly settled?: (action: A, held: boolean) => AppAction;
}

/**
 * A watcher for the requests that change what the server holds of one target (a like, a place
 * at an event, a saved profile): at most one of them is on its way per target, as the server
 * may handle two side by side in either order. A press while one is on its way waits; of the
 * presses waiting only the last is sent, and only if the one before was taken and asked for
 * something else. After a refusal the waiting press is dropped: the dialog says the change
 * failed and the member sees what the server holds. `settled` puts the answer in the store.
 * The answer to a change is news wherever the member is by then: these workers have no target
 * on screen.
 */
export function perTarget<T extends RequestType>(
  types: T | readonly T[],
  targetOf: (action: ActionOf<T>) => string,
  worker: SendWorker<ActionOf<T>>,
  { settled }: PerTargetOptions<ActionOf<T>> = {},
): PerTargetWatcher {
  const taken: RequestType[] = typeof types === 'string' ? [types] : [...types];
  // The watcher hands the worker and both functions only actions of `types`.
  return {
    take: 'perTarget',
    type: taken[0] as RequestType,
    types: taken,
    worker: worker as Worker<AppAction>,
    target: NO_TARGET,
    targetOf: targetOf as (action: AppAction) => string,
    settled: settled as ((action: AppAction, held: boolean) => AppAction) | undefined,
  };
}

/** Every request type `watcher` takes. */
export function typesOf(watcher: Watcher): readonly AppAction['type'][] {
  if (watcher.take === 'perTarget') return watcher.types;
  if (watcher.take === 'reload') return [watcher.type, ...watcher.after];
  return [watcher.type];
}

// Requests are plain records: two that read the same ask for the same.
const sameRequest = (a: AppAction, b: AppAction) => JSON.stringify(a) === JSON.stringify(b);

function perTargetQueue(watcher: PerTargetWatcher) {
  const { targetOf, settled } = watcher;
  const run = guarded(watcher);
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
  const { target } = watcher;
  function* run(action: AppAction): SagaIterator<unknown> {
    // What the worker returns, if anything; a `perTarget` queue reads it.
    if (!watcher.until) return (yield call(watcher.worker, action)) as unknown;
    const [result] = (yield race([call(watcher.worker, action), take(watcher.until)])) as unknown[];
    return result;
  }
  return function* guardedWorker(action: AppAction): SagaIterator<unknown> {
    try {
      if (target === NO_TARGET) return yield* run(action);
      return yield* whileShown(
        (next) => target(action, next),
        function* shown(hasLeft): SagaIterator<unknown> {
          // The worker's exchanges read it: each runs in a task this one starts.
          yield setContext({ [SHOWN]: () => !hasLeft() });
          return yield* run(action);
        },
      );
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
      if (watcher.take === 'reload') return takeLatest([...typesOf(watcher)], guarded(watcher));
      return watcher.take === 'latest'
        ? takeLatest(watcher.type, guarded(watcher))
        : takeEvery(watcher.type, guarded(watcher));
    }),
  );
}
