import { useCallback, useMemo, useState } from 'react';
// The grid's own module, not the package index, which brings every other calendar and list.
import Calendar from 'react-native-calendars/src/calendar';
import type { DayProps } from 'react-native-calendars/src/calendar/day';
import type { MarkingProps } from 'react-native-calendars/src/calendar/day/marking';
import type { DateData } from 'react-native-calendars/src/types';
import XDate from 'xdate';

import { withConfig, type AppConfig } from '../../config';
import { useLanguage } from '../../i18n';
import { dateObj } from '../../utils';
import { CalendarDay, type DayCellMark } from './CalendarDay';
import { CalendarMonthHeader } from './CalendarMonthHeader';
import { countEntries, createDateString, type DayMarks } from './dayKeys';

type CalendarLocale = 'GER' | 'ENG';

/** The grid's named locales live in its date library. */
const locales = XDate as {
  locales: Record<CalendarLocale, object>;
  defaultLocale: CalendarLocale;
};
locales.locales.GER = { ...dateObj.GER, today: 'Heute' };
locales.locales.ENG = { ...dateObj.ENG, today: 'Today' };

/**
 * English names in English, German for every other language. The grid reads the names from
 * this one global setting while it draws, so it is set before the grid is drawn.
 */
function useCalendarLocale(languageKey: string): CalendarLocale {
  const locale = languageKey === 'ENG' ? 'ENG' : 'GER';
  locales.defaultLocale = locale;
  return locale;
}

export interface CalendarGridProps {
  marks: DayMarks;
  today: string;
  activeDay: string;
  onSelectDay: (dayKey: string) => void;
  /** The arrows showed another month: its number (1 to 12) and year. */
  onMonthChange: (month: number, year: number) => void;
}

/**
 * The grid hands its own calendar theme to a day; the cell takes the app's theme instead. The
 * grid draws a day again only when its own marking differs in value, so each cell gets the few
 * plain values it shows, never the month's marks.
 */
function DayCell({ date, marking, state, onPress }: DayProps & { date?: DateData }) {
  return (
    <CalendarDay
      date={date}
      mark={marking as DayCellMark | undefined}
      // Days of the neighbouring months are the ones the grid calls disabled.
      outside={state === 'disabled'}
      onPress={(day) => onPress?.(day)}
    />
  );
}

/** Each day's own marking, by day key: its counts and whether it is today or selected. */
function dayMarkings(marks: DayMarks, today: string, activeDay: string) {
  const markings: Record<string, DayCellMark> = {};
  for (const [key, mark] of Object.entries(marks)) markings[key] = countEntries(mark);
  markings[today] = { events: 0, birthdays: 0, ...markings[today], today: true };
  markings[activeDay] = { events: 0, birthdays: 0, ...markings[activeDay], selected: true };
  return markings as Record<string, MarkingProps>;
}

const monthOf = (date: Date) =>
  createDateString(date.getFullYear(), date.getMonth() + 1, 1).slice(0, 7);

function CalendarGridView({
  marks,
  today,
  activeDay,
  onSelectDay,
  onMonthChange,
  theme,
}: CalendarGridProps & AppConfig) {
  const { language } = useLanguage();
  // Created anew when the subscriptions give way to it: it opens on the current month.
  const [shownMonth, setShownMonth] = useState(() => monthOf(new Date()));
  const locale = useCalendarLocale(language.key);

  const markedDates = useMemo(
    () => dayMarkings(marks, today, activeDay),
    [marks, today, activeDay],
  );
  const selectDay = useCallback((date: DateData) => onSelectDay(date.dateString), [onSelectDay]);
  const calendarTheme = useMemo(
    () => ({
      calendarBackground: theme.BACKGROUND,
      monthTextColor: theme.TEXT_PRIMARY,
      arrowColor: theme.TEXT_PRIMARY,
      textSectionTitleColor: theme.TEXT_PRIMARY,
    }),
    [theme.BACKGROUND, theme.TEXT_PRIMARY],
  );

  const changeMonth = (date: DateData) => {
    setShownMonth(createDateString(date.year, date.month, 1).slice(0, 7));
    onMonthChange(date.month, date.year);
  };

  return (
    <Calendar
      // Redrawn in the other language's names when the language changes, on the same month.
      key={locale}
      current={`${shownMonth}-01`}
      testID="calendar-grid"
      firstDay={1}
      hideExtraDays={false}
      disableMonthChange
      markingType="multi-dot"
      dayComponent={DayCell}
      customHeader={CalendarMonthHeader}
      onMonthChange={changeMonth}
      theme={calendarTheme}
      markedDates={markedDates}
      onDayPress={selectDay}
    />
  );
}

/**
 * The month grid: weeks from Monday, with the neighbouring months' days that fill them, arrows to
 * the months around and a custom cell per day.
 */
export const CalendarGrid = withConfig(CalendarGridView);
