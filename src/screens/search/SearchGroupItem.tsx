import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { rowLabel, Touchable } from '../../components';
import { withConfig, type AppConfig } from '../../config';
import { formatString } from '../../utils';

const TITLE_MAX = 60;
const FRAME_SIZE = 34;

export interface SearchGroupItemProps {
  /** The value; a list of texts is joined with blanks. */
  title: string | readonly string[] | undefined;
  count: number;
  /** The tab's mark, drawn in the round frame at the left. */
  iconComponent: ReactNode;
  onPress: () => void;
}

/** The text an entry shows for its value: joined, then cut at 60 characters. */
export function groupTitle(title: SearchGroupItemProps['title']): string {
  const text = typeof title === 'string' ? title : (title ?? []).join(' ');
  return formatString(TITLE_MAX, text);
}

function SearchGroupItemView({
  title,
  count,
  iconComponent,
  onPress,
  theme,
}: SearchGroupItemProps & AppConfig) {
  const text = groupTitle(title);
  // A member without the value leaves an empty entry in some replies: nothing to show or open.
  if (text === '') return null;
  const round = { borderColor: theme.ICON_BORDER, backgroundColor: theme.ICON_BACKGROUND };
  return (
    <Touchable
      onPress={onPress}
      styles={styles.row}
      accessibilityLabel={rowLabel(`${text}, ${count}`)}
    >
      <View style={[styles.frame, round]}>{iconComponent}</View>
      <Text
        style={[
          styles.title,
          { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_REGULAR },
        ]}
      >
        {text}
      </Text>
      <View style={[styles.badge, round]}>
        <Text style={[styles.count, { color: theme.TEXT_PRIMARY }]}>{count}</Text>
      </View>
    </Touchable>
  );
}

/** One value of a field tab with the number of members who share it. */
export const SearchGroupItem = withConfig(SearchGroupItemView);

const circle = { width: FRAME_SIZE, height: FRAME_SIZE, borderRadius: FRAME_SIZE / 2 };

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    minHeight: 50,
  },
  frame: {
    ...circle,
    borderWidth: 2,
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
  },
  title: { flex: 1, fontSize: 16, marginHorizontal: 12 },
  badge: { ...circle, justifyContent: 'center', alignItems: 'center' },
  count: { fontSize: 11 },
});
