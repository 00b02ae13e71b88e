import { memo, useCallback, useEffect, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';

import { navigateTo } from '../../navigation/navigateTo';
import type { FilteredListParams } from '../../navigation/routes';
import type { SearchGroup } from '../../types/search';
import { SearchGroupItem } from './SearchGroupItem';
import { SEARCH_PAGE_SIZE, SEARCH_TAB_FOCUS, SearchResultsList } from './SearchResultsList';
import { usePagedSearch, type PagedSearch } from './usePagedSearch';
import { useScreenFocus, type ScreenFocusHandlers } from '../../navigation/useScreenFocus';
import type { ValueFamily, ValueTab } from './valueTabs';

/**
 * The paged list of one field tab, asking for the values of `field`, with `onFocus` run at each
 * focus. The list lives only while the tab is shown: losing focus or going empties it and
 * forgets the text, so every visit starts from the first page.
 */
export function useValueList(
  tab: ValueTab,
  field: string,
  { onFocus, onBlur }: ScreenFocusHandlers,
) {
  const { include, request, family, clear } = tab;
  const ask = useCallback(
    (search: boolean, page: number, searchkey?: string) =>
      request(include, search, SEARCH_PAGE_SIZE, field, page, searchkey),
    [include, request, field],
  );
  const paged = usePagedSearch({ family, request: ask, clear });
  const { reset } = paged;
  useScreenFocus(
    {
      onFocus,
      onBlur: () => {
        onBlur?.();
        reset();
      },
    },
    SEARCH_TAB_FOCUS,
  );
  useEffect(() => reset, [reset]);
  return paged;
}

export interface ValueListProps {
  tab: ValueTab;
  paged: PagedSearch<ValueFamily>;
  /** The field the values belong to, handed on to the member list. */
  field: string;
  /** Without it the tab shows no search field (the study tab before its first answer). */
  showSearchBar?: boolean;
}

const rowKey = (tab: ValueTab) => (row: SearchGroup, index: number) =>
  tab.valueOf(row) || `#${index}`;

interface ValueRowProps {
  item: SearchGroup;
  tab: ValueTab;
  field: string;
}

/** One value of a field tab; drawn again only when its own entry changes. */
const ValueRow = memo(function ValueRow({ item, tab, field }: ValueRowProps) {
  const { Icon, valueOf, countOf, target } = tab;
  const value = valueOf(item);
  const params: FilteredListParams = { filter: 'name', value: value ?? '', entity: field };
  return (
    <SearchGroupItem
      title={value}
      count={countOf(item)}
      iconComponent={<Icon />}
      onPress={() => navigateTo(target, params)}
    />
  );
});

/** A field tab's values with their member counts; a value opens the list of its members. */
export function ValueList({ tab, paged, field, showSearchBar = true }: ValueListProps) {
  const renderItem: ListRenderItem<SearchGroup> = useCallback(
    ({ item }) => <ValueRow item={item} tab={tab} field={field} />,
    [tab, field],
  );
  const keyExtractor = useMemo(() => rowKey(tab), [tab]);

  return (
    <SearchResultsList
      paged={paged}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      showSearchBar={showSearchBar}
      endThreshold={0.1}
    />
  );
}

/** A field tab that lists its one field and loads its first page at every focus. */
export function valueListScreen(tab: ValueTab) {
  function ValueListScreen() {
    const paged = useValueList(tab, tab.field, { onFocus: () => paged.loadFirstPage() });
    return <ValueList tab={tab} paged={paged} field={tab.field} />;
  }
  ValueListScreen.displayName = `${tab.target.replace('FilteredTab', '')}TabScreen`;
  return ValueListScreen;
}
