/*
 * Checks when `useFocusParams` hands over a navigation record, using two small screens that push
 * what they receive into one shared array. Real navigation calls drive them, and the array's final
 * content shows which records were taken and in what order.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { useFocusParams } from './useFocusParams';

const seen: unknown[] = [];

function Details() {
  useFocusParams<'Details'>((params) => seen.push(params));
  return <Text>details</Text>;
}

function ChangePassword() {
  useFocusParams<'ChangePassword'>((params) => seen.push(params), { whileFocused: true });
  return <Text>password</Text>;
}

beforeEach(() => {
  // Emptied in place, because both screens push into this same array.
  seen.length = 0;
});

it('takes each navigation record once, not the same record again on a later focus', () => {
  const { navigation } = renderWithProviders(<Text>start</Text>, {
    screens: { Details, Report: () => <Text>report</Text> },
  });
  act(() => navigation.navigate('Details', { userId: 'u1' }));
  expect(screen.getByText('details')).toBeTruthy();
  act(() => navigation.navigate('Report'));
  // Returning focuses `Details` with the `u1` record still on its route; the hook has already
  // handled that object, so nothing is added.
  act(() => navigation.goBack());
  act(() => navigation.navigate('Report'));
  act(() => navigation.navigate('Details', { userId: 'u2' }));
  // Already on show: a new record without a focus event is left alone.
  act(() => navigation.navigate('Details', { userId: 'u3' }));
  expect(seen).toEqual([{ userId: 'u1' }, { userId: 'u2' }]);
});

it('with whileFocused also takes a record that arrives while the screen shows', () => {
  const { navigation } = renderWithProviders(<Text>start</Text>, { screens: { ChangePassword } });
  act(() => navigation.navigate('ChangePassword', { token: 'first' }));
  act(() => navigation.navigate('ChangePassword', { token: 'second' }));
  // Each record appears once although both the focus effect and the params effect could take the
  // first.
  expect(seen).toEqual([{ token: 'first' }, { token: 'second' }]);
});
