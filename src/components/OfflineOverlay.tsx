import { StyleSheet, Text, View } from 'react-native';

import { Spinner } from './Spinner';
import { withLanguage, type LanguageProps } from '../i18n';

export interface OfflineOverlayProps {
  loading: boolean;
}

function OfflineOverlayView({ loading, language }: OfflineOverlayProps & LanguageProps) {
  if (!loading) return null;
  return (
    // Lies over the whole navigator and takes every touch while the network is unreachable.
    <View style={styles.veil} testID="OfflineOverlay" accessibilityRole="alert">
      <Text style={styles.label}>{`${language.init.overlayLabel}.`}</Text>
      <Spinner size="large" color="#608B9D" style={styles.spinner} />
    </View>
  );
}

/** Covers the app while the network is unreachable. */
export const OfflineOverlay = withLanguage(OfflineOverlayView);

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    zIndex: 2000,
    elevation: 2000,
    backgroundColor: 'rgba(34, 34, 34, 0.64)',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 24,
  },
  label: { color: '#fff', fontSize: 16, textAlign: 'center' },
  spinner: { marginTop: 15 },
});
