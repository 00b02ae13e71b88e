/** A point in time as the app meets it: a date value, a server date text or milliseconds. */
export type DateInput = Date | string | number;

function toDate(value: DateInput): Date {
  return value instanceof Date ? new Date(value.getTime()) : new Date(value);
}

function isValid(date: Date): boolean {
  return !Number.isNaN(date.getTime());
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * Whole years from `birth` to today in local time, one less while this year's birthday is still
 * ahead (someone born on 29 February turns a year older on 1 March in other years).
 */
export function getAge(birth: DateInput | null | undefined): number | undefined {
  if (birth === null || birth === undefined) return undefined;
  const born = toDate(birth);
  if (!isValid(born)) return undefined;
  const today = new Date();
  let age = today.getFullYear() - born.getFullYear();
  const month = today.getMonth();
  if (month < born.getMonth() || (month === born.getMonth() && today.getDate() < born.getDate())) {
    age -= 1;
  }
  return age;
}

/** "05/03/1990", or "03/1990" with the mode "month"; '' for an invalid date, none for a missing one. */
export function configDate(date: DateInput, mode?: string): string;
export function configDate(date: DateInput | null | undefined, mode?: string): string | undefined;
export function configDate(date: DateInput | null | undefined, mode?: string): string | undefined {
  if (date === null || date === undefined) return undefined;
  const value = toDate(date);
  if (!isValid(value)) return '';
  const monthYear = `${twoDigits(value.getMonth() + 1)}/${String(value.getFullYear()).padStart(4, '0')}`;
  return mode === 'month' ? monthYear : `${twoDigits(value.getDate())}/${monthYear}`;
}

/** The local clock time, "09:05" (24-hour); '' for an invalid date. */
export function setTime(value: DateInput): string {
  const time = toDate(value);
  if (!isValid(time)) return '';
  return `${twoDigits(time.getHours())}:${twoDigits(time.getMinutes())}`;
}

/**
 * The local calendar day of `date` at the local time of day of `time`, with zero milliseconds.
 * Built from local fields, so a time picked on a winter day keeps its clock hour on a summer day.
 */
export function configEventDate(date: DateInput, time: DateInput): Date {
  const day = toDate(date);
  const clock = toDate(time);
  return new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    clock.getHours(),
    clock.getMinutes(),
    clock.getSeconds(),
    0,
  );
}

export interface CalendarNames {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
}

/** Month and day names of the calendar; day lists start on Sunday, as the calendar counts. */
export const dateObj: Readonly<Record<'GER' | 'ENG', CalendarNames>> = {
  GER: {
    monthNames: [
      'Januar',
      'Februar',
      'März',
      'April',
      'Mai',
      'Juni',
      'Juli',
      'August',
      'September',
      'Oktober',
      'November',
      'Dezember',
    ],
    monthNamesShort: [
      'Jan',
      'Feb',
      'März',
      'Apr',
      'Mai',
      'Juni',
      'Juli',
      'Aug',
      'Sep',
      'Okt',
      'Nov',
      'Dez',
    ],
    dayNames: ['Sonntag', 'Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag'],
    dayNamesShort: ['So', 'Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa'],
  },
  ENG: {
    monthNames: [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
    // "March" in full and "Thuesday" are kept exactly as the calendar shows them.
    monthNamesShort: [
      'Jan',
      'Feb',
      'March',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ],
    dayNames: ['Sunday', 'Monday', 'Thuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    dayNamesShort: ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'],
  },
};
