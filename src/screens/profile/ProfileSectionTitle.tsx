import { StyleSheet } from 'react-native';

import { SectionTitle } from '../../components';

export interface ProfileSectionTitleProps {
  title: string;
}

/** The centred heading of a section of a profile page. */
export function ProfileSectionTitle({ title }: ProfileSectionTitleProps) {
  return <SectionTitle title={title} font="FONT_SECONDARY_BOLD" style={styles.title} />;
}

const styles = StyleSheet.create({
  title: { width: '100%', textAlign: 'center', fontSize: 15, marginBottom: 10 },
});
