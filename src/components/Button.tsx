import { Platform, Pressable, StyleSheet, Text, type DimensionValue } from 'react-native';

import { withConfig, type AppConfig } from '../config';
import { isEnabled, type EnableFlagProps } from './enableFlag';

/** Fill of a button that does not take presses. */
export const INERT_BUTTON_COLOR = '#ccc';

export interface ButtonProps extends EnableFlagProps {
  label: string;
  onPress?: () => void;
  /** Width in percent of the row, as a number or a numeric text; 100 when not given. */
  buttonWidth?: number | string;
  /** Fill colour; the theme's `BUTTON_PRIMARY` when not given. */
  background?: string;
  testID?: string;
}

function ButtonView({
  label,
  onPress,
  disabled,
  buttonWidth = 100,
  background,
  testID,
  theme,
}: ButtonProps & AppConfig) {
  const enabled = isEnabled(disabled);
  const width = `${parseFloat(String(buttonWidth))}%` as DimensionValue;
  const fill = enabled ? (background ?? theme.BUTTON_PRIMARY) : INERT_BUTTON_COLOR;
  return (
    <Pressable
      onPress={onPress}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      android_ripple={{ color: 'rgba(255, 255, 255, .3)' }}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        { width, backgroundColor: fill },
        Platform.OS === 'ios' && styles.ios,
        Platform.OS !== 'android' && pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.label, { fontFamily: theme.FONT_PRIMARY_BOLD }]}>{label}</Text>
    </Pressable>
  );
}

/** The app's pill-shaped push button; see `EnableFlagProps` for its `disabled`. */
export const Button = withConfig(ButtonView);

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    borderRadius: 50,
    minHeight: 44,
    paddingHorizontal: 16,
    paddingVertical: 12,
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  },
  ios: { minWidth: 200 },
  pressed: { opacity: 0.6 },
  label: { color: '#fff', fontSize: 16, textAlign: 'center' },
});
