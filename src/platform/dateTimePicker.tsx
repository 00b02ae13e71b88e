import { StyleSheet, Text } from 'react-native';
import DateTimePicker from 'react-native-modal-datetime-picker';

import type { DateTimePickerModalProps } from './dateTimePicker.types';

export type { DateTimePickerModalProps } from './dateTimePicker.types';

/** The system date/time picker in a modal; Android shows spinner wheels for dates and times. */
export function DateTimePickerModal({
  title,
  confirmText,
  cancelText,
  ...pickerProps
}: DateTimePickerModalProps) {
  // The iOS modal draws its header without props, so the title is closed over.
  const Header = () => <Text style={styles.title}>{title}</Text>;
  return (
    <DateTimePicker
      {...pickerProps}
      display="spinner"
      customHeaderIOS={Header}
      confirmTextIOS={confirmText}
      cancelTextIOS={cancelText}
    />
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', fontSize: 18, paddingVertical: 14 },
});
