/*
 * Draws a pressable box that looks like an input but takes no typing: a press calls the caller,
 * which is expected to offer the choice and pass the new value back in. The value decides what the
 * box shows, while the shared rules in fieldRules decide on the label above and the error below.
 * Nothing is kept here between drawings.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { withConfig, type AppConfig } from '../config';
import { FieldError } from './FieldError';
import { cutSelectValue, showsError, showsLabel } from './fieldRules';
import { AppIcon } from './icons';

export interface SelectFieldProps {
  label: string;
  /**
   * Null, undefined and an empty text all count as nothing chosen; the label then stands inside
   * the box in place of the value.
   */
  value?: string | null;
  /**
   * Drawn only when `showsError` agrees and the text isn't empty.
   */
  error?: string | null;
  /**
   * Used only in deciding whether the error shows; it doesn't change the look of the box.
   */
  isFocused?: boolean;
  /** A real disable flag (unlike `Button`'s): a truthy value makes the field inert. */
  disabled?: unknown;
  onPress?: () => void;
  testID?: string;
}

function SelectFieldView({
  label,
  value,
  error,
  isFocused,
  disabled = false,
  onPress,
  testID,
  theme,
}: SelectFieldProps & AppConfig) {
  // Reduces a flag of any type to a boolean: an empty text or 0 leaves the field active, while any
  // non-empty text, even "false", makes it inert. An inert field also loses its arrow.
  const inert = Boolean(disabled);
  // Only the drawn text is cut; the accessibility label below keeps the full value, so screen
  // readers read it whole.
  const shown = value ? cutSelectValue(value) : label;
  return (
    <View style={styles.field}>
      {showsLabel(value) && (
        <Text style={[styles.label, { color: theme.TEXT_SECONDARY }]}>{label}</Text>
      )}
      <Pressable
        onPress={onPress}
        disabled={inert}
        accessibilityRole="button"
        accessibilityLabel={value ? `${label}: ${value}` : label}
        accessibilityState={{ disabled: inert }}
        testID={testID}
        style={[
          styles.box,
          { backgroundColor: theme.BACKGROUND_PRIMARY, borderColor: theme.BACKGROUND_SECONDARY },
        ]}
      >
        <Text
          style={[
            styles.value,
            { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_REGULAR },
          ]}
        >
          {shown}
        </Text>
        {!inert && <AppIcon name="arrow-drop-down" size={20} color={theme.BUTTON_SECONDARY} />}
      </Pressable>
      {showsError(value, error, isFocused) && error ? <FieldError error={error} /> : null}
    </View>
  );
}

/** A field that shows a chosen value and opens the caller's chooser when tapped. */
export const SelectField = withConfig(SelectFieldView);

/**
 * `flex: 1` on the value takes up the free width, which pushes the arrow to the right end and lets
 * a long text wrap before it.
 */
const styles = StyleSheet.create({
  field: { width: '100%' },
  label: { fontSize: 13, marginBottom: 4, marginHorizontal: 15 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 50,
    minHeight: 44,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  value: { flex: 1, fontSize: 16 },
});
