import type { BirthdayEvent, CalendarEvent } from '../../types/event';

/** One entry of a calendar day: a member's birthday or an event. */
export type CalendarEntry = BirthdayEvent | CalendarEvent;

/** What a day of the grid carries: its entries (birthdays first) and their number. */
export interface DayMark {
  events: CalendarEntry[];
  count: number;
  /** Always true: tells the day cell that the day has entries. */
  selected: true;
}

/** The marks of the grid by day key. */
export type DayMarks = Record<string, DayMark>;

const DAY_MS = 24 * 60 * 60 * 1000;

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** The day key "YYYY-MM-DD" of a year, a month (1 to 12) and a day of the month. */
export function createDateString(year: number, month: number, day: number): string {
  return `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;
}

/** The day key of a moment in local time. */
export function dayKeyOf(date: Date): string {
  return createDateString(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

/** Milliseconds of the day's midnight in UTC, or NaN for a text that is no day key. */
function dayNumber(key: string): number {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(key);
  if (!match) return NaN;
  return Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/**
 * The day keys from `startKey` to `endKey`, both included, one calendar day at a time across
 * month and year ends. An end before the start (or a key that is no day) gives the start only.
 */
export function getRangeDates(startKey: string, endKey: string): string[] {
  const first = dayNumber(startKey);
  const last = dayNumber(endKey);
  if (Number.isNaN(first) || Number.isNaN(last) || last <= first) return [startKey];
  const keys: string[] = [];
  // Counted in UTC, where every day has 24 hours: no daylight-saving step skips or doubles a day.
  for (let day = first; day <= last; day += DAY_MS) {
    const date = new Date(day);
    keys.push(createDateString(date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate()));
  }
  return keys;
}

/** An entry is a birthday when it carries its `birthday` day. */
export function isBirthday(entry: CalendarEntry): entry is BirthdayEvent {
  return typeof (entry as Partial<BirthdayEvent>).birthday === 'string';
}

/** A day lists each member's birthday and each event once: the id names its row. */
export function entryKey(entry: CalendarEntry): string {
  return isBirthday(entry) ? `b-${entry.id}` : `e-${entry._id}`;
}

function append(marks: DayMarks, key: string, entry: CalendarEntry) {
  const mark = marks[key];
  if (mark) {
    mark.events.push(entry);
    mark.count += 1;
  } else {
    marks[key] = { events: [entry], count: 1, selected: true };
  }
}

/** The local day key of a date-time text, or none for a text that is no moment. */
function localDayOf(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  const moment = new Date(text);
  return Number.isNaN(moment.getTime()) ? undefined : dayKeyOf(moment);
}

/**
 * The marks of the grid: every birthday on its day, then every event on each day from its start
 * day to its end day, in list order. An event's days are those of the member's own clock, as its
 * card shows its times: the UTC date of an event just after midnight is still the day before.
 * Entries without their day are left out.
 */
export function initExistingDates(
  birthdays: readonly BirthdayEvent[],
  events: readonly CalendarEvent[],
): DayMarks {
  const marks: DayMarks = {};
  for (const birthday of birthdays) {
    if (typeof birthday?.birthday === 'string') append(marks, birthday.birthday, birthday);
  }
  for (const event of events) {
    const start = localDayOf(event?.startDate);
    const end = localDayOf(event?.endDate);
    if (!start || !end) continue;
    const days = start === end ? [start] : getRangeDates(start, end);
    for (const day of days) append(marks, day, event);
  }
  return marks;
}

/** How many of a day's entries are birthdays and how many are events. */
export function countEntries(mark: DayMark | undefined): { birthdays: number; events: number } {
  const birthdays = mark ? mark.events.filter(isBirthday).length : 0;
  return { birthdays, events: (mark?.count ?? 0) - birthdays };
}
