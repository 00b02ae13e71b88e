import { StyleSheet, Text } from 'react-native';

import { withConfig, type AppConfig } from '../../config';

export interface RequestsSectionTitleProps {
  title: string;
}

function RequestsSectionTitleView({ title, theme }: RequestsSectionTitleProps & AppConfig) {
  return (
    <Text
      accessibilityRole="header"
      style={[styles.title, { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_BOLD }]}
    >
      {title}
    </Text>
  );
}

/** The heading above the received or the sent requests. */
export const RequestsSectionTitle = withConfig(RequestsSectionTitleView);

const styles = StyleSheet.create({
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    paddingHorizontal: 15,
    paddingTop: 20,
    paddingBottom: 5,
  },
});
