/*
 * Connects the paged search to the results list for the search by name. The first focus loads page
 * 1; from then on typing and scrolling go through `paged`, which builds its requests with byName
 * and empties the store's list with clearUsersSearch. A press on a member opens the details with
 * this tab as the way back.
 */
import { useEffect, useRef } from 'react';
import type { ListRenderItem } from 'react-native';

import { navigateTo } from '../../navigation/navigateTo';
import { clearUsersSearch, searchUserRequest } from '../../store/actions';
import type { SearchedUser } from '../../types/search';
import { SearchedUserItem } from './SearchedUserItem';
import { SEARCH_PAGE_SIZE, SEARCH_TAB_FOCUS, SearchResultsList } from './SearchResultsList';
import { usePagedSearch } from './usePagedSearch';
import { useScreenFocus } from '../../navigation/useScreenFocus';

/**
 * `search` is true only for the first page of a typed text; the page without a text and later
 * pages pass false.
 */
const byName = (search: boolean, page: number, searchkey?: string) =>
  searchUserRequest(false, search, SEARCH_PAGE_SIZE, 'name', page, searchkey);

const toProfile = (userId: string) => navigateTo('Details', { userId, route: 'Name' });

const renderMember: ListRenderItem<SearchedUser> = ({ item }) => (
  <SearchedUserItem user={item} toProfile={toProfile} />
);

const memberKey = (member: SearchedUser) => member._id;

/**
 * The first tab of the search: every member, 30 at a time, narrowed by the typed name. It keeps
 * its text and its entries across tab switches and trips to other screens.
 */
export function NameTabScreen() {
  const paged = usePagedSearch({ family: 'users', request: byName, clear: clearUsersSearch });
  const { reset, loadFirstPage } = paged;
  const visited = useRef(false);

  useScreenFocus(
    {
      onFocus: () => {
        // A ref, not state, as nothing drawn depends on it. Without this check each return would
        // load page 1 again.
        if (visited.current) return;
        loadFirstPage();
        visited.current = true;
      },
    },
    SEARCH_TAB_FOCUS,
  );

  // reset is returned as the cleanup, not called here: it runs when the screen unmounts, and also
  // if reset itself ever changes.
  useEffect(() => reset, [reset]);

  return (
    <SearchResultsList
      paged={paged}
      renderItem={renderMember}
      keyExtractor={memberKey}
      endThreshold={0.1}
    />
  );
}
