import { act } from '@testing-library/react-native';

import type { User } from '../types/user';
import { onFakeClock } from './fakeClock';

/** Test helper: a member record with the fields the member screens read. */
export function member(id: string, fields: Partial<User> = {}): User {
  return {
    _id: id,
    name: `Name${id}`,
    lastname: `Last${id}`,
    photo: '',
    corp: [{ corpsname: `Club${id}` }],
    ...fields,
  };
}

/** Test helper: a `fetch` whose answers the test releases one by one, with the status given. */
export function controlledFetch() {
  const pending: { url: string; answer: (status: number) => void }[] = [];
  const fetchMock = jest.fn(
    (url: string) =>
      new Promise<{ status: number }>((resolve) => {
        pending.push({ url, answer: (status) => resolve({ status }) });
      }),
  );
  global.fetch = fetchMock as unknown as typeof fetch;
  return { fetchMock, pending };
}

/** Longer than the stack's card animation takes to end. */
const CARD_ANIMATION_MS = 600;

/**
 * Test helper: a navigation, with the stack's card animation run to its end on jest's fake
 * clock, which the test file turns on (`beforeEach(() => jest.useFakeTimers())`).
 */
export async function away(go: () => void): Promise<void> {
  if (!onFakeClock()) {
    throw new Error('away() moves the fake clock: call jest.useFakeTimers() first');
  }
  await act(async () => {
    go();
    await jest.advanceTimersByTimeAsync(CARD_ANIMATION_MS);
  });
}

/** Test helper (`afterEach`): lets a card animation started by the test end inside `act`. */
export async function settleNavigation(): Promise<void> {
  await away(() => undefined);
}
