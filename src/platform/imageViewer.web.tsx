/*
 * Shows one picture from a list in a modal and lets arrows walk through the list in a circle. The
 * index lives in local state, while visibility belongs to the parent: the close control and the
 * modal's own close request both only call onRequestClose.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppModal } from '../components/AppModal';

import type { FullScreenImageViewerProps } from './imageViewer.types';

export type { FullScreenImageViewerProps } from './imageViewer.types';

/** The browser form: one picture at a time on black, with arrows and a close control. */
export function FullScreenImageViewer({
  images,
  imageIndex,
  visible,
  onRequestClose,
  closeLabel = 'Close',
  label = 'Photo',
}: FullScreenImageViewerProps) {
  const [index, setIndex] = useState(imageIndex);
  // An index outside the list falls back to the first picture. With an empty list current is
  // undefined, so no image is drawn but the close control stays.
  const current = images[index] ?? images[0];
  // Adding the length keeps the remainder from going negative, as % keeps the sign in JavaScript:
  // with 3 pictures, a step back from 0 gives (0 - 1 + 3) % 3 = 2, and a step on from 2 gives 0.
  // The updater form lets quick presses add up. The arrows appear only for two or more pictures,
  // so the divisor is not zero.
  const step = (by: number) => setIndex((i) => (i + by + images.length) % images.length);
  return (
    <AppModal
      visible={visible}
      label={label}
      transparent
      animationType="fade"
      onRequestClose={onRequestClose}
    >
      <View style={styles.screen}>
        {current && <Image source={current} style={styles.image} resizeMode="contain" />}
        {images.length > 1 && (
          <View style={styles.arrows}>
            <Pressable accessibilityRole="button" accessibilityLabel="‹" onPress={() => step(-1)}>
              <Text style={styles.control}>‹</Text>
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel="›" onPress={() => step(1)}>
              <Text style={styles.control}>›</Text>
            </Pressable>
          </View>
        )}
        <Pressable
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          onPress={onRequestClose}
        >
          <Text style={styles.control}>×</Text>
        </Pressable>
      </View>
    </AppModal>
  );
}

/**
 * The arrow layer is stretched over the picture, and the close control comes after it in the
 * markup, so it lies on top and stays pressable.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
  arrows: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  close: { position: 'absolute', top: 24, right: 24 },
  control: { color: '#fff', fontSize: 40, padding: 8 },
});
