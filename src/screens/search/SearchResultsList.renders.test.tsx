// Installs the renderer's developer-tools hook before the renderer loads.
import { listRenderCases, storeRows, type ListUnderTest } from '../../testing/listRenderCases';

import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import {
  searchCorpsSuccess,
  searchFilteredUsersSuccess,
  searchUserSuccess,
} from '../../store/actions';
import type { AppAction } from '../../store/rootReducer';
import type { SearchFamily } from '../../store/search/families';
import { renderWithProviders } from '../../testing/renderWithProviders';
import type { SearchedUser, SearchGroup } from '../../types/search';
import { member } from '../../testing/memberTestKit';
import { StadtFilteredTabScreen } from './filteredListScreens';
import { NameTabScreen } from './NameTabScreen';
import { heldTarget, recordingStore } from '../../testing/searchTestKit';
import { ClubsTabScreen } from './valueListScreens';

/** A search tab drawn alone, given its rows by `answer` (replace first, as the creators take it). */
function drawTab<Row>(
  answer: (replace: boolean, rows: Row[], total: number, target: string) => AppAction,
  family: SearchFamily,
  Screen: ComponentType,
  routeName: string,
  params?: object,
) {
  // Nothing is drawn until the returned function is called, so describing a list at module level
  // has no effect, and a second call starts with a store of its own.
  return () => {
    const { store } = recordingStore({ users: { user: member('me') } });
    renderWithProviders(<Screen />, { store, routeName, params, screens: { Other: () => null } });
    // The target is read when rows are stored, not when the screen is drawn, so the answer is
    // addressed to whatever the store holds at that moment.
    return storeRows<Row>(store, (rows, replace, total) =>
      answer(replace, rows, total, heldTarget(store, family)),
    );
  };
}

/**
 * The id is the one SearchResultsList puts on its FlatList, so the event runs `paged.endReached`
 * without any real scrolling.
 */
const reachEnd = () => fireEvent(screen.getByTestId('search-results'), 'endReached');

const memberList = (
  name: string,
  render: ListUnderTest<SearchedUser>['render'],
): ListUnderTest<SearchedUser> => ({
  name,
  rowName: 'SearchedUserItemView',
  keyOf: (row) => row._id,
  row: (serial) => ({ _id: `u${serial}`, name: `Member ${serial}`, wohnort: 'Wien' }),
  // Spreading keeps `_id`, and with it the key: u3 in Wien becomes a new object for u3 in Graz.
  changed: (row) => ({ ...row, wohnort: 'Graz' }),
  render,
  reachEnd,
});

describe.each([
  memberList('name tab', drawTab(searchUserSuccess, 'users', NameTabScreen, 'Name')),
  memberList(
    'members of a town',
    drawTab(searchFilteredUsersSuccess, 'filtered', StadtFilteredTabScreen, 'StadtFilteredTab', {
      filter: 'name',
      value: 'wien',
      entity: 'stadt',
    }),
  ),
])('$name', (list) => listRenderCases(list));

listRenderCases<SearchGroup>({
  name: 'clubs tab',
  rowName: 'ValueRow',
  // The club name is the key, so `changed` may touch the count but not the name.
  keyOf: (row) => String(row.corpsname),
  row: (serial) => ({ corpsname: `Club ${serial}`, count: serial }),
  // Club 7 goes from a count of 7 to 1000 under the same key.
  changed: (row) => ({ ...row, count: 1000 }),
  render: drawTab(searchCorpsSuccess, 'corps', ClubsTabScreen, 'ClubsTab'),
  reachEnd,
});
