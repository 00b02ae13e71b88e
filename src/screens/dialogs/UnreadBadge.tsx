/*
 * Draws a small round counter that places itself absolutely in the top left corner of its parent,
 * with its colours and font taken from the theme.
 */
import { StyleSheet, Text, View } from 'react-native';

import { withConfig, type AppConfig } from '../../config';

export interface UnreadBadgeProps {
  count: number;
}

function UnreadBadgeView({ count, theme }: UnreadBadgeProps & AppConfig) {
  // Zero and negative counts leave no view at all, so no empty circle remains.
  if (count <= 0) return null;
  return (
    <View style={[styles.badge, { backgroundColor: theme.ERROR_PRIMARY }]} testID="UnreadBadge">
      <Text
        style={[styles.count, { color: theme.BACKGROUND, fontFamily: theme.FONT_PRIMARY_BOLD }]}
        maxFontSizeMultiplier={1.2}
      >
        {count}
      </Text>
    </View>
  );
}

/** The number of unread messages on the corner of a partner's avatar; nothing at none. */
export const UnreadBadge = withConfig(UnreadBadgeView);

/**
 * A radius of half the height gives a circle at the minimum width; longer numbers widen it into a
 * pill.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontSize: 11, fontWeight: 'bold' },
});
