/*
 * Draws a fixed-size round badge around a picture, taking only its background colour from the
 * theme that `withConfig` supplies. The picture is hidden from screen readers.
 */
import { Image, StyleSheet, View } from 'react-native';

import { padlock } from '../assets';
import { withConfig, type AppConfig } from '../config';

function PadlockBadgeView({ theme }: AppConfig) {
  return (
    <View
      style={[styles.circle, { backgroundColor: theme.BACKGROUND_PRIMARY }]}
      testID="PadlockBadge"
    >
      <Image source={padlock} style={styles.image} resizeMode="contain" accessible={false} />
    </View>
  );
}

/** A circle of 70 with the padlock picture at its centre. */
export const PadlockBadge = withConfig(PadlockBadgeView);

/**
 * The radius is half of 70, which makes the square a circle; change them together. The picture of
 * 30 leaves 20 free on each side.
 */
const styles = StyleSheet.create({
  circle: {
    width: 70,
    height: 70,
    borderRadius: 35,
    alignSelf: 'center',
    justifyContent: 'center',
    alignItems: 'center',
  },
  image: { width: 30, height: 30 },
});
