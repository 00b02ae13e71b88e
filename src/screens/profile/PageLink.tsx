import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { withConfig, type AppConfig } from '../../config';
import type { ThemeKey } from '../../config';

export interface PageLinkProps {
  label: string;
  onPress: () => void;
  /** The font of the text, a theme key; the text itself is in `BUTTON_PRIMARY`. */
  font: ThemeKey;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A text in the button colour that acts as a button: the avatar caption, "until today". */
function PageLinkView({
  label,
  onPress,
  font,
  style,
  textStyle,
  theme,
}: PageLinkProps & AppConfig) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      style={style}
    >
      <Text
        style={[styles.text, { color: theme.BUTTON_PRIMARY, fontFamily: theme[font] }, textStyle]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

export const PageLink = withConfig(PageLinkView);

const styles = StyleSheet.create({ text: { fontSize: 14 } });
