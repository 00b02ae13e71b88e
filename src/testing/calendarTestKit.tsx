import { act } from '@testing-library/react-native';

import { CalendarScreen } from '../screens/calendar/CalendarScreen';
import { createDateString } from '../screens/calendar/dayKeys';
import type { AppAction } from '../store/rootReducer';
import type { CalendarEvent } from '../types/event';
import { member } from './memberTestKit';
import { renderScreen } from './renderScreen';

/** Test helper: the day key of day `day` of the current month. */
export function thisMonthKey(day: number): string {
  const now = new Date();
  return createDateString(now.getFullYear(), now.getMonth() + 1, day);
}

/** Test helper: a date text on day `day` of the current month at the local hour `hour`. */
export function thisMonthAt(day: number, hour: number): string {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), day, hour).toISOString();
}

/** Test helper: an event on one day of the current month with the fields the cards read. */
export function calendarEvent(
  id: string,
  day: number,
  fields: Partial<CalendarEvent> = {},
): CalendarEvent {
  return {
    _id: id,
    title: `Event ${id}`,
    organizerMsg: `Organiser ${id}`,
    startDate: thisMonthAt(day, 18),
    endDate: thisMonthAt(day, 22),
    location: `Place ${id}`,
    description: `About ${id}`,
    sender: { _id: 'someone' },
    organizers: [],
    members: [],
    liked_users: [],
    comments: [],
    privat: false,
    ...fields,
  };
}

/** Test helper: the calendar screen in English for a signed-in member, and `put` for its slices. */
export function renderCalendar() {
  const result = renderScreen(<CalendarScreen />, {
    routeName: 'Calendar',
    language: 'ENG',
    targets: ['Event', 'NewEvent', 'Details'],
    state: { users: { user: member('me') } },
  });
  const put = (...actions: AppAction[]) =>
    act(() => {
      for (const action of actions) result.store.dispatch(action);
    });
  return { ...result, put };
}
