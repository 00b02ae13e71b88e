import type { ReactNode } from 'react';
import { StyleSheet, Text, type DimensionValue } from 'react-native';

import { Touchable } from '../../components';
import { withConfig, type AppConfig } from '../../config';
import { CalendarIcon, ClockIcon } from '../event';

export interface DateFieldProps {
  /** The text shown: the date or the time. */
  date: string;
  openDatePicker: () => void;
  /** What a screen reader announces with the text. */
  accessibilityLabel?: string;
}

interface PillProps extends DateFieldProps {
  icon: ReactNode;
  width: DimensionValue;
}

const Pill = withConfig(function PillView({
  date,
  openDatePicker,
  accessibilityLabel,
  icon,
  width,
  theme,
}: PillProps & AppConfig) {
  return (
    <Touchable
      onPress={openDatePicker}
      accessibilityLabel={[accessibilityLabel, date].filter(Boolean).join(': ')}
      styles={[
        styles.pill,
        {
          width,
          borderColor: theme.BACKGROUND_SECONDARY,
          backgroundColor: theme.BACKGROUND_PRIMARY,
        },
      ]}
    >
      <Text
        style={[styles.text, { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_REGULAR }]}
      >
        {date}
      </Text>
      {icon}
    </Touchable>
  );
});

/** The date of the start or end, half the row wide, with the calendar mark; opens the picker. */
export function EventDateField(props: DateFieldProps) {
  return <Pill {...props} icon={<CalendarIcon />} width="50%" />;
}

/** The time of the start or end, 45 % of the row wide, with the clock mark; opens the picker. */
export function EventTimeField(props: DateFieldProps) {
  return <Pill {...props} icon={<ClockIcon />} width="45%" />;
}

const styles = StyleSheet.create({
  pill: {
    minHeight: 44,
    borderWidth: 1,
    borderRadius: 50,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { fontSize: 16 },
});
