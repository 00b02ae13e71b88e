import { createContext, useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { DateData } from 'react-native-calendars/src/types';

import { withConfig, type AppConfig } from '../../config';
import { accessibility, useLanguage } from '../../i18n';
import { countEntries, type DayMarks } from './dayKeys';

/** A fixed shade: the fill of a day that has entries. */
export const MARKED_DAY_COLOR = '#90CCE7';
/** A fixed shade: the birthday badge. */
export const BIRTHDAY_BADGE_COLOR = '#adadad';

/** What every day cell of the grid needs besides its own date. */
export interface CalendarDayContextValue {
  marks: DayMarks;
  /** "YYYY-MM" of the month the grid shows; days of other months are outside days. */
  shownMonth: string;
  today: string;
  activeDay: string;
  onSelect: (dayKey: string) => void;
}

export const CalendarDayContext = createContext<CalendarDayContextValue>({
  marks: {},
  shownMonth: '',
  today: '',
  activeDay: '',
  onSelect: () => undefined,
});

export interface CalendarDayProps {
  /** Handed in by the month grid. */
  date?: DateData;
}

function CalendarDayView({ date, theme }: CalendarDayProps & AppConfig) {
  const { marks, shownMonth, today, activeDay, onSelect } = useContext(CalendarDayContext);
  const { language } = useLanguage();
  if (!date) return null;
  const key = date.dateString;
  const mark = marks[key];
  const outside = key.slice(0, 7) !== shownMonth;
  const isToday = key === today;
  const { birthdays, events } = countEntries(mark);

  let fill: string | undefined;
  if (isToday) fill = theme.BUTTON_PRIMARY;
  else if (outside) fill = theme.BUTTON_LIGHT;
  else if (mark) fill = MARKED_DAY_COLOR;

  // Dark figures on the light fills of marked and outside days, light ones on today's.
  let numberColor = theme.TEXT_PRIMARY;
  if (isToday) numberColor = theme.BACKGROUND;
  else if (outside) numberColor = theme.TEXT_SECONDARY;

  const labels = accessibility(language.key).event;
  // The figure first, as the name heard starts with the text seen.
  const spoken = [String(date.day), key];
  if (events > 0) spoken.push(`${events} ${labels.events}`);
  if (birthdays > 0) spoken.push(`${birthdays} ${labels.birthdays}`);
  const badgeText = [
    styles.badgeText,
    { color: theme.BACKGROUND, fontFamily: theme.FONT_PRIMARY_BOLD },
  ];

  return (
    <View>
      <Pressable
        onPress={() => onSelect(key)}
        accessibilityRole="button"
        accessibilityLabel={spoken.join(', ')}
        accessibilityState={{ selected: key === activeDay }}
        testID={`day-${key}`}
        style={[
          styles.cell,
          fill !== undefined && { backgroundColor: fill },
          key === activeDay && { borderWidth: 1.5, borderColor: theme.BUTTON_PRIMARY },
        ]}
      >
        <Text style={[styles.number, { color: numberColor }]}>{date.day}</Text>
      </Pressable>
      {/* Beside the button, not in it: its name tells the counts in words. */}
      {events > 0 && (
        <View
          testID={`events-badge-${key}`}
          style={[styles.badge, styles.right, { backgroundColor: theme.ERROR_PRIMARY }]}
        >
          <Text style={badgeText}>{events}</Text>
        </View>
      )}
      {birthdays > 0 && (
        <View
          testID={`birthdays-badge-${key}`}
          style={[styles.badge, styles.left, { backgroundColor: BIRTHDAY_BADGE_COLOR }]}
        >
          <Text style={[badgeText, { color: theme.TEXT_PRIMARY }]}>{birthdays}</Text>
        </View>
      )}
    </View>
  );
}

/** One day of the month grid: its number, its fill and ring, and the events and birthday badges. */
export const CalendarDay = withConfig(CalendarDayView);

const styles = StyleSheet.create({
  cell: {
    width: 30,
    height: 30,
    borderRadius: 15,
    justifyContent: 'center',
    alignItems: 'center',
  },
  number: { fontSize: 14 },
  badge: {
    position: 'absolute',
    top: -5,
    width: 15,
    height: 15,
    borderRadius: 7.5,
    justifyContent: 'center',
    alignItems: 'center',
  },
  right: { right: -5 },
  left: { left: -5 },
  badgeText: { fontSize: 10 },
});
