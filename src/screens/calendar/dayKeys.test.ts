/*
 * Tests how dates become "YYYY-MM-DD" keys and how birthdays and events are sorted under those
 * keys. Range tests work on plain day strings, while the tests of `initExistingDates` use full UTC
 * times, so there the day depends on the time zone the suite runs in. Key lists are sorted before
 * comparison, which leaves the order of the marks open, but the order of entries within a day is
 * checked.
 */
import type { BirthdayEvent, CalendarEvent } from '../../types/event';
import { countEntries, createDateString, getRangeDates, initExistingDates } from './dayKeys';

const event = (id: string, start: string, end: string): CalendarEvent => ({
  _id: id,
  title: id,
  startDate: start,
  endDate: end,
});
/**
 * The age is a filler that no expectation reads.
 */
const birthday = (id: string, day: string): BirthdayEvent => ({ id, birthday: day, age: 30 });

describe('day keys', () => {
  it('pads month and day to two digits', () => {
    expect(createDateString(2026, 3, 5)).toBe('2026-03-05');
    expect(createDateString(2026, 12, 31)).toBe('2026-12-31');
  });

  it.each([
    [
      'across a month end',
      '2026-01-30',
      '2026-02-02',
      ['2026-01-30', '2026-01-31', '2026-02-01', '2026-02-02'],
    ],
    ['across a year end', '2025-12-31', '2026-01-01', ['2025-12-31', '2026-01-01']],
    ['across a leap day', '2028-02-28', '2028-03-01', ['2028-02-28', '2028-02-29', '2028-03-01']],
    // The clocks go forward on 29 March 2026 in Berlin: no day is skipped.
    [
      'across a daylight-saving change',
      '2026-03-28',
      '2026-03-30',
      ['2026-03-28', '2026-03-29', '2026-03-30'],
    ],
    ['with the end before the start', '2026-05-10', '2026-05-08', ['2026-05-10']],
  ])('lists the days %s', (_case, start, end, keys) => {
    // With the end before the start, the list still holds the start day, so such an event does not
    // vanish from the calendar.
    expect(getRangeDates(start, end)).toEqual(keys);
  });
});

describe('initExistingDates', () => {
  it('puts birthdays first, then events in list order, and counts both', () => {
    // The 12th gets both birthdays and all three events, hence a count of 5. The days 11 and 13
    // have to appear as well, because e2 runs from the 11th to the 13th.
    const marks = initExistingDates(
      [birthday('m1', '2026-03-12'), birthday('m2', '2026-03-12')],
      [
        event('e1', '2026-03-12T09:00:00.000Z', '2026-03-12T17:00:00.000Z'),
        event('e2', '2026-03-11T09:00:00.000Z', '2026-03-13T17:00:00.000Z'),
        event('e3', '2026-03-12T18:00:00.000Z', '2026-03-12T23:00:00.000Z'),
      ],
    );
    const day = marks['2026-03-12'];
    // A birthday has `id` and an event has `_id`, so the `birthday` field decides which of the two
    // to read.
    expect(day?.events.map((entry) => ('birthday' in entry ? entry.id : entry._id))).toEqual([
      'm1',
      'm2',
      'e1',
      'e2',
      'e3',
    ]);
    expect(day?.count).toBe(5);
    expect(countEntries(day)).toEqual({ birthdays: 2, events: 3 });
    expect(Object.keys(marks).sort()).toEqual(['2026-03-11', '2026-03-12', '2026-03-13']);
  });

  it('marks a multi-day event once on each of its days and a reversed one on its start only', () => {
    const marks = initExistingDates(
      [],
      [
        event('long', '2026-01-30T10:00:00.000Z', '2026-02-02T10:00:00.000Z'),
        event('reversed', '2026-04-10T10:00:00.000Z', '2026-04-08T10:00:00.000Z'),
      ],
    );
    expect(Object.keys(marks).sort()).toEqual([
      '2026-01-30',
      '2026-01-31',
      '2026-02-01',
      '2026-02-02',
      '2026-04-10',
    ]);
    // A count of 1 everywhere shows that the four days of "long" hold it once each and that no day
    // was marked twice.
    expect(Object.values(marks).every((mark) => mark.count === 1)).toBe(true);
  });

  // The suite runs in Europe/Berlin, one hour ahead of UTC in winter.
  it.each([
    ['just after midnight', '2026-03-11T23:30:00.000Z', '2026-03-12T01:00:00.000Z', ['2026-03-12']],
    [
      'into New Year',
      '2026-12-31T22:00:00.000Z',
      '2026-12-31T23:30:00.000Z',
      ['2026-12-31', '2027-01-01'],
    ],
    ['on New Year only', '2026-12-31T23:30:00.000Z', '2027-01-01T10:00:00.000Z', ['2027-01-01']],
  ])('marks an event %s on the days of the local clock', (_case, start, end, days) => {
    // For example, 23:30 UTC on 11 March is 00:30 on the 12th in Berlin, so the 11th gets no mark.
    // An event from 22:00 to 23:30 UTC on 31 December runs from 23:00 to 00:30 and marks both
    // days.
    expect(Object.keys(initExistingDates([], [event('e', start, end)])).sort()).toEqual(days);
  });

  it('leaves out entries without their day', () => {
    // Three ways to lack a day: a birthday without its date, an event without an end, and an event
    // whose start cannot be read as a date. None may throw or leave a key behind.
    const marks = initExistingDates(
      [{ id: 'm1' } as BirthdayEvent],
      [
        { _id: 'e1', startDate: '2026-03-01T10:00:00.000Z' },
        { _id: 'e2', startDate: 'soon', endDate: '2026-03-01T10:00:00.000Z' },
      ],
    );
    expect(marks).toEqual({});
  });
});
