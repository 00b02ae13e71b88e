/*
 * Pins down the pure rules behind the event form: how the end is kept from preceding the start,
 * what is sent to the server, when saving is possible and which organiser names are suggested. The
 * cases build EventDates from two small helpers and share one set of form values. Days and clocks
 * often come from different dates on purpose, since the rules read the day from one field and the
 * clock from another.
 */
import type { Veranstalter } from '../../types/event';
import { member } from '../../testing/memberTestKit';
import {
  applyDateRule,
  buildNewEvent,
  buildUpdatedEvent,
  canSave,
  endsBeforeStart,
  eventDates,
  matchingOrganisers,
  newEventDates,
  type EventDates,
} from './eventFormRules';

/**
 * Month index 5 is June. The dates are built in local time, as the rules read them, so the
 * expected ISO texts hold in whatever time zone the tests run.
 */
const at = (day: number, hour: number) => new Date(2026, 5, day, hour, 0, 0, 0);
/**
 * The time fields default to the date values, so a case passes them separately when day and clock
 * should come from different dates.
 */
const dates = (start: Date, end: Date, startTime = start, endTime = end): EventDates => ({
  startDate: start,
  endDate: end,
  startTime,
  endTime,
});

/**
 * The blanks around the title show that texts are sent untrimmed, and the repeated member shows
 * that duplicates are not merged.
 */
const values = {
  titel: ' Sommerfest ',
  veranstalter: 'Alemannia',
  ort: 'Bonn',
  beschreibung: 'Grillen',
  members: [member('me'), member('me')],
};

describe('the date rule', () => {
  it('moves an end day before the start day to the start day and keeps the end time', () => {
    // Day 10 lies after day 8, so the end day becomes the 10th while the end clock stays 15:00.
    // The checks use toBe because the rule passes on the same Date objects.
    const before = dates(at(10, 12), at(8, 12), at(10, 12), at(8, 15));
    const after = applyDateRule(before);
    expect(after.endDate).toBe(before.startDate);
    expect(after.endTime).toBe(before.endTime);
  });

  it('on one day pulls the end time up to a later start time', () => {
    // Both days are the 10th, but 18:00 is later than 12:00, so the end takes the start's clock as
    // well as its day.
    const noon = at(10, 12);
    const after = applyDateRule(dates(noon, noon, at(10, 18), noon));
    expect(after.endDate).toBe(noon);
    expect(after.endTime.getHours()).toBe(18);
  });

  it('pulls the end of an overnight event up to its start when its end day is set to the start day', () => {
    // 18:00 one day to 10:00 the next; the time values still carry their own days.
    const event = dates(at(10, 18), at(11, 10));
    // The end time still carries 10:00 on the 11th. Compared raw it would lie after 18:00 on the
    // 10th and the rule would miss it; set on the new end day it is 10:00 on the 10th, eight hours
    // too early.
    const after = applyDateRule({ ...event, endDate: at(10, 0) });
    expect(buildNewEvent(values, after, 'me')).toMatchObject({
      startDate: at(10, 18).toISOString(),
      endDate: at(10, 18).toISOString(),
    });
    expect(endsBeforeStart(after)).toBe(false);
  });

  // Each row holds a form, the minutes added to its end clock and whether the event may be sent.
  // An equal start and end passes because the comparison is strict. The last two rows show that
  // the day outweighs the clock: 18:00 on the 9th is still before 10:00 on the 10th.
  it.each([
    [
      'an end a minute after the start',
      dates(at(10, 12), at(10, 12), at(10, 12), at(10, 12)),
      1,
      true,
    ],
    ['an end equal to the start', dates(at(10, 12), at(10, 12)), 0, true],
    ['an end a minute before the start', dates(at(10, 12), at(10, 12)), -1, false],
    ['an earlier clock on a later day', dates(at(10, 18), at(11, 10)), 0, true],
    ['a later clock on an earlier day', dates(at(10, 10), at(9, 18)), 0, false],
  ])('%s: sent or held back', (_case, form, minutes, sent) => {
    const end = new Date(form.endTime.getTime() + minutes * 60_000);
    expect(endsBeforeStart({ ...form, endTime: end })).toBe(!sent);
  });

  it('gives a new event one noon value for all four fields', () => {
    // The clock passed in is 8:30, so an hour of 12 proves that just the day is taken from it.
    const fresh = newEventDates(new Date(2026, 5, 10, 8, 30));
    expect(fresh.startDate.getHours()).toBe(12);
    // A Set compares objects by identity, so size 1 means one shared Date, not four equal ones.
    expect(new Set(Object.values(fresh)).size).toBe(1);
  });
});

describe('the records sent', () => {
  // The clocks sit on the 3rd and 4th, far from the event's days, so a record that took its day
  // from a time field would fail.
  const form = dates(at(10, 0), at(11, 0), at(3, 18), at(4, 1));

  it('a new event takes the days of the date fields and the clocks of the time fields', () => {
    expect(buildNewEvent(values, form, 'me')).toEqual({
      title: ' Sommerfest ',
      sender: 'me',
      startDate: at(10, 18).toISOString(),
      endDate: at(11, 1).toISOString(),
      description: 'Grillen',
      location: 'Bonn',
      members: [],
      privat: false,
      organizers: values.members,
      organizerMsg: 'Alemannia',
    });
  });

  it('an edited event keeps its participants, likes and comments as delivered', () => {
    const event = {
      _id: 'e1',
      sender: member('me'),
      members: ['u2'],
      liked_users: ['u3'],
      comments: [{ _id: 'c1' }],
      privat: true,
    };
    expect(buildUpdatedEvent(event, values, form)).toEqual({
      ...event,
      title: ' Sommerfest ',
      startDate: at(10, 18).toISOString(),
      endDate: at(11, 1).toISOString(),
      description: 'Grillen',
      location: 'Bonn',
      organizers: values.members,
      organizerMsg: 'Alemannia',
    });
    // Without date texts the reading falls back to noon today; the hour alone is checked because
    // the day depends on when the test runs.
    expect(eventDates({ _id: 'x' }).startDate.getHours()).toBe(12);
  });

  it('sends each organiser with only what the event screens show, in list order', () => {
    const whole = member('o1', {
      status: 'AH',
      wohnort: 'Bonn',
      email: 'o1@example.org',
      mobilfunknummer: '0170',
      birthday: '1980-02-03T00:00:00.000Z',
      postcode: '53111',
      contact_list: ['u9'],
      corp: [
        { _id: 'c1', corpsname: 'Alemannia', charge: 'x', logincode: 'secret' },
        { corpsname: 'Borussia' },
      ],
    });
    const sparse = { _id: 'o2', name: 'Only' };
    // The second organiser has no optional fields, and the record adds none: undefined fields are
    // filtered out and corp is left off without a club name.
    const sent = buildNewEvent({ ...values, members: [whole, sparse] }, form, 'me').organizers;
    expect(sent).toEqual([
      {
        _id: 'o1',
        name: 'Nameo1',
        lastname: 'Lasto1',
        status: 'AH',
        photo: '',
        wohnort: 'Bonn',
        corp: [{ corpsname: 'Alemannia' }],
      },
      { _id: 'o2', name: 'Only' },
    ]);
    expect(
      buildUpdatedEvent({ _id: 'e1' }, { ...values, members: [whole] }, form).organizers,
    ).toEqual(sent.slice(0, 1));
  });

  it.each([
    ['all filled', {}, true],
    ['blanks only in a field', { ort: ' ' }, true],
    ['an empty title', { titel: '' }, false],
    ['no organiser', { members: [] }, false],
  ])('save with %s: %s', (_case, change, enabled) => {
    // Texts are compared with the empty string and not trimmed, which is why a single blank still
    // allows saving.
    expect(canSave({ ...values, ...change })).toBe(enabled);
  });
});

describe('organiser suggestions', () => {
  // The blanks around Oberberg are trimmed for the comparison alone; the entry comes back with its
  // text unchanged. The query "ber" finds it in the middle of the word.
  const data: Veranstalter[] = [
    { _id: 'v1', text: 'Berliner Runde' },
    { _id: 'v2', text: ' Oberberg ' },
    { _id: 'v3', text: 'Kneipe' },
  ];

  it.each([
    ['ber', ['Berliner Runde', ' Oberberg ']],
    ['BERG', [' Oberberg ']],
    ['xyz', []],
  ])('"%s" suggests %j', (text, shown) => {
    expect(matchingOrganisers(data, text).map((entry) => entry.text)).toEqual(shown);
  });
});
