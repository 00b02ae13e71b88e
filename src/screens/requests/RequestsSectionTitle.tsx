/*
 * Draws a section heading of the requests list by giving the shared `SectionTitle` a bold font and
 * this list's own spacing, with more room above than below.
 */
import { StyleSheet } from 'react-native';

import { SectionTitle } from '../../components';

export interface RequestsSectionTitleProps {
  title: string;
}

/** The heading above the received or the sent requests. */
export function RequestsSectionTitle({ title }: RequestsSectionTitleProps) {
  return <SectionTitle title={title} font="FONT_PRIMARY_BOLD" style={styles.title} />;
}

const styles = StyleSheet.create({
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    paddingHorizontal: 15,
    paddingTop: 20,
    paddingBottom: 5,
  },
});
