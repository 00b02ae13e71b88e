import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { DateData } from 'react-native-calendars/src/types';

import { withConfig, type AppConfig } from '../../config';
import { accessibility, useLanguage } from '../../i18n';

/** A fixed shade: the fill of a day that has entries. */
export const MARKED_DAY_COLOR = '#90CCE7';
/** A fixed shade: the birthday badge. */
export const BIRTHDAY_BADGE_COLOR = '#adadad';

/** What one day cell draws besides its date: all of it plain values, compared field by field. */
export interface DayCellMark {
  events: number;
  birthdays: number;
  today?: true;
  selected?: true;
}

export interface CalendarDayProps {
  /** Handed in by the month grid. */
  date?: DateData;
  /** None for a day without entries that is neither today nor selected. */
  mark?: DayCellMark;
  /** A day of a neighbouring month. */
  outside: boolean;
  onPress: (date: DateData) => void;
}

function CalendarDayView({ date, mark, outside, onPress, theme }: CalendarDayProps & AppConfig) {
  const { language } = useLanguage();
  if (!date) return null;
  const key = date.dateString;
  const isToday = mark?.today === true;
  const selected = mark?.selected === true;
  const events = mark?.events ?? 0;
  const birthdays = mark?.birthdays ?? 0;

  let fill: string | undefined;
  if (isToday) fill = theme.BUTTON_PRIMARY;
  else if (outside) fill = theme.BUTTON_LIGHT;
  else if (events + birthdays > 0) fill = MARKED_DAY_COLOR;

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
        onPress={() => onPress(date)}
        accessibilityRole="button"
        accessibilityLabel={spoken.join(', ')}
        accessibilityState={{ selected }}
        testID={`day-${key}`}
        style={[
          styles.cell,
          fill !== undefined && { backgroundColor: fill },
          selected && { borderWidth: 1.5, borderColor: theme.BUTTON_PRIMARY },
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
