import type { ReactElement, ReactNode, Ref } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Spinner } from '../../components';
import { EmptyList, SearchBar } from '../../components';
import { withConfig, type AppConfig } from '../../config';
import type { ScreenFocusOptions } from '../../navigation/useScreenFocus';
import type { SearchFamily, SearchRow } from '../../store/search/families';
import { MAX_SEARCH_LENGTH } from '../../utils/text';
import type { PagedSearch } from './usePagedSearch';

/** Rows drawn at once; the server's page size. */
export const SEARCH_PAGE_SIZE = 30;

/** A search tab loads on the navigator's focus, after the tab it replaces has cleared on blur. */
export const SEARCH_TAB_FOCUS: ScreenFocusOptions = { awaitFocusEvent: true };

export interface SearchResultsListProps<F extends SearchFamily> {
  /** The list's rows, text and paging. */
  paged: PagedSearch<F>;
  renderItem: ListRenderItem<SearchRow<F>>;
  keyExtractor: (row: SearchRow<F>, index: number) => string;
  /** Above the search field, pinned with it while the list scrolls. */
  banner?: ReactNode;
  /** Without it the list has no search field. */
  showSearchBar?: boolean;
  /** How near the end, in visible lengths, the next page is asked for. */
  endThreshold: number;
  listRef?: Ref<FlatList<SearchRow<F>>>;
}

function SearchResultsListView<F extends SearchFamily>({
  paged,
  renderItem,
  keyExtractor,
  banner,
  showSearchBar = true,
  endThreshold,
  listRef,
  theme,
}: SearchResultsListProps<F> & AppConfig) {
  const hasHeader = showSearchBar || banner != null;
  const header = hasHeader ? (
    <View style={[styles.header, { backgroundColor: theme.BACKGROUND }]}>
      {banner}
      {showSearchBar && (
        <SearchBar
          value={paged.query}
          isFocused={paged.isFocused}
          onChangeText={paged.changeText}
          focusHandler={paged.toggleFocus}
          clearSearch={paged.clearSearch}
          maxLength={MAX_SEARCH_LENGTH}
        />
      )}
    </View>
  ) : null;

  return (
    <FlatList
      ref={listRef}
      testID="search-results"
      data={paged.rows}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ListHeaderComponent={header}
      stickyHeaderIndices={hasHeader ? [0] : undefined}
      // An empty list shows the empty state only after a successful answer.
      ListEmptyComponent={paged.isLoaded ? <EmptyList /> : null}
      ListFooterComponent={
        paged.isLoading ? (
          <Spinner size="large" color={theme.BUTTON_SECONDARY} style={styles.spinner} />
        ) : null
      }
      onEndReached={paged.endReached}
      onEndReachedThreshold={endThreshold}
      initialNumToRender={SEARCH_PAGE_SIZE}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * A searchable list of the member search: the search field pinned at the top, the rows, the
 * empty state and a spinner while a page is on its way.
 */
export const SearchResultsList = withConfig(SearchResultsListView) as <F extends SearchFamily>(
  props: SearchResultsListProps<F> & Partial<AppConfig>,
) => ReactElement;

const styles = StyleSheet.create({
  header: { paddingHorizontal: 12, paddingTop: 12, paddingBottom: 8 },
  content: { paddingBottom: 20 },
  spinner: { marginVertical: 20 },
});
