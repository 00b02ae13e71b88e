import { Text, type StyleProp, type TextStyle } from 'react-native';

import { withConfig, type AppConfig } from '../config';

export interface SectionTitleProps {
  title: string;
  /** The theme's bold font the heading is set in. */
  font: 'FONT_PRIMARY_BOLD' | 'FONT_SECONDARY_BOLD';
  /** Size, alignment and spacing of the heading where it stands. */
  style: StyleProp<TextStyle>;
}

function SectionTitleView({ title, font, style, theme }: SectionTitleProps & AppConfig) {
  return (
    <Text
      accessibilityRole="header"
      style={[style, { color: theme.TEXT_PRIMARY, fontFamily: theme[font] }]}
    >
      {title}
    </Text>
  );
}

/** The heading of a section of a page or a list, in the theme's text colour. */
export const SectionTitle = withConfig(SectionTitleView);
