/*
 * Plays sequences of actions through the reducers and checks what becomes of the events slice. One
 * large table states, for a setup and a final action, exactly which fields change; smaller tests
 * cover the swap after a join or leave, replies that carry nothing, and answers that arrive too
 * late. Most expectations rest on the shared fixtures below, whose ids and object identities
 * matter. `stateAfter` gives the state after the listed actions, starting from the initial one
 * when there are none, and `expectSliceChange` compares the slice before and after one action.
 */
import type { Contact } from '../../types/contact';
import type { BirthdayEvent, CalendarEvent, NewEvent, Veranstalter } from '../../types/event';
import type { User } from '../../types/user';
import {
  addEventFailure,
  addEventMemberFailure,
  addEventMemberRequest,
  addEventMemberSuccess,
  addEventRequest,
  addEventSuccess,
  clearBirthdayEvents,
  clearCorpsContacts,
  clearCurrentEvent,
  clearEventMembers,
  clearEvents,
  getAllEventsFailure,
  getAllEventsRequest,
  getAllEventsSuccess,
  getAutocompleteEventsFailure,
  getAutocompleteEventsRequest,
  getAutocompleteEventsSuccess,
  getBirthdayEventsFailure,
  getBirthdayEventsRequest,
  getBirthdayEventsSuccess,
  getCorpsContactsFailure,
  getCorpsContactsRequest,
  getCorpsContactsSuccess,
  getCorpsEventsFailure,
  getCorpsEventsRequest,
  getCorpsEventsSuccess,
  getEventByIdFailure,
  getEventByIdRequest,
  getEventByIdSuccess,
  getEventMembersFailure,
  getEventMembersRequest,
  getEventMembersSuccess,
  getMyEventsFailure,
  getMyEventsRequest,
  getMyEventsSuccess,
  removeEventFailure,
  removeEventMemberFailure,
  removeEventMemberRequest,
  removeEventMemberSuccess,
  removeEventRequest,
  removeEventSuccess,
  updateEventFailure,
  updateEventRequest,
  updateEventSuccess,
} from '../actions';
import type { AppAction } from '../rootReducer';
import { expectSliceChange, stateAfter } from '../../testing/reducerTestKit';

const e1: CalendarEvent = { _id: 'e1', title: 'Kneipe', members: [] };
const e2: CalendarEvent = { _id: 'e2', title: 'Stiftungsfest', members: [] };
/**
 * Deliberately not part of `list`, so a join that returns it matches no entry. It also has no
 * `members`, which the type allows.
 */
const e3: CalendarEvent = { _id: 'e3', title: 'Antrittskneipe' };
/**
 * Shares its `_id` with `e2` but is another object with one member, so a test can tell whether the
 * old or the updated event is in the list.
 */
const joined: CalendarEvent = { ...e2, members: [{ _id: 'me' }] };
/**
 * The order matters: `e2` sits at index 1, which is where `joined` must turn up after a swap.
 */
const list = [e1, e2];
const birthdays: BirthdayEvent[] = [{ id: 'u1', name: 'Ada', age: 36, birthday: '2024-12-10' }];
/**
 * Makes `n` users with numbered ids: `people('a', 3)` gives a0, a1 and a2. Two calls with the same
 * prefix give equal ids in different objects, so duplicates can be recognised by `_id` only, while
 * different prefixes never overlap.
 */
const people = (prefix: string, n: number): User[] =>
  Array.from({ length: n }, (_, i) => ({ _id: `${prefix}${i}` }));
const organisers: Veranstalter[] = [{ _id: 'v1', text: 'Altherren', subscribers: ['me'] }];
/** The first page of the participants of e1. */
const participants = [
  getEventMembersRequest('e1', 1, 10),
  getEventMembersSuccess(people('a', 10), 25, 'e1'),
];
const club: Contact[] = [{ _id: 'u7', name: 'Carl' }];
/**
 * What the form sends before the server has given the event an `_id`, which is why it cannot stand
 * in for a `CalendarEvent` in the list.
 */
const newEvent: NewEvent = {
  title: 'Kneipe',
  sender: 'me',
  startDate: '2024-12-10T19:00:00.000Z',
  endDate: '2024-12-10T23:00:00.000Z',
  description: '',
  location: 'Haus',
  members: [],
  privat: false,
  organizers: [],
  organizerMsg: '',
};
/**
 * Handed to the failure creators. It should turn up in the slice only after a failed "meine" or
 * "corps" list; in the other failure rows a stored error would be an unlisted change.
 */
const failure = { message: 'down' };

// Setups for the event lists, the single event and the participants play the request first,
// because those answers are taken only for what was asked last. Answers with birthdays, organisers
// or club members need no request before them, so some setups use the success alone to fill the
// slice.
describe('events slice', () => {
  it('starts with empty lists, no event and no error field', () => {
    // `toStrictEqual` tells a missing key from one that is undefined, so this also proves that
    // `error` does not exist until a list fails. A field added to the initial state has to be
    // added here too.
    expect(stateAfter().events).toStrictEqual({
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
    });
  });

  // Each row holds a name, the actions played first, the action under test and the fields it
  // changes. For example, with a0 to a9 held and a total of 25, a second page of b0 to b9 gives 20
  // participants; the total is again 25, so it is not listed. When page 1 is asked again and
  // brings a0 to a9 plus b0 and b1, the list ends with 12 entries, not 22. In the rows with
  // birthdays and a list both out, the first answer lowers `getEventsIsLoading`, yet a list answer
  // leaves `getBirthdayIsLoading` raised.
  it.each<[string, AppAction[], AppAction, object]>([
    [
      'clearing the birthdays',
      [getBirthdayEventsSuccess(birthdays)],
      clearBirthdayEvents(),
      { birthdayEvents: [] },
    ],
    [
      'a birthday request raises both flags',
      [],
      getBirthdayEventsRequest(12, 'alle', 2024),
      { getBirthdayIsLoading: true, getEventsIsLoading: true },
    ],
    [
      'birthdays arrive',
      [getBirthdayEventsRequest(12, 'meine', 2024)],
      getBirthdayEventsSuccess(birthdays),
      { getBirthdayIsLoading: false, getEventsIsLoading: false, birthdayEvents: birthdays },
    ],
    [
      'a birthday failure keeps the birthdays',
      [getBirthdayEventsSuccess(birthdays), getBirthdayEventsRequest(1, 'alle', 2025)],
      getBirthdayEventsFailure(failure),
      { getBirthdayIsLoading: false, getEventsIsLoading: false },
    ],
    [
      'the birthday answer lowers the shared flag while a list is still out',
      [getBirthdayEventsRequest(12, 'alle', 2024), getAllEventsRequest()],
      getBirthdayEventsSuccess(birthdays),
      { getBirthdayIsLoading: false, getEventsIsLoading: false, birthdayEvents: birthdays },
    ],
    [
      'a list answer lowers it while the birthdays are still out',
      [getBirthdayEventsRequest(12, 'alle', 2024), getAllEventsRequest()],
      getAllEventsSuccess(list),
      { getEventsIsLoading: false, events: list },
    ],
    [
      '"alle" keeps the previous events',
      [getMyEventsRequest(), getMyEventsSuccess(list)],
      getAllEventsRequest(),
      { getEventsIsLoading: true, eventsTab: 'alle' },
    ],
    [
      '"meine" empties them at once',
      [getAllEventsRequest(), getAllEventsSuccess(list)],
      getMyEventsRequest(),
      { events: [], getEventsIsLoading: true, eventsTab: 'meine' },
    ],
    [
      '"corps" empties them at once',
      [getAllEventsRequest(), getAllEventsSuccess(list)],
      getCorpsEventsRequest(),
      { events: [], getEventsIsLoading: true, eventsTab: 'corps' },
    ],
    [
      '"meine" events arrive',
      [getMyEventsRequest()],
      getMyEventsSuccess(list),
      { getEventsIsLoading: false, events: list },
    ],
    [
      '"corps" events arrive',
      [getCorpsEventsRequest()],
      getCorpsEventsSuccess([e3]),
      { getEventsIsLoading: false, events: [e3] },
    ],
    [
      'an "alle" failure keeps the list and records no error',
      [getAllEventsRequest(), getAllEventsSuccess(list), getAllEventsRequest()],
      getAllEventsFailure(failure),
      { getEventsIsLoading: false },
    ],
    [
      'a "meine" failure leaves the list empty and records its error',
      [getAllEventsRequest(), getAllEventsSuccess(list), getMyEventsRequest()],
      getMyEventsFailure(failure),
      { getEventsIsLoading: false, error: failure },
    ],
    [
      'a "corps" failure records its error',
      [getCorpsEventsRequest()],
      getCorpsEventsFailure(failure),
      { getEventsIsLoading: false, error: failure },
    ],
    [
      'a later success keeps the recorded error',
      [getMyEventsRequest(), getMyEventsFailure(failure), getMyEventsRequest()],
      getMyEventsSuccess(list),
      { getEventsIsLoading: false, events: list },
    ],
    [
      'clearing the events',
      [getAllEventsRequest(), getAllEventsSuccess(list)],
      clearEvents(),
      { events: [], eventsTab: null },
    ],
    ['one event', [], getEventByIdRequest('e1'), { eventIsLoading: true, currentEventId: 'e1' }],
    [
      'it arrives',
      [getEventByIdRequest('e1')],
      getEventByIdSuccess(e1, 'e1'),
      { eventIsLoading: false, currentEvent: e1 },
    ],
    [
      'the same event asked again stays shown meanwhile',
      [getEventByIdRequest('e1'), getEventByIdSuccess(e1, 'e1')],
      getEventByIdRequest('e1'),
      { eventIsLoading: true },
    ],
    [
      'another event hides the one shown before',
      [getEventByIdRequest('e2'), getEventByIdSuccess(e2, 'e2')],
      getEventByIdRequest('e1'),
      { eventIsLoading: true, currentEventId: 'e1', currentEvent: null },
    ],
    [
      'it fails',
      [getEventByIdRequest('e1')],
      getEventByIdFailure(failure, 'e1'),
      { eventIsLoading: false },
    ],
    [
      'clearing it forgets which event is shown',
      [getEventByIdRequest('e1'), getEventByIdSuccess(e1, 'e1')],
      clearCurrentEvent(),
      { currentEvent: null, currentEventId: null },
    ],
    [
      'clearing it while it loads lowers the flag',
      [getEventByIdRequest('e1')],
      clearCurrentEvent(),
      { eventIsLoading: false, currentEventId: null },
    ],
    [
      'a participants page',
      [],
      getEventMembersRequest('e1', 1, 10),
      { eventMembersIsLoading: true, eventMembersOf: 'e1', eventMembers: [] },
    ],
    [
      'pages are appended with the latest total',
      [...participants, getEventMembersRequest('e1', 2, 10)],
      getEventMembersSuccess(people('b', 10), 25, 'e1'),
      { eventMembersIsLoading: false, eventMembers: [...people('a', 10), ...people('b', 10)] },
    ],
    [
      'a page asked again adds no participant twice',
      [...participants, getEventMembersRequest('e1', 1, 10)],
      getEventMembersSuccess([...people('a', 10), ...people('b', 2)], 25, 'e1'),
      { eventMembersIsLoading: false, eventMembers: [...people('a', 10), ...people('b', 2)] },
    ],
    [
      'a participants failure keeps the pages',
      [...participants, getEventMembersRequest('e1', 2, 10)],
      getEventMembersFailure(failure, 'e1'),
      { eventMembersIsLoading: false },
    ],
    [
      "another event's participants start a new list",
      participants,
      getEventMembersRequest('e2', 1, 10),
      { eventMembersIsLoading: true, eventMembersOf: 'e2', eventMembers: [], eventMembersTotal: 0 },
    ],
    [
      'clearing the participants forgets their event and lowers the flag',
      [...participants, getEventMembersRequest('e1', 2, 10)],
      clearEventMembers(),
      {
        eventMembers: [],
        eventMembersTotal: 0,
        eventMembersOf: null,
        eventMembersIsLoading: false,
      },
    ],
    ['joining', [], addEventMemberRequest('e2', 'me'), { addMemberIsLoading: true }],
    ['leaving', [], removeEventMemberRequest('e2', 'me'), { addMemberIsLoading: true }],
    [
      'joining failed',
      [addEventMemberRequest('e2', 'me')],
      addEventMemberFailure(failure),
      { addMemberIsLoading: false },
    ],
    [
      'leaving failed',
      [removeEventMemberRequest('e2', 'me')],
      removeEventMemberFailure(failure),
      { addMemberIsLoading: false },
    ],
    [
      'an event that matches no entry gives a new list of the same entries',
      [getAllEventsRequest(), getAllEventsSuccess(list), addEventMemberRequest('e3', 'me')],
      addEventMemberSuccess(e3),
      { addMemberIsLoading: false, events: list },
    ],
    [
      'a join while the list is empty leaves it and the shown event alone',
      [getEventByIdRequest('e2'), getEventByIdSuccess(e2, 'e2')],
      addEventMemberSuccess(joined),
      { events: [] },
    ],
    ['the organisers', [], getAutocompleteEventsRequest(), { eventSubsIsLoading: true }],
    [
      'they arrive',
      [getAutocompleteEventsRequest()],
      getAutocompleteEventsSuccess(organisers),
      { eventSubsIsLoading: false, eventSubs: organisers },
    ],
    [
      'they fail',
      [getAutocompleteEventsSuccess(organisers), getAutocompleteEventsRequest()],
      getAutocompleteEventsFailure(failure),
      { eventSubsIsLoading: false },
    ],
    [
      'the club members',
      [],
      getCorpsContactsRequest('Alemannia'),
      { corpsContactsIsLoading: true },
    ],
    [
      'they arrive',
      [getCorpsContactsRequest('Alemannia')],
      getCorpsContactsSuccess(club),
      { corpsContactsIsLoading: false, corpsContacts: club },
    ],
    [
      'they fail, keeping the previous ones',
      [getCorpsContactsSuccess(club), getCorpsContactsRequest('Borussia')],
      getCorpsContactsFailure(failure),
      { corpsContactsIsLoading: false },
    ],
    ['clearing them', [getCorpsContactsSuccess(club)], clearCorpsContacts(), { corpsContacts: [] }],
    ['creating', [], addEventRequest(newEvent), { eventIsLoading: true }],
    [
      'created, not stored',
      [getAllEventsRequest(), getAllEventsSuccess(list), addEventRequest(newEvent)],
      addEventSuccess(e3),
      { eventIsLoading: false },
    ],
    [
      'creating failed',
      [addEventRequest(newEvent)],
      addEventFailure(failure),
      { eventIsLoading: false },
    ],
    ['saving', [], updateEventRequest(e1), { eventIsLoading: true }],
    [
      'saved, not stored',
      [getAllEventsRequest(), getAllEventsSuccess(list), updateEventRequest(e1)],
      updateEventSuccess(e1),
      { eventIsLoading: false },
    ],
    [
      'saving failed',
      [updateEventRequest(e1)],
      updateEventFailure(failure),
      { eventIsLoading: false },
    ],
    ['deleting', [], removeEventRequest('e1'), { eventIsLoading: true }],
    [
      'deleted',
      [getAllEventsRequest(), getAllEventsSuccess(list), removeEventRequest('e1')],
      removeEventSuccess(),
      { eventIsLoading: false },
    ],
    [
      'deleting failed',
      [removeEventRequest('e1')],
      removeEventFailure(failure),
      { eventIsLoading: false },
    ],
  ])('%s', (_name, setup, action, changes) => {
    // A field missing from `changes` is a claim as well: it must stay as the setup left it. Rows
    // such as "a birthday failure keeps the birthdays" or "created, not stored" prove their point
    // only through what they do not list, so a new side effect in the reducer shows up here as a
    // failing row.
    expectSliceChange('events', setup, action, changes);
  });

  // Both answers run through one body because the reducer treats them alike. The third column is
  // the literal string of the action type, written out instead of taken from the constant.
  it.each([
    ['join', addEventMemberSuccess, 'ADD_EVENT_MEMEBER_SUCCESS'],
    ['leave', removeEventMemberSuccess, 'REMOVE_EVENT_MEMEBER_SUCCESS'],
  ])(
    'swaps the event after a %s into the list, keeping the other entries',
    (_name, success, type) => {
      const action = success(joined);
      // Pins the string itself, MEMEBER spelling included. It differs from the constant's name, so
      // respelling the value would break this check even though creators and reducer would still
      // agree with each other.
      expect(action.type).toBe(type);
      // The shown event and the participants stay as they were (the helper checks identity).
      const setup = [
        getAllEventsRequest(),
        getAllEventsSuccess(list),
        getEventByIdRequest('e2'),
        getEventByIdSuccess(e2, 'e2'),
        getEventMembersRequest('e2', 1, 10),
        getEventMembersSuccess(people('a', 2), 2, 'e2'),
      ];
      // `e2` is at once a list entry, the shown event and the owner of the participants. Only
      // `events` may change, so `currentEvent` remains the old `e2` without members while the list
      // already holds `joined`.
      const after = expectSliceChange('events', setup, action, { events: [e1, joined] });
      // Asks for the same object, not an equal one: entries that do not match pass through the
      // swap uncopied.
      expect(after.events[0]).toBe(e1);
      // The event from the reply goes in as it is; nothing is merged from the `e2` it replaces.
      expect(after.events[1]).toBe(joined);
    },
  );

  // These are the names of the constants used as type strings. The reducer compares with the
  // constants' values, which are spelt differently, so none of the six may have any effect.
  it.each([
    'ADD_EVENT_MEMBER_REQUEST',
    'ADD_EVENT_MEMBER_SUCCESS',
    'ADD_EVENT_MEMBER_FAILURE',
    'REMOVE_EVENT_MEMBER_REQUEST',
    'REMOVE_EVENT_MEMBER_SUCCESS',
    'REMOVE_EVENT_MEMBER_FAILURE',
  ])('does not know %s spelt like its constant', (type) => {
    // The cast goes through `unknown` because these strings are not in the `AppAction` union. The
    // event is included so that a success that was recognised after all would visibly swap `e2`
    // for `joined`.
    const spelt = { type, event: joined } as unknown as AppAction;
    // The join request in the setup raises `addMemberIsLoading`, so a recognised success or
    // failure would give itself away by lowering it. The empty object means that nothing may
    // change.
    expectSliceChange(
      'events',
      [getAllEventsRequest(), getAllEventsSuccess(list), addEventMemberRequest('e2', 'me')],
      spelt,
      {},
    );
  });

  it('keeps lists lists and the shown event a record or null when a reply carries nothing', () => {
    // The event list, the participants and the shown event are filled first, so that the empty
    // replies after them have something to spoil. A join answer without an event matches no entry
    // and leaves `list` as it was. A participants page without data adds nobody and falls back to
    // the total already held, 3. An event answer without a record replaces `e1` with null, since
    // its id is still the current one.
    const { events } = stateAfter(
      getAllEventsRequest(),
      getAllEventsSuccess(list),
      getEventMembersRequest('e1', 1, 10),
      getEventMembersSuccess(people('a', 3), 3, 'e1'),
      getEventByIdRequest('e1'),
      getEventByIdSuccess(e1, 'e1'),
      addEventMemberSuccess(),
      getEventMembersSuccess(undefined, undefined, 'e1'),
      getBirthdayEventsSuccess(),
      getAutocompleteEventsSuccess(),
      getCorpsContactsSuccess(),
      getEventByIdSuccess(undefined, 'e1'),
    );
    // Only the named fields are compared. The birthdays, organisers and club members were empty
    // from the start, so for them the point is that a missing list is stored as an empty one and
    // not as undefined.
    expect(events).toMatchObject({
      events: list,
      eventMembers: people('a', 3),
      eventMembersTotal: 3,
      birthdayEvents: [],
      eventSubs: [],
      corpsContacts: [],
      currentEvent: null,
    });
    // Needs a run of its own, because choosing "meine" already empties the list that the first run
    // expects to keep. The answer without events must then leave an empty list rather than
    // undefined.
    expect(
      stateAfter(
        getAllEventsRequest(),
        getAllEventsSuccess(list),
        getMyEventsRequest(),
        getMyEventsSuccess(),
      ).events.events,
    ).toEqual([]);
  });

  // Each setup ends with the late answer no longer wanted, because something else was asked for or
  // the view was cleared. List answers are judged by their type against `eventsTab`, participants
  // by id against `eventMembersOf`, and a single event by id against `currentEventId`. For
  // example, after asking for e1 and then e2 the current id is e2, so the record of e1 is dropped
  // and `eventIsLoading` stays raised for e2.
  it.each<[string, AppAction[], AppAction]>([
    [
      '"alle" list after "meine" was chosen',
      [getAllEventsRequest(), getMyEventsRequest()],
      getAllEventsSuccess(list),
    ],
    [
      '"alle" failure after "corps" was chosen',
      [getAllEventsRequest(), getCorpsEventsRequest()],
      getAllEventsFailure(failure),
    ],
    [
      '"meine" list after "alle" was chosen',
      [getMyEventsRequest(), getAllEventsRequest()],
      getMyEventsSuccess(list),
    ],
    [
      '"corps" failure after "meine" was chosen',
      [getCorpsEventsRequest(), getMyEventsRequest()],
      getCorpsEventsFailure(failure),
    ],
    [
      'list after the calendar was left',
      [getAllEventsRequest(), clearEvents()],
      getAllEventsSuccess(list),
    ],
    [
      'participants page of another event',
      [getEventMembersRequest('e1', 1, 10), getEventMembersRequest('e2', 1, 10)],
      getEventMembersSuccess(people('a', 2), 2, 'e1'),
    ],
    [
      'participants page after their list was closed',
      [getEventMembersRequest('e1', 1, 10), clearEventMembers()],
      getEventMembersSuccess(people('a', 2), 2, 'e1'),
    ],
    [
      'event after another was opened',
      [getEventByIdRequest('e1'), getEventByIdRequest('e2')],
      getEventByIdSuccess(e1, 'e1'),
    ],
    [
      'event failure after the details were left',
      [getEventByIdRequest('e1'), clearCurrentEvent()],
      getEventByIdFailure(failure, 'e1'),
    ],
  ])('drops a late %s', (_name, setup, late) => {
    // The same setup is played twice, with and without the late answer, and the whole slices must
    // be equal. That covers the loading flags too: a dropped answer must not lower a flag that a
    // newer request still needs, and a dropped failure must not leave an `error` behind.
    expect(stateAfter(...setup, late).events).toEqual(stateAfter(...setup).events);
  });

  it('drops the error handed to the club-members failure', () => {
    // The strict comparison would also reject an `error` key set to undefined, so the creator has
    // to leave the key out altogether.
    expect(getCorpsContactsFailure(failure)).toStrictEqual({ type: 'GET_CORPS_CONTACTS_FAILURE' });
  });
});
