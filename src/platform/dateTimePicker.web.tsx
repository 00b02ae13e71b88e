/*
 * Shows the browser's native input inside a modal and turns its text back into a Date. The input
 * works with strings, so toInput writes a Date as input text and fromInput reads it back. Edits
 * are kept as a text draft until confirm or cancel, and both ways out go through close, which
 * drops the draft and calls exactly one of the two callbacks.
 */
import { createElement, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppModal } from '../components/AppModal';

import type { DateTimePickerModalProps } from './dateTimePicker.types';

export type { DateTimePickerModalProps } from './dateTimePicker.types';

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Uses the local fields of the Date, as a UTC string could fall on the neighbouring day. Months
 * count from 0, so 5 March 2024 gives "2024-03-05"; 9:05 gives "09:05" in time mode. Without a
 * date the result is undefined, which leaves min or max unset.
 */
function toInput(mode: 'date' | 'time', d: Date | undefined): string | undefined {
  if (!d) return undefined;
  const day = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  return mode === 'time' ? `${pad(d.getHours())}:${pad(d.getMinutes())}` : day;
}

/**
 * Changes only the half that mode names: a picked day keeps the time of base, and a picked time
 * keeps its day with seconds and milliseconds set to zero. A cleared input gives null, since
 * splitting "" leaves a single part.
 */
function fromInput(mode: 'date' | 'time', text: string, base: Date): Date | null {
  const parts = text.split(mode === 'time' ? ':' : '-').map(Number);
  if (parts.length < 2 || parts.some(Number.isNaN)) return null;
  // Copied because the setters below change the Date in place, and base may be the caller's own
  // date prop.
  const next = new Date(base);
  if (mode === 'time') next.setHours(parts[0] ?? 0, parts[1] ?? 0, 0, 0);
  else next.setFullYear(parts[0] ?? 0, (parts[1] ?? 1) - 1, parts[2] ?? 1);
  return next;
}

/** The browser's own date or time input, in a small modal with confirm and cancel. */
export function DateTimePickerModal(props: DateTimePickerModalProps) {
  const { isVisible, mode, date, minimumDate, maximumDate, title, confirmText, cancelText } = props;
  // Undefined means not edited yet, so the date prop shows through. An empty string is a real
  // edit, and ?? keeps it instead of falling back to the date.
  const [text, setText] = useState<string | undefined>(undefined);
  const shown = text ?? toInput(mode, date ?? new Date()) ?? '';
  const close = (confirm: boolean) => {
    const picked = fromInput(mode, shown, date ?? new Date());
    // Cleared before the callback so that the next opening starts from the date prop again.
    setText(undefined);
    // Confirming an input that was cleared ends as a cancel, because there is no date to report.
    if (confirm && picked) props.onConfirm(picked);
    else props.onCancel();
  };
  return (
    <AppModal
      visible={isVisible}
      label={title}
      transparent
      animationType="fade"
      onRequestClose={() => close(false)}
    >
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <Text style={styles.title}>{title}</Text>
          {createElement('input', {
            type: mode,
            value: shown,
            min: toInput(mode, minimumDate),
            max: toInput(mode, maximumDate),
            'aria-label': title,
            onChange: (e: { target: { value: string } }) => setText(e.target.value),
            style: { fontSize: 18, padding: 8 },
          })}
          <View style={styles.row}>
            <Pressable accessibilityRole="button" onPress={() => close(false)}>
              <Text style={styles.action}>{cancelText}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => close(true)}>
              <Text style={styles.action}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, .4)',
  },
  box: { backgroundColor: '#fff', borderRadius: 10, padding: 20, minWidth: 280, gap: 16 },
  title: { fontSize: 18, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  // Dark enough to read on the white box (the system blue is not).
  action: { fontSize: 16, color: '#0062cc', padding: 8 },
});
