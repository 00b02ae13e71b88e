/*
 * Runs the event screen against a real store and navigator and checks both what it shows and which
 * actions it dispatches. Success actions put into the store by hand stand for the server's
 * answers, so each test decides when the event or a page of comments arrives. The recorded actions
 * are compared as whole lists, which pins their order and rules out extra requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  getEventByIdSuccess,
  getEventCommentsRequest,
  getEventCommentsSuccess,
} from '../../store/actions';
import type { AppAction } from '../../store/rootReducer';
import type { EventComment } from '../../types/comment';
import type { CalendarEvent } from '../../types/event';
import { calendarEvent } from '../../testing/calendarTestKit';
import { renderScreen } from '../../testing/renderScreen';
import { away, member } from '../../testing/memberTestKit';
import { EventScreen } from './EventScreen';

/**
 * The dates and the expected texts share this year, so they agree whenever the tests run.
 */
const YEAR = new Date().getFullYear();

/**
 * The end falls on the next local day, so start and end give four different texts and each
 * getByText finds exactly one match. The second organiser has no club, for the case without a club
 * line.
 */
const EVENT: CalendarEvent = calendarEvent('e1', 5, {
  title: 'Spring ball',
  // 17:30 UTC is 18:30 in Berlin in March; 23:30 UTC is half past midnight the next day.
  startDate: `${YEAR}-03-05T17:30:00.000Z`,
  endDate: `${YEAR}-03-05T23:30:00.000Z`,
  organizers: [member('o1', { status: 'AH', wohnort: 'Bonn' }), member('o2', { corp: [] })],
});

/**
 * Ids continue from the given start: comments(10, 10) makes c10 to c19. Pages built this way share
 * no id, which matters because the list uses the id as its row key.
 */
const comments = (from: number, count: number): EventComment[] =>
  Array.from({ length: count }, (_, at) => ({
    _id: `c${from + at}`,
    commenter: member('u2'),
    content: `Comment ${from + at}`,
    time: new Date().toISOString(),
    images: [],
    liked_users: [],
  }));

/**
 * The default applies only when no argument is given, so passing {} renders the route without an
 * event.
 */
function renderEvent(params: object | undefined = { event: { _id: 'e1' } }) {
  const result = renderScreen(<EventScreen />, {
    routeName: 'Event',
    params,
    language: 'ENG',
    targets: ['Calendar', 'Details'],
    state: { users: { user: member('me') } },
  });
  // One act wraps the whole batch, so the renders and effects it causes are done before put
  // returns.
  const put = (...actions: AppAction[]) =>
    act(() => {
      for (const action of actions) result.store.dispatch(action);
    });
  // Filters the record anew at each call, so it includes requests made since the last one.
  const requests = () =>
    result.dispatched.filter((action) => action.type === 'GET_EVENT_COMMENTS_REQUEST');
  return { ...result, put, requests };
}

// Navigations end their card animations on the fake clock (see `away`).
beforeEach(() => jest.useFakeTimers());

describe('EventScreen', () => {
  it('on focus asks for the first ten comments, then the event; shows only the header until it arrives', () => {
    const { dispatched, put } = renderEvent();
    // The screen requests the comments before the event, and toEqual fails on a swapped order or a
    // third action.
    expect(dispatched).toEqual([
      { type: 'GET_EVENT_COMMENTS_REQUEST', eventId: 'e1', page: 1, limit: 10 },
      { type: 'GET_EVENT_BY_ID_REQUEST', eventId: 'e1' },
    ]);
    expect(screen.getByText('Event')).toBeTruthy();
    expect(screen.getByTestId('LoadingOverlay')).toBeTruthy();
    expect(screen.queryByText('Spring ball')).toBeNull();
    put(getEventByIdSuccess(EVENT, 'e1'));
    expect(screen.getByText('Spring ball')).toBeTruthy();
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
  });

  it('loads nothing without an event on the route', () => {
    const { dispatched } = renderEvent({});
    expect(dispatched).toEqual([]);
  });

  it('shows start and end as local day and time, organisers with status, town and club', () => {
    const { put } = renderEvent();
    put(getEventByIdSuccess(EVENT, 'e1'));
    expect(screen.getByText(`05/03/${YEAR}`)).toBeTruthy();
    expect(screen.getByText('18:30')).toBeTruthy();
    expect(screen.getByText(`06/03/${YEAR}`)).toBeTruthy();
    expect(screen.getByText('00:30')).toBeTruthy();
    expect(screen.getByText('Nameo1 Lasto1 (AH) ')).toBeTruthy();
    expect(screen.getByText('Bonn')).toBeTruthy();
    expect(screen.getByText('Clubo1')).toBeTruthy();
    expect(screen.queryByText('Clubo2')).toBeNull();
    expect(screen.getByText('No comments yet')).toBeTruthy();
  });

  it('pages 25 comments ten at a time and asks for no fourth page, nor while a page loads', () => {
    const { put, requests } = renderEvent();
    // Ten of 25 comments are loaded, which leaves pages two and three to fetch.
    put(getEventByIdSuccess(EVENT, 'e1'), getEventCommentsSuccess(comments(0, 10), 25, 'e1'));
    expect(screen.getByText('Comments (10)')).toBeTruthy();
    const list = screen.getByTestId('event-comments');
    fireEvent(list, 'endReached');
    // This second call comes while page two is still awaited and must not ask for it again.
    fireEvent(list, 'endReached');
    put(getEventCommentsSuccess(comments(10, 10), 25, 'e1'));
    expect(screen.getByText('Comments (20)')).toBeTruthy();
    fireEvent(list, 'endReached');
    put(getEventCommentsSuccess(comments(20, 5), 25, 'e1'));
    expect(screen.getByText('Comments (25)')).toBeTruthy();
    // All 25 comments are in the store now, so reaching the end has nothing left to fetch.
    fireEvent(list, 'endReached');
    // Page one comes from the focus, pages two and three from reaching the end.
    expect(requests()).toEqual([1, 2, 3].map((page) => getEventCommentsRequest('e1', page, 10)));
  });

  it('drops event and comments on leaving for an organiser and loads both again on the way back', async () => {
    const { put, dispatched, store, shownRoute, navigation } = renderEvent();
    put(getEventByIdSuccess(EVENT, 'e1'), getEventCommentsSuccess(comments(0, 3), 3, 'e1'));
    // Empties the recorded array in place, so the next comparison sees only what leaving
    // dispatches.
    dispatched.length = 0;
    // The button is found by the name alone; the status "(AH)" is drawn on the card but is not
    // part of its label.
    await away(() => fireEvent.press(screen.getByRole('button', { name: 'Nameo1 Lasto1' })));
    expect(shownRoute()).toMatchObject({
      name: 'Details',
      params: { userId: 'o1', route: 'Event' },
    });
    expect(dispatched).toEqual([{ type: 'CLEAR_CURRENT_EVENT' }, { type: 'CLEAR_EVENT_COMMENTS' }]);
    expect(store.getState().comments.eventComments).toEqual([]);
    dispatched.length = 0;
    // No params are passed here; the requests for e1 below show that the route still holds its
    // event.
    await away(() => navigation.navigate('Event'));
    expect(dispatched).toEqual([
      { type: 'GET_EVENT_COMMENTS_REQUEST', eventId: 'e1', page: 1, limit: 10 },
      { type: 'GET_EVENT_BY_ID_REQUEST', eventId: 'e1' },
    ]);
  });

  it('the back arrow leads to the calendar', () => {
    const { shownRoute } = renderEvent();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(shownRoute()?.name).toBe('Calendar');
  });
});
