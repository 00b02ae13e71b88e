import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppModal } from './AppModal';

export interface ModalBackdropProps {
  visible: boolean;
  /** The dialog's name for assistive technology. */
  label: string;
  /** Called by a tap outside the box; without it such a tap does nothing. */
  onBackdropPress?: () => void;
  /** Colour of the dimmed screen. */
  dim: string;
  children: ReactNode;
}

/**
 * A transparent fading modal over a dimmed screen; the system back key and the escape gesture
 * count as a tap outside. The box (the children) lies above the
 * backdrop rather than inside it, so taps on the box never count as taps outside.
 */
export function ModalBackdrop({
  visible,
  label,
  onBackdropPress,
  dim,
  children,
}: ModalBackdropProps) {
  return (
    <AppModal
      visible={visible}
      label={label}
      transparent
      animationType="fade"
      onRequestClose={() => onBackdropPress?.()}
    >
      <View style={styles.screen} onAccessibilityEscape={onBackdropPress}>
        <Pressable
          testID="modal-backdrop"
          style={[StyleSheet.absoluteFill, { backgroundColor: dim }]}
          onPress={onBackdropPress}
          disabled={!onBackdropPress}
          // Screen readers close by the close mark or the escape gesture instead.
          accessible={false}
          focusable={false}
          importantForAccessibility="no"
        />
        {children}
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
