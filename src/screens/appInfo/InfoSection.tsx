/*
 * Lays out a heading with its content below it, using the theme's colour and font for the title.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { withConfig, type AppConfig } from '../../config';

export interface InfoSectionProps {
  title: string;
  children?: ReactNode;
}

function InfoSectionView({ title, children, theme }: InfoSectionProps & AppConfig) {
  // The children go straight into a `View`, so plain text has to come inside a `Text`; React
  // Native does not accept bare strings there.
  return (
    <View style={styles.section}>
      <Text
        accessibilityRole="header"
        style={[styles.title, { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_SECONDARY_BOLD }]}
      >
        {title}
      </Text>
      {children}
    </View>
  );
}

/** A titled block of the info screen. */
export const InfoSection = withConfig(InfoSectionView);

const styles = StyleSheet.create({
  section: { width: '100%', paddingHorizontal: 20, paddingVertical: 15 },
  title: { fontSize: 18, marginBottom: 10 },
});
