/*
 * Runs sequences of actions through the circles reducer and compares the slice that comes out.
 * Most cases sit in one table of setup, action and expected fields; separate tests cover repeated
 * entries, kept references, late replies and console lines. For the open circle and the lists, a
 * setup puts the request before its reply, because the request names the target that the reply
 * must match. The actions come from the real creators, so a change to what a creator computes,
 * such as the count of subscribed circles, shows up here too.
 */
import type { KreiseRecord, KreiseSubscriber } from '../../types/kreise';
import {
  clearCurrentKreise,
  clearKreiseRequest,
  clearKreiseSubscribers,
  clearUserKreiseRequest,
  getKreiseByIdFailure,
  getKreiseByIdRequest,
  getKreiseByIdSuccess,
  getKreiseFailure,
  getKreiseRequest,
  getKreiseSubscribersFailure,
  getKreiseSubscribersRequest,
  getKreiseSubscribersSuccess,
  getKreiseSuccess,
  getUserKreiseFailure,
  getUserKreiseRequest,
  getUserKreiseSuccess,
  searchKreiseFailure,
  searchKreiseRequest,
  searchKreiseSuccess,
  subscribeKreiseFailure,
  subscribeKreiseRequest,
  subscribeKreiseSuccess,
} from '../actions';
import type { AppAction } from '../rootReducer';
import { expectSliceChange, stateAfter } from '../../testing/reducerTestKit';
import * as T from '../actionTypes';

// Three creators write a console line; keep the test output quiet but watch what they write.
const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

/**
 * `is_subscribed` is unknown so that rows can pass values that are merely truthy, such as 1 or
 * 'true'. The name is derived from the id because subscriber lists are matched by name ('Kreis a')
 * and the open circle by id ('a').
 */
const circle = (id: string, is_subscribed?: unknown): KreiseRecord => ({
  id,
  name: `Kreis ${id}`,
  is_subscribed,
});
/**
 * Together these four cover true, false and undefined: a filter on the boolean true keeps `a` and
 * `c` and drops `b` and `d`.
 */
const a = circle('a', true);
const b = circle('b', false);
const c = circle('c', true);
const d = circle('d');
/**
 * Each call builds a new object, so two calls of `subscriber(1)` are equal but not identical. A
 * row that expects a repeat to be dropped therefore cannot pass by comparing references.
 */
const subscriber = (n: number): KreiseSubscriber => ({ _id: `s${n}`, id: { _id: `u${n}` } });
/**
 * Leaves one subscriber loaded out of a total of 2, so a second page still has something to add.
 * Rows spread these actions into their own setup.
 */
const subscribersOfA = [
  getKreiseSubscribersRequest('Kreis a', 1, 10),
  getKreiseSubscribersSuccess([subscriber(1)], 2, 'Kreis a'),
];
/**
 * Loads of circles keep this object in `error`; the subscription row passes it too and expects no
 * error to be kept.
 */
const failure = { message: 'down' };

describe('kreise slice', () => {
  it('starts with no circles of the member and an empty open circle', () => {
    // Compares the whole slice, so a new field with a defined initial value has to be added here.
    // `ownerKreise` starts as null while `kreise` starts as an empty list: only the first tells
    // not loaded from loaded and empty.
    expect(stateAfter().kreise).toEqual({
      kreise: [],
      kreiseOf: null,
      kreiseCount: 0,
      kreiseIsLoading: false,
      ownerKreise: null,
      ownerKreiseAmount: 0,
      currentKreise: {},
      currentKreiseId: null,
      currentKreiseIsLoading: false,
      kreiseSubscribers: [],
      kreiseSubscribersAmount: 0,
      kreiseSubscribersIsLoading: false,
      kreiseSubscribersOf: null,
      error: null,
    });
  });

  // A row holds its title, the actions that build the starting state, the action under test and
  // the fields expected after it. The search rows show the replace rule `page <= 1`: with [a, b]
  // loaded, a page at offset 1 leaves [c], while one at offset 10 gives [a, b, c]. The plain list
  // has no such rule, so its second page at offset 0 gives [a, b, c, d]. In the member row, six
  // circles go in and two come out, since 1, 'true', false and undefined are not the boolean true.
  it.each<[string, AppAction[], AppAction, object]>([
    [
      'one circle requested',
      [],
      getKreiseByIdRequest('a'),
      { currentKreiseIsLoading: true, currentKreiseId: 'a' },
    ],
    [
      'one circle loaded',
      [getKreiseByIdRequest('a')],
      getKreiseByIdSuccess(a, 'a'),
      { currentKreise: a, currentKreiseIsLoading: false },
    ],
    [
      'one circle failed: the open one stays',
      [getKreiseByIdRequest('a'), getKreiseByIdSuccess(a, 'a'), getKreiseByIdRequest('b')],
      getKreiseByIdFailure(failure, 'b'),
      { currentKreiseIsLoading: false, error: failure },
    ],
    [
      'open circle cleared',
      [getKreiseByIdRequest('a'), getKreiseByIdSuccess(a, 'a')],
      clearCurrentKreise(),
      { currentKreise: {}, currentKreiseId: null },
    ],
    ['member circles requested', [], getUserKreiseRequest('u1'), { kreiseIsLoading: true }],
    [
      'member circles: only the boolean true is kept and counted, in order',
      [getUserKreiseRequest('u1')],
      getUserKreiseSuccess([a, b, circle('one', 1), c, circle('text', 'true'), d]),
      { kreiseIsLoading: false, ownerKreise: [a, c], ownerKreiseAmount: 2 },
    ],
    [
      'member circles missing from the reply count as none subscribed',
      [getUserKreiseSuccess([a])],
      getUserKreiseSuccess(undefined),
      { ownerKreise: [], ownerKreiseAmount: 0 },
    ],
    [
      'member circles failed while never loaded: still none, so the feed asks again',
      [getUserKreiseRequest('u1')],
      getUserKreiseFailure(failure),
      { kreiseIsLoading: false, error: failure },
    ],
    [
      'list page at offset 0 without a clear still appends',
      [getKreiseRequest(0, 10), getKreiseSuccess([a, b], 4), getKreiseRequest(0, 10)],
      getKreiseSuccess([c, d], 4),
      { kreiseIsLoading: false, kreise: [a, b, c, d], kreiseCount: 4 },
    ],
    [
      'list page with no list and no total',
      [getKreiseRequest(0, 10), getKreiseSuccess([a], 3)],
      getKreiseSuccess(undefined, undefined),
      { kreise: [a], kreiseCount: null },
    ],
    [
      'list page failed',
      [getKreiseRequest(0, 10)],
      getKreiseFailure(failure),
      { kreiseIsLoading: false, error: failure },
    ],
    [
      'search requested',
      [],
      searchKreiseRequest('x', 0, 10),
      { kreiseIsLoading: true, kreiseOf: 'x' },
    ],
    [
      'search at offset 0 replaces',
      [getKreiseRequest(0, 10), getKreiseSuccess([a, b], 9), searchKreiseRequest('x', 0, 10)],
      searchKreiseSuccess([c], 1, 0, 'x'),
      { kreise: [c], kreiseCount: 1, kreiseIsLoading: false },
    ],
    [
      'search at offset 1 replaces',
      [searchKreiseRequest('x', 0, 10), searchKreiseSuccess([a, b], 9, 0, 'x')],
      searchKreiseSuccess([c], 1, 1, 'x'),
      { kreise: [c], kreiseCount: 1 },
    ],
    [
      'search at offset 10 appends',
      [
        searchKreiseRequest('x', 0, 10),
        searchKreiseSuccess([a, b], 12, 0, 'x'),
        searchKreiseRequest('x', 10, 10),
      ],
      searchKreiseSuccess([c], 12, 10, 'x'),
      { kreiseIsLoading: false, kreise: [a, b, c], kreiseCount: 12 },
    ],
    [
      'search failed',
      [searchKreiseRequest('x', 0, 10)],
      searchKreiseFailure(failure, 'x'),
      { kreiseIsLoading: false, error: failure },
    ],
    [
      'subscription toggled: the member circles wait for their reload',
      [getUserKreiseSuccess([a]), subscribeKreiseRequest({ name: 'Kreis b', userid: 'u1' }, true)],
      subscribeKreiseSuccess({ ok: true }),
      { kreiseIsLoading: false },
    ],
    [
      'subscription failed: no error kept',
      [subscribeKreiseRequest({ name: 'Kreis b', userid: 'u1' }, true)],
      subscribeKreiseFailure(failure),
      { kreiseIsLoading: false },
    ],
    [
      'list cleared: member circles, open circle and subscribers stay',
      [
        getUserKreiseSuccess([a, c]),
        getKreiseByIdRequest('a'),
        getKreiseByIdSuccess(a, 'a'),
        ...subscribersOfA,
        getKreiseRequest(0, 10),
        getKreiseSuccess([a, b], 2),
        getKreiseFailure(failure),
        getKreiseRequest(10, 10),
      ],
      clearKreiseRequest(),
      { kreiseIsLoading: false, kreise: [], kreiseOf: null, kreiseCount: 0, error: null },
    ],
    [
      'member circles cleared',
      [getUserKreiseSuccess([a, c])],
      clearUserKreiseRequest(),
      { ownerKreise: null, ownerKreiseAmount: 0 },
    ],
    [
      'subscribers requested',
      [],
      getKreiseSubscribersRequest('Kreis a', 1, 10),
      { kreiseSubscribersIsLoading: true, kreiseSubscribersOf: 'Kreis a', kreiseSubscribers: [] },
    ],
    [
      'subscribers page 2 appends to page 1',
      [...subscribersOfA, getKreiseSubscribersRequest('Kreis a', 2, 10)],
      getKreiseSubscribersSuccess([subscriber(2)], 2, 'Kreis a'),
      {
        kreiseSubscribers: [subscriber(1), subscriber(2)],
        kreiseSubscribersAmount: 2,
        kreiseSubscribersIsLoading: false,
      },
    ],
    [
      'a subscribers page that repeats one adds it once',
      [...subscribersOfA, getKreiseSubscribersRequest('Kreis a', 1, 10)],
      getKreiseSubscribersSuccess([subscriber(1), subscriber(2)], 2, 'Kreis a'),
      { kreiseSubscribers: [subscriber(1), subscriber(2)], kreiseSubscribersIsLoading: false },
    ],
    [
      'subscribers failed: no error kept',
      [getKreiseSubscribersRequest('Kreis a', 1, 10)],
      getKreiseSubscribersFailure('Kreis a'),
      { kreiseSubscribersIsLoading: false },
    ],
    [
      "another circle's subscribers start a new list",
      subscribersOfA,
      getKreiseSubscribersRequest('Kreis b', 1, 10),
      {
        kreiseSubscribersIsLoading: true,
        kreiseSubscribersOf: 'Kreis b',
        kreiseSubscribers: [],
        kreiseSubscribersAmount: 0,
      },
    ],
    [
      'subscribers cleared: their circle forgotten, the flag lowered',
      [...subscribersOfA, getKreiseSubscribersRequest('Kreis a', 2, 10)],
      clearKreiseSubscribers(),
      {
        kreiseSubscribers: [],
        kreiseSubscribersAmount: 0,
        kreiseSubscribersOf: null,
        kreiseSubscribersIsLoading: false,
      },
    ],
  ])('%s', (_name, setup, action, changes) => {
    expectSliceChange('kreise', setup, action, changes);
  });

  // With pages of 2, one circle added at the front of the server's list pushes `b` from the first
  // page to the second. `b` comes back as a copy, as a fresh reply would bring it, so the repeat
  // has to be found by content and not by reference.
  it('holds a circle that a shifted page brings again once', () => {
    const after = stateAfter(
      getKreiseRequest(0, 2),
      getKreiseSuccess([a, b], 4),
      getKreiseRequest(2, 2),
      getKreiseSuccess([{ ...b }, c], 4),
    ).kreise.kreise;
    expect(after).toEqual([a, b, c]);
  });

  it('appends a page by copying the list and keeping the loaded circles as they were', () => {
    const first = [getKreiseRequest(0, 10), getKreiseSuccess([a, b], 4)];
    const before = stateAfter(...first).kreise.kreise;
    const after = stateAfter(...first, getKreiseSuccess([c], 4)).kreise.kreise;
    // `useSelector` compares by reference, so a list changed in place would not redraw a screen
    // that reads it. The entries, in contrast, must stay the same objects, which `toBe` checks and
    // `toEqual` would not.
    expect(after).not.toBe(before);
    expect(after[0]).toBe(a);
    expect(after[1]).toBe(b);
  });

  it.each<[string, AppAction]>([
    ['record', getKreiseByIdSuccess(a, 'a')],
    ['failure', getKreiseByIdFailure(failure, 'a')],
  ])('drops a late %s of a circle no longer open', (_name, late) => {
    // The open id goes from 'a' to null to 'b', so a reply for 'a' no longer matches.
    const setup = [getKreiseByIdRequest('a'), clearCurrentKreise(), getKreiseByIdRequest('b')];
    // Comparing the whole slice also shows that the loading flag stays raised for 'b' and that the
    // late failure leaves no error.
    expect(stateAfter(...setup, late).kreise).toEqual(stateAfter(...setup).kreise);
  });

  // Subscriber replies can come late in two ways: the list now belongs to another circle, or it
  // was closed and belongs to none.
  it.each<[string, AppAction[], AppAction]>([
    [
      'page of another circle',
      [
        getKreiseSubscribersRequest('Kreis a', 1, 10),
        getKreiseSubscribersRequest('Kreis b', 1, 10),
      ],
      getKreiseSubscribersSuccess([subscriber(1)], 1, 'Kreis a'),
    ],
    [
      'page after the list was closed',
      [getKreiseSubscribersRequest('Kreis a', 1, 10), clearKreiseSubscribers()],
      getKreiseSubscribersSuccess([subscriber(1)], 1, 'Kreis a'),
    ],
    [
      'failure of another circle',
      [
        getKreiseSubscribersRequest('Kreis a', 1, 10),
        getKreiseSubscribersRequest('Kreis b', 1, 10),
      ],
      getKreiseSubscribersFailure('Kreis a'),
    ],
  ])('drops a late subscribers %s', (_name, setup, late) => {
    expect(stateAfter(...setup, late).kreise).toEqual(stateAfter(...setup).kreise);
  });

  it('matches the single-circle load through its constant, whose text differs from its name', () => {
    const action = getKreiseByIdSuccess(a, 'a');
    // The literal pins the text itself; the comparison with the constant alone would still pass if
    // that text were changed.
    expect(action.type).toBe('DET_KREISE_BY_ID_SUCCESS');
    expect(action.type).toBe(T.GET_KREISE_BY_ID_SUCCESS);
  });

  // The whole call list is compared, so calls recorded earlier, such as while the tables above
  // were built, must be cleared before this test runs.
  it('writes its console lines with nothing but the named values', () => {
    searchKreiseRequest('Mustermann', 0, 10);
    searchKreiseSuccess([a], 1, 0, 'Mustermann');
    subscribeKreiseSuccess({ reply: 1 });
    // The search text goes into both search creators and appears in neither line; the 0 is the
    // page offset.
    expect(log.mock.calls).toEqual([
      ['Search kreise request'],
      ['Search kreise success ==== ', [a], 0],
      ['Kreise in action ===== ', { reply: 1 }],
    ]);
  });
});
