import { StyleSheet, Text } from 'react-native';

import { withConfig, type AppConfig } from '../../config';

export interface ProfileSectionTitleProps {
  title: string;
}

/** The centred heading of a section of a profile page. */
function ProfileSectionTitleView({ title, theme }: ProfileSectionTitleProps & AppConfig) {
  return (
    <Text
      accessibilityRole="header"
      style={[styles.title, { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_SECONDARY_BOLD }]}
    >
      {title}
    </Text>
  );
}

export const ProfileSectionTitle = withConfig(ProfileSectionTitleView);

const styles = StyleSheet.create({
  title: { width: '100%', textAlign: 'center', fontSize: 15, marginBottom: 10 },
});
