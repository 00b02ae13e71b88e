import type { User } from './user';

/** A participant or liker as an event lists it: a record with an `_id`, or the plain id. */
export type EventMemberRef = string | { _id: string; [field: string]: unknown };

/** An event as the server sends it. */
export interface CalendarEvent {
  _id: string;
  title?: string;
  /** The organiser text shown beside the organisers. */
  organizerMsg?: string;
  /** Date-time texts; the calendar marks their days in the member's local time. */
  startDate?: string;
  endDate?: string;
  location?: string;
  description?: string;
  /** The creator. */
  sender?: User;
  organizers?: User[];
  members?: EventMemberRef[];
  liked_users?: EventMemberRef[];
  comments?: unknown[];
  privat?: boolean;
  [field: string]: unknown;
}

/** The event the event form creates. */
export interface NewEvent {
  title: string;
  /** Own `_id`. */
  sender: string;
  /** Date-time texts. */
  startDate: string;
  endDate: string;
  description: string;
  location: string;
  members: string[];
  privat: boolean;
  /** Member records cut to what the event screens show. */
  organizers: User[];
  organizerMsg: string;
}

/** A member's birthday in the calendar; `birthday` (YYYY-MM-DD) is the calendar's day key. */
export interface BirthdayEvent {
  /** The member's `_id`. */
  id: string;
  name?: string;
  lastname?: string;
  age?: number;
  birthday: string;
}

/** An organiser of events. */
export interface Veranstalter {
  _id: string;
  /** The organiser's name. */
  text: string;
  /** `_id`s of the members subscribed to its events. */
  subscribers?: string[];
  [field: string]: unknown;
}

/** The calendar's tabs; the last one shows the subscriptions instead of the month. */
export type CalendarTab = 'alle' | 'meine' | 'corps' | 'abonnements';

/** What a calendar subscription targets: a club or an organiser. */
export type SubscriptionEntity = 'corps' | 'veranstalters';

/** The body of a subscribe or unsubscribe request; `userId` is own `_id`. */
export type EventSubscription =
  { corpId: string; userId: string } | { veranstalterId: string; userId: string };
