/*
 * Checks the date helpers against fixed local times, covering ages, day and month texts, clock
 * texts, the joining of a day with a time, and the calendar name tables. Inputs are either built
 * from local fields or given as UTC texts and milliseconds, and both kinds go through the same
 * conversion in the helpers. The expected values for the UTC inputs hold only where local time is
 * one hour ahead of UTC in winter and two in summer, as in Berlin.
 */
import { configDate, configEventDate, dateObj, getAge, setTime } from './dates';

// Local wall-clock values: under a zone with daylight saving a UTC-based reading fails these.
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0) =>
  new Date(y, m - 1, d, h, min, s);

describe('getAge', () => {
  // Puts the real clock back even when an expectation fails, so a frozen date cannot leak into
  // later tests.
  afterEach(() => jest.useRealTimers());

  // The two server texts differ by local day: 23:30 UTC on 5 March is 00:30 on 6 March, so on 5
  // March 2020 the birthday is still ahead and 30 drops to 29. The bare date is read as UTC
  // midnight, 01:00 local on the 5th, and gives 30.
  it.each([
    ['the day before the birthday', local(1990, 3, 5), local(2020, 3, 4, 23, 59), 29],
    ['the birthday itself', local(1990, 3, 5), local(2020, 3, 5, 0, 1), 30],
    ['a later month', local(1990, 3, 5), local(2020, 11, 1), 30],
    ['an earlier month', local(1990, 3, 5), local(2020, 1, 31), 29],
    ['29 February, on 28 February of a common year', local(2000, 2, 29), local(2021, 2, 28), 20],
    ['29 February, on 1 March of a common year', local(2000, 2, 29), local(2021, 3, 1), 21],
    ['29 February, on 29 February', local(2000, 2, 29), local(2024, 2, 29), 24],
    [
      'a server text just after local midnight',
      '1990-03-05T23:30:00.000Z',
      local(2020, 3, 5, 12),
      29,
    ],
    ['a server date text', '1990-03-05', local(2020, 3, 5, 12), 30],
  ])('%s', (_case, birth, today, expected) => {
    // Must come before the call, because getAge reads today's date from the clock itself.
    jest.useFakeTimers({ now: today });
    expect(getAge(birth)).toBe(expected);
  });

  it.each([['kein Datum'], [''], [undefined], [null], [new Date(Number.NaN)]])(
    'gives no age for %j',
    (birth) => {
      expect(getAge(birth)).toBeUndefined();
    },
  );
});

describe('configDate', () => {
  it.each([
    [local(1990, 3, 5), 'day', '05/03/1990'],
    [local(1990, 3, 5), 'month', '03/1990'],
    [local(1990, 12, 25), 'day', '25/12/1990'],
    [local(1990, 12, 25), 'month', '12/1990'],
    [local(1990, 12, 25), undefined, '25/12/1990'],
    // 00:30 in Berlin is the day before in UTC.
    [local(1990, 3, 5, 0, 30), 'day', '05/03/1990'],
    [local(2024, 7, 1, 0, 30), 'month', '07/2024'],
    ['1990-03-05T23:30:00.000Z', 'day', '06/03/1990'],
    [local(990, 1, 9), 'day', '09/01/0990'],
  ])('%s with %j gives %j', (date, mode, expected) => {
    expect(configDate(date, mode)).toBe(expected);
  });

  it('gives the empty text for an invalid date and none for a missing one', () => {
    expect(configDate('kein Datum', 'day')).toBe('');
    expect(configDate(new Date(Number.NaN), 'month')).toBe('');
    expect(configDate(undefined, 'day')).toBeUndefined();
    // Null has to be caught before conversion, since new Date(null) is a valid date in 1970.
    expect(configDate(null, 'day')).toBeUndefined();
  });
});

describe('setTime', () => {
  // Seconds are cut, not rounded, so 23:59:59 stays 23:59.
  it.each([
    [local(2024, 1, 10, 9, 5), '09:05'],
    [local(2024, 1, 10, 0, 0), '00:00'],
    [local(2024, 1, 10, 23, 59, 59), '23:59'],
    [local(2024, 7, 10, 13, 7), '13:07'],
    ['2024-07-10T22:30:00.000Z', '00:30'],
    [Date.UTC(2024, 0, 10, 8, 0), '09:00'],
    ['kein Datum', ''],
  ])('%s gives %j', (value, expected) => {
    expect(setTime(value)).toBe(expected);
  });
});

describe('configEventDate', () => {
  it.each([
    ['a winter time on a summer day', local(2024, 7, 15, 18, 40), local(2024, 1, 10, 9, 5, 30)],
    ['a summer time on a winter day', local(2024, 12, 24, 8), local(2024, 6, 1, 23, 45, 10)],
    ['the day the clocks go forward', local(2024, 3, 31, 12), local(2024, 1, 2, 20, 15)],
  ])('keeps the day of the first and the local time of the second: %s', (_case, day, time) => {
    const result = configEventDate(day, time);
    expect([result.getFullYear(), result.getMonth(), result.getDate()]).toEqual([
      day.getFullYear(),
      day.getMonth(),
      day.getDate(),
    ]);
    expect([result.getHours(), result.getMinutes(), result.getSeconds()]).toEqual([
      time.getHours(),
      time.getMinutes(),
      time.getSeconds(),
    ]);
    expect(result.getMilliseconds()).toBe(0);
  });

  it('gives the local hour across the change of daylight saving time', () => {
    // The extra 789 milliseconds show that the result drops them.
    const time = new Date(local(2024, 1, 10, 9, 5).getTime() + 789);
    // 09:05 is 08:05 UTC in January but 07:05 UTC in July; copying the UTC time would be an hour
    // off.
    expect(configEventDate(local(2024, 7, 15), time).toISOString()).toBe(
      '2024-07-15T07:05:00.000Z',
    );
    // 22:30 UTC is already 00:30 on 16 July locally, so the result falls on the 16th.
    expect(configEventDate('2024-07-15T22:30:00.000Z', time).toISOString()).toBe(
      '2024-07-16T07:05:00.000Z',
    );
  });
});

describe('dateObj', () => {
  it('holds the calendar names, Sunday first', () => {
    for (const names of [dateObj.GER, dateObj.ENG]) {
      expect(names.monthNames).toHaveLength(12);
      expect(names.monthNamesShort).toHaveLength(12);
      expect(names.dayNames).toHaveLength(7);
      expect(names.dayNamesShort).toHaveLength(7);
    }
    // Positions count from 0, as getDay and getMonth do, so entry 2 of a month list is March.
    expect(dateObj.GER.dayNames[0]).toBe('Sonntag');
    expect(dateObj.GER.monthNamesShort[2]).toBe('März');
    expect(dateObj.ENG.dayNames[2]).toBe('Thuesday');
    expect(dateObj.ENG.monthNamesShort[2]).toBe('March');
    expect(dateObj.ENG.dayNamesShort[0]).toBe('Su');
  });
});
