import type { SagaIterator } from 'redux-saga';
import { call, type StrictEffect } from 'redux-saga/effects';

import {
  addEvent,
  addEventMember,
  getAllEvents,
  getAutocompletes,
  getCorpsContacts,
  getCorpsEvents,
  getEventById,
  getEventMembers,
  getMyEvents,
  removeEvent,
  removeEventMember,
  updateEvent,
} from '../api';
import { getBirthdayEvents, type EventMembersPage } from '../api/events';
import type { ApiResponse } from '../config';
import { navigateTo } from '../navigation/navigateTo';
import {
  addEventFailure,
  addEventMemberFailure,
  addEventMemberSuccess,
  addEventSuccess,
  getAllEventsFailure,
  getAllEventsSuccess,
  getAutocompleteEventsFailure,
  getAutocompleteEventsSuccess,
  getBirthdayEventsFailure,
  getBirthdayEventsSuccess,
  getCorpsContactsFailure,
  getCorpsContactsSuccess,
  getCorpsEventsFailure,
  getCorpsEventsSuccess,
  getEventByIdFailure,
  getEventByIdSuccess,
  getEventMembersFailure,
  getEventMembersSuccess,
  getMyEventsFailure,
  getMyEventsSuccess,
  removeEventFailure,
  removeEventMemberFailure,
  removeEventMemberSuccess,
  removeEventSuccess,
  updateEventFailure,
  updateEventSuccess,
} from '../store/actions';
import type { AppAction } from '../store/rootReducer';
import type { Contact } from '../types/contact';
import type { CalendarEvent } from '../types/event';
import { choiceWatcher } from './kit/choiceWatcher';
import { places } from './kit/places';
import { storedId } from './kit/session';
import { every, latest, NO_TARGET, pageUntil, type ActionOf, type Watcher } from './kit/watchers';
import { callTyped, exchange, type FailureStep } from './kit/workers';
import * as T from '../store/actionTypes';

// The loads of the event screens put the failure action first, the others the dialog; a
// console marker goes before either.
const FAILURE_FIRST = ['failure', 'dialog'] as const;
const DIALOG_FIRST = ['dialog', 'failure'] as const;

interface Failure {
  order: readonly FailureStep[];
  failure: (error: unknown) => AppAction;
  marker?: string;
}

/**
 * One call and the success action made from the reply's `Data`; returns whether the call
 * succeeded.
 */
function* exchangeData<Args extends unknown[], D>(
  { order, failure, marker }: Failure,
  succeed: (data: D | undefined) => AppAction,
  send: (...args: Args) => Promise<ApiResponse<D> | ''>,
  ...args: Args
): Generator<StrictEffect, boolean, unknown> {
  const settled = yield* exchange(callTyped(send, ...args), {
    success: (reply) => succeed(reply.Data),
    failure,
    order,
    marker,
  });
  return settled === 'success';
}

/** The signed-in member, who joins, leaves and owns the tabs "meine" and "corps". */
const ownId = () => storedId('member');

// --- The calendar's lists ---

function* loadBirthdays({
  month,
  currentTab,
  year,
}: ActionOf<typeof T.GET_BIRTHDAY_EVENTS_REQUEST>): SagaIterator {
  const failure: Failure = {
    order: ['log', ...DIALOG_FIRST],
    failure: getBirthdayEventsFailure,
    marker: 'ERROR BIRTHDAY EVENTS === ',
  };
  yield* exchangeData(
    failure,
    getBirthdayEventsSuccess,
    getBirthdayEvents,
    month,
    currentTab,
    year,
  );
}

function* loadAllEvents(): SagaIterator {
  const failure: Failure = {
    order: ['log', ...DIALOG_FIRST],
    failure: getAllEventsFailure,
    marker: 'ERROR ALL EVENTS ==== ',
  };
  yield* exchangeData(failure, getAllEventsSuccess, getAllEvents);
}

function* loadMyEvents(): SagaIterator {
  const me = yield* ownId();
  const failure: Failure = { order: DIALOG_FIRST, failure: getMyEventsFailure };
  yield* exchangeData(failure, getMyEventsSuccess, getMyEvents, me);
}

function* loadCorpsEvents(): SagaIterator {
  const me = yield* ownId();
  const failure: Failure = { order: DIALOG_FIRST, failure: getCorpsEventsFailure };
  yield* exchangeData(failure, getCorpsEventsSuccess, getCorpsEvents, me);
}

// --- One event: participants, joining and leaving ---

function* loadEventMembers({
  eventId,
  page,
  limit,
}: ActionOf<typeof T.GET_EVENT_MEMBERS_REQUEST>): SagaIterator {
  const failure: Failure = {
    order: FAILURE_FIRST,
    failure: (error) => getEventMembersFailure(error, eventId),
  };
  const succeed = (data?: EventMembersPage) =>
    getEventMembersSuccess(data?.data, data?.total, eventId);
  yield* exchangeData(failure, succeed, getEventMembers, eventId, page, limit);
}

// The action's `userId` is not sent: only the signed-in member can join or leave.
function* joinEvent({
  eventId,
}: ActionOf<typeof T.ADD_EVENT_MEMBER_REQUEST>): SagaIterator<boolean> {
  const me = yield* ownId();
  const failure: Failure = { order: FAILURE_FIRST, failure: addEventMemberFailure };
  return yield* exchangeData(failure, addEventMemberSuccess, addEventMember, eventId, me);
}

function* leaveEvent({
  eventId,
}: ActionOf<typeof T.REMOVE_EVENT_MEMBER_REQUEST>): SagaIterator<boolean> {
  const me = yield* ownId();
  const failure: Failure = { order: FAILURE_FIRST, failure: removeEventMemberFailure };
  return yield* exchangeData(failure, removeEventMemberSuccess, removeEventMember, eventId, me);
}

function* loadEvent({ eventId }: ActionOf<typeof T.GET_EVENT_BY_ID_REQUEST>): SagaIterator {
  const failure: Failure = {
    order: FAILURE_FIRST,
    failure: (error) => getEventByIdFailure(error, eventId),
  };
  const succeed = (data?: CalendarEvent | null) => getEventByIdSuccess(data, eventId);
  yield* exchangeData(failure, succeed, getEventById, eventId);
}

// --- The event form: organisers, create, change, delete ---

function* loadOrganisers(): SagaIterator {
  const failure: Failure = { order: FAILURE_FIRST, failure: getAutocompleteEventsFailure };
  yield* exchangeData(failure, getAutocompleteEventsSuccess, getAutocompletes);
}

function* loadCorpsContacts({
  corpsName,
}: ActionOf<typeof T.GET_CORPS_CONTACTS_REQUEST>): SagaIterator {
  const me = yield* ownId();
  const failure: Failure = { order: FAILURE_FIRST, failure: getCorpsContactsFailure };
  const succeed = (data?: { list?: Contact[] }) => getCorpsContactsSuccess(data?.list);
  yield* exchangeData(failure, succeed, getCorpsContacts, me, corpsName);
}

// After a change the member goes back to the calendar, which reloads on focus; on a failure the
// form stays open with the member's entries.

function* createEvent({ event }: ActionOf<typeof T.ADD_EVENT_REQUEST>): SagaIterator {
  const failure: Failure = { order: DIALOG_FIRST, failure: addEventFailure };
  if (yield* exchangeData(failure, addEventSuccess, addEvent, event)) {
    yield call(navigateTo, 'Calendar', {});
  }
}

function* saveEvent({ event }: ActionOf<typeof T.UPDATE_EVENT_REQUEST>): SagaIterator {
  const failure: Failure = { order: DIALOG_FIRST, failure: updateEventFailure };
  if (yield* exchangeData(failure, updateEventSuccess, updateEvent, event)) {
    yield call(navigateTo, 'Calendar', {});
  }
}

// The reply of a deletion is not read.
function* deleteEvent({ eventId }: ActionOf<typeof T.REMOVE_EVENT_REQUEST>): SagaIterator {
  const failure: Failure = { order: DIALOG_FIRST, failure: removeEventFailure };
  if (yield* exchangeData(failure, () => removeEventSuccess(), removeEvent, eventId)) {
    yield call(navigateTo, 'Calendar', {});
  }
}

export const eventsWatchers: Watcher[] = [
  // The grid shows one month of one tab: only the birthdays asked for last may fill it.
  latest(T.GET_BIRTHDAY_EVENTS_REQUEST, loadBirthdays, { target: places.calendarMonth }),
  // Each tab's events, for the tab shown: another tab or leaving the calendar drops them.
  every(T.GET_ALL_EVENTS_REQUEST, loadAllEvents, { target: places.calendarTab }),
  every(T.GET_MY_EVENTS_REQUEST, loadMyEvents, { target: places.calendarTab }),
  every(T.GET_CORPS_EVENTS_REQUEST, loadCorpsEvents, { target: places.calendarTab }),
  every(T.GET_EVENT_MEMBERS_REQUEST, loadEventMembers, {
    target: places.participants,
    until: pageUntil(T.GET_EVENT_MEMBERS_REQUEST, T.CLEAR_EVENT_MEMBERS),
  }),
  choiceWatcher(T.ADD_EVENT_MEMBER_REQUEST, T.REMOVE_EVENT_MEMBER_REQUEST, joinEvent, leaveEvent),
  // Leaving the details drops the load, so its late failure shows no dialog over another screen.
  every(T.GET_EVENT_BY_ID_REQUEST, loadEvent, {
    target: places.event,
    until: T.CLEAR_CURRENT_EVENT,
  }),
  // The organisers and a club's contacts fill the one event form, whichever event it holds.
  every(T.GET_AUTOCOMPLETE_EVENTS_REQUEST, loadOrganisers, { target: NO_TARGET }),
  every(T.GET_CORPS_CONTACTS_REQUEST, loadCorpsContacts, { target: NO_TARGET }),
  every(T.ADD_EVENT_REQUEST, createEvent, { target: NO_TARGET }),
  every(T.UPDATE_EVENT_REQUEST, saveEvent, { target: NO_TARGET }),
  every(T.REMOVE_EVENT_REQUEST, deleteEvent, { target: NO_TARGET }),
];
