/*
 * Draws the text column of the profile's head from ready-made props, with colours and fonts from
 * the theme that withConfig adds. It loads nothing itself, and the contact count is shown even
 * when it is 0.
 */
import { StyleSheet, Text, View } from 'react-native';

import { withConfig, type AppConfig } from '../../config';
import { useLanguage } from '../../i18n';

export interface DetailsHeadingProps {
  name: string;
  /** The main club's name; "--" stands in when there is none. */
  corps?: string;
  /**
   * An absent or empty branch drops its whole line, whereas corps keeps its line with a
   * placeholder.
   */
  branch?: string;
  contacts: number;
}

function DetailsHeadingView({
  name,
  corps,
  branch,
  contacts,
  theme,
}: DetailsHeadingProps & AppConfig) {
  const { language } = useLanguage();
  // Club, branch and contact count share this one style, so a change here reaches all three lines.
  const line = [
    styles.line,
    { color: theme.TEXT_SECONDARY, fontFamily: theme.FONT_PRIMARY_REGULAR },
  ];
  return (
    <View style={styles.block}>
      <Text
        selectable
        accessibilityRole="header"
        style={[styles.name, { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_SECONDARY_BOLD }]}
      >
        {name}
      </Text>
      <Text selectable style={line}>
        {corps || '--'}
      </Text>
      {branch ? (
        <Text selectable style={line}>
          {branch}
        </Text>
      ) : null}
      <Text style={line}>{`${language.profileDetails.contactsLabel}: ${contacts}`}</Text>
    </View>
  );
}

/** Name, main club, industry and number of contacts beside the member's picture. */
export const DetailsHeading = withConfig(DetailsHeadingView);

const styles = StyleSheet.create({
  block: { flex: 1, marginLeft: 20, justifyContent: 'center' },
  name: { fontSize: 22 },
  line: { fontSize: 15, marginTop: 3 },
});
