/*
 * Draws one heading row for the circles list. The caller hands in both the text and the theme, so
 * the component takes colours and font from its props and reads neither context nor store.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Theme } from '../../config';

export interface KreiseSectionTitleProps {
  title: string;
  theme: Theme;
}

/** A full-width heading over one section of the circles list. */
export function KreiseSectionTitle({ title, theme }: KreiseSectionTitleProps) {
  return (
    <View style={[styles.row, { backgroundColor: theme.BACKGROUND_PRIMARY }]}>
      <Text
        accessibilityRole="header"
        style={[styles.title, { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_SECONDARY_BOLD }]}
      >
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', paddingVertical: 10, paddingHorizontal: 15 },
  title: { fontSize: 16 },
});
