/*
 * Draws one pressable row for a circle: the name behind an "@", cut to a width that depends on the
 * window, and a round chevron badge at the far end. The row holds no state; a press anywhere on it
 * goes to the caller's handler, and the theme gives its colours except the chevron's.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { TouchableWrapper } from '../../components';
import type { Theme } from '../../config';
import type { KreiseRecord } from '../../types/kreise';
import { DocumentsChevronIcon } from './icons';

export interface KreiseItemProps {
  kreise: KreiseRecord;
  /**
   * Called without the record, so the caller must bind the circle this row stands for.
   */
  toKreiseDocuments: () => void;
  theme: Theme;
}

const CHEVRON = '#2671D1';

/** A circle's row of the documents package: its name and a chevron. */
export function KreiseItem({ kreise, toKreiseDocuments, theme }: KreiseItemProps) {
  // Read through the hook, so a rotation redraws the row: 390 wide caps the name at 200, 400
  // already at 300.
  const { width } = useWindowDimensions();
  return (
    <TouchableWrapper onPress={toKreiseDocuments} accessibilityLabel={`@${kreise.name ?? ''}`}>
      <View style={styles.row}>
        {/* A long name wraps rather than losing its end. */}
        <Text
          style={[
            styles.name,
            {
              maxWidth: width < 400 ? 200 : 300,
              color: theme.BUTTON_PRIMARY,
              fontFamily: theme.FONT_PRIMARY_MEDIUM,
            },
          ]}
        >
          {`@${kreise.name ?? ''}`}
        </Text>
        <View style={[styles.chevron, { backgroundColor: theme.BACKGROUND_SECONDARY }]}>
          <DocumentsChevronIcon fill={CHEVRON} />
        </View>
      </View>
    </TouchableWrapper>
  );
}

export default KreiseItem;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 5,
    paddingHorizontal: 20,
    paddingBottom: 10,
  },
  name: { flexShrink: 1, fontSize: 16 },
  chevron: {
    width: 30,
    height: 30,
    borderRadius: 15,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
