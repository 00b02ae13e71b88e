import * as v from 'valibot';

import { userSchema, type User } from './user';

/** A participant or liker as an event lists it: a record with an `_id`, or the plain id. */
export const eventMemberRefSchema = v.union([v.string(), v.looseObject({ _id: v.string() })]);
export type EventMemberRef = v.InferOutput<typeof eventMemberRefSchema>;

/** An event as the server sends it. */
export const calendarEventSchema = v.looseObject({
  _id: v.string(),
  title: v.optional(v.string()),
  /** The organiser text shown beside the organisers. */
  organizerMsg: v.optional(v.string()),
  /** Date-time texts; the calendar marks their days in the member's local time. */
  startDate: v.optional(v.string()),
  endDate: v.optional(v.string()),
  location: v.optional(v.string()),
  description: v.optional(v.string()),
  /** The creator. */
  sender: v.optional(userSchema),
  organizers: v.optional(v.array(userSchema)),
  members: v.optional(v.array(eventMemberRefSchema)),
  liked_users: v.optional(v.array(eventMemberRefSchema)),
  comments: v.optional(v.array(v.unknown())),
  privat: v.optional(v.boolean()),
});
export type CalendarEvent = v.InferOutput<typeof calendarEventSchema>;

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
export const birthdayEventSchema = v.looseObject({
  /** The member's `_id`. */
  id: v.string(),
  name: v.optional(v.string()),
  lastname: v.optional(v.string()),
  age: v.optional(v.number()),
  birthday: v.string(),
});
export type BirthdayEvent = v.InferOutput<typeof birthdayEventSchema>;

/** An organiser of events. */
export const veranstalterSchema = v.looseObject({
  _id: v.string(),
  /** The organiser's name. */
  text: v.string(),
  /** `_id`s of the members subscribed to its events. */
  subscribers: v.optional(v.array(v.string())),
});
export type Veranstalter = v.InferOutput<typeof veranstalterSchema>;

/** The calendar's tabs; the last one shows the subscriptions instead of the month. */
export type CalendarTab = 'alle' | 'meine' | 'corps' | 'abonnements';

/** What a calendar subscription targets: a club or an organiser. */
export type SubscriptionEntity = 'corps' | 'veranstalters';

/** The body of a subscribe or unsubscribe request; `userId` is own `_id`. */
export type EventSubscription =
  { corpId: string; userId: string } | { veranstalterId: string; userId: string };
