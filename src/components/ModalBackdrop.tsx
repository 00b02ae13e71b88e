import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

export interface ModalBackdropProps {
  visible: boolean;
  /** Called by a tap outside the box; without it such a tap does nothing. */
  onBackdropPress?: () => void;
  /** Colour of the dimmed screen. */
  dim: string;
  /** Label of the backdrop for screen readers. */
  closeLabel: string;
  children: ReactNode;
}

/**
 * A transparent fading modal over a dimmed screen. The box (the children) lies above the
 * backdrop rather than inside it, so taps on the box never count as taps outside.
 */
export function ModalBackdrop({
  visible,
  onBackdropPress,
  dim,
  closeLabel,
  children,
}: ModalBackdropProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={() => onBackdropPress?.()}
    >
      <View style={styles.screen}>
        <Pressable
          testID="modal-backdrop"
          style={[StyleSheet.absoluteFill, { backgroundColor: dim }]}
          onPress={onBackdropPress}
          disabled={!onBackdropPress}
          accessible={Boolean(onBackdropPress)}
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
        />
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
