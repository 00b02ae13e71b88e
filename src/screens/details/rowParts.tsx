import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { withConfig, type AppConfig } from '../../config';

/** The shade of every link on the page, fixed so that links look alike in any theme. */
export const LINK_COLOR = 'blue';

interface RowTextProps {
  title: string;
  children?: ReactNode;
}

function RowTextView({ title, children, theme }: RowTextProps & AppConfig) {
  return (
    <Text style={[styles.row, { fontFamily: theme.FONT_PRIMARY_REGULAR }]}>
      <Text style={{ color: theme.TEXT_SECONDARY }}>{`${title}: `}</Text>
      {children}
    </Text>
  );
}

/** One line of the profile: the title with its colon, then the value or links as children. */
export const RowText = withConfig(RowTextView);

export interface ValueLinkProps {
  label: string;
  onPress: () => void;
}

/** A value that opens a list or a page; a link inside the row's running text. */
export function ValueLink({ label, onPress }: ValueLinkProps) {
  return (
    <Text style={styles.link} onPress={onPress} accessibilityRole="link">
      {label}
    </Text>
  );
}

const styles = StyleSheet.create({
  row: { fontSize: 16, lineHeight: 24, marginBottom: 8 },
  link: { color: LINK_COLOR, textDecorationLine: 'underline' },
});
