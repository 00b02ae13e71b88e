import type { Contact } from '../types/contact';
import type {
  BirthdayEvent,
  CalendarEvent,
  CalendarTab,
  NewEvent,
  Veranstalter,
} from '../types/event';
import type { SearchResponse } from '../types/search';
import type { User } from '../types/user';
import { apiBase, restCall, restPath } from './request';

/** `Data` of the participants call: one page of members and the participants over all pages. */
export interface EventMembersPage {
  data: User[];
  total: number;
}

export function getAllEvents() {
  return restCall<CalendarEvent[]>('GET', restPath`/v4/events`);
}

/**
 * The members' birthdays of one month for one calendar tab. The server counts a January into
 * the year before, so January is asked for with the year less one.
 */
export function getBirthdayEvents(month: number, currentTab: CalendarTab, year: number) {
  const pathYear = month === 1 ? year - 1 : year;
  const path = restPath`/v4/show-user-birthday/${month}/${currentTab}/${pathYear}`;
  console.log(apiBase() + path.text);
  return restCall<BirthdayEvent[]>('GET', path);
}

export function getMyEvents(userId: string | undefined) {
  return restCall<CalendarEvent[]>('GET', restPath`/events/my-events/${userId}`);
}

/** The events of the member's clubs. */
export function getCorpsEvents(userId: string | undefined) {
  return restCall<CalendarEvent[]>('GET', restPath`/events/my-corps-events/${userId}`);
}

export function getEventMembers(eventId: string, page: number, limit: number) {
  return restCall<EventMembersPage>('GET', restPath`/events/${eventId}/members/${page}/${limit}`);
}

export function getEventById(eventId: string) {
  return restCall<CalendarEvent>('GET', restPath`/events/${eventId}`);
}

/** `Data` of the reply is the event with `me` among its participants. */
export function addEventMember(eventId: string, me: string | undefined) {
  return restCall<CalendarEvent>('PUT', restPath`/events/${eventId}/add-member`, {
    body: { id: eventId, me },
  });
}

export function removeEventMember(eventId: string, me: string | undefined) {
  return restCall<CalendarEvent>('PUT', restPath`/events/${eventId}/remove-member`, {
    body: { id: eventId, me },
  });
}

/** The organisers: the event form's suggestions and the organisers one may subscribe to. */
export function getAutocompletes() {
  return restCall<Veranstalter[]>('GET', restPath`/events/autocomplete`);
}

/**
 * The members of the club `corpsName`, offered as organisers. Unlike the member search this
 * address has no slash before its query; only `list` of the reply is used.
 */
export function getCorpsContacts(me: string | undefined, corpsName: string) {
  return restCall<SearchResponse<Contact>>('GET', restPath`/v2/search`, {
    query: [
      ['index', 0],
      ['limit', 1],
      ['me', me],
      ['name', 'corpsname'],
      ['organizer', true],
      ['page', 1],
      ['searchkey', corpsName],
    ],
  });
}

export function addEvent(event: NewEvent) {
  return restCall<CalendarEvent>('POST', restPath`/events`, { body: event });
}

/** The path names no event: the server finds it by the record's `_id`. */
export function updateEvent(event: CalendarEvent) {
  return restCall<CalendarEvent>('PATCH', restPath`/events`, { body: event });
}

/** The server takes the event's id from the body as well as from the path. */
export function removeEvent(eventId: string) {
  return restCall<unknown>('DELETE', restPath`/events/${eventId}`, { body: { id: eventId } });
}
