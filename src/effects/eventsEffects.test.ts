import {
  addEventMemberRequest,
  addEventRequest,
  clearCurrentEvent,
  clearEventMembers,
  getAllEventsRequest,
  getAutocompleteEventsRequest,
  getBirthdayEventsRequest,
  getCorpsContactsRequest,
  getCorpsEventsRequest,
  getEventByIdRequest,
  getEventMembersRequest,
  getMyEventsRequest,
  removeEventMemberRequest,
  removeEventRequest,
  updateEventRequest,
} from '../store/actions';
import type { AppAction } from '../store/rootReducer';
import { storeHarnessForEachTest } from '../testing/storeHarness';
import type { CalendarEvent, NewEvent } from '../types/event';
import * as T from '../store/actionTypes';

/**
 * `u1` is the id the workers read from storage, so it turns up in addresses and bodies even where
 * the action carries no member id, as in `/events/my-events/u1`.
 */
const { h, log } = storeHarnessForEachTest({ signedInAs: 'u1' });

// The store's note of each on/off answer is left out: choiceWatcher.test.ts covers it.
const resultTypes = () =>
  h.types().filter((type) => !type.endsWith('_REQUEST') && type !== 'CHOICE_SETTLED');
/**
 * Reads the log at the moment of the call, so it has to be called before the test sends its next
 * request. With an empty log it gives undefined, hence the `?.` where its body is read.
 */
const lastRequest = () => h.server.log[h.server.log.length - 1];

const newEvent: NewEvent = {
  title: 'Summer ball',
  sender: 'u1',
  startDate: '2025-07-05T18:00:00.000Z',
  endDate: '2025-07-05T23:00:00.000Z',
  description: 'Dinner and dance',
  location: 'Heidelberg',
  members: [],
  privat: false,
  organizers: [{ _id: 'u5', name: 'Paula', lastname: 'Schmidt' }],
  organizerMsg: 'With the board',
};

describe('addresses', () => {
  // A row holds the test's name, the action, and the method and path expected for it. The birthday
  // rows pin the year rule: month 1 of 2025 asks for 2024, month 12 of 2025 for 2025.
  it.each<[string, AppAction, string, string]>([
    [
      'the birthdays of a January, with the year before',
      getBirthdayEventsRequest(1, 'alle', 2025),
      'GET',
      '/v4/show-user-birthday/1/alle/2024',
    ],
    [
      'the birthdays of a December, with the year itself',
      getBirthdayEventsRequest(12, 'corps', 2025),
      'GET',
      '/v4/show-user-birthday/12/corps/2025',
    ],
    ['all events', getAllEventsRequest(), 'GET', '/v4/events'],
    ['the own events, by the stored id', getMyEventsRequest(), 'GET', '/events/my-events/u1'],
    ['the club events', getCorpsEventsRequest(), 'GET', '/events/my-corps-events/u1'],
    ['one event', getEventByIdRequest('e1'), 'GET', '/events/e1'],
    ['a participants page', getEventMembersRequest('e1', 2, 10), 'GET', '/events/e1/members/2/10'],
    ['the organisers', getAutocompleteEventsRequest(), 'GET', '/events/autocomplete'],
    [
      'the club members, without a slash before the query',
      getCorpsContactsRequest('Corps Saxonia & Rhenania'),
      'GET',
      '/v2/search?index=0&limit=1&me=u1&name=corpsname&organizer=true&page=1&searchkey=Corps%20Saxonia%20%26%20Rhenania',
    ],
    ['a join', addEventMemberRequest('e2', 'u1'), 'PUT', '/events/e2/add-member'],
    ['a deletion', removeEventRequest('e1'), 'DELETE', '/events/e1'],
  ])('%s', async (_, action, method, path) => {
    h.dispatch(action);
    // Waits for the request alone and not for its answer, so a row need not name the result action
    // of its request.
    await h.server.waitForRequests(1);
    expect(h.server.log[0]).toMatchObject({ method, path });
  });

  it('writes the whole birthday address to the log before sending', async () => {
    h.dispatch(getBirthdayEventsRequest(6, 'alle', 2025));
    await h.waitForAction('GET_BIRTHDAY_EVENTS_SUCCESS');
    // The spy must get the full address, with the server's own base in front of the path. June
    // 2025 keeps its year, unlike the January row above.
    expect(log).toHaveBeenCalledWith(`${h.server.url}/v4/show-user-birthday/6/alle/2025`);
    expect(h.store.getState().events.birthdayEvents).toEqual([
      { id: 'u5', name: 'Paula', lastname: 'Schmidt', age: 25, birthday: '2025-06-02' },
      { id: 'u3', name: 'Lea', lastname: 'Novak', age: 30, birthday: '2025-06-21' },
    ]);
  });
});

describe('lists and records', () => {
  it('puts the events of a tab, the participants page and the club members', async () => {
    // The three requests go out without waiting for each other. Their answers may come in any
    // order, which the waits below allow because `waitForAction` also finds an action that was
    // already recorded.
    h.dispatch(getMyEventsRequest());
    h.dispatch(getEventMembersRequest('e1', 1, 10));
    h.dispatch(getCorpsContactsRequest('Corps Alemannia'));
    await h.waitForAction('GET_MY_EVENTS_SUCCESS');
    await h.waitForAction('GET_EVENT_MEMBERS_SUCCESS');
    await h.waitForAction('GET_CORPS_CONTACTS_SUCCESS');

    const { events } = h.store.getState();
    expect(events.events.map((event) => event._id)).toEqual(['e1', 'e4']);
    // The sender is a member record here, not the bare id that `newEvent` sends.
    expect(events.events[0]?.sender).toMatchObject({ _id: 'u1', name: 'Anna' });
    expect(events.eventMembers.map((member) => member._id)).toEqual(['u1', 'u2']);
    expect(events.eventMembersTotal).toBe(2);
    expect(events.corpsContacts.map((member) => member._id)).toEqual([
      'u5',
      'u7',
      'u11',
      'u15',
      'u20',
      'u25',
      'u30',
    ]);
  });

  it('keeps the list of the tab chosen last when a slow "alle" answer comes after it', async () => {
    // Only the next request to this endpoint gets the scripted reply, and its answer stays back
    // until `release('alle')`.
    h.server.nextReply('GET /v4/events', { hold: 'alle' });
    h.dispatch(getAllEventsRequest());
    // Makes sure the first request has reached the server before the tab changes; otherwise the
    // test would not prove that an answer on its way is dropped.
    await h.server.held('alle');
    h.dispatch(getMyEventsRequest());
    await h.waitForAction('GET_MY_EVENTS_SUCCESS');
    await h.server.release('alle');
    // Gives the released answer time to pass through the saga. Without this wait the checks could
    // run before a wrongly accepted list had replaced the right one.
    await h.settled();

    const { events } = h.store.getState();
    expect(events.events.map((event) => event._id)).toEqual(['e1', 'e4']);
    // The loading flag is checked too, because a dropped load puts no result of its own that could
    // clear it.
    expect(events).toMatchObject({ eventsTab: 'meine', getEventsIsLoading: false });
  });

  // The first action is the slow one, the second the one shown last, and the ids are those of the
  // second. The second row keeps the month and changes just the tab, so a check on the month alone
  // would not be enough.
  it.each<[string, AppAction, AppAction, string[]]>([
    [
      'another month',
      getBirthdayEventsRequest(1, 'alle', 2025),
      getBirthdayEventsRequest(6, 'alle', 2025),
      ['u5', 'u3'],
    ],
    [
      'another tab',
      getBirthdayEventsRequest(6, 'alle', 2025),
      getBirthdayEventsRequest(6, 'meine', 2025),
      ['u5'],
    ],
  ])(
    'fills the grid with the birthdays shown last when those of %s come late',
    async (_c, slow, shown, ids) => {
      // The placeholders match whatever month, tab and year is asked, and the reply is used up by
      // the slow request. The second request therefore gets the usual answer at once.
      h.server.nextReply('GET /v4/show-user-birthday/:month/:tab/:year', { hold: 'slow' });
      h.dispatch(slow);
      await h.server.held('slow');
      h.dispatch(shown);
      await h.waitForAction('GET_BIRTHDAY_EVENTS_SUCCESS');
      await h.server.release('slow');
      await h.settled();

      expect(h.store.getState().events.birthdayEvents.map((birthday) => birthday.id)).toEqual(ids);
      // One success in the list shows that the slow load ended without putting its action, not
      // merely that the reducer ignored it.
      expect(h.types().filter((type) => type === 'GET_BIRTHDAY_EVENTS_SUCCESS')).toHaveLength(1);
    },
  );

  it.each([
    ['left in between', true],
    ['opened straight from another', false],
  ])('shows the event opened last however late the one before comes (%s)', async (_c, leaves) => {
    h.server.nextReply('GET /events/:eventId', { hold: 'e1' });
    h.dispatch(getEventByIdRequest('e1'));
    await h.server.held('e1');
    // The two cases reach the same end by different ways: clearing ends the load through the
    // watcher's `until`, while without it only the changed target can make the answer of `e1`
    // stale.
    if (leaves) h.dispatch(clearCurrentEvent());
    h.dispatch(getEventByIdRequest('e2'));
    await h.waitForAction('GET_EVENT_BY_ID_SUCCESS');
    await h.server.release('e1');
    await h.settled();

    // The id, the record and the flag must all belong to `e2`; a late `e1` could otherwise leave
    // one event's id beside another's record.
    expect(h.store.getState().events).toMatchObject({
      currentEventId: 'e2',
      currentEvent: { _id: 'e2' },
      eventIsLoading: false,
    });
  });

  it.each([
    ['closed in between', true],
    ['opened straight from another', false],
  ])(
    'lists the participants of the event opened last however late a page of another comes (%s)',
    async (_c, closes) => {
      const endpoint = 'GET /events/:eventId/members/:page/:limit';
      // Replies scripted for one endpoint are handed out in turn: the held one goes to the request
      // for `e1`, the next to the request for `e2`. Hence the wait for `held` before the second
      // dispatch.
      h.server.nextReply(endpoint, { hold: 'e1' });
      h.server.nextReply(endpoint, {
        body: { Boolean: true, Data: { data: [{ _id: 'u5', name: 'Paula' }], total: 1 } },
      });
      h.dispatch(getEventMembersRequest('e1', 1, 10));
      await h.server.held('e1');
      if (closes) h.dispatch(clearEventMembers());
      h.dispatch(getEventMembersRequest('e2', 1, 10));
      await h.waitForAction('GET_EVENT_MEMBERS_SUCCESS');
      await h.server.release('e1');
      await h.settled();

      const { eventMembers, eventMembersTotal, eventMembersIsLoading } = h.store.getState().events;
      expect(eventMembers.map((member) => member._id)).toEqual(['u5']);
      expect([eventMembersTotal, eventMembersIsLoading]).toEqual([1, false]);
    },
  );

  it('shows no dialog for an event left before its failure came', async () => {
    h.server.nextReply('GET /events/:eventId', {
      hold: 'e1',
      body: { Boolean: false, Status: 'Event not found.' },
    });
    h.dispatch(getEventByIdRequest('e1'));
    await h.server.held('e1');
    h.dispatch(clearCurrentEvent());
    await h.server.release('e1');
    await h.settled();

    // The exact list proves that neither the failure action nor the dialog was put after the event
    // was cleared. Since no result comes, the loading flag checked next has to be reset by the
    // clearing itself.
    expect(h.types()).toEqual(['GET_EVENT_BY_ID_REQUEST', 'CLEAR_CURRENT_EVENT']);
    expect(h.store.getState().events.eventIsLoading).toBe(false);
  });

  it('joins with the stored member id, not the one of the action, and swaps the event in', async () => {
    h.dispatch(getAllEventsRequest());
    await h.waitForAction('GET_ALL_EVENTS_SUCCESS');
    // Kept to compare object identity after the join.
    const before = h.store.getState().events.events;

    // The action names `u3`, but `joinEvent` takes only the event id from it and reads the member
    // from storage, so the body must carry `u1`.
    h.dispatch(addEventMemberRequest('e2', 'u3'));
    const { event } = await h.waitForAction(T.ADD_EVENT_MEMBER_SUCCESS);

    expect(lastRequest()?.body).toEqual({ id: 'e2', me: 'u1' });
    expect(event?.members).toEqual(['u1']);
    const after = h.store.getState().events.events;
    expect(after.find((entry) => entry._id === 'e2')).toEqual(event);
    // `toBe` asks for the very same object: the reducer may replace the joined event but must
    // leave the other entries untouched, not copy them.
    expect(after.find((entry) => entry._id === 'e1')).toBe(before.find((e) => e._id === 'e1'));

    h.dispatch(removeEventMemberRequest('e2', 'u1'));
    const left = await h.waitForAction(T.REMOVE_EVENT_MEMBER_SUCCESS);
    expect(left.event?.members).toEqual([]);
    expect(h.store.getState().events.addMemberIsLoading).toBe(false);
  });
});

describe('create, change and delete', () => {
  it('creates, then opens the calendar', async () => {
    h.dispatch(addEventRequest(newEvent));
    const { event } = await h.waitForAction('ADD_EVENT_SUCCESS');

    expect(lastRequest()).toMatchObject({ method: 'POST', path: '/events', body: newEvent });
    expect(event).toMatchObject({ _id: 'e6', title: 'Summer ball' });
    // The worker navigates only when its exchange reports success, and the comparison of the whole
    // list also rules out a second navigation.
    expect(h.navigations).toEqual([{ method: 'navigate', routeName: 'Calendar', params: {} }]);
    expect(h.store.getState().events.eventIsLoading).toBe(false);
  });

  it('saves the loaded record with the changes, by its _id only', async () => {
    h.dispatch(getEventByIdRequest('e1'));
    // The success action may also carry no event, so the type has to be narrowed before the record
    // is spread.
    const loaded = (await h.waitForAction('GET_EVENT_BY_ID_SUCCESS')).event as CalendarEvent;
    const changed = { ...loaded, title: 'Boat trip, new date', location: 'Mannheim' };

    h.dispatch(updateEventRequest(changed));
    const { event } = await h.waitForAction('UPDATE_EVENT_SUCCESS');

    // The address has no id, so the `_id` inside the body is what tells the server which event to
    // change. The whole record is sent, not just the two changed fields.
    expect(lastRequest()).toMatchObject({ method: 'PATCH', path: '/events', body: changed });
    expect(event).toMatchObject({ _id: 'e1', title: 'Boat trip, new date', members: ['u1', 'u2'] });
    expect(h.navigations).toEqual([{ method: 'navigate', routeName: 'Calendar', params: {} }]);
  });

  it('deletes with the id in the body and puts the success without reading the reply', async () => {
    h.server.nextReply('DELETE /events/:eventId', { body: { Boolean: true, Data: 'anything' } });
    h.dispatch(removeEventRequest('e1'));
    await h.waitForAction('REMOVE_EVENT_SUCCESS');

    expect(lastRequest()?.body).toEqual({ id: 'e1' });
    // The scripted `Data` must not reach the action: the worker calls `removeEventSuccess()`
    // without an argument.
    expect(h.actions).toContainEqual({ type: 'REMOVE_EVENT_SUCCESS' });
    expect(h.navigations).toEqual([{ method: 'navigate', routeName: 'Calendar', params: {} }]);
  });

  it('shows a refused deletion and stays on the form', async () => {
    h.dispatch(removeEventRequest('e2'));
    await h.waitForAction('REMOVE_EVENT_FAILURE');

    expect(resultTypes()).toEqual(['SHOW_RESPONSE', 'REMOVE_EVENT_FAILURE']);
    expect(h.store.getState().response.response).toEqual({ message: 'Not allowed.', route: null });
    expect(h.server.db.events.map((event) => event._id)).toContain('e2');
    expect(h.navigations).toEqual([]);
  });
});

describe('failures', () => {
  // A refusal in the reply's body: `Boolean` is false and `Status` holds the text the dialog
  // shows.
  const closed = { body: { Boolean: false, Status: 'Calendar closed' } };

  // `order` lists the two result actions as they must be put, and `marker` is given for the loads
  // whose steps start with `log`. The dialog comes first for the calendar's lists and the form's
  // create, change and delete, the failure action for the other requests.
  it.each<{ action: AppAction; endpoint: string; order: string[]; marker?: string }>([
    {
      action: getBirthdayEventsRequest(3, 'alle', 2025),
      endpoint: 'GET /v4/show-user-birthday/:m/:t/:y',
      order: ['SHOW_RESPONSE', 'GET_BIRTHDAY_EVENTS_FAILURE'],
      marker: 'ERROR BIRTHDAY EVENTS === ',
    },
    {
      action: getAllEventsRequest(),
      endpoint: 'GET /v4/events',
      order: ['SHOW_RESPONSE', 'GET_ALL_EVENTS_FAILURE'],
      marker: 'ERROR ALL EVENTS ==== ',
    },
    {
      action: getMyEventsRequest(),
      endpoint: 'GET /events/my-events/:id',
      order: ['SHOW_RESPONSE', 'GET_MY_EVENTS_FAILURE'],
    },
    {
      action: getCorpsEventsRequest(),
      endpoint: 'GET /events/my-corps-events/:id',
      order: ['SHOW_RESPONSE', 'GET_CORPS_EVENTS_FAILURE'],
    },
    {
      action: getEventMembersRequest('e1', 1, 10),
      endpoint: 'GET /events/:id/members/:p/:l',
      order: ['GET_EVENT_MEMBERS_FAILURE', 'SHOW_RESPONSE'],
    },
    {
      action: addEventMemberRequest('e1', 'u1'),
      endpoint: 'PUT /events/:id/add-member',
      order: ['ADD_EVENT_MEMEBER_FAILURE', 'SHOW_RESPONSE'],
    },
    {
      action: removeEventMemberRequest('e1', 'u1'),
      endpoint: 'PUT /events/:id/remove-member',
      order: ['REMOVE_EVENT_MEMEBER_FAILURE', 'SHOW_RESPONSE'],
    },
    {
      action: getEventByIdRequest('e1'),
      endpoint: 'GET /events/:id',
      order: ['GET_EVENT_BY_ID_FAILURE', 'SHOW_RESPONSE'],
    },
    {
      action: getAutocompleteEventsRequest(),
      endpoint: 'GET /events/autocomplete',
      order: ['GET_AUTOCOMPLETE_EVENTS_FAILURE', 'SHOW_RESPONSE'],
    },
    {
      action: getCorpsContactsRequest('Corps Alemannia'),
      endpoint: 'GET /v2/search',
      order: ['GET_CORPS_CONTACTS_FAILURE', 'SHOW_RESPONSE'],
    },
    {
      action: addEventRequest(newEvent),
      endpoint: 'POST /events',
      order: ['SHOW_RESPONSE', 'ADD_EVENT_FAILURE'],
    },
    {
      action: updateEventRequest({ _id: 'e1' }),
      endpoint: 'PATCH /events',
      order: ['SHOW_RESPONSE', 'UPDATE_EVENT_FAILURE'],
    },
    {
      action: removeEventRequest('e1'),
      endpoint: 'DELETE /events/:id',
      order: ['SHOW_RESPONSE', 'REMOVE_EVENT_FAILURE'],
    },
  ])('$action.type reports in its order', async ({ action, endpoint, order, marker }) => {
    // Whether the dialog was already up when the marker was written.
    const dialogAtMarker: boolean[] = [];
    // Looks at the recorded actions at the very moment the marker is logged, since comparing the
    // calls afterwards could not tell whether the dialog came before or after it.
    log.mockImplementation((first) => {
      if (first === marker) dialogAtMarker.push(h.types().includes('SHOW_RESPONSE'));
    });
    h.server.nextReply(endpoint, closed);
    h.dispatch(action);
    // The second entry is the last action put, so once it is there both can be compared.
    await h.waitForAction(order[1] as AppAction['type']);
    await h.settled();

    expect(resultTypes()).toEqual(order);
    expect(h.store.getState().response.response).toEqual({
      message: 'Calendar closed',
      route: null,
    });
    if (marker) {
      // The logged text gives only the length of the message: "Calendar closed" has 15 characters.
      // The list checked next must be `[false]`, so the marker is written once and ahead of the
      // dialog.
      expect(log).toHaveBeenCalledWith(marker, 'failure record (message: text of 15 characters)');
      expect(dialogAtMarker).toEqual([false]);
    }
    expect(h.navigations).toEqual([]);
  });

  it('puts the club-members failure without the error', async () => {
    h.server.nextReply('GET /v2/search', { drop: true });
    h.dispatch(getCorpsContactsRequest('Corps Alemannia'));
    // For this load the dialog comes after the failure action, so waiting for it means the failure
    // is already recorded.
    await h.waitForAction('SHOW_RESPONSE');
    // The object has a type and nothing else, so an error passed along in the action would make
    // this fail.
    expect(h.actions).toContainEqual({ type: 'GET_CORPS_CONTACTS_FAILURE' });
  });

  it('ends a creation at once on a refused token: no result, no calendar', async () => {
    h.server.nextReply('POST /events', {
      body: { Boolean: false, Status: 'Failed to authenticate token.' },
    });
    h.dispatch(addEventRequest(newEvent));
    // There is no result action to wait for in this case, so the test waits for the request and
    // then until the sagas are idle.
    await h.server.waitForRequests(1);
    await h.settled();

    // Same shape of reply as an ordinary refusal, but this `Status` ends the session: neither
    // `ADD_EVENT_FAILURE` nor `SHOW_RESPONSE` may appear, and the only navigation leads to
    // `SignIn`.
    expect(h.types()).toEqual(['ADD_EVENT_REQUEST', 'END_SESSION']);
    expect(h.navigations).toEqual([{ method: 'navigate', routeName: 'SignIn', params: {} }]);
  });
});
