import type { Language } from '../../i18n';
import type { MailingNotifyOption, MailingNotifyOptions } from '../../types/user';

export type NotificationKind = keyof MailingNotifyOptions;

type NotificationTexts = Language['profileNotifications'];

/** The kinds in the order of their rows, with the text that names each. */
export const NOTIFICATION_KINDS: readonly (readonly [NotificationKind, keyof NotificationTexts])[] =
  [
    ['posts', 'postsLabel'],
    ['messages', 'messagesLabel'],
    ['comments', 'commentsLabel'],
    ['contactRequests', 'contactRequestsLabel'],
    ['events', 'eventsLabel'],
    ['clubMember', 'clubMemberLabel'],
  ];

export const allEnabled = (): MailingNotifyOptions =>
  Object.fromEntries(NOTIFICATION_KINDS.map(([kind]) => [kind, { enabled: true }]));

export function copyOptions(
  options: MailingNotifyOptions | null | undefined,
): MailingNotifyOptions {
  if (!options) return allEnabled();
  return Object.fromEntries(Object.entries(options).map(([kind, entry]) => [kind, { ...entry }]));
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "05.03.2026", the German short form, in every interface language; '' for no date. */
export function germanDate(value: Date | string): string {
  const date = value instanceof Date ? value : new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  return `${twoDigits(date.getDate())}.${twoDigits(date.getMonth() + 1)}.${date.getFullYear()}`;
}

/** Today three months on; a day the month lacks runs over into the next one. */
export function threeMonthsFromToday(today = new Date()): Date {
  const date = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  date.setMonth(date.getMonth() + 3);
  return date;
}

/** The text beside a switch: the server's end date when there is one, else what a switch-off means. */
export function offText(entry: MailingNotifyOption, texts: NotificationTexts): string {
  if (entry.disabledTo) return `${texts.disableToLabel} ${germanDate(entry.disabledTo)}`;
  if (entry.enabled) return texts.disableLabel;
  return `${texts.disableToLabel} ${germanDate(threeMonthsFromToday())}`;
}
