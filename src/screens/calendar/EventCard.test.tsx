/*
 * Checks the event card and the bar under it through what a member sees and presses. The tests
 * render a card with `renderCard`, press buttons found by role and label, then compare the
 * recorded `dispatched` actions, the texts on screen or the route from `shownRoute`. Where a
 * server's answer matters, the test itself dispatches the success action into the store inside
 * `act`, so the order of request, answer and next press is fixed by the test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setConfig } from '../../config';
import {
  addEventMemberRequest,
  getEventLikesSuccess,
  getEventMembersSuccess,
  choiceSettled,
  likeEventRequest,
  likeEventSuccess,
  removeEventMemberRequest,
} from '../../store/actions';
import type { CalendarEvent } from '../../types/event';
import type { Like } from '../../types/like';
import type { User } from '../../types/user';
import { renderScreen } from '../../testing/renderScreen';
import { member } from '../../testing/memberTestKit';
import { calendarEvent } from '../../testing/calendarTestKit';
import { EventCard } from './EventCard';
import { NO_LIKERS_COLOR } from './EventBar';

const { theme } = setConfig();
const ME = member('me');

/**
 * Passing `null` as the user stands for a profile that is not loaded yet; leaving it out signs in
 * `ME`. The targets are the routes the card and its lists lead to.
 */
function renderCard(event: CalendarEvent, user: User | null = ME) {
  return renderScreen(<EventCard event={event} />, {
    routeName: 'Calendar',
    language: 'ENG',
    targets: ['Event', 'NewEvent', 'Details'],
    state: { users: { user } },
  });
}

/**
 * Reads the background colour from a node's style, which may be an object or arrays nested in
 * arrays. The array is flattened three levels deep, and the first style that has a background
 * wins, although React Native would let the last one win.
 */
const fill = (node: { props: { style?: unknown } }) =>
  ([node.props.style].flat(3) as ({ backgroundColor?: string } | undefined)[]).find(
    (style) => style?.backgroundColor,
  )?.backgroundColor;

/**
 * Members with the ids l0, l1 and so on, so a slice of the result is a page without repeats.
 */
const likers = (count: number): Like[] =>
  Array.from({ length: count }, (_, at) => member(`l${at}`) as Like);

describe('EventCard', () => {
  it('shows title, organiser, start time and place, and opens the details on a press', () => {
    const event = calendarEvent('e1', 12, { comments: [{}, {}] });
    const { shownRoute } = renderCard(event);
    expect(screen.getByText('Event e1')).toBeTruthy();
    expect(screen.getByText('Organiser e1')).toBeTruthy();
    // The leading space is part of the value: the card puts it between the label and the time, and
    // the text match is exact.
    expect(screen.getByText(' 18:00')).toBeTruthy();
    expect(screen.getByText('Place e1')).toBeTruthy();
    // The comments are empty objects because the button shows nothing but the length of the array.
    fireEvent.press(screen.getByRole('button', { name: 'Comments (2)' }));
    expect(shownRoute()).toMatchObject({ name: 'Event', params: { event } });
  });

  // The two cases sit on either side of `CARD_TEXT_MAX`: 30 characters stay whole, while 31 become
  // the first 30 and three dots.
  it.each([
    ['exactly 30', 'A'.repeat(30), 'A'.repeat(30)],
    ['31', 'B'.repeat(31), `${'B'.repeat(30)}...`],
  ])('a title of %s characters shows as %s', (_case, title, shown) => {
    renderCard(calendarEvent('e1', 12, { title }));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it("offers the edit icon on the member's own events only", () => {
    const own = calendarEvent('e1', 12, { sender: ME });
    const { shownRoute } = renderCard(own);
    fireEvent.press(screen.getByRole('button', { name: 'Edit event' }));
    expect(shownRoute()).toMatchObject({ name: 'NewEvent', params: { event: own } });
  });

  it("shows no edit icon on another member's event", () => {
    renderCard(calendarEvent('e1', 12));
    expect(screen.queryByRole('button', { name: 'Edit event' })).toBeNull();
  });
});

describe('EventBar', () => {
  it('counts likers and participants given as records and as plain ids alike', () => {
    // Both lists mix plain ids with records on purpose. `EventBar` sends them through `memberIds`
    // before counting, so two likers and three participants must come out.
    renderCard(
      calendarEvent('e1', 12, {
        liked_users: ['u1', { _id: 'u2' }],
        members: [{ _id: 'u3' }, 'u4', 'u5'],
      }),
    );
    expect(screen.getByRole('button', { name: 'Who likes this: 2' })).toBeTruthy();
    expect(screen.getByText('Participants: 3')).toBeTruthy();
  });

  it('nobody liking and nobody taking part: both counts cannot be pressed, the like button can', () => {
    const { dispatched } = renderCard(calendarEvent('e1', 12));
    const count = screen.getByRole('button', { name: 'Who likes this: 0' });
    expect(count).toBeDisabled();
    expect(fill(count)).toBe(NO_LIKERS_COLOR);
    const participants = screen.getByRole('button', { name: 'Participants: 0' });
    expect(participants).toBeDisabled();
    expect(within(participants).getByText('Participants: 0')).toHaveStyle({
      color: theme.TEXT_SECONDARY,
    });
    // The count of likers and the like button are separate buttons: the first is dead at zero, the
    // second has to work there or nobody could be the first to like.
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    expect(dispatched).toEqual([{ type: 'LIKE_EVENT_REQUEST', eventId: 'e1', userId: 'me' }]);
  });

  it('a like counts at once, disables its like button while on its way, and a second press unlikes', () => {
    const { dispatched, store } = renderCard(calendarEvent('e1', 12));
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    // No answer has come yet: the count is already 1 because the store lays the own choice over
    // the loaded list.
    expect(screen.getByRole('button', { name: 'Who likes this: 1' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Like' })).toBeDisabled();
    // This press falls on the disabled button, so the number of dispatched actions must stay at
    // one.
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    expect(dispatched).toHaveLength(1);
    // The success alone is followed by the settling of the same request; the test dispatches both
    // before it expects the like button to take another press.
    act(() => {
      store.dispatch(likeEventSuccess({}));
      // As the like queue tells the store the server took it.
      store.dispatch(choiceSettled(likeEventRequest('e1', 'me'), true));
    });
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    // Keeps the two requests and drops whatever else was dispatched in between, such as the
    // answers above.
    expect(dispatched.filter((action) => action.type.endsWith('_REQUEST'))).toEqual([
      { type: 'LIKE_EVENT_REQUEST', eventId: 'e1', userId: 'me' },
      { type: 'UNLIKE_EVENT_REQUEST', eventId: 'e1', userId: 'me' },
    ]);
    expect(screen.getByRole('button', { name: 'Who likes this: 0' })).toBeDisabled();
  });

  // Unlike the like button, the join button does not wait: it is pressed twice with no answer in
  // between, and both requests must go out in that order.
  it('join and leave change the button at once and send a request each', () => {
    const { dispatched } = renderCard(calendarEvent('e1', 12));
    fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    expect(screen.getByText('Participants: 1')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(dispatched).toEqual([
      addEventMemberRequest('e1', 'me'),
      removeEventMemberRequest('e1', 'me'),
    ]);
    expect(screen.getByText('Participants: 0')).toBeTruthy();
  });

  it('before the own profile is loaded, like and join do nothing and the join button offers to accept', () => {
    // The event lists "me" as a member, yet with no own profile there is no id to find in it, so
    // the button has to read "Accept" and not "Cancel".
    const { dispatched } = renderCard(calendarEvent('e1', 12, { members: ['me'] }), null);
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    expect(dispatched).toEqual([]);
  });

  it('pages through 25 likers ten at a time, asking for pages 1 to 3 and no fourth', () => {
    const ids = likers(25).map((like) => like._id);
    const { dispatched, store } = renderCard(calendarEvent('e1', 12, { liked_users: ids }));
    fireEvent.press(screen.getByRole('button', { name: 'Who likes this: 25' }));
    expect(screen.getByText('Likes (25)')).toBeTruthy();
    const pages = () => dispatched.filter((action) => action.type === 'GET_EVENT_LIKES_REQUEST');
    const list = screen.getByTestId('likers-list');
    // Opening the list asks for page 1. Each round then delivers a page and reaches the end: after
    // 10 of 25 entries page 2 is asked for, after 20 page 3, and after 25 nothing more, because
    // the total is reached. The last round therefore proves that no fourth request goes out.
    for (let page = 0; page < 3; page += 1) {
      const count = page < 2 ? 10 : 5;
      act(() => {
        store.dispatch(
          getEventLikesSuccess(likers(25).slice(page * 10, page * 10 + count), 25, 'e1'),
        );
      });
      fireEvent(list, 'endReached');
    }
    expect(pages()).toEqual(
      [1, 2, 3].map((page) => ({
        type: 'GET_EVENT_LIKES_REQUEST',
        eventId: 'e1',
        page,
        limit: 10,
      })),
    );
  });

  it('closing the participants list empties it; a participant opens the details back to the calendar', () => {
    const { dispatched, store, shownRoute } = renderCard(
      calendarEvent('e1', 12, { members: ['p1'] }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Participants: 1' }));
    // Opening the list mounts it, and the mounted list asks for its first page by itself.
    expect(dispatched.at(-1)).toEqual({
      type: 'GET_EVENT_MEMBERS_REQUEST',
      eventId: 'e1',
      page: 1,
      limit: 10,
    });
    expect(screen.getByText('Participants (1)')).toBeTruthy();
    act(() => {
      store.dispatch(getEventMembersSuccess([member('p1', { photo: null })], 1, 'e1'));
    });
    // A press on a row also closes the list, and closing clears the store's participants. That is
    // why one press has to show up in the actions, in the store and in the route.
    fireEvent.press(screen.getByRole('button', { name: 'Namep1 Lastp1' }));
    expect(dispatched.map((action) => action.type)).toContain('CLEAR_EVENT_MEMBERS');
    expect(store.getState().events.eventMembers).toEqual([]);
    expect(shownRoute()).toMatchObject({
      name: 'Details',
      params: { userId: 'p1', route: 'Calendar' },
    });
  });
});
