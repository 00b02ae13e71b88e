/*
 * Checks the wording of ages in five languages against a clock frozen at noon UTC, because
 * `timeAgo` reads the current time itself. Most cases use one point five minutes back, so only the
 * language or the input type varies between them.
 */
import { timeAgo } from './relativeTime';

const NOW = new Date('2024-07-15T12:00:00.000Z');
const FIVE_MINUTES_BEFORE = NOW.getTime() - 5 * 60_000;

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('timeAgo', () => {
  it.each([
    ['GER', 'vor 5 Minuten'],
    ['ENG', '5 minutes ago'],
    ['ITA', '5 minuti fa'],
    ['FRA', 'il y a 5 minutes'],
    ['HNG', '5 perccel ezelőtt'],
  ])('words the age in the language of %s', (key, expected) => {
    expect(timeAgo(FIVE_MINUTES_BEFORE, key)).toBe(expected);
  });

  it.each([
    ['a server date text', '2024-07-15T11:55:00.000Z'],
    ['milliseconds', FIVE_MINUTES_BEFORE],
    ['a date value', new Date(FIVE_MINUTES_BEFORE)],
  ])('takes %s', (_kind, point) => {
    expect(timeAgo(point, 'ENG')).toBe('5 minutes ago');
  });

  // The 10 s age rounds to zero minutes, which is worded as less than a minute.
  it.each([
    [2 * 86_400_000, 'GER', 'vor 2 Tagen'],
    [3 * 3_600_000, 'ENG', 'about 3 hours ago'],
    [10_000, 'FRA', 'il y a moins d’une minute'],
  ])('steps up to larger units (%i ms, %s)', (age, key, expected) => {
    expect(timeAgo(NOW.getTime() - age, key)).toBe(expected);
  });

  // The future point is clamped to now, giving a distance of zero; unclamped, 90 s ahead would
  // read "in 2 minutes".
  it('words a point slightly ahead of the device clock as just now', () => {
    expect(timeAgo(NOW.getTime() + 90_000, 'ENG')).toBe('less than a minute ago');
  });

  // `toString` is inherited by every plain object, so a bare lookup would return a function as the
  // locale; the own-property check prevents that.
  it('falls back to English for an unknown key', () => {
    expect(timeAgo(FIVE_MINUTES_BEFORE, 'XYZ')).toBe('5 minutes ago');
    expect(timeAgo(FIVE_MINUTES_BEFORE, 'toString')).toBe('5 minutes ago');
  });

  it.each([['kein Datum'], [''], [undefined], [null], [Number.NaN]])(
    'gives no text for %j instead of throwing',
    (point) => {
      expect(timeAgo(point, 'GER')).toBe('');
    },
  );
});
