import type { CalendarEvent, NewEvent, Veranstalter } from '../../types/event';
import type { User } from '../../types/user';
import { configEventDate } from '../../utils';

/** One text field of the form and whether it counts as focused (its border shows it). */
export interface FormText {
  value: string;
  isFocused: boolean;
}

export const EMPTY_TEXT: FormText = { value: '', isFocused: false };

/** The four date-time values: of `startDate`/`endDate` only the day counts, of the times the clock. */
export interface EventDates {
  startDate: Date;
  endDate: Date;
  startTime: Date;
  endTime: Date;
}

export type DateField = keyof EventDates;

/** The texts and organisers the form sends. */
export interface EventFormValues {
  titel: string;
  veranstalter: string;
  ort: string;
  beschreibung: string;
  members: readonly User[];
}

/** Today at 12:00:00.000 local time, one value for all four fields of a new event. */
export function newEventDates(now = new Date()): EventDates {
  const noon = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 12, 0, 0, 0);
  return { startDate: noon, endDate: noon, startTime: noon, endTime: noon };
}

/** A date text of the server as a value; noon today for a missing or unreadable one. */
function readDate(text: string | undefined): Date {
  const date = new Date(text ?? NaN);
  return Number.isNaN(date.getTime()) ? newEventDates().startDate : date;
}

/**
 * The dates of an event as the server sent them. A missing one reads as noon today: the form
 * could not show it or build the saved record from it.
 */
export function eventDates(event: CalendarEvent): EventDates {
  const start = readDate(event.startDate);
  const end = readDate(event.endDate);
  return { startDate: start, endDate: end, startTime: start, endTime: end };
}

const localDay = (date: Date) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();

/** Whether both date fields hold the same local day. */
export function sameDay(first: Date, second: Date): boolean {
  return localDay(first) === localDay(second);
}

/** The start and end moments: the day of each date field at the clock of its time field. */
function moments(dates: EventDates): { start: Date; end: Date } {
  return {
    start: configEventDate(dates.startDate, dates.startTime),
    end: configEventDate(dates.endDate, dates.endTime),
  };
}

/**
 * Keeps the end from lying before the start: a start day after the end day moves the end day to
 * it (the end time stays); on the same day a later start clock moves the end to the start. The
 * clocks are compared as moments on that day: a time value still carries the day it was read
 * with, so an overnight event whose end day is set to its start day is caught as well.
 */
export function applyDateRule(dates: EventDates): EventDates {
  const startDay = localDay(dates.startDate);
  const endDay = localDay(dates.endDate);
  if (startDay > endDay) return { ...dates, endDate: dates.startDate };
  const { start, end } = moments(dates);
  if (startDay === endDay && start.getTime() > end.getTime()) {
    return { ...dates, endDate: dates.startDate, endTime: dates.startTime };
  }
  return dates;
}

/**
 * An event that ends before it starts is not sent; one that ends as it starts is (a new event's
 * default runs from noon to noon).
 */
export function endsBeforeStart(dates: EventDates): boolean {
  const { start, end } = moments(dates);
  return end.getTime() < start.getTime();
}

/** Save needs the four texts (blanks count) and at least one organiser. */
export function canSave(values: EventFormValues): boolean {
  return (
    values.titel !== '' &&
    values.veranstalter !== '' &&
    values.ort !== '' &&
    values.beschreibung !== '' &&
    values.members.length > 0
  );
}

/** Start and end as the server takes them: the day of the date field at the clock of the time field. */
function eventTimes(dates: EventDates): Pick<NewEvent, 'startDate' | 'endDate'> {
  const { start, end } = moments(dates);
  return { startDate: start.toISOString(), endDate: end.toISOString() };
}

/** The fields of an organiser that the event screens show: avatar, name, status, town. */
const ORGANIZER_FIELDS = ['name', 'lastname', 'status', 'photo', 'wohnort'] as const;

/**
 * An organiser as an event carries it to every member who reads it: only what the event screens
 * show, so no private field of the member record travels with the event. Of the clubs only the
 * main club's name is shown.
 */
export function organizerRecord(member: User): User {
  const shown = ORGANIZER_FIELDS.filter((field) => member[field] !== undefined);
  const club = member.corp?.[0]?.corpsname;
  return {
    _id: member._id,
    ...Object.fromEntries(shown.map((field) => [field, member[field]])),
    ...(club === undefined ? {} : { corp: [{ corpsname: club }] }),
  };
}

/** The record that creates an event: no participants yet, public. */
export function buildNewEvent(
  values: EventFormValues,
  dates: EventDates,
  senderId: string,
): NewEvent {
  return {
    title: values.titel,
    sender: senderId,
    ...eventTimes(dates),
    description: values.beschreibung,
    location: values.ort,
    members: [],
    privat: false,
    organizers: values.members.map(organizerRecord),
    organizerMsg: values.veranstalter,
  };
}

/** The edited event: everything as delivered, with the form's fields laid over it. */
export function buildUpdatedEvent(
  event: CalendarEvent,
  values: EventFormValues,
  dates: EventDates,
): CalendarEvent {
  return {
    ...event,
    title: values.titel,
    ...eventTimes(dates),
    description: values.beschreibung,
    location: values.ort,
    organizers: values.members.map(organizerRecord),
    organizerMsg: values.veranstalter,
  };
}

/** The organisers whose name holds the typed text, in any case and at any place. */
export function matchingOrganisers(data: readonly Veranstalter[], text: string): Veranstalter[] {
  const query = text.toLowerCase();
  return data.filter(
    (entry) => typeof entry?.text === 'string' && entry.text.trim().toLowerCase().includes(query),
  );
}
