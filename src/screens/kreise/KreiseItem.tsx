import { memo } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { ChevronRightIcon, rowLabel, Touchable } from '../../components';
import { withConfig, type AppConfig } from '../../config';
import { withLanguage, type LanguageProps } from '../../i18n';
import type { KreiseRecord } from '../../types/kreise';
import type { User } from '../../types/user';
import { circleTitle, lastPostLine } from './kreiseRows';

export interface KreiseItemProps {
  kreise: KreiseRecord;
  /** Called with the row's circle on a tap. */
  toKreisePost: (circle: KreiseRecord) => void;
  /** The signed-in member, to tell the member's own newest posts apart; null until loaded. */
  user: Pick<User, '_id'> | null | undefined;
}

/** Narrow phones give the circle's name less room beside the time. */
const NARROW_WINDOW = 400;

/** One circle: its name and count, and the newest post's author, preview and age. */
export function KreiseItemView({
  kreise,
  toKreisePost,
  user,
  theme,
  language,
}: KreiseItemProps & AppConfig & LanguageProps) {
  const { width } = useWindowDimensions();
  const title = circleTitle(kreise);
  const line = lastPostLine(kreise, user, language.circles.myPost, language.key);
  const secondary = { color: theme.TEXT_SECONDARY, fontFamily: theme.FONT_PRIMARY_REGULAR };

  return (
    <Touchable
      onPress={() => toKreisePost(kreise)}
      styles={[styles.row, { borderBottomColor: theme.BACKGROUND_SECONDARY }]}
      // Named by what it shows, in order, so the name heard is the text seen.
      accessibilityLabel={rowLabel(
        line ? `${title}, ${line.time}, ${line.prefix} ${line.preview}` : title,
      )}
    >
      <View style={styles.line}>
        {/* A long name wraps rather than losing its end, whatever the time beside it takes. */}
        <Text
          style={[
            styles.title,
            { maxWidth: width < NARROW_WINDOW ? 200 : 300 },
            { color: theme.BUTTON_PRIMARY, fontFamily: theme.FONT_SECONDARY_BOLD },
          ]}
        >
          {title}
        </Text>
        {line !== null && <Text style={[styles.time, secondary]}>{line.time}</Text>}
      </View>
      <View style={styles.line}>
        <Text numberOfLines={2} style={[styles.preview, { color: theme.TEXT_PRIMARY }]}>
          {line !== null && (
            <Text style={{ fontFamily: theme.FONT_PRIMARY_BOLD }}>{line.prefix}</Text>
          )}
          {line !== null && (
            <Text style={{ fontFamily: theme.FONT_PRIMARY_REGULAR }}>{line.preview}</Text>
          )}
        </Text>
        <View style={[styles.chevron, { backgroundColor: theme.BACKGROUND_PRIMARY }]}>
          <ChevronRightIcon />
        </View>
      </View>
    </Touchable>
  );
}

/** The row as the list draws it, with the theme and the interface language. */
export const KreiseItem = memo(withConfig(withLanguage(KreiseItemView)));

const styles = StyleSheet.create({
  row: { paddingVertical: 12, paddingHorizontal: 15, borderBottomWidth: 1 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1, fontSize: 16 },
  time: { fontSize: 12, marginLeft: 10 },
  preview: { maxWidth: 250, fontSize: 14, marginTop: 4 },
  chevron: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 10,
  },
});
