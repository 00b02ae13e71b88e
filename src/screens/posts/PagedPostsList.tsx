import { useCallback, useMemo, useRef, type ReactElement, type RefObject } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Spinner } from '../../components';
import { EmptyList } from '../../components';
import { withConfig, type AppConfig } from '../../config';
import { ListSpinner } from '../kreise/ListSpinner';

/** A list's scroll offset, kept across blurs and reloads so the list can return to it. */
export interface ScrollMemory<T> {
  listRef: RefObject<FlatList<T> | null>;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Scrolls back to the kept offset. */
  restore: (animated: boolean) => void;
  /** The next restore goes to the top. */
  forget: () => void;
}

export function useScrollMemory<T>(): ScrollMemory<T> {
  const listRef = useRef<FlatList<T>>(null);
  const offset = useRef(0);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);
  const restore = useCallback((animated: boolean) => {
    listRef.current?.scrollToOffset({ offset: offset.current, animated });
  }, []);
  const forget = useCallback(() => {
    offset.current = 0;
  }, []);
  return useMemo(() => ({ listRef, onScroll, restore, forget }), [onScroll, restore, forget]);
}

type ListExtras<T> = Omit<
  FlatListProps<T>,
  | 'data'
  | 'onEndReachedThreshold'
  | 'scrollEventThrottle'
  | 'ListFooterComponent'
  | 'ListEmptyComponent'
  | 'contentContainerStyle'
  | 'testID'
>;

export interface PagedPostsListProps<T extends { _id: string }> extends ListExtras<T> {
  entries: readonly T[];
  isLoading: boolean;
  /** One spinner covers the panel instead of the list (while the first page loads). */
  firstLoad: boolean;
  /** The list and its scroll handler from `useScrollMemory`. */
  listRef: ScrollMemory<T>['listRef'];
  onScroll: ScrollMemory<T>['onScroll'];
  /** Names the list (`<name>-list`), its first load (`<name>-first-load`) and its spinner. */
  testName: string;
}

/** A post is one row, wherever it came from: a post held twice is a fault to see, not to key around. */
const byId = (entry: { _id: string }) => entry._id;

function PagedPostsListView<T extends { _id: string }>({
  entries,
  keyExtractor = byId,
  isLoading,
  firstLoad,
  listRef,
  testName,
  theme,
  config: _config,
  ...listProps
}: PagedPostsListProps<T> & AppConfig) {
  if (firstLoad) {
    return (
      <View
        style={[styles.fullSpinner, { backgroundColor: theme.BACKGROUND }]}
        testID={`${testName}-first-load`}
      >
        <Spinner size="large" color={theme.BUTTON_SECONDARY} />
      </View>
    );
  }
  return (
    <FlatList
      {...listProps}
      ref={listRef}
      data={entries}
      keyExtractor={keyExtractor}
      onEndReachedThreshold={0.2}
      scrollEventThrottle={32}
      ListFooterComponent={<ListSpinner isLoading={isLoading} testID={`${testName}-loading`} />}
      ListEmptyComponent={
        isLoading ? null : (
          <View style={[styles.empty, { backgroundColor: theme.BACKGROUND }]}>
            <EmptyList />
          </View>
        )
      }
      contentContainerStyle={entries.length === 0 ? styles.grow : undefined}
      testID={`${testName}-list`}
    />
  );
}

/**
 * A list of posts paged at its end: one spinner over the panel for the first page, a footer
 * spinner for the next ones, the empty notice when none came, and the scroll offset kept.
 */
// The config wrapper loses the entry type; the cast gives it back.
export const PagedPostsList = withConfig(PagedPostsListView) as <T extends { _id: string }>(
  props: PagedPostsListProps<T>,
) => ReactElement;

const styles = StyleSheet.create({
  fullSpinner: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  empty: { flex: 1, justifyContent: 'center' },
  grow: { flexGrow: 1 },
});
