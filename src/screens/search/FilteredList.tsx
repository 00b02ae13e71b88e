import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList, ListRenderItem } from 'react-native';

import { navigateTo } from '../../navigation/navigateTo';
import type { FilteredListParams, RouteKey, ScreenParamList } from '../../navigation/routes';
import { clearFilteredUsers, searchFilteredUsersRequest } from '../../store/actions';
import type { SearchedUser } from '../../types/search';
import { SearchedUserItem } from './SearchedUserItem';
import { SearchResultBanner } from './SearchResultBanner';
import { SEARCH_PAGE_SIZE, SEARCH_TAB_FOCUS, SearchResultsList } from './SearchResultsList';
import { usePagedSearch } from './usePagedSearch';
import { useScreenFocus } from '../../navigation/useScreenFocus';
import type { FilteredListKey } from './valueTabs';

export interface FilteredListSettings {
  /** Where the details screen's back arrow leads from a member of this list. */
  backTarget: RouteKey;
  /**
   * "first": loads at its first focus and keeps its entries after that; "every": reloads at
   * each focus and empties itself when it loses the focus.
   */
  loads: 'first' | 'every';
  /** A focus whose route record holds a true `forceFetch` reloads from the first page. */
  forceFetch?: boolean;
  /** Sends the route's club `status` with each request (the clubs list). */
  clubStatus?: boolean;
}

/** What the list asks for, copied from its route when it loads. */
interface Filter {
  filter: string;
  value: string;
  entity: string;
  status: string;
}

type RouteRecord = Partial<FilteredListParams>;

const NO_FILTER: Filter = { filter: '', value: '', entity: '', status: '' };

const memberKey = (member: SearchedUser) => member._id;

/** A member list of one field value, pushed above its tab's value list. */
export function filteredListScreen<K extends FilteredListKey>(settings: FilteredListSettings) {
  const { backTarget, loads, forceFetch, clubStatus } = settings;
  const toProfile = (userId: string) => navigateTo('Details', { userId, route: backTarget });
  const renderMember: ListRenderItem<SearchedUser> = ({ item }) => (
    <SearchedUserItem user={item} toProfile={toProfile} />
  );

  function FilteredListScreen() {
    const navigation = useNavigation();
    const { key: routeKey } = useRoute<RouteProp<ScreenParamList, K>>();
    const [shown, setShown] = useState<Filter>(NO_FILTER);
    // The requests read it when they are made, the banner through `shown`.
    const current = useRef<Filter>(NO_FILTER);
    const visited = useRef(false);
    const listRef = useRef<FlatList<SearchedUser>>(null);

    const request = useCallback((search: boolean, page: number, searchkey?: string) => {
      const { entity, value, filter, status } = current.current;
      return searchFilteredUsersRequest(
        search,
        entity,
        value,
        SEARCH_PAGE_SIZE,
        filter,
        page,
        searchkey,
        clubStatus ? status : undefined,
      );
    }, []);
    const paged = usePagedSearch({ family: 'filtered', request, clear: clearFilteredUsers });
    const { reset, loadFirstPage } = paged;

    useScreenFocus(
      {
        onFocus: () => {
          // The record as it is now: a navigation to this open list merges a new one into it.
          const params = (navigation.getState()?.routes.find((r) => r.key === routeKey)?.params ??
            {}) as RouteRecord;
          if (forceFetch && params.forceFetch === true) {
            reset();
            visited.current = false;
          }
          if (loads === 'first' && visited.current) return;
          listRef.current?.scrollToOffset({ offset: 0, animated: true });
          const next: Filter = {
            filter: params.filter ?? '',
            value: params.value ?? '',
            entity: params.entity ?? '',
            status: params.status ?? '',
          };
          current.current = next;
          setShown(next);
          loadFirstPage();
          visited.current = true;
        },
        onBlur: () => {
          if (loads === 'every') reset();
        },
      },
      SEARCH_TAB_FOCUS,
    );

    useEffect(() => reset, [reset]);

    return (
      <SearchResultsList
        listRef={listRef}
        paged={paged}
        renderItem={renderMember}
        keyExtractor={memberKey}
        banner={shown.value !== '' && <SearchResultBanner value={shown.value} />}
        endThreshold={0.3}
      />
    );
  }
  return FilteredListScreen;
}
