/*
 * Draws a pressable row whose title sits at the right edge. The view takes its text colour from
 * `theme`, which comes in through `withConfig` and so is missing from `TextLinkProps`. The row is
 * full width, so a press left of the text counts too.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { withConfig, type AppConfig } from '../config';

export interface TextLinkProps {
  title: string;
  onPress?: () => void;
}

function TextLinkView({ title, onPress, theme }: TextLinkProps & AppConfig) {
  return (
    <Pressable onPress={onPress} style={styles.row} accessibilityRole="link">
      <Text style={[styles.text, { color: theme.TEXT_SECONDARY }]}>{title}</Text>
    </Pressable>
  );
}

/** A right-aligned text link over the whole row, without press feedback. */
export const TextLink = withConfig(TextLinkView);

const styles = StyleSheet.create({
  row: { width: '100%', paddingVertical: 8 },
  text: { textAlign: 'right', fontSize: 14 },
});
