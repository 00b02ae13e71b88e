import { getAge } from '../../utils';
import type { TitelEntry } from './DetailsInterestsRow';

/** A field's text as shown, or nothing for a value that hides its row (absent, null, "", 0). */
export function shownValue(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number')
    return value === 0 || Number.isNaN(value) ? undefined : String(value);
  return undefined;
}

/** The age in whole years, or nothing when the birthday is missing, no date, or under a year ago. */
export function shownAge(birthday: unknown): string | undefined {
  if (typeof birthday !== 'string' && !(birthday instanceof Date) && typeof birthday !== 'number') {
    return undefined;
  }
  const age = getAge(birthday);
  return age === undefined ? undefined : shownValue(age);
}

/** "start - end", only when both ends of the employment are known. */
export function shownPeriod(start: unknown, end: unknown): string | undefined {
  const from = shownValue(start);
  const to = shownValue(end);
  return from !== undefined && to !== undefined ? `${from} - ${to}` : undefined;
}

/** The interest entries of a record; anything but a list counts as none. */
export function interestEntries(value: unknown): TitelEntry[] {
  return Array.isArray(value)
    ? value.filter((entry): entry is TitelEntry => typeof entry === 'object' && entry !== null)
    : [];
}
