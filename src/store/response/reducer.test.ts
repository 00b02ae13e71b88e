/*
 * Pins the message dialog's creators and slice: first which fields showResponse lets into its
 * action, then how the slice answers show and hide. The creator cases compare whole actions, while
 * the slice cases hand a setup, one action and its expected changes to expectSliceChange, so a row
 * names only what differs.
 */
import type { RouteKey } from '../../navigation/routes';
import { hideResponse, showResponse } from '../actions';
import type { AppAction } from '../rootReducer';
import { expectSliceChange } from '../../testing/reducerTestKit';

describe('showResponse', () => {
  it.each<[string, unknown, RouteKey | undefined, object]>([
    [
      'a message without route',
      { message: 'Profile updated!' },
      undefined,
      { message: 'Profile updated!', route: null },
    ],
    [
      'a message with route',
      { message: 'Profile updated!' },
      'SignIn',
      { message: 'Profile updated!', route: 'SignIn' },
    ],
    [
      'an own route is replaced',
      { message: 'x', route: 'Posts' },
      'Profile',
      { message: 'x', route: 'Profile' },
    ],
    [
      'an own route is dropped without a second argument',
      { message: 'x', route: 'Posts' },
      undefined,
      { message: 'x', route: null },
    ],
    [
      'other fields travel along',
      { message: { message: 'nested' }, code: 7 },
      undefined,
      { message: { message: 'nested' }, code: 7, route: null },
    ],
    [
      'a runtime failure keeps only the route',
      new TypeError('Network request failed'),
      'Posts',
      { route: 'Posts' },
    ],
    ['no record at all', undefined, undefined, { route: null }],
  ])('%s', (_name, given, route, expected) => {
    // toStrictEqual also counts keys that hold undefined, so the TypeError row would fail if the
    // action carried a stray message key.
    const action = showResponse(given, route);
    expect(action).toStrictEqual({ type: 'SHOW_RESPONSE', response: expected });
  });

  it('copies the given record instead of keeping it', () => {
    const given = { message: 'x' };
    const action = showResponse(given);
    expect(action.response).not.toBe(given);
    // The copy gains a null route; the caller's record must not gain one.
    expect(given).toStrictEqual({ message: 'x' });
  });
});

describe('response slice', () => {
  const first = showResponse({ message: 'first' });
  const second = showResponse({ message: 'second' }, 'Posts');

  // The second show finds the flag already true, so its row names the response alone, and hiding a
  // closed dialog finds both fields at their initial values.
  it.each<[string, AppAction[], AppAction, object]>([
    ['show opens the dialog', [], first, { showResponse: true, response: first.response }],
    ['a second show replaces the first', [first], second, { response: second.response }],
    ['hide closes it', [first, second], hideResponse(), { showResponse: false, response: null }],
    ['hide while closed changes nothing', [], hideResponse(), {}],
  ])('%s', (_name, setup, action, changes) => {
    expectSliceChange('response', setup, action, changes);
  });
});
