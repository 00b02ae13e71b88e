/*
 * These tests mount the calendar through a test kit and check it from two sides: the actions it
 * dispatches and what the grid, its badges and the day list show. Most tests feed answers in with
 * put, press a cell or tab, then read the screen or the recorded actions. The recorded list is
 * emptied just before the step under test, so that the first load does not mix with it. Marks
 * appear only after a birthdays answer or failure, which is why tests about events put one too.
 * The last group moves the clock to a year end before it renders.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import {
  clearEvents,
  getAllEventsSuccess,
  getBirthdayEventsFailure,
  getBirthdayEventsSuccess,
  getMyEventsSuccess,
} from '../../store/actions';
import { setConfig } from '../../config';
import type { AppAction } from '../../store/rootReducer';
import type { BirthdayEvent } from '../../types/event';
import { away } from '../../testing/memberTestKit';
import { calendarEvent, renderCalendar, thisMonthKey } from '../../testing/calendarTestKit';
import { createDateString } from './dayKeys';

/**
 * The app's own theme values are compared, so the expected colours follow the configuration.
 */
const { theme } = setConfig();
// The clock stands on this day for every test, so that no test meets a midnight or a month's end.
const now = new Date(2027, 2, 10, 12);
/**
 * Date counts months from 0, while the requests and day keys count from 1: March is 2 in the clock
 * and 3 here.
 */
const MONTH = now.getMonth() + 1;
const YEAR = now.getFullYear();
// A day that is not today, so today's own fill does not hide a mark's.
const DAY = now.getDate() === 12 ? 13 : 12;
/**
 * With the clock on the 10th, DAY is 12 and this key is 2027-03-12.
 */
const KEY = createDateString(YEAR, MONTH, DAY);

// The clock is set anew before each test, so a test that moves it to another year does not affect
// the next one.
beforeEach(() => jest.useFakeTimers({ now }));

/**
 * The given fields are spread last and win even when undefined, which is how a test makes a
 * birthday without an age.
 */
const birthday = (id: string, fields: Partial<BirthdayEvent> = {}): BirthdayEvent => ({
  id,
  name: `Name${id}`,
  lastname: `Last${id}`,
  age: 40,
  birthday: KEY,
  ...fields,
});

const types = (actions: AppAction[]) => actions.map((action) => action.type);

describe('CalendarScreen loading', () => {
  it('loads the birthdays of this month with the events of the tab "alle" and the organisers', () => {
    const { dispatched } = renderCalendar();
    // The whole list is compared, so order and number count: old birthdays are cleared before new
    // ones are requested, and the autocomplete request follows the tab's own loading because only
    // the focus handler sends it.
    expect(dispatched).toEqual([
      { type: 'CLEAR_BIRTHDAY_EVENTS' },
      { type: 'GET_BIRTHDAY_EVENTS_REQUEST', month: MONTH, currentTab: 'alle', year: YEAR },
      { type: 'GET_ALL_EVENTS_REQUEST' },
      { type: 'GET_AUTOCOMPLETE_EVENTS_REQUEST' },
    ]);
  });

  it.each([
    ['meine', 'My events', 'GET_MY_EVENTS_REQUEST'],
    ['corps', 'Clubs', 'GET_CORPS_EVENTS_REQUEST'],
  ])('the tab %s asks for its birthdays and its events', (tab, label, request) => {
    const { dispatched } = renderCalendar();
    // The array is emptied in place because the recorder goes on writing to this same one; a new
    // array would stay empty.
    dispatched.length = 0;
    fireEvent.press(screen.getByRole('tab', { name: label }));
    // A tab press does not refocus the screen, so no autocomplete request belongs here.
    expect(dispatched).toEqual([
      { type: 'CLEAR_BIRTHDAY_EVENTS' },
      { type: 'GET_BIRTHDAY_EVENTS_REQUEST', month: MONTH, currentTab: tab, year: YEAR },
      { type: request },
    ]);
  });

  it('the subscriptions tab asks for birthdays only, hides the add icon and shows the subscriptions', () => {
    const { dispatched } = renderCalendar();
    expect(screen.getByRole('button', { name: 'Add' })).toBeTruthy();
    dispatched.length = 0;
    fireEvent.press(screen.getByRole('tab', { name: 'Subscriptions' }));
    // No events request: the subscriptions view asks for its own list.
    expect(types(dispatched)).toEqual([
      'CLEAR_BIRTHDAY_EVENTS',
      'GET_BIRTHDAY_EVENTS_REQUEST',
      'GET_USER_SUBSCRIPTIONS_REQUEST',
    ]);
    // Index 1 is the birthdays request, right after the clearing action.
    expect(dispatched[1]).toMatchObject({ currentTab: 'abonnements' });
    expect(screen.queryByRole('button', { name: 'Add' })).toBeNull();
    expect(screen.getByTestId('subscriptions-view')).toBeTruthy();
    expect(screen.queryByTestId('calendar-grid')).toBeNull();
  });

  it("a month change asks for that month's birthdays of the current tab, without clearing or events", () => {
    const { dispatched } = renderCalendar();
    dispatched.length = 0;
    // The option lets the query find the arrow even if it counts as hidden from accessibility.
    fireEvent.press(
      screen.getByTestId('calendar-grid.header.rightArrow', { includeHiddenElements: true }),
    );
    // MONTH counts from 1 and Date from 0, so this is the first of the following month: 3 gives 1
    // April, and a 12 would roll over into January of the next year.
    const next = new Date(YEAR, MONTH, 1);
    expect(dispatched).toEqual([
      {
        type: 'GET_BIRTHDAY_EVENTS_REQUEST',
        month: next.getMonth() + 1,
        currentTab: 'alle',
        year: next.getFullYear(),
      },
    ]);
  });

  it('drops the events on leaving and loads the tab again on coming back', async () => {
    const { dispatched, put, navigation } = renderCalendar();
    put(getAllEventsSuccess([calendarEvent('e1', DAY)]));
    dispatched.length = 0;
    await away(() => navigation.navigate('Event', { event: { _id: 'e1' } }));
    // Losing focus sends this one action and no request; the reload waits for the next focus.
    expect(dispatched).toEqual([clearEvents()]);
    dispatched.length = 0;
    await away(() => navigation.navigate('Calendar'));
    expect(types(dispatched)).toEqual([
      'CLEAR_BIRTHDAY_EVENTS',
      'GET_BIRTHDAY_EVENTS_REQUEST',
      'GET_ALL_EVENTS_REQUEST',
      'GET_AUTOCOMPLETE_EVENTS_REQUEST',
    ]);
  });
});

describe('CalendarScreen marks and day list', () => {
  it('a day with two birthdays and three events: both badges, birthdays listed first', () => {
    const { put } = renderCalendar();
    const events = [calendarEvent('e1', DAY), calendarEvent('e2', DAY), calendarEvent('e3', DAY)];
    put(
      getAllEventsSuccess(events),
      getBirthdayEventsSuccess([birthday('m1', { age: 34 }), birthday('m2', { age: undefined })]),
    );
    expect(within(screen.getByTestId(`events-badge-${KEY}`)).getByText('3')).toBeTruthy();
    expect(within(screen.getByTestId(`birthdays-badge-${KEY}`)).getByText('2')).toBeTruthy();
    // The list follows the selected day, which starts as today, so the marked day must be pressed
    // before its rows appear.
    fireEvent.press(screen.getByTestId(`day-${KEY}`));
    const list = within(screen.getByTestId('day-list'));
    const rows = list.getAllByText(/Birthday of|Event e/).map((node) => node.props.children);
    // The second birthday has no age, so nothing stands before its full stop. The pattern matches
    // both kinds of row, which lets one list prove the order across them.
    expect(rows).toEqual([
      '34. Birthday of Namem1 Lastm1',
      '. Birthday of Namem2 Lastm2',
      'Event e1',
      'Event e2',
      'Event e3',
    ]);
  });

  // The last two columns say whether the events badge and the birthdays badge are expected, in
  // that order.
  it.each([
    ['birthdays only', [birthday('m1')], [], false, true],
    ['events only', [], ['e1'], true, false],
  ])('a day with %s shows only its badge', (_case, birthdays, eventIds, red, grey) => {
    const { put } = renderCalendar();
    const events = eventIds.map((id) => calendarEvent(id, DAY));
    put(getAllEventsSuccess(events), getBirthdayEventsSuccess(birthdays));
    expect(Boolean(screen.queryByTestId(`events-badge-${KEY}`))).toBe(red);
    expect(Boolean(screen.queryByTestId(`birthdays-badge-${KEY}`))).toBe(grey);
  });

  it('shows no marks while birthdays load, and the marks again once the load ends, even failed', () => {
    const { put, store } = renderCalendar();
    put(getAllEventsSuccess([calendarEvent('e1', DAY)]));
    // No birthdays answer has been put yet, so the request from the first focus is still open.
    // Checking this first ties the missing badge to the loading state and not to a missing event.
    expect(store.getState().events.getBirthdayIsLoading).toBe(true);
    expect(screen.queryByTestId(`events-badge-${KEY}`)).toBeNull();
    put(getBirthdayEventsFailure(new Error('down')));
    expect(screen.getByTestId(`events-badge-${KEY}`)).toBeTruthy();
  });

  it("today's cell keeps its fill when it has entries; its number turns to the background colour", () => {
    const { put } = renderCalendar();
    const today = now.getDate();
    put(getAllEventsSuccess([calendarEvent('e1', today)]), getBirthdayEventsSuccess([]));
    const cell = screen.getByTestId(`day-${thisMonthKey(today)}`);
    // Styles are nested arrays with false where a condition does not hold; flattening them and the
    // optional access skip those entries until the one with a fill is found.
    const fill = [cell.props.style].flat(3).find((style) => style?.backgroundColor);
    expect(fill.backgroundColor).toBe(theme.BUTTON_PRIMARY);
    // The badges are drawn beside the pressable and not in it, so a count cannot be mistaken for
    // the day's number here.
    const [number] = within(cell).getAllByText(String(today));
    expect([number?.props.style].flat(3)).toContainEqual({ color: theme.BACKGROUND });
    expect(screen.getByTestId(`events-badge-${thisMonthKey(today)}`)).toBeTruthy();
  });

  it('a day without entries empties the list and says so', () => {
    const { put } = renderCalendar();
    put(getAllEventsSuccess([calendarEvent('e1', DAY)]), getBirthdayEventsSuccess([]));
    fireEvent.press(screen.getByTestId(`day-${KEY}`));
    expect(screen.getByText('Event e1')).toBeTruthy();
    // With DAY at 12 this is the 14th, a day with no entries that is neither today nor the day
    // pressed before.
    const other = DAY === 12 ? 14 : 15;
    fireEvent.press(screen.getByTestId(`day-${thisMonthKey(other)}`));
    expect(screen.queryByText('Event e1')).toBeNull();
    expect(screen.getByText('There are no events for the selected date')).toBeTruthy();
  });

  it("switching to 'meine' empties the list once the member's events have arrived", () => {
    const { put } = renderCalendar();
    put(getAllEventsSuccess([calendarEvent('e1', DAY)]), getBirthdayEventsSuccess([]));
    fireEvent.press(screen.getByTestId(`day-${KEY}`));
    fireEvent.press(screen.getByRole('tab', { name: 'My events' }));
    // The new event lies one day later, so the selected day, which a tab change leaves as it is,
    // has nothing to list. The tab change also began another birthdays load, which the second
    // answer ends.
    put(getMyEventsSuccess([calendarEvent('mine', DAY + 1)]), getBirthdayEventsSuccess([]));
    expect(screen.queryByText('Event e1')).toBeNull();
    expect(screen.getByText('There are no events for the selected date')).toBeTruthy();
  });

  it('a birthday row opens the member details, which lead back to the calendar', () => {
    const { put, shownRoute } = renderCalendar();
    put(getAllEventsSuccess([]), getBirthdayEventsSuccess([birthday('m1')]));
    fireEvent.press(screen.getByTestId(`day-${KEY}`));
    fireEvent.press(screen.getByRole('button', { name: /Birthday of Namem1/ }));
    // The birthday's own id is passed on as the member's userId.
    expect(shownRoute()).toMatchObject({
      name: 'Details',
      params: { userId: 'm1', route: 'Calendar' },
    });
  });

  it('the add icon opens a new event form', () => {
    const { shownRoute } = renderCalendar();
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(shownRoute()).toMatchObject({ name: 'NewEvent', params: { event: null } });
  });
});

describe('CalendarScreen on a fixed Berlin clock around a year end', () => {
  // Call this before rendering: the screen takes today, the selected day and the starting month
  // from the clock once, when it mounts. The expected keys hold for a local time zone at +01:00 on
  // these dates.
  const fixClock = (moment: string) => jest.setSystemTime(new Date(moment));

  it('an event at 00:30 on New Year is marked and listed on New Year, not on the day before', () => {
    fixClock('2027-01-01T00:10:00+01:00');
    const { put } = renderCalendar();
    // 23:30 UTC on 31 December is 00:30 on 1 January at +01:00, so a key cut from the UTC text
    // would name the wrong day.
    const event = calendarEvent('night', 1, {
      startDate: '2026-12-31T23:30:00.000Z',
      endDate: '2027-01-01T01:00:00.000Z',
    });
    put(getAllEventsSuccess([event]), getBirthdayEventsSuccess([]));
    expect(screen.getByTestId('events-badge-2027-01-01')).toBeTruthy();
    // The January grid starts its first week on Monday 28 December, so the cell of the 31st is
    // drawn and only its badge is absent.
    expect(screen.queryByTestId('events-badge-2026-12-31')).toBeNull();
    // No press is needed, as the clock stands on New Year and today is selected at the start.
    const list = within(screen.getByTestId('day-list'));
    expect(list.getByText('Event night')).toBeTruthy();
    expect(list.getByText(/00:30/)).toBeTruthy();
  });

  it('after paging from December into January, a tab change and a return ask for January of the next year', async () => {
    fixClock('2026-12-31T23:50:00+01:00');
    const { dispatched, navigation } = renderCalendar();
    fireEvent.press(
      screen.getByTestId('calendar-grid.header.rightArrow', { includeHiddenElements: true }),
    );
    // Month and year travel together: the clock still says 2026, so combining the paged month with
    // the clock's year would ask for January 2026.
    const january = { type: 'GET_BIRTHDAY_EVENTS_REQUEST', month: 1, year: 2027 };
    expect(dispatched.at(-1)).toEqual({ ...january, currentTab: 'alle' });
    fireEvent.press(screen.getByRole('tab', { name: 'My events' }));
    expect(dispatched).toContainEqual({ ...january, currentTab: 'meine' });
    // The tab change has just sent the same request, so without emptying the list the last check
    // would pass before the screen regains focus.
    dispatched.length = 0;
    await away(() => navigation.navigate('Event', { event: { _id: 'e1' } }));
    await away(() => navigation.goBack());
    expect(dispatched).toContainEqual({ ...january, currentTab: 'meine' });
  });

  it('the subscriptions tab gives the grid back on the current month, and the birthdays follow it', () => {
    fixClock('2026-12-31T23:50:00+01:00');
    const { dispatched } = renderCalendar();
    fireEvent.press(
      screen.getByTestId('calendar-grid.header.rightArrow', { includeHiddenElements: true }),
    );
    fireEvent.press(screen.getByRole('tab', { name: 'Subscriptions' }));
    // The first load already asked for December 2026 on this tab, so the old actions must go, or
    // that request would satisfy the check.
    dispatched.length = 0;
    fireEvent.press(screen.getByRole('tab', { name: 'All' }));
    // Opening the subscriptions forgets the paged month, so the request falls back to the month in
    // which the screen was mounted.
    expect(dispatched).toContainEqual({
      type: 'GET_BIRTHDAY_EVENTS_REQUEST',
      month: 12,
      currentTab: 'alle',
      year: 2026,
    });
    expect(screen.getByTestId('day-2026-12-31')).toBeTruthy();
  });
});
