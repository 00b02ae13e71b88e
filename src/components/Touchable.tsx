import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { isEnabled, type EnableFlagProps } from './enableFlag';

export interface TouchableProps extends EnableFlagProps {
  onPress?: () => void;
  children?: ReactNode;
  /** Style of the pressable area. */
  styles?: StyleProp<ViewStyle>;
  /** What a screen reader announces; give one whenever the children are not plain text. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A pressable area that dims while pressed. A not-enabled one looks the same and ignores presses. */
export function Touchable({
  onPress,
  children,
  disabled,
  styles,
  accessibilityLabel,
  testID,
}: TouchableProps) {
  const enabled = isEnabled(disabled);
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={!enabled}
      style={styles}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !enabled }}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}
