import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { Theme } from '../../config';

/** While `isLoading`, a layer over the whole screen with a large spinner. */
export function DocumentsLoadingOverlay({
  theme,
  isLoading,
}: {
  theme: Theme;
  isLoading: boolean;
}) {
  if (!isLoading) return null;
  return (
    <View
      style={styles.layer}
      testID="DocumentsLoadingOverlay"
      accessibilityRole="progressbar"
      accessibilityLabel="Wird geladen"
    >
      <ActivityIndicator size="large" color={theme.BUTTON_SECONDARY} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
