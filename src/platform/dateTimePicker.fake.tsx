import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { DateTimePickerModalProps } from './dateTimePicker.types';

export type { DateTimePickerModalProps } from './dateTimePicker.types';

/** The date the fake picker confirms when it was given none to start from. */
export const FAKE_PICKED_DATE = new Date('2027-03-14T10:30:00.000Z');

/** Props of the last render, so a test can see what reached the platform picker. */
export const dateTimePickerFake = { lastProps: null as DateTimePickerModalProps | null };

/** Stands in for the system picker: its title and two buttons, while visible. */
export function DateTimePickerModal(props: DateTimePickerModalProps) {
  useEffect(() => {
    dateTimePickerFake.lastProps = props;
  });
  if (!props.isVisible) return null;
  return (
    <View testID="date-time-picker">
      <Text>{props.title}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => props.onConfirm(props.date ?? FAKE_PICKED_DATE)}
      >
        <Text>{props.confirmText}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={props.onCancel}>
        <Text>{props.cancelText}</Text>
      </Pressable>
    </View>
  );
}
