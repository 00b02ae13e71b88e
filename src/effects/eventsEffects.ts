import type { SagaIterator } from 'redux-saga';
import type { CallEffect, StrictEffect } from 'redux-saga/effects';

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
import { getStorage } from '../utils/storage';
import { choiceWatcher } from './kit/choiceWatcher';
import { every, latest, pageUntil, type ActionOf, type Watcher } from './kit/watchers';
import { callTyped, exchange, type FailureStep } from './kit/workers';
import * as T from '../store/actionTypes';

// The loads of the event screens put the failure action first, the others the dialog; a
// console marker goes before either.
const FAILURE_FIRST = ['failure', 'dialog'] as const;
const DIALOG_FIRST = ['dialog', 'failure'] as const;

interface Failure {
  order: readonly FailureStep[];
  fail: (error: unknown) => AppAction;
  marker?: string;
}

/**
 * One call and the success action made from the reply's `Data`; returns whether the call
 * succeeded.
 */
function* exchangeData<Args extends unknown[], D>(
  { order, fail, marker }: Failure,
  succeed: (data: D | undefined) => AppAction,
  send: (...args: Args) => Promise<ApiResponse<D> | ''>,
  ...args: Args
): Generator<StrictEffect, boolean, unknown> {
  const settled = yield* exchange(callTyped(send, ...args), {
    success: (reply) => succeed(reply.Data),
    failure: fail,
    order,
    marker,
  });
  return settled === 'success';
}

/** The signed-in member, who joins, leaves and owns the tabs "meine" and "corps". */
function* ownId(): Generator<CallEffect, string | undefined, unknown> {
  return yield* callTyped(getStorage<string>, 'userID');
}

// --- The calendar's lists ---

function* loadBirthdays({
  month,
  currentTab,
  year,
}: ActionOf<typeof T.GET_BIRTHDAY_EVENTS_REQUEST>): SagaIterator {
  const failure: Failure = {
    order: ['log', ...DIALOG_FIRST],
    fail: getBirthdayEventsFailure,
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
    fail: getAllEventsFailure,
    marker: 'ERROR ALL EVENTS ==== ',
  };
  yield* exchangeData(failure, getAllEventsSuccess, getAllEvents);
}

function* loadMyEvents(): SagaIterator {
  const me = yield* ownId();
  const failure: Failure = { order: DIALOG_FIRST, fail: getMyEventsFailure };
  yield* exchangeData(failure, getMyEventsSuccess, getMyEvents, me);
}

function* loadCorpsEvents(): SagaIterator {
  const me = yield* ownId();
  const failure: Failure = { order: DIALOG_FIRST, fail: getCorpsEventsFailure };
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
    fail: (error) => getEventMembersFailure(error, eventId),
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
  const failure: Failure = { order: FAILURE_FIRST, fail: addEventMemberFailure };
  return yield* exchangeData(failure, addEventMemberSuccess, addEventMember, eventId, me);
}

function* leaveEvent({
  eventId,
}: ActionOf<typeof T.REMOVE_EVENT_MEMBER_REQUEST>): SagaIterator<boolean> {
  const me = yield* ownId();
  const failure: Failure = { order: FAILURE_FIRST, fail: removeEventMemberFailure };
  return yield* exchangeData(failure, removeEventMemberSuccess, removeEventMember, eventId, me);
}

function* loadEvent({ eventId }: ActionOf<typeof T.GET_EVENT_BY_ID_REQUEST>): SagaIterator {
  const failure: Failure = {
    order: FAILURE_FIRST,
    fail: (error) => getEventByIdFailure(error, eventId),
  };
  const succeed = (data?: CalendarEvent | null) => getEventByIdSuccess(data, eventId);
  yield* exchangeData(failure, succeed, getEventById, eventId);
}

// --- The event form: organisers, create, change, delete ---

function* loadOrganisers(): SagaIterator {
  const failure: Failure = { order: FAILURE_FIRST, fail: getAutocompleteEventsFailure };
  yield* exchangeData(failure, getAutocompleteEventsSuccess, getAutocompletes);
}

function* loadCorpsContacts({
  corpsName,
}: ActionOf<typeof T.GET_CORPS_CONTACTS_REQUEST>): SagaIterator {
  const me = yield* ownId();
  const failure: Failure = { order: FAILURE_FIRST, fail: getCorpsContactsFailure };
  const succeed = (data?: { list?: Contact[] }) => getCorpsContactsSuccess(data?.list);
  yield* exchangeData(failure, succeed, getCorpsContacts, me, corpsName);
}

// After a change the member goes back to the calendar, which reloads on focus; on a failure the
// form stays open with the member's entries.

function* createEvent({ event }: ActionOf<typeof T.ADD_EVENT_REQUEST>): SagaIterator {
  const failure: Failure = { order: DIALOG_FIRST, fail: addEventFailure };
  if (yield* exchangeData(failure, addEventSuccess, addEvent, event)) {
    navigateTo('Calendar', {});
  }
}

function* saveEvent({ event }: ActionOf<typeof T.UPDATE_EVENT_REQUEST>): SagaIterator {
  const failure: Failure = { order: DIALOG_FIRST, fail: updateEventFailure };
  if (yield* exchangeData(failure, updateEventSuccess, updateEvent, event)) {
    navigateTo('Calendar', {});
  }
}

// The reply of a deletion is not read.
function* deleteEvent({ eventId }: ActionOf<typeof T.REMOVE_EVENT_REQUEST>): SagaIterator {
  const failure: Failure = { order: DIALOG_FIRST, fail: removeEventFailure };
  if (yield* exchangeData(failure, () => removeEventSuccess(), removeEvent, eventId)) {
    navigateTo('Calendar', {});
  }
}

export const eventsWatchers: Watcher[] = [
  // The grid shows one month of one tab: only the birthdays asked for last may fill it.
  latest(T.GET_BIRTHDAY_EVENTS_REQUEST, loadBirthdays),
  every(T.GET_ALL_EVENTS_REQUEST, loadAllEvents),
  every(T.GET_MY_EVENTS_REQUEST, loadMyEvents),
  every(T.GET_CORPS_EVENTS_REQUEST, loadCorpsEvents),
  every(T.GET_EVENT_MEMBERS_REQUEST, loadEventMembers, {
    until: pageUntil(T.GET_EVENT_MEMBERS_REQUEST, T.CLEAR_EVENT_MEMBERS),
  }),
  choiceWatcher(T.ADD_EVENT_MEMBER_REQUEST, T.REMOVE_EVENT_MEMBER_REQUEST, joinEvent, leaveEvent),
  // Leaving the details drops the load, so its late failure shows no dialog over another screen.
  every(T.GET_EVENT_BY_ID_REQUEST, loadEvent, { until: T.CLEAR_CURRENT_EVENT }),
  every(T.GET_AUTOCOMPLETE_EVENTS_REQUEST, loadOrganisers),
  every(T.GET_CORPS_CONTACTS_REQUEST, loadCorpsContacts),
  every(T.ADD_EVENT_REQUEST, createEvent),
  every(T.UPDATE_EVENT_REQUEST, saveEvent),
  every(T.REMOVE_EVENT_REQUEST, deleteEvent),
];
