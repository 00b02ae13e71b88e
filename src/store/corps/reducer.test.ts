/*
 * Checks the corps slice, which holds club names and subscriber lists with a loading flag for
 * each. Table rows replay a setup, apply one action and name the fields expected afterwards. The
 * last test looks at the failure action creators alone, without the store.
 */
import type { Corps } from '../../types/corps';
import {
  getCorpsNamesFailure,
  getCorpsNamesRequest,
  getCorpsNamesSuccess,
  getCorpsSubsFailure,
  getCorpsSubsRequest,
  getCorpsSubsSuccess,
} from '../actions';
import type { AppAction } from '../rootReducer';
import { expectSliceChange, stateAfter } from '../../testing/reducerTestKit';

const all: Corps[] = [
  { _id: 'c1', corpsname: 'Alemannia' },
  { _id: 'c2', corpsname: 'Borussia' },
  { _id: 'c3', corpsname: 'Cheruskia' },
];
/**
 * Shorter than `all` on purpose of the replacing case: if the answer were merged into the loaded
 * names, c3 would remain.
 */
const filtered = all.slice(0, 2);
const subs: Corps[] = [{ _id: 'c1', corpsname: 'Alemannia', subscribers: ['u1'] }];
const failure = { message: 'down' };

describe('corps slice', () => {
  // Null and an empty array mean different things for `corpsNames`: not loaded yet, and loaded
  // without a match. `corpsSubs` makes no such distinction and starts as an array.
  it('starts with no club names (never loaded) and an empty subscriber list', () => {
    expect(stateAfter().corps).toEqual({
      corpsNames: null,
      corpsNamesIsLoading: false,
      corpsSubs: [],
      corpsSubsIsLoading: false,
      error: null,
    });
  });

  // The two failures differ: one for names stores its error, one for subscribers only lowers its
  // flag. Both keep the list loaded before.
  it.each<[string, AppAction[], AppAction, object]>([
    ['names request', [], getCorpsNamesRequest(''), { corpsNamesIsLoading: true }],
    [
      'filtered names replace the full list',
      [getCorpsNamesSuccess(all), getCorpsNamesRequest('Al')],
      getCorpsNamesSuccess(filtered),
      { corpsNamesIsLoading: false, corpsNames: filtered },
    ],
    [
      'an empty result is an empty list, not "never loaded"',
      [getCorpsNamesRequest()],
      getCorpsNamesSuccess([]),
      { corpsNamesIsLoading: false, corpsNames: [] },
    ],
    [
      'names failure keeps the list and stores the error',
      [getCorpsNamesSuccess(all), getCorpsNamesRequest()],
      getCorpsNamesFailure(failure),
      { corpsNamesIsLoading: false, error: failure },
    ],
    ['subs request', [], getCorpsSubsRequest(), { corpsSubsIsLoading: true }],
    [
      'subs success replaces the list',
      [getCorpsSubsRequest()],
      getCorpsSubsSuccess(subs),
      { corpsSubsIsLoading: false, corpsSubs: subs },
    ],
    [
      'subs failure keeps the list and stores no error',
      [getCorpsSubsSuccess(subs), getCorpsSubsRequest()],
      getCorpsSubsFailure(failure),
      { corpsSubsIsLoading: false },
    ],
  ])('%s', (_name, setup, action, changes) => {
    expectSliceChange('corps', setup, action, changes);
  });

  it('drops the error handed to the subs failure and keeps a missing names error empty', () => {
    // `toStrictEqual` would fail even on an `error` key holding undefined, so the creator must
    // leave the key out altogether.
    expect(getCorpsSubsFailure(failure)).toStrictEqual({ type: 'GET_CORPS_SUBS_FAILURE' });
    const names = getCorpsNamesFailure();
    expect(names).toHaveProperty('error', undefined);
    // `Object.keys` lists a key whose value is undefined too, which shows that `error` is present
    // here and nothing else was added.
    expect(Object.keys(names)).toEqual(['type', 'error']);
  });
});
