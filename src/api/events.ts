import * as v from 'valibot';

import {
  birthdayEventSchema,
  calendarEventSchema,
  veranstalterSchema,
  type CalendarEvent,
  type CalendarTab,
  type NewEvent,
} from '../types/event';
import { userSchema } from '../types/user';
import { looseRecord } from '../types/record';
import { apiBase, missingOr, replyOf, restCall, restPath } from './request';

// The calendar's slices count a missing list as none; any other `Data` must match.
const eventsReply = replyOf(missingOr(v.array(calendarEventSchema)));
// The open event and a joined or left event replace what the slice holds: a reply without
// the event fails. A created or edited event is not stored, so its reply may lack it.
const eventReply = replyOf(calendarEventSchema);
const savedEventReply = replyOf(missingOr(calendarEventSchema));
const birthdaysReply = replyOf(missingOr(v.array(birthdayEventSchema)));
const organisersReply = replyOf(missingOr(v.array(veranstalterSchema)));

/** `Data` of the participants call: one page of members and the participants over all pages. */
const eventMembersPageSchema = looseRecord({
  data: missingOr(v.array(userSchema)),
  total: missingOr(v.number()),
});
export type EventMembersPage = v.InferOutput<typeof eventMembersPageSchema>;
const eventMembersReply = replyOf(missingOr(eventMembersPageSchema));

/** Only `list` of the organiser search is used; a missing one stands for none. */
const corpsContactsReply = replyOf(
  missingOr(looseRecord({ list: missingOr(v.array(userSchema)) })),
);

export function getAllEvents() {
  return restCall('GET', restPath`/v4/events`, { reply: eventsReply });
}

/**
 * The members' birthdays of one month for one calendar tab. The server counts a January into
 * the year before, so January is asked for with the year less one.
 */
export function getBirthdayEvents(month: number, currentTab: CalendarTab, year: number) {
  const pathYear = month === 1 ? year - 1 : year;
  const path = restPath`/v4/show-user-birthday/${month}/${currentTab}/${pathYear}`;
  console.log(apiBase() + path.text);
  return restCall('GET', path, { reply: birthdaysReply });
}

export function getMyEvents(userId: string | undefined) {
  return restCall('GET', restPath`/events/my-events/${userId}`, { reply: eventsReply });
}

/** The events of the member's clubs. */
export function getCorpsEvents(userId: string | undefined) {
  return restCall('GET', restPath`/events/my-corps-events/${userId}`, {
    reply: eventsReply,
  });
}

export function getEventMembers(eventId: string, page: number, limit: number) {
  return restCall('GET', restPath`/events/${eventId}/members/${page}/${limit}`, {
    reply: eventMembersReply,
  });
}

export function getEventById(eventId: string) {
  return restCall('GET', restPath`/events/${eventId}`, { reply: eventReply });
}

/** `Data` of the reply is the event with `me` among its participants. */
export function addEventMember(eventId: string, me: string | undefined) {
  return restCall('PUT', restPath`/events/${eventId}/add-member`, {
    body: { id: eventId, me },
    reply: eventReply,
  });
}

export function removeEventMember(eventId: string, me: string | undefined) {
  return restCall('PUT', restPath`/events/${eventId}/remove-member`, {
    body: { id: eventId, me },
    reply: eventReply,
  });
}

/** The organisers: the event form's suggestions and the organisers one may subscribe to. */
export function getAutocompletes() {
  return restCall('GET', restPath`/events/autocomplete`, { reply: organisersReply });
}

/**
 * The members of the club `corpsName`, offered as organisers. Unlike the member search this
 * address has no slash before its query; only `list` of the reply is used.
 */
export function getCorpsContacts(me: string | undefined, corpsName: string) {
  return restCall('GET', restPath`/v2/search`, {
    query: [
      ['index', 0],
      ['limit', 1],
      ['me', me],
      ['name', 'corpsname'],
      ['organizer', true],
      ['page', 1],
      ['searchkey', corpsName],
    ],
    reply: corpsContactsReply,
  });
}

export function addEvent(event: NewEvent) {
  return restCall('POST', restPath`/events`, { body: event, reply: savedEventReply });
}

/** The path names no event: the server finds it by the record's `_id`. */
export function updateEvent(event: CalendarEvent) {
  return restCall('PATCH', restPath`/events`, { body: event, reply: savedEventReply });
}

/** The server takes the event's id from the body as well as from the path. */
export function removeEvent(eventId: string) {
  return restCall('DELETE', restPath`/events/${eventId}`, { body: { id: eventId } });
}
