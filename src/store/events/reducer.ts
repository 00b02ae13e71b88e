import type { Contact } from '../../types/contact';
import type { BirthdayEvent, CalendarEvent, CalendarTab, Veranstalter } from '../../types/event';
import type { User } from '../../types/user';
import { unhandled } from '../reducerUtils';
import {
  currentRecordAsked,
  forCurrentRecord,
  listAsked,
  listCleared,
  listFailed,
  listPage,
  type CurrentRecord,
  type TargetList,
} from '../targetList';
import type { EventsAction } from './actions';
import * as T from '../actionTypes';

/** The calendar tabs that list events. */
export type EventsTab = Exclude<CalendarTab, 'abonnements'>;

export interface EventsState {
  /** The events of the calendar tab loaded last. */
  events: CalendarEvent[];
  /** The tab whose events were asked for last; a reply for another tab is dropped. */
  eventsTab: EventsTab | null;
  /** The birthdays of the month and tab asked for last. */
  birthdayEvents: BirthdayEvent[];
  /** The event shown in the event details. */
  currentEvent: CalendarEvent | null;
  /** The event asked for last; null once the details are left. A record of another is dropped. */
  currentEventId: string | null;
  /** An event's participants, all pages so far in arrival order. */
  eventMembers: User[];
  /** The server's participant count, from the last page. */
  eventMembersTotal: number;
  /** The event whose participants are listed; null once the list is closed. */
  eventMembersOf: string | null;
  /** The organisers. */
  eventSubs: Veranstalter[];
  /** The members of the own main club, offered as organisers. */
  corpsContacts: Contact[];
  /** Shared by the three event lists and the birthdays: the first answer of either lowers it. */
  getEventsIsLoading: boolean;
  getBirthdayIsLoading: boolean;
  /** Loading one event, or creating, saving or deleting one. */
  eventIsLoading: boolean;
  eventMembersIsLoading: boolean;
  /** A join or leave. */
  addMemberIsLoading: boolean;
  eventSubsIsLoading: boolean;
  corpsContactsIsLoading: boolean;
  /** The last failed "meine" or "corps" list's error; nothing reads or clears it. */
  error?: unknown;
}

export const eventsInitialState: EventsState = {
  events: [],
  eventsTab: null,
  birthdayEvents: [],
  currentEvent: null,
  currentEventId: null,
  eventMembers: [],
  eventMembersTotal: 0,
  eventMembersOf: null,
  eventSubs: [],
  corpsContacts: [],
  getEventsIsLoading: false,
  getBirthdayIsLoading: false,
  eventIsLoading: false,
  eventMembersIsLoading: false,
  addMemberIsLoading: false,
  eventSubsIsLoading: false,
  corpsContactsIsLoading: false,
};

/** The slice after the answer of `tab`: taken only while `tab` is the one chosen last. */
function answered(state: EventsState, tab: EventsTab, changes: Partial<EventsState>) {
  return tab === state.eventsTab ? { ...state, getEventsIsLoading: false, ...changes } : state;
}

/** A new list in which the entry with the event's `_id` is the event as the server now has it. */
function swapIn(events: CalendarEvent[], updated: CalendarEvent | null | undefined) {
  return events.map((event) => (updated && event._id === updated._id ? updated : event));
}

const OPEN_EVENT: CurrentRecord<EventsState> & { record: 'currentEvent' } = {
  asked: 'currentEventId',
  record: 'currentEvent',
  isLoading: 'eventIsLoading',
};

export const PARTICIPANTS: TargetList<EventsState, User> = {
  of: 'eventMembersOf',
  entries: 'eventMembers',
  total: 'eventMembersTotal',
  isLoading: 'eventMembersIsLoading',
};

export function events(state: EventsState = eventsInitialState, action: EventsAction): EventsState {
  switch (action.type) {
    case T.CLEAR_BIRTHDAY_EVENTS:
      return { ...state, birthdayEvents: [] };
    case T.GET_BIRTHDAY_EVENTS_REQUEST:
      return { ...state, getBirthdayIsLoading: true, getEventsIsLoading: true };
    case T.GET_BIRTHDAY_EVENTS_SUCCESS:
      return {
        ...state,
        getBirthdayIsLoading: false,
        getEventsIsLoading: false,
        birthdayEvents: action.events ?? [],
      };
    case T.GET_BIRTHDAY_EVENTS_FAILURE:
      return { ...state, getBirthdayIsLoading: false, getEventsIsLoading: false };
    // "alle" keeps the previous tab's events until its answer; "meine" and "corps" empty the
    // list at once.
    case T.GET_ALL_EVENTS_REQUEST:
      return { ...state, getEventsIsLoading: true, eventsTab: 'alle' };
    case T.GET_MY_EVENTS_REQUEST:
      return { ...state, events: [], getEventsIsLoading: true, eventsTab: 'meine' };
    case T.GET_CORPS_EVENTS_REQUEST:
      return { ...state, events: [], getEventsIsLoading: true, eventsTab: 'corps' };
    // Each tab's answer is known by its type: a slow one never fills a tab chosen since.
    case T.GET_ALL_EVENTS_SUCCESS:
      return answered(state, 'alle', { events: action.events ?? [] });
    case T.GET_MY_EVENTS_SUCCESS:
      return answered(state, 'meine', { events: action.events ?? [] });
    case T.GET_CORPS_EVENTS_SUCCESS:
      return answered(state, 'corps', { events: action.events ?? [] });
    case T.GET_ALL_EVENTS_FAILURE:
      return answered(state, 'alle', {});
    case T.GET_MY_EVENTS_FAILURE:
      return answered(state, 'meine', { error: action.error });
    case T.GET_CORPS_EVENTS_FAILURE:
      return answered(state, 'corps', { error: action.error });
    case T.CLEAR_EVENTS:
      return { ...state, events: [], eventsTab: null };
    case T.GET_EVENT_BY_ID_REQUEST:
      return currentRecordAsked(state, OPEN_EVENT, action.eventId, null);
    case T.GET_EVENT_BY_ID_SUCCESS:
      return forCurrentRecord(state, 'currentEventId', action.eventId, {
        eventIsLoading: false,
        currentEvent: action.event ?? null,
      });
    case T.GET_EVENT_BY_ID_FAILURE:
      return forCurrentRecord(state, 'currentEventId', action.eventId, { eventIsLoading: false });
    // The load still on its way is cancelled with it, so nothing else would lower the flag.
    case T.CLEAR_CURRENT_EVENT:
      return { ...state, currentEvent: null, currentEventId: null, eventIsLoading: false };
    case T.GET_EVENT_MEMBERS_REQUEST:
      return listAsked(state, PARTICIPANTS, action.eventId);
    case T.GET_EVENT_MEMBERS_SUCCESS:
      return listPage(
        state,
        PARTICIPANTS,
        action.eventId,
        action.eventMembers ?? [],
        action.total ?? state.eventMembersTotal,
      );
    case T.GET_EVENT_MEMBERS_FAILURE:
      return listFailed(state, PARTICIPANTS, action.eventId);
    case T.CLEAR_EVENT_MEMBERS:
      return listCleared(state, PARTICIPANTS);
    case T.ADD_EVENT_MEMBER_REQUEST:
    case T.REMOVE_EVENT_MEMBER_REQUEST:
      return { ...state, addMemberIsLoading: true };
    // The calendar redraws its day cards from a new `events` list, so a join or leave made on a
    // card shows the server's updated event there.
    case T.ADD_EVENT_MEMBER_SUCCESS:
    case T.REMOVE_EVENT_MEMBER_SUCCESS:
      return { ...state, addMemberIsLoading: false, events: swapIn(state.events, action.event) };
    case T.ADD_EVENT_MEMBER_FAILURE:
    case T.REMOVE_EVENT_MEMBER_FAILURE:
      return { ...state, addMemberIsLoading: false };
    case T.GET_AUTOCOMPLETE_EVENTS_REQUEST:
      return { ...state, eventSubsIsLoading: true };
    case T.GET_AUTOCOMPLETE_EVENTS_SUCCESS:
      return { ...state, eventSubsIsLoading: false, eventSubs: action.autocompletes ?? [] };
    case T.GET_AUTOCOMPLETE_EVENTS_FAILURE:
      return { ...state, eventSubsIsLoading: false };
    case T.GET_CORPS_CONTACTS_REQUEST:
      return { ...state, corpsContactsIsLoading: true };
    case T.GET_CORPS_CONTACTS_SUCCESS:
      return { ...state, corpsContactsIsLoading: false, corpsContacts: action.contacts ?? [] };
    case T.GET_CORPS_CONTACTS_FAILURE:
      return { ...state, corpsContactsIsLoading: false };
    case T.CLEAR_CORPS_CONTACTS:
      return { ...state, corpsContacts: [] };
    case T.ADD_EVENT_REQUEST:
    case T.UPDATE_EVENT_REQUEST:
    case T.REMOVE_EVENT_REQUEST:
      return { ...state, eventIsLoading: true };
    // The calendar reloads its list on returning, so the created or saved event is not kept.
    case T.ADD_EVENT_SUCCESS:
    case T.ADD_EVENT_FAILURE:
    case T.UPDATE_EVENT_SUCCESS:
    case T.UPDATE_EVENT_FAILURE:
    case T.REMOVE_EVENT_SUCCESS:
    case T.REMOVE_EVENT_FAILURE:
      return { ...state, eventIsLoading: false };
    default:
      return unhandled(state, action);
  }
}
