import type { SagaIterator } from 'redux-saga';
import {
  all,
  call,
  race,
  take,
  takeEvery,
  takeLatest,
  type AllEffect,
  type ForkEffect,
} from 'redux-saga/effects';

import type { AppAction } from '../store/rootReducer';
import { errorText } from './workers';

/** The action types a watcher may take: every one of them ends in "_REQUEST". */
export type RequestType = Extract<AppAction['type'], `${string}_REQUEST`>;

/** The action of one type, as its creator builds it. */
export type ActionOf<T extends AppAction['type']> = Extract<AppAction, { type: T }>;

export type Worker<A> = (action: A) => SagaIterator;

/**
 * How to start one watcher: the root task starts it, so that every worker runs inside the
 * guard below whichever module wrote it.
 */
export interface Watcher {
  readonly take: 'every' | 'latest';
  readonly type: RequestType;
  readonly worker: Worker<AppAction>;
  /**
   * The action that empties what the worker's reply would fill (the member left the screen or
   * the list, or asked for another list in its place): it cancels the worker on its way, so no
   * late reply lands in the next visit. One type or several.
   */
  readonly until?: UntilPattern;
}

export type UntilPattern = AppAction['type'] | AppAction['type'][];

export interface WatcherOptions {
  readonly until?: UntilPattern;
}

/** A watcher that runs a worker for every action of `type`, side by side. */
export function every<T extends RequestType>(
  type: T,
  worker: Worker<ActionOf<T>>,
  { until }: WatcherOptions = {},
): Watcher {
  // The watcher hands the worker only actions of `type`.
  return { take: 'every', type, worker: worker as Worker<AppAction>, until };
}

/** A watcher that cancels the worker of the previous action of `type` before starting anew. */
export function latest<T extends RequestType>(
  type: T,
  worker: Worker<ActionOf<T>>,
  { until }: WatcherOptions = {},
): Watcher {
  return { take: 'latest', type, worker: worker as Worker<AppAction>, until };
}

/**
 * In the effect runner an error that leaves a worker ends its watcher and, through the root
 * task, every watcher of the app. Workers catch their own failures; this is the last line, for
 * what slips through (it puts nothing, the worker's own path owns the dialog).
 */
function guarded(watcher: Watcher) {
  return function* guardedWorker(action: AppAction): SagaIterator {
    try {
      if (watcher.until) yield race([call(watcher.worker, action), take(watcher.until)]);
      else yield call(watcher.worker, action);
    } catch (error) {
      console.log(`ERROR IN ${watcher.type} WORKER ===== `, errorText(error));
    }
  };
}

/** The start effects of `watchers`, all at once; none of them ever ends. */
export function startWatchers(watchers: readonly Watcher[]): AllEffect<ForkEffect> {
  return all(
    watchers.map((watcher) =>
      watcher.take === 'latest'
        ? takeLatest(watcher.type, guarded(watcher))
        : takeEvery(watcher.type, guarded(watcher)),
    ),
  );
}
