import { Platform, StyleSheet } from 'react-native';
import Autolink from 'react-native-autolink';

import { openWebPage } from '../../platform/browser';

/**
 * The message font. Android has it as a system font; iOS and browsers need not, and there the
 * system font stands in rather than a font the app would have to ship (a browser without it
 * would fall back to its serif default).
 */
export const MESSAGE_FONT = Platform.select({ android: 'Roboto', default: undefined });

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
      linkStyle={[styles.link, { color: linkColor }]}
      linkProps={{ accessibilityRole: 'link' }}
      onPress={(url) => void openWebPage(url)}
    />
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 15, lineHeight: 20 },
  // Underlined, as a link in an own message has the colour of the text around it.
  link: { textDecorationLine: 'underline' },
});
