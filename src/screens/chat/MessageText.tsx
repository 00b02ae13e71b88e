import { Platform, StyleSheet } from 'react-native';
import Autolink from 'react-native-autolink';

import { openWebPage } from '../../platform/browser';

/**
 * The message font. Android has it as a system font; iOS does not, and there the system font
 * stands in rather than a font the app would have to ship.
 */
export const MESSAGE_FONT = Platform.select({ ios: undefined, default: 'Roboto' });

export interface MessageTextProps {
  text: string;
  color: string;
  linkColor: string;
}

/** A message's text, selectable for copying, with its web addresses as links. */
export function MessageText({ text, color, linkColor }: MessageTextProps) {
  return (
    <Autolink
      text={text}
      // Only web addresses: the opener hands nothing else over.
      email={false}
      phone={false}
      selectable
      style={[styles.text, { color, fontFamily: MESSAGE_FONT }]}
      linkStyle={{ color: linkColor }}
      linkProps={{ accessibilityRole: 'link' }}
      onPress={(url) => void openWebPage(url)}
    />
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 15, lineHeight: 20 },
});
