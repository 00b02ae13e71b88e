import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';
import { formatDistance } from 'date-fns/formatDistance';
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';
import { fr } from 'date-fns/locale/fr';
import { hu } from 'date-fns/locale/hu';
import { it } from 'date-fns/locale/it';

// Imported one by one: the locale barrel would pull every language into the bundle.
const LOCALES: Readonly<Record<string, Locale>> = { GER: de, ENG: enUS, ITA: it, FRA: fr, HNG: hu };

/**
 * How long ago `point` was, worded in the language of `key` ("GER", "ENG", "ITA", "FRA", "HNG";
 * any other key gives English). Takes a server date text, milliseconds or a date value.
 */
export function timeAgo(point: string | number | Date | null | undefined, key: string): string {
  if (point === null || point === undefined || point === '') return '';
  const then = new Date(point);
  if (Number.isNaN(then.getTime())) return '';
  const now = new Date();
  // A server clock a little ahead of the device must not word a fresh item as lying ahead.
  const past = then.getTime() > now.getTime() ? now : then;
  const locale = Object.hasOwn(LOCALES, key) ? LOCALES[key] : enUS;
  return formatDistance(past, now, { addSuffix: true, locale });
}

/** A day's short date in the language of `key` (as `timeAgo` takes it); nothing for a broken date. */
export function shortDate(point: string | number | Date | null | undefined, key: string): string {
  if (point === null || point === undefined || point === '') return '';
  const day = new Date(point);
  if (Number.isNaN(day.getTime())) return '';
  const locale = Object.hasOwn(LOCALES, key) ? LOCALES[key] : enUS;
  return format(day, 'P', { locale });
}
