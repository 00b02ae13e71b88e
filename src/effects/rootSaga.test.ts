/*
 * Checks the rules that hold across the app's watchers rather than the effects of one feature.
 * Some tests run small made-up watchers on a real store, to see how they survive errors and
 * replace older work. Others read the app's watcher list as plain data and compare it with the
 * action types and the choice rows, so a new request type without a watcher fails here until it
 * gets one or is listed as unwatched. The last group concerns what the type checker must refuse.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';
import { delay, put } from 'redux-saga/effects';

import * as actionTypes from '../store/actionTypes';
import {
  getCorpsNamesRequest,
  getCorpsNamesSuccess,
  getCorpsSubsRequest,
  getCorpsSubsSuccess,
} from '../store/actions';
import { rootReducer, type AppAction } from '../store/rootReducer';
import { startStoreHarness } from '../testing/storeHarness';
import { CHOICE_ROWS, choiceSettled } from '../store/choices/actions';
import { appWatchers } from './rootSaga';
import { places } from './kit/places';
import { every, latest, NO_TARGET, startWatchers, typesOf, type Watcher } from './kit/watchers';

/**
 * The monitor sees each action that passes through the middleware, both dispatched by the test and
 * put by a worker, so seen holds them in order. Watchers do not end by themselves, so the caller
 * cancels the returned task.
 */
function runWatchers(watchers: Watcher[]) {
  const seen: string[] = [];
  const effects = createSagaMiddleware({
    sagaMonitor: { actionDispatched: (action: AppAction) => seen.push(action.type) },
  });
  const store = createStore(rootReducer, undefined, applyMiddleware(effects));
  // The middleware must be mounted by createStore before run is called; redux-saga throws
  // otherwise.
  const task = effects.run(function* root(): SagaIterator {
    yield startWatchers(watchers);
  });
  return { store, task, seen };
}

// One turn of the event loop, after the watchers have run what the dispatches started.
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('watchers', () => {
  it('keep running when a worker lets a failure escape', async () => {
    // The spy keeps the expected error out of the test output and records it for the check below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    let runs = 0;
    const { store, task, seen } = runWatchers([
      every(
        actionTypes.GET_CORPS_NAMES_REQUEST,
        function* broken(): SagaIterator {
          runs += 1;
          yield put(getCorpsNamesSuccess([]));
          throw new Error('slipped through');
        },
        { target: NO_TARGET },
      ),
      every(
        actionTypes.GET_CORPS_SUBS_REQUEST,
        function* fine(): SagaIterator {
          yield put(getCorpsSubsSuccess([]));
        },
        { target: NO_TARGET },
      ),
    ]);

    store.dispatch(getCorpsNamesRequest('a'));
    store.dispatch(getCorpsNamesRequest('b'));
    store.dispatch(getCorpsSubsRequest());
    await tick();

    // The second run is the proof: the worker threw on 'a', yet 'b' was still taken.
    expect(runs).toBe(2);
    expect(seen.filter((type) => type.endsWith('_SUCCESS'))).toEqual([
      'GET_CORPS_NAMES_SUCCESS',
      'GET_CORPS_NAMES_SUCCESS',
      'GET_CORPS_SUBS_SUCCESS',
    ]);
    expect(task.isRunning()).toBe(true);
    expect(log).toHaveBeenCalledWith(
      'ERROR IN GET_CORPS_NAMES_REQUEST WORKER ===== ',
      'Error: slipped through',
    );
    log.mockRestore();
    task.cancel();
  });

  it('a take-latest watcher puts only the result of the last request', async () => {
    jest.useFakeTimers();
    const { store, task } = runWatchers([
      latest(
        actionTypes.GET_CORPS_NAMES_REQUEST,
        function* slow({ name }): SagaIterator {
          yield delay(name === 'first' ? 40 : 5);
          yield put(getCorpsNamesSuccess([{ _id: String(name), corpsname: String(name) }]));
        },
        { target: NO_TARGET },
      ),
    ]);

    store.dispatch(getCorpsNamesRequest('first'));
    store.dispatch(getCorpsNamesRequest('second'));
    // Both delays, 40 ms and 5 ms, lie within the 80 ms. Were the first worker not cancelled, its
    // result would arrive last and replace 'second'.
    await jest.advanceTimersByTimeAsync(80);

    expect(store.getState().corps.corpsNames).toEqual([{ _id: 'second', corpsname: 'second' }]);
    task.cancel();
    // Real timers must come back, because tick and later tests rely on a working setTimeout.
    jest.useRealTimers();
  });
});

describe('request types without a watcher', () => {
  const unwatched = [
    'ADD_IMAGE_REQUEST',
    'CLEAR_ATTACHMENTS_REQUEST',
    'CLEAR_KREISE_REQUEST',
    'CLEAR_REQUEST',
    'CLEAR_USER_KREISE_REQUEST',
    'DELETE_ATTACHMENT_REQUEST',
    'GET_ACCOUNT_INFO_GOOGLE_REQUEST',
    'GET_USER_BY_ID_REQUEST',
    'SEND_MESSAGE_NOTIFICATION_REQUEST',
    'SIGN_IN_GOOGLE_REQUEST',
    'UNREAD_MESSAGES_REQUEST',
    'UPDATE_NEWS_LIST_REQUEST',
  ] as const;
  // Looking up by name gives undefined for a constant that no longer exists; the check that each
  // is a string catches that.
  const types = unwatched.map((name) => (actionTypes as Record<string, unknown>)[name]);

  it('are the only ones: every other request type is taken by a watcher of the root task', () => {
    const requestTypes = Object.values(actionTypes).filter(
      (value): value is string => typeof value === 'string' && value.endsWith('_REQUEST'),
    );
    const watched = new Set<string>(appWatchers.flatMap(typesOf));
    const left = new Set<unknown>(types);
    // Comparing with an empty list makes a failure print the names of the types left over.
    expect(requestTypes.filter((type) => !watched.has(type) && !left.has(type))).toEqual([]);
  });

  it('are taken by no watcher', () => {
    expect(types.every((type) => typeof type === 'string')).toBe(true);
    const watched = new Set<unknown>(appWatchers.map((watcher) => watcher.type));
    expect(types.filter((type) => watched.has(type))).toEqual([]);
  });

  it('cause no traffic and change only what their reducers change', async () => {
    const h = await startStoreHarness();
    for (const type of types) {
      const action = { type } as AppAction;
      // The expected state is worked out by the pure reducer before the dispatch, so any extra
      // change made by an effect shows as a difference.
      const expected = rootReducer(h.store.getState(), action);
      h.dispatch(action);
      expect(h.store.getState()).toEqual(expected);
    }
    await h.settled();
    expect(h.server.log).toEqual([]);
    expect(h.types()).toEqual(types);
    // This harness is started by hand rather than for each test, so it must also be stopped by
    // hand.
    await h.stop();
  });
});

describe('choices', () => {
  it('go through the choice watcher, one queue for both ways of each', () => {
    // One watcher may take several types, so the search goes through typesOf.
    const queueOf = (type: string) =>
      appWatchers.find((watcher) => typesOf(watcher).includes(type as AppAction['type']));
    const unqueued = CHOICE_ROWS.map((row) => row.type).filter((type) => {
      // A row with no watcher gives undefined, which differs from 'perTarget', so it is listed as
      // well instead of throwing.
      const watcher = queueOf(type);
      return watcher?.take !== 'perTarget' || watcher.settled !== choiceSettled;
    });
    expect(unqueued).toEqual([]);
  });
});

describe('declarations', () => {
  it('name the target or say there is none', () => {
    // The worker is never run; it only fills the parameter. The expected errors below are checked
    // by the type checker, which also complains when such a line stops being an error.
    const worker = function* idle(): SagaIterator {
      yield put(getCorpsSubsSuccess([]));
    };
    // @ts-expect-error a watcher says where its answer shows
    expect(() => every(actionTypes.GET_CORPS_SUBS_REQUEST, worker)).toThrow();
    // @ts-expect-error a target is a place that shows the watcher's requests
    every(actionTypes.GET_CORPS_SUBS_REQUEST, worker, { target: places.post });
  });
});
