/*
 * Builds the plain action objects of the events slice and derives from them the union its reducer
 * switches on. Most operations are a request answered by a success or a failure, while the
 * clearing ones stand alone. `as const` keeps each `type` from widening to string, which lets a
 * switch over `EventsAction` narrow to the payload of one case. Answers about one event or its
 * participants repeat the id asked for, because the reducer compares it with the current one
 * before taking them.
 */
import type { Contact } from '../../types/contact';
import type {
  BirthdayEvent,
  CalendarEvent,
  CalendarTab,
  NewEvent,
  Veranstalter,
} from '../../types/event';
import type { User } from '../../types/user';
import * as T from '../actionTypes';

// The successes carry the reply's `Data` as it came, which a reply may lack; the reducer keeps
// its lists lists and `currentEvent` a record or null whatever arrives.

export const getAllEventsRequest = () => ({ type: T.GET_ALL_EVENTS_REQUEST }) as const;
/**
 * Names no tab: the type alone says that this is the "alle" list, and the reducer takes it only
 * while "alle" is the tab asked for last.
 */
export const getAllEventsSuccess = (events?: CalendarEvent[]) =>
  ({ type: T.GET_ALL_EVENTS_SUCCESS, events }) as const;
/**
 * The reducer keeps the list and does not store this error, unlike those of "meine" and "corps".
 */
export const getAllEventsFailure = (error?: unknown) =>
  ({ type: T.GET_ALL_EVENTS_FAILURE, error }) as const;

/**
 * Empties the birthdays only; the loading flags stay as they are.
 */
export const clearBirthdayEvents = () => ({ type: T.CLEAR_BIRTHDAY_EVENTS }) as const;
/** `month` 1 to 12; the birthdays are asked for on every tab. */
export const getBirthdayEventsRequest = (month: number, currentTab: CalendarTab, year: number) =>
  ({ type: T.GET_BIRTHDAY_EVENTS_REQUEST, month, currentTab, year }) as const;
/**
 * A reply without a list empties the birthdays held before.
 */
export const getBirthdayEventsSuccess = (events?: BirthdayEvent[]) =>
  ({ type: T.GET_BIRTHDAY_EVENTS_SUCCESS, events }) as const;
/**
 * Lowers both loading flags and keeps the birthdays; the error is not stored.
 */
export const getBirthdayEventsFailure = (error?: unknown) =>
  ({ type: T.GET_BIRTHDAY_EVENTS_FAILURE, error }) as const;

/**
 * Empties the event list at once, where the "alle" request keeps it until the answer.
 */
export const getMyEventsRequest = () => ({ type: T.GET_MY_EVENTS_REQUEST }) as const;
export const getMyEventsSuccess = (events?: CalendarEvent[]) =>
  ({ type: T.GET_MY_EVENTS_SUCCESS, events }) as const;
/**
 * The error reaches the slice's `error` only while "meine" is still the tab asked for last.
 */
export const getMyEventsFailure = (error?: unknown) =>
  ({ type: T.GET_MY_EVENTS_FAILURE, error }) as const;

export const getCorpsEventsRequest = () => ({ type: T.GET_CORPS_EVENTS_REQUEST }) as const;
export const getCorpsEventsSuccess = (events?: CalendarEvent[]) =>
  ({ type: T.GET_CORPS_EVENTS_SUCCESS, events }) as const;
export const getCorpsEventsFailure = (error?: unknown) =>
  ({ type: T.GET_CORPS_EVENTS_FAILURE, error }) as const;
/**
 * Also sets the chosen tab to null, so a list answer still on its way matches no tab and is
 * dropped.
 */
export const clearEvents = () => ({ type: T.CLEAR_EVENTS }) as const;

/**
 * Makes `eventId` the current event before any reply. Asking for the same id again keeps its
 * record on show; another id hides it.
 */
export const getEventByIdRequest = (eventId: string) =>
  ({ type: T.GET_EVENT_BY_ID_REQUEST, eventId }) as const;
/** `eventId`: the event asked for; the record is kept only while that event is the one on show. */
export const getEventByIdSuccess = (event: CalendarEvent | null | undefined, eventId: string) =>
  ({ type: T.GET_EVENT_BY_ID_SUCCESS, event, eventId }) as const;
/**
 * The id lets the reducer ignore the failure of an event that has since been left or replaced. The
 * error is not stored.
 */
export const getEventByIdFailure = (error?: unknown, eventId?: string) =>
  ({ type: T.GET_EVENT_BY_ID_FAILURE, error, eventId }) as const;
/**
 * Forgets the id along with the record, which is what makes a later answer for it count as late.
 */
export const clearCurrentEvent = () => ({ type: T.CLEAR_CURRENT_EVENT }) as const;

/**
 * The reducer reads only `eventId`, to tell whether the participants held belong to this event or
 * a new list must start; it ignores `page` and `limit`.
 */
export const getEventMembersRequest = (eventId: string, page: number, limit: number) =>
  ({ type: T.GET_EVENT_MEMBERS_REQUEST, eventId, page, limit }) as const;
/** `eventId`: the event the page was asked for; only that event's participants list takes it. */
export const getEventMembersSuccess = (
  eventMembers: User[] | undefined,
  total: number | undefined,
  eventId: string,
) => ({ type: T.GET_EVENT_MEMBERS_SUCCESS, eventMembers, total, eventId }) as const;
/**
 * Pages already held survive the failure, and a failure for another event changes nothing.
 */
export const getEventMembersFailure = (error?: unknown, eventId?: string) =>
  ({ type: T.GET_EVENT_MEMBERS_FAILURE, error, eventId }) as const;
/**
 * Forgets whose participants were listed, so a page that arrives afterwards is dropped.
 */
export const clearEventMembers = () => ({ type: T.CLEAR_EVENT_MEMBERS }) as const;

/** `userId`: own `_id`; the effect names the member by the stored id instead. */
export const addEventMemberRequest = (eventId: string, userId: string) =>
  ({ type: T.ADD_EVENT_MEMBER_REQUEST, eventId, userId }) as const;
/** `event`: the event as it stands after the join. */
export const addEventMemberSuccess = (event?: CalendarEvent | null) =>
  ({ type: T.ADD_EVENT_MEMBER_SUCCESS, event }) as const;
/**
 * Lowers the flag that joins and leaves share, and leaves the event list alone.
 */
export const addEventMemberFailure = (error?: unknown) =>
  ({ type: T.ADD_EVENT_MEMBER_FAILURE, error }) as const;
export const removeEventMemberRequest = (eventId: string, userId: string) =>
  ({ type: T.REMOVE_EVENT_MEMBER_REQUEST, eventId, userId }) as const;
/**
 * Handled in the same reducer case as a join: the list entry with this event's `_id` is replaced,
 * and without an event the entries stay the same.
 */
export const removeEventMemberSuccess = (event?: CalendarEvent | null) =>
  ({ type: T.REMOVE_EVENT_MEMBER_SUCCESS, event }) as const;
export const removeEventMemberFailure = (error?: unknown) =>
  ({ type: T.REMOVE_EVENT_MEMBER_FAILURE, error }) as const;

/** The organisers: suggestions of the event form, checklist of the subscriptions. */
export const getAutocompleteEventsRequest = () =>
  ({ type: T.GET_AUTOCOMPLETE_EVENTS_REQUEST }) as const;
/**
 * Stored as `eventSubs`; a missing list is stored as an empty one.
 */
export const getAutocompleteEventsSuccess = (autocompletes?: Veranstalter[]) =>
  ({ type: T.GET_AUTOCOMPLETE_EVENTS_SUCCESS, autocompletes }) as const;
export const getAutocompleteEventsFailure = (error?: unknown) =>
  ({ type: T.GET_AUTOCOMPLETE_EVENTS_FAILURE, error }) as const;

/** The members of the club `corpsName`, offered as organisers. */
export const getCorpsContactsRequest = (corpsName: string) =>
  ({ type: T.GET_CORPS_CONTACTS_REQUEST, corpsName }) as const;
/**
 * Replaces the contacts held before, which stay in place until this answer.
 */
export const getCorpsContactsSuccess = (contacts?: Contact[]) =>
  ({ type: T.GET_CORPS_CONTACTS_SUCCESS, contacts }) as const;
// The effect hands over the caught error, but the action does not carry it.
export const getCorpsContactsFailure = (_error?: unknown) =>
  ({ type: T.GET_CORPS_CONTACTS_FAILURE }) as const;
export const clearCorpsContacts = () => ({ type: T.CLEAR_CORPS_CONTACTS }) as const;

/**
 * A `NewEvent` has no `_id` yet. The flag raised here is shared with loading, saving and deleting
 * an event.
 */
export const addEventRequest = (event: NewEvent) => ({ type: T.ADD_EVENT_REQUEST, event }) as const;
export const addEventSuccess = (event?: CalendarEvent | null) =>
  ({ type: T.ADD_EVENT_SUCCESS, event }) as const;
export const addEventFailure = (error?: unknown) => ({ type: T.ADD_EVENT_FAILURE, error }) as const;

/** `event`: the loaded event with the edited fields replaced. */
export const updateEventRequest = (event: CalendarEvent) =>
  ({ type: T.UPDATE_EVENT_REQUEST, event }) as const;
export const updateEventSuccess = (event?: CalendarEvent | null) =>
  ({ type: T.UPDATE_EVENT_SUCCESS, event }) as const;
export const updateEventFailure = (error?: unknown) =>
  ({ type: T.UPDATE_EVENT_FAILURE, error }) as const;

export const removeEventRequest = (eventId: string) =>
  ({ type: T.REMOVE_EVENT_REQUEST, eventId }) as const;
/**
 * Carries no id, because the reducer only lowers the flag and does not take the event out of its
 * list.
 */
export const removeEventSuccess = () => ({ type: T.REMOVE_EVENT_SUCCESS }) as const;
export const removeEventFailure = (error?: unknown) =>
  ({ type: T.REMOVE_EVENT_FAILURE, error }) as const;

/**
 * A creator left out here gives the reducer no case to narrow to, so add each new one.
 * `ReturnType` keeps the payload types in step with the creators.
 */
export type EventsAction =
  | ReturnType<typeof getAllEventsRequest>
  | ReturnType<typeof getAllEventsSuccess>
  | ReturnType<typeof getAllEventsFailure>
  | ReturnType<typeof clearBirthdayEvents>
  | ReturnType<typeof getBirthdayEventsRequest>
  | ReturnType<typeof getBirthdayEventsSuccess>
  | ReturnType<typeof getBirthdayEventsFailure>
  | ReturnType<typeof getMyEventsRequest>
  | ReturnType<typeof getMyEventsSuccess>
  | ReturnType<typeof getMyEventsFailure>
  | ReturnType<typeof getCorpsEventsRequest>
  | ReturnType<typeof getCorpsEventsSuccess>
  | ReturnType<typeof getCorpsEventsFailure>
  | ReturnType<typeof clearEvents>
  | ReturnType<typeof getEventByIdRequest>
  | ReturnType<typeof getEventByIdSuccess>
  | ReturnType<typeof getEventByIdFailure>
  | ReturnType<typeof clearCurrentEvent>
  | ReturnType<typeof getEventMembersRequest>
  | ReturnType<typeof getEventMembersSuccess>
  | ReturnType<typeof getEventMembersFailure>
  | ReturnType<typeof clearEventMembers>
  | ReturnType<typeof addEventMemberRequest>
  | ReturnType<typeof addEventMemberSuccess>
  | ReturnType<typeof addEventMemberFailure>
  | ReturnType<typeof removeEventMemberRequest>
  | ReturnType<typeof removeEventMemberSuccess>
  | ReturnType<typeof removeEventMemberFailure>
  | ReturnType<typeof getAutocompleteEventsRequest>
  | ReturnType<typeof getAutocompleteEventsSuccess>
  | ReturnType<typeof getAutocompleteEventsFailure>
  | ReturnType<typeof getCorpsContactsRequest>
  | ReturnType<typeof getCorpsContactsSuccess>
  | ReturnType<typeof getCorpsContactsFailure>
  | ReturnType<typeof clearCorpsContacts>
  | ReturnType<typeof addEventRequest>
  | ReturnType<typeof addEventSuccess>
  | ReturnType<typeof addEventFailure>
  | ReturnType<typeof updateEventRequest>
  | ReturnType<typeof updateEventSuccess>
  | ReturnType<typeof updateEventFailure>
  | ReturnType<typeof removeEventRequest>
  | ReturnType<typeof removeEventSuccess>
  | ReturnType<typeof removeEventFailure>;
