/*
 * Draws one day's mix of birthdays and events as a FlatList and picks the row component entry by
 * entry. A ref given to `DayList` travels as the plain prop `listRef` through the themed wrapper
 * down to the FlatList, so its holder gets the list itself and not a wrapper. The notice for an
 * empty day waits until loading is over.
 */
import { forwardRef } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { withConfig, type AppConfig } from '../../config';
import { useLanguage } from '../../i18n';
import { BirthdayItem } from './BirthdayItem';
import { entryKey, isBirthday, type CalendarEntry } from './dayKeys';
import { EventCard } from './EventCard';

export interface DayListProps {
  entries: readonly CalendarEntry[];
  isLoading: boolean;
}

type DayListViewProps = DayListProps & AppConfig & { listRef?: React.Ref<FlatList<CalendarEntry>> };

/**
 * Defined outside the component so that its identity stays the same from render to render and
 * gives the FlatList no reason to redraw.
 */
const renderEntry = ({ item }: { item: CalendarEntry }) =>
  isBirthday(item) ? <BirthdayItem user={item} /> : <EventCard event={item} />;

function DayListView({ entries, isLoading, listRef, theme }: DayListViewProps) {
  const { language } = useLanguage();
  return (
    <FlatList
      ref={listRef}
      testID="day-list"
      data={entries}
      keyExtractor={entryKey}
      renderItem={renderEntry}
      style={styles.list}
      contentContainerStyle={styles.content}
      ListEmptyComponent={
        isLoading ? null : (
          <View style={styles.empty}>
            <Text
              style={[
                styles.emptyText,
                { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_REGULAR },
              ]}
            >
              {language.calendar.noEventsLabel}
            </Text>
          </View>
        )
      }
    />
  );
}

const DayListThemed = withConfig(DayListView);

/** The selected day's birthdays and events under the grid, or the notice that it has none. */
export const DayList = forwardRef<FlatList<CalendarEntry>, DayListProps>(
  function DayList(props, ref) {
    return <DayListThemed {...props} listRef={ref} />;
  },
);

/**
 * The bottom margin matches the 50 high tab bar, which is laid absolutely over the bottom edge.
 * `flexGrow: 1` lets the empty notice fill the list's height and stand in its middle.
 */
const styles = StyleSheet.create({
  list: { flex: 1, marginBottom: 50 },
  content: { padding: 10, flexGrow: 1 },
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
  emptyText: { fontSize: 16, textAlign: 'center' },
});
