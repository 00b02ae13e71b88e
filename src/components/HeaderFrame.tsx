import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { Theme } from '../config';

export interface HeaderFrameProps {
  title?: string;
  theme: Theme;
  style?: StyleProp<ViewStyle>;
  /** Drawn over the title's size and spacing. */
  titleStyle?: StyleProp<TextStyle>;
  /** The buttons, laid out in a row from the left. */
  children?: ReactNode;
}

/** The bar the headers draw: 60 high, its title centred over the whole width. */
export function HeaderFrame({ title, theme, style, titleStyle, children }: HeaderFrameProps) {
  return (
    <View style={[styles.bar, { backgroundColor: theme.BACKGROUND_SECONDARY }, style]}>
      <View style={styles.titleBox} pointerEvents="none">
        <Text
          accessibilityRole="header"
          style={[
            styles.title,
            { color: theme.BUTTON_ICON, fontFamily: theme.FONT_SECONDARY_BOLD },
            titleStyle,
          ]}
        >
          {title}
        </Text>
      </View>
      {children}
    </View>
  );
}

/** A header button's pressable area, large enough for a finger. */
export const headerButton = StyleSheet.create({
  area: { minWidth: 44, minHeight: 44, justifyContent: 'center', alignItems: 'center' },
}).area;

const styles = StyleSheet.create({
  bar: { minHeight: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  titleBox: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 60,
  },
  title: { fontSize: 18, textAlign: 'center' },
});
