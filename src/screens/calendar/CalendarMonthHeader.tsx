import { Image, StyleSheet, Text, View } from 'react-native';
import next from 'react-native-calendars/src/calendar/img/next.png';
import previous from 'react-native-calendars/src/calendar/img/previous.png';
import { weekDayNames } from 'react-native-calendars/src/dateutils';

import { Touchable } from '../../components';
import { withConfig, type AppConfig } from '../../config';
import { accessibility, useLanguage } from '../../i18n';

export interface CalendarMonthHeaderProps {
  /** The month on show, as the grid hands it. */
  month: { toString(format: string): string };
  /** Shows the month `count` months away. */
  addMonth: (count: number) => void;
  testID?: string;
}

/**
 * The grid's head: arrows to the months around, the month's name and the weekday names. The
 * grid's own head is one "adjustable" element, which a browser announces as a slider without
 * name or value; this one offers two named buttons and a heading instead.
 */
function CalendarMonthHeaderView({
  month,
  addMonth,
  testID,
  theme,
}: CalendarMonthHeaderProps & AppConfig) {
  const { language } = useLanguage();
  const labels = accessibility(language.key).event;
  const arrow = (direction: -1 | 1) => (
    <Touchable
      onPress={() => addMonth(direction)}
      accessibilityLabel={direction < 0 ? labels.previousMonth : labels.nextMonth}
      styles={styles.arrow}
      testID={`${testID}.${direction < 0 ? 'left' : 'right'}Arrow`}
    >
      <Image
        source={direction < 0 ? previous : next}
        style={[styles.arrowImage, { tintColor: theme.TEXT_PRIMARY }]}
      />
    </Touchable>
  );
  return (
    <View testID={testID}>
      <View style={styles.row}>
        {arrow(-1)}
        <Text
          accessibilityRole="header"
          style={[styles.title, { color: theme.TEXT_PRIMARY }]}
          testID={`${testID}.title`}
        >
          {month.toString('MMMM yyyy')}
        </Text>
        {arrow(1)}
      </View>
      <View style={styles.days}>
        {(weekDayNames(1) as string[]).map((day) => (
          <Text key={day} style={[styles.day, { color: theme.TEXT_PRIMARY }]} numberOfLines={1}>
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
}

export const CalendarMonthHeader = withConfig(CalendarMonthHeaderView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 6,
    paddingHorizontal: 10,
  },
  arrow: { padding: 10 },
  arrowImage: { width: 20, height: 20 },
  title: { fontSize: 16, margin: 10 },
  days: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 7 },
  day: { width: 32, textAlign: 'center', fontSize: 13, marginBottom: 7 },
});
