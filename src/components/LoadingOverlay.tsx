/*
 * Covers its parent with a see-through layer and a centred, theme-coloured spinner while loading.
 */
import { StyleSheet, View } from 'react-native';

import { Spinner } from './Spinner';
import { withConfig, type AppConfig } from '../config';

export interface LoadingOverlayProps {
  isLoading?: boolean;
  /**
   * An empty text counts as absent: the spinner then gets no such prop at all.
   */
  accessibilityLabel?: string;
  testID?: string;
}

function LoadingOverlayView({
  isLoading,
  accessibilityLabel,
  testID = 'LoadingOverlay',
  theme,
}: LoadingOverlayProps & AppConfig) {
  // The layer is removed, not just hidden: even transparent, it would keep taking the touches
  // meant for the content below.
  if (!isLoading) return null;
  return (
    <View style={styles.layer} testID={testID}>
      <Spinner
        size="large"
        color={theme.BUTTON_SECONDARY}
        {...(accessibilityLabel ? { accessibilityLabel } : null)}
      />
    </View>
  );
}

/** A transparent layer above the whole screen with a spinner, while `isLoading`. */
export const LoadingOverlay = withConfig(LoadingOverlayView);

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
});
