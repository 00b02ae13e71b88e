import { useEffect, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type DimensionValue,
  type TextInputProps,
} from 'react-native';

import { withConfig, type AppConfig } from '../config';
import { accessibility, useLanguage } from '../i18n';
import { FieldError } from './FieldError';
import { showsError, showsLabel } from './fieldRules';
import { AppIcon } from './icons';

export interface InputFieldProps extends Omit<
  TextInputProps,
  'value' | 'placeholder' | 'secureTextEntry'
> {
  value: string;
  /** Shown in the empty field and, once the value is not blank, as the label above it. */
  placeholder?: string;
  error?: string | null;
  /** The caller's focus record; the field does not track focus itself. */
  isFocused?: boolean;
  /** Hidden entry with a show/hide eye; read once, when the field first shows. */
  security?: boolean;
  /** Corner radius of the border; 50 when not given. */
  radius?: number;
  /** A control laid over the right end of the input (the search field's clear mark). */
  accessory?: ReactNode;
  /**
   * The placeholder always stands above the field as its label, where it wraps, and not in the
   * empty field, which cuts a text longer than itself: for texts too long for a narrow phone.
   */
  labelAbove?: boolean;
}

// Drawn a hair narrower at first and widened a moment later: Android otherwise keeps the
// input's initial measure and the text can no longer be selected or pasted into.
const SETTLE_MS = 100;

function InputFieldView({
  value,
  placeholder,
  error,
  isFocused,
  security = false,
  radius = 50,
  accessory,
  labelAbove = false,
  theme,
  config: _config,
  style,
  ...inputProps
}: InputFieldProps & AppConfig) {
  const labels = accessibility(useLanguage().language.key).common;
  const [hidden, setHidden] = useState(security);
  const [width, setWidth] = useState<DimensionValue>('99%');

  useEffect(() => {
    const timer = setTimeout(() => setWidth('100%'), SETTLE_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <View style={styles.field}>
      {(labelAbove || showsLabel(value)) && (
        <Text style={[styles.label, { color: theme.TEXT_SECONDARY }]} numberOfLines={2}>
          {placeholder}
        </Text>
      )}
      <View style={styles.inputRow}>
        <TextInput
          {...inputProps}
          value={value}
          placeholder={labelAbove ? undefined : placeholder}
          placeholderTextColor={theme.TEXT_PRIMARY}
          secureTextEntry={hidden}
          accessibilityLabel={inputProps.accessibilityLabel ?? placeholder}
          style={[
            styles.input,
            {
              width,
              borderRadius: radius,
              color: theme.TEXT_PRIMARY,
              backgroundColor: theme.BACKGROUND_PRIMARY,
              borderColor: isFocused ? theme.ACTIVE_INPUT : theme.BACKGROUND_SECONDARY,
              fontFamily: theme.FONT_PRIMARY_REGULAR,
            },
            (security || accessory != null) && styles.roomForEye,
            style,
          ]}
        />
        {security && (
          <TouchableOpacity
            style={styles.eye}
            onPress={() => setHidden((h) => !h)}
            accessibilityRole="button"
            accessibilityLabel={hidden ? labels.showText : labels.hideText}
            hitSlop={12}
          >
            <AppIcon name="ios-eye" size={20} color={theme.BUTTON_SECONDARY} />
          </TouchableOpacity>
        )}
        {accessory != null && <View style={styles.eye}>{accessory}</View>}
      </View>
      {showsError(value, error, isFocused) && error ? <FieldError error={error} /> : null}
    </View>
  );
}

/** The app's text field with its label above and its error line below. */
export const InputField = withConfig(InputFieldView);

const styles = StyleSheet.create({
  field: { width: '100%' },
  label: { fontSize: 13, marginBottom: 4, marginHorizontal: 15 },
  inputRow: { justifyContent: 'center' },
  input: {
    borderWidth: 1,
    maxHeight: 150,
    minHeight: 44,
    paddingHorizontal: 20,
    paddingVertical: 10,
    fontSize: 16,
  },
  roomForEye: { paddingRight: 48 },
  eye: { position: 'absolute', right: 16, padding: 4 },
});
