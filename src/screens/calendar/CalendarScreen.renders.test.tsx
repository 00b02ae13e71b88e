// Installs the renderer's developer-tools hook before the renderer loads.
import { countRenders } from '../../testing/renderCounter';

import { fireEvent, screen, within } from '@testing-library/react-native';

import {
  choiceSettled,
  getAllEventsSuccess,
  getBirthdayEventsSuccess,
  likeEventRequest,
} from '../../store/actions';
import type { BirthdayEvent, CalendarEvent } from '../../types/event';
import { rendersOf } from '../../testing/listRenders';
import { calendarEvent, renderCalendar, thisMonthKey } from '../../testing/calendarTestKit';

/**
 * These are the inner view functions, so for a day cell the count is of the function that
 * withConfig wraps.
 */
const ROWS = ['CalendarDayView', 'EventCardView', 'BirthdayItemView'];
/**
 * The three candidates leave two even when one of them is today: on the 20th SHOWN is 12 and OTHER
 * is 21, on the 5th they are 12 and 20.
 */
const today = new Date().getDate();
// Two days of this month that are not today: the selected one and another one.
const [SHOWN, OTHER] = [12, 20, 21].filter((day) => day !== today) as [number, number];

const birthday = (id: string): BirthdayEvent => ({
  id,
  name: `Name${id}`,
  lastname: `Last${id}`,
  age: 40,
  birthday: thisMonthKey(SHOWN),
});

/**
 * The selected day starts with two events and the other day with one, so each case below can
 * change the count of a single day.
 */
const EVENTS = [calendarEvent('a', SHOWN), calendarEvent('b', SHOWN), calendarEvent('c', OTHER)];
const BIRTHDAYS = [birthday('m1')];
/** The events as a new answer carries them: equal in value, other records. */
const again = (events: CalendarEvent[]) => events.map((event) => structuredClone(event));

/**
 * Both answers have to be in before the press: until the birthdays arrive the grid gets no marks,
 * and their late arrival would redraw cells inside a measured step.
 */
function renderShownDay() {
  const result = renderCalendar();
  result.put(getAllEventsSuccess(EVENTS), getBirthdayEventsSuccess(BIRTHDAYS));
  fireEvent.press(screen.getByTestId(`day-${thisMonthKey(SHOWN)}`));
  countRenders(...ROWS);
  return result;
}

describe('calendar cells and day rows draw only for their own change', () => {
  // Each row holds a name, a builder for the new answer, the expected redraws by view and the
  // expected new rows by key. An event added on OTHER takes its count from 1 to 2, so one cell
  // draws; a new title leaves both counts alone, so only the card draws.
  it.each([
    ['the same list arriving again', () => again(EVENTS), {}, {}],
    [
      'a new event on another day',
      () => [...again(EVENTS), calendarEvent('d', OTHER)],
      { CalendarDayView: 1 },
      {},
    ],
    [
      'a new event on the selected day',
      () => [...again(EVENTS), calendarEvent('d', SHOWN)],
      { CalendarDayView: 1 },
      { EventCardView: ['e-d'] },
    ],
    [
      'one event changed',
      () => again(EVENTS).map((event) => (event._id === 'b' ? { ...event, title: 'New' } : event)),
      { EventCardView: 1 },
      {},
    ],
    [
      'an event gone from the selected day',
      () => again(EVENTS).filter((event) => event._id !== 'a'),
      { CalendarDayView: 1 },
      {},
    ],
  ])('%s', (name, events, renders, mounts) => {
    const { store } = renderShownDay();
    const counts = rendersOf(`calendar, ${name}`, () => {
      store.dispatch(getAllEventsSuccess(events()));
    });
    // Both records are compared whole, so a view that draws without being listed fails the case.
    expect(counts).toEqual({ renders, mounts });
  });

  it('a tap on another day draws the two days whose ring moves, and mounts that day’s rows', () => {
    renderShownDay();
    const counts = rendersOf('calendar, another day', () =>
      fireEvent.press(screen.getByTestId(`day-${thisMonthKey(OTHER)}`)),
    );
    // The old day's cell loses its ring and the new one gains it, which makes two. The rows that
    // leave appear in neither record.
    expect(counts).toEqual({ renders: { CalendarDayView: 2 }, mounts: { EventCardView: ['e-c'] } });
  });

  it('a like, and its answer, draw the bar of the liked event only', () => {
    const { store } = renderShownDay();
    // The row views are named again beside the bar, so a card or cell drawn along with it would
    // show up.
    countRenders('EventBarView', ...ROWS);
    const like = within(screen.getByTestId('event-card-a')).getByRole('button', { name: 'Like' });
    expect(rendersOf('calendar, like', () => fireEvent.press(like))).toEqual({
      renders: { EventBarView: 1 },
      mounts: {},
    });
    const answer = () => store.dispatch(choiceSettled(likeEventRequest('a', 'me'), true));
    expect(rendersOf('calendar, like taken', answer)).toEqual({
      renders: { EventBarView: 1 },
      mounts: {},
    });
  });
});
