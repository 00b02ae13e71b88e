/*
 * Serves the calendar: event lists, single events, participants, birthdays, and creating, editing
 * and deleting. Handlers that look up one event go through `findEvent`, and the lists go through
 * `eventList`; both apply `visible`, so a private event stays hidden from outsiders. Writes change
 * the objects in `db.events` directly, while replies are built by `eventRecord` from copies. The
 * organiser picker also lives here and hands plain searches over to the search module's route.
 */
import { failed, ok } from '../envelope';
import type { FakeDb, SeedUser } from '../seed';
import type { SeedEvent } from '../seed/events';
import type { Route, RouteContext, RouteReply } from '../types';
import { INVALID_PAGING, pagedReply, searchRoutes, searchedUser } from './search';
import { contactIds, findMember, isRecord, shortMember } from './users';

export const EVENT_NOT_FOUND = 'Event not found.';
export const NOT_ALLOWED = 'Not allowed.';
export const INVALID_EVENT = 'Title, start and end are needed.';
export const INVALID_MONTH = 'Invalid month or year.';

/**
 * The tabs `birthdays` accepts; `birthdayMembers` has a branch for each but "alle", which falls
 * through to all members.
 */
const CALENDAR_TABS = new Set(['alle', 'meine', 'corps', 'abonnements']);

/** An id the app sent as it is or inside a member record. */
function idOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return isRecord(value) && typeof value._id === 'string' ? value._id : undefined;
}

function idsOf(value: unknown): string[] {
  // Entries without a usable id vanish, since flatMap flattens the empty array to nothing; a value
  // that is no list gives an empty one.
  return Array.isArray(value) ? value.flatMap((entry) => idOf(entry) ?? []) : [];
}

/** Another domain's table of entries by event id; empty when that domain seeds none. */
function byEvent(db: FakeDb, table: string, eventId: string): unknown[] {
  // The cast lets a table be looked up by name without the type knowing it; each optional step
  // ends in the empty list.
  const tables = db as unknown as Record<string, { events?: Record<string, unknown[]> }>;
  return structuredClone(tables[table]?.events?.[eventId] ?? []);
}

function organizer(db: FakeDb, id: string) {
  const user = findMember(db, id);
  // The status comes from the member's first club entry, and is empty for a member without clubs.
  // An unknown id is kept, so the organiser doesn't drop out of the list.
  return user ? { ...shortMember(user), status: user.corp[0]?.status ?? '' } : { _id: id };
}

/** An event as the server sends it: creator and organisers as records, the rest by id. */
function eventRecord(db: FakeDb, event: SeedEvent) {
  // The record fields must follow the spread below, since they replace the plain ids of the same
  // names in the copy.
  const sender = findMember(db, event.sender);
  return {
    ...structuredClone(event),
    sender: sender ? shortMember(sender) : { _id: event.sender },
    organizers: event.organizers.map((id) => organizer(db, id)),
    liked_users: byEvent(db, 'likes', event._id),
    comments: byEvent(db, 'comments', event._id),
  };
}

const takesPart = (event: SeedEvent, userId: string | null) =>
  userId !== null &&
  (event.sender === userId || event.organizers.includes(userId) || event.members.includes(userId));

/** A private event exists only for its creator, organisers and participants. */
const visible = (event: SeedEvent, userId: string | null) =>
  !event.privat || takesPart(event, userId);

/**
 * Both conditions must hold, so a `keep` that accepts everything still can't reveal a private
 * event. The filter returns a new array, so sorting it leaves `db.events` in its order.
 */
function eventList(db: FakeDb, userId: string | null, keep: (event: SeedEvent) => boolean) {
  return ok(
    db.events
      .filter((event) => visible(event, userId) && keep(event))
      .sort((a, b) => a.startDate.localeCompare(b.startDate))
      .map((event) => eventRecord(db, event)),
  );
}

function findEvent(context: RouteContext, id: string | undefined): SeedEvent | undefined {
  const event = context.db.events.find((entry) => entry._id === id);
  // A hidden event gives undefined like a missing one, so callers answer both with the same
  // message. The result is the stored object itself, which the writing handlers rely on.
  return event && visible(event, context.userId) ? event : undefined;
}

/**
 * An unknown member gives an empty set, which shares no club with anyone.
 */
const clubsOf = (user: SeedUser | undefined) =>
  new Set(user?.corp.map((club) => club.corpsname) ?? []);

/** The members whose birthdays a calendar tab shows to `userId`. */
function birthdayMembers(db: FakeDb, userId: string, tab: string): SeedUser[] {
  if (tab === 'meine') {
    const contacts = new Set(contactIds(db, userId));
    return db.users.filter((user) => contacts.has(user._id));
  }
  if (tab === 'corps') {
    // The member's own entry matches too, so their birthday shows in this tab.
    const own = clubsOf(findMember(db, userId));
    return db.users.filter((user) => user.corp.some((club) => own.has(club.corpsname)));
  }
  if (tab === 'abonnements') {
    // Subscriptions are kept on the club, not on the member, so the clubs are filtered first and
    // the members then matched by club name.
    const subscribed = new Set(
      db.corps.filter((club) => club.subscribers.includes(userId)).map((club) => club.corpsname),
    );
    return db.users.filter((user) => user.corp.some((club) => subscribed.has(club.corpsname)));
  }
  // This is the live table and not a copy, so callers may read it but must not sort or change it.
  return db.users;
}

function birthdays(context: RouteContext): RouteReply {
  const { db, params, userId } = context;
  const month = Number(params.month);
  const pathYear = Number(params.year);
  const tab = params.tab ?? '';
  // A missing or non-numeric part becomes NaN, which fails the integer test.
  if (!Number.isInteger(month) || month < 1 || month > 12 || !Number.isInteger(pathYear)) {
    return failed(INVALID_MONTH);
  }
  if (!CALENDAR_TABS.has(tab)) return failed(`Unknown calendar tab: ${tab}`);
  // A January is asked for with the year before it (the app's long-standing rule).
  const year = month === 1 ? pathYear + 1 : pathYear;
  const entries = birthdayMembers(db, userId ?? '', tab).flatMap((user) => {
    const born = user.birthday;
    // Members without a stored birthday are left out by returning an empty array to flatMap.
    if (typeof born !== 'string') return [];
    // Ten characters cut off any time part: "1990-01-15T00:00:00Z" becomes 1990, 01 and 15. The
    // month is compared as a number below, so "01" equals 1.
    const [birthYear = '', birthMonth = '', day = ''] = born.slice(0, 10).split('-');
    if (Number(birthMonth) !== month) return [];
    // For month 1 and path year 2024, `year` is 2025: a member born on 1990-01-15 is listed with
    // age 35 and birthday 2025-01-15.
    return [
      {
        id: user._id,
        name: user.name,
        lastname: user.lastname,
        age: year - Number(birthYear),
        birthday: `${year}-${birthMonth}-${day}`,
      },
    ];
  });
  // All entries share year and month, so this orders them by day.
  return ok(entries.sort((a, b) => a.birthday.localeCompare(b.birthday)));
}

/** Joining or leaving: only the member of the token can name itself as `me`. */
function membership(joins: boolean): Route['handle'] {
  return (context) => {
    const body = isRecord(context.body) ? context.body : {};
    const event = findEvent(context, context.params.eventId);
    // The id in the body may be left out, but when sent it must agree with the path.
    if (!event || (body.id !== undefined && body.id !== event._id)) return failed(EVENT_NOT_FOUND);
    if (body.me !== context.userId || context.userId === null) return failed(NOT_ALLOWED);
    const me = context.userId;
    // Removing first makes both calls repeatable: joining twice leaves one entry, moved to the
    // end, and leaving without having joined changes nothing.
    event.members = event.members.filter((id) => id !== me);
    if (joins) event.members.push(me);
    return ok(eventRecord(context.db, event));
  };
}

/** The fields the event form writes; `sender`, `members` and `privat` stay the server's. */
function formFields(body: Record<string, unknown>) {
  // A missing or non-string field becomes empty. For the title and the dates `complete` then
  // refuses it; the other text fields are stored empty, also on an edit.
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    title: text(body.title),
    startDate: text(body.startDate),
    endDate: text(body.endDate),
    description: text(body.description),
    location: text(body.location),
    organizers: idsOf(body.organizers),
    organizerMsg: text(body.organizerMsg),
  };
}

const complete = (fields: ReturnType<typeof formFields>) =>
  fields.title.trim() !== '' &&
  !Number.isNaN(Date.parse(fields.startDate)) &&
  !Number.isNaN(Date.parse(fields.endDate));

/**
 * The organiser picker's club members: `searchkey` names the club and `limit` counts clubs, so
 * the first page holds every member of the club but the asking one.
 */
function clubMembers({ db, query, userId }: RouteContext): RouteReply {
  const club = query.get('searchkey') ?? '';
  const me = query.get('me');
  // The asking member is named in the query as well, and has to be the one the token stands for.
  if (me !== userId) return failed(NOT_ALLOWED);
  const members = db.users
    .filter((user) => user._id !== me && user.corp.some((entry) => entry.corpsname === club))
    .map((user) => searchedUser(user));
  const page = Number(query.get('page'));
  // A missing page counts as 0 and is refused. Later pages are empty, yet `total` still counts
  // every match.
  if (!Number.isInteger(page) || page < 1) return failed(INVALID_PAGING);
  return ok({ list: page === 1 ? members : [], total: members.length });
}

/**
 * Found by its path, trailing slash included; if the search module renames it, plain searches on
 * "/v2/search" fail with the not-found reply.
 */
const nameSearch = searchRoutes.find((route) => route.path === '/v2/search/');

export const eventsRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v4/events',
    auth: true,
    handle: ({ db, userId }) => eventList(db, userId, () => true),
  },
  {
    method: 'GET',
    path: '/v4/show-user-birthday/:month/:tab/:year',
    auth: true,
    handle: birthdays,
  },
  {
    method: 'GET',
    path: '/events/my-events/:userId',
    auth: true,
    handle: ({ db, params, userId }) =>
      params.userId === userId
        ? eventList(db, userId, (event) => takesPart(event, userId))
        : failed(NOT_ALLOWED),
  },
  {
    method: 'GET',
    path: '/events/my-corps-events/:userId',
    auth: true,
    handle: ({ db, params, userId }) => {
      if (params.userId !== userId) return failed(NOT_ALLOWED);
      // An event counts as the club's when its creator shares at least one club name with the
      // asking member; the organisers' clubs play no part.
      const own = clubsOf(findMember(db, userId));
      return eventList(db, userId, (event) =>
        [...clubsOf(findMember(db, event.sender))].some((club) => own.has(club)),
      );
    },
  },
  // Before "/events/:eventId", which would take it for an event id.
  {
    method: 'GET',
    path: '/events/autocomplete',
    auth: true,
    handle: ({ db }) => ok(structuredClone(db.veranstalters)),
  },
  {
    method: 'GET',
    path: '/events/:eventId',
    auth: true,
    handle: (context) => {
      const event = findEvent(context, context.params.eventId);
      return event ? ok(eventRecord(context.db, event)) : failed(EVENT_NOT_FOUND);
    },
  },
  {
    method: 'GET',
    path: '/events/:eventId/members/:page/:limit',
    auth: true,
    handle: (context) => {
      const event = findEvent(context, context.params.eventId);
      if (!event) return failed(EVENT_NOT_FOUND);
      // Participants the server doesn't know keep their place with the bare id, so `total` matches
      // the stored list.
      const members = event.members.map((id) => {
        const user = findMember(context.db, id);
        return user ? shortMember(user) : { _id: id };
      });
      return pagedReply(members, context.params.page, context.params.limit, 'data');
    },
  },
  { method: 'PUT', path: '/events/:eventId/add-member', auth: true, handle: membership(true) },
  { method: 'PUT', path: '/events/:eventId/remove-member', auth: true, handle: membership(false) },
  {
    method: 'GET',
    path: '/v2/search',
    auth: true,
    // Without the organiser flag this address searches like "/v2/search/".
    handle: (context) =>
      context.query.get('organizer') === 'true'
        ? clubMembers(context)
        : (nameSearch?.handle(context) ?? failed(EVENT_NOT_FOUND)),
  },
  {
    method: 'POST',
    path: '/events',
    auth: true,
    handle: ({ db, body, userId }) => {
      if (!isRecord(body) || userId === null) return failed(INVALID_EVENT);
      // The sender may come as an id or a record, but must be the member of the token.
      if (idOf(body.sender) !== userId) return failed(NOT_ALLOWED);
      const fields = formFields(body);
      if (!complete(fields)) return failed(INVALID_EVENT);
      // "e12" yields 12, and an id without a number after its first letter counts as 0.
      const numbers = db.events.map((event) => Number(event._id.slice(1)) || 0);
      // The new id is one above the highest: e1 and e3 give e4. The extra 0 makes an empty table
      // start at e1, where the maximum of nothing would be -Infinity.
      const event: SeedEvent = {
        _id: `e${Math.max(0, ...numbers) + 1}`,
        ...fields,
        sender: userId,
        members: idsOf(body.members),
        privat: body.privat === true,
      };
      db.events.push(event);
      return ok(eventRecord(db, event));
    },
  },
  {
    method: 'PATCH',
    path: '/events',
    auth: true,
    handle: (context) => {
      const body = isRecord(context.body) ? context.body : {};
      const event = findEvent(context, idOf(body._id));
      if (!event) return failed(EVENT_NOT_FOUND);
      // Only the creator may edit; a participant or organiser who can see the event gets this
      // refusal instead of the not-found one.
      if (event.sender !== context.userId) return failed(NOT_ALLOWED);
      const fields = formFields(body);
      if (!complete(fields)) return failed(INVALID_EVENT);
      // Changes the stored event in place; its id, creator, participants and private flag are not
      // among the form fields and survive.
      Object.assign(event, fields);
      return ok(eventRecord(context.db, event));
    },
  },
  {
    method: 'DELETE',
    path: '/events/:eventId',
    auth: true,
    handle: (context) => {
      const body = isRecord(context.body) ? context.body : {};
      const event = findEvent(context, context.params.eventId);
      // Here the id in the body is required, unlike when joining or leaving.
      if (!event || body.id !== event._id) return failed(EVENT_NOT_FOUND);
      if (event.sender !== context.userId) return failed(NOT_ALLOWED);
      // The lookup returned the stored object, so indexOf finds it by identity.
      context.db.events.splice(context.db.events.indexOf(event), 1);
      return ok(null);
    },
  },
];
