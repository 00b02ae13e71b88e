/*
 * Checks which requests the name tab sends, and when, against a store that only records: no server
 * answers, so a test dispatches each success or failure itself. That lets it hold a request open
 * for as long as it needs, for instance to reach the end of the list while a page is still on its
 * way. Most tests first read the record once to discard the opening request and then compare what
 * the next step adds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '../../navigation/NavigationService';
import { searchUserFailure, searchUserRequest, searchUserSuccess } from '../../store/actions';
import { renderWithProviders, type StartState } from '../../testing/renderWithProviders';
import type { SearchedUser } from '../../types/search';
import { NameTabScreen } from './NameTabScreen';
import { recordingStore, heldTarget } from '../../testing/searchTestKit';

/**
 * Ids and names start at `from`, so members(30, 30) gives u30 to u59 and successive pages do not
 * overlap.
 */
const members = (from: number, count: number): SearchedUser[] =>
  Array.from({ length: count }, (_, i) => ({ _id: `u${from + i}`, name: `Member ${from + i}` }));

/**
 * The request without a text: search flag false, 30 entries, page 1. The first focus, an emptied
 * field and the clear cross must all lead to it.
 */
const firstPage = searchUserRequest(false, false, 30, 'name', 1);

function renderNameTab(state: StartState = {}) {
  const { store, dispatched } = recordingStore(state);
  const result = renderWithProviders(<NameTabScreen />, {
    store,
    routeName: 'Name',
    screens: { Other: () => null },
  });
  // Reading empties the record, so an expectation covers just the steps since the last read.
  return { ...result, store, dispatched, take: () => dispatched.splice(0) };
}

const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Search'), text);
const reachEnd = () => fireEvent(screen.getByTestId('search-results'), 'endReached');

it('loads the first page without a text at its first focus only', () => {
  const { take, navigation } = renderNameTab();
  expect(take()).toEqual([firstPage]);
  act(() => navigation.navigate('Other'));
  act(() => navigation.goBack());
  // Makes sure the member really is back on the tab; otherwise the empty record below would prove
  // nothing.
  expect(navigation.getCurrentRoute()?.name).toBe('Name');
  expect(take()).toEqual([]);
});

it('sends nothing at its first focus while a name search is out', () => {
  // The store starts with a search marked as loading, and the first focus must not send a second
  // one beside it.
  const { take } = renderNameTab({ search: { searchUsersIsLoading: true } });
  expect(take()).toEqual([]);
});

// A text keeps its trailing blank both in the request and in the field, while blanks alone count
// as no text: the list is cleared and the field shows ''.
it.each([
  ['a text', 'Be ', [searchUserRequest(false, true, 30, 'name', 1, 'Be ')]],
  ['a single blank', ' ', [{ type: 'CLEAR_USERS_SEARCH' }, firstPage]],
  ['an emptied field', '', [{ type: 'CLEAR_USERS_SEARCH' }, firstPage]],
])('typing %s asks for the right first page', (_case, text, expected) => {
  const { take } = renderNameTab();
  take();
  type(text);
  expect(take()).toEqual(expected);
  expect(screen.getByLabelText('Search').props.value).toBe(text.trim() === '' ? '' : text);
});

it('pages 30 at a time until every member is held, then stops', () => {
  const { store, take } = renderNameTab();
  take();
  type('M');
  act(() => {
    store.dispatch(searchUserSuccess(true, members(0, 30), 75, heldTarget(store, 'User')));
  });
  take();
  const pages: number[] = [];
  // Three rounds for two pages: after page 3 the list holds 30 + 30 + 15 = 75, the total, so the
  // last round must send nothing.
  for (let round = 0; round < 3; round += 1) {
    reachEnd();
    for (const action of take()) {
      // The record also holds the successes dispatched in the round before; only requests count as
      // pages.
      if (action.type !== 'SEARCH_USER_REQUEST') continue;
      expect(action).toMatchObject({ search: false, searchkey: 'M' });
      pages.push(action.page);
      act(() => {
        store.dispatch(
          searchUserSuccess(
            false,
            members(30 * action.page - 30, action.page === 3 ? 15 : 30),
            75,
            heldTarget(store, 'User'),
          ),
        );
      });
    }
  }
  expect(pages).toEqual([2, 3]);
  expect(store.getState().search.searchedUsers).toHaveLength(75);

  // The counter went on to 5; a new text starts again from page 2.
  type('Me');
  act(() => {
    store.dispatch(searchUserSuccess(true, members(0, 30), 40, heldTarget(store, 'User')));
  });
  take();
  reachEnd();
  // The search flag is true only for the first page of a text; later pages carry the text with the
  // flag false.
  expect(take()).toEqual([searchUserRequest(false, false, 30, 'name', 2, 'Me')]);
});

it('an end reached while a page is on its way sends nothing and keeps the counter', () => {
  const { store, take } = renderNameTab();
  act(() => {
    store.dispatch(searchUserSuccess(false, members(0, 30), 75, heldTarget(store, 'User')));
  });
  // This request stays unanswered, so the end reached next falls into a running search.
  type('M');
  take();
  reachEnd();
  expect(take()).toEqual([]);
  act(() => {
    store.dispatch(searchUserSuccess(true, members(0, 30), 75, heldTarget(store, 'User')));
  });
  take();
  reachEnd();
  // Page 2, not 3: the end reached during loading must not have moved the counter, or 30 members
  // would be skipped.
  expect(take()).toEqual([searchUserRequest(false, false, 30, 'name', 2, 'M')]);
});

// One press sends the clear before the new request, so the old entries are gone before page 1 is
// asked for.
it('the clear cross empties the list and the text and loads the first page again', () => {
  const { take } = renderNameTab();
  type('Anna');
  take();
  fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
  expect(take()).toEqual([{ type: 'CLEAR_USERS_SEARCH' }, firstPage]);
  expect(screen.getByLabelText('Search').props.value).toBe('');
});

it('shows the empty state only after a successful empty answer', () => {
  const { store } = renderNameTab();
  const empty = 'No results';
  // The list is empty here too, but nothing has been answered yet.
  expect(screen.queryByText(empty)).toBeNull();
  act(() => {
    store.dispatch(searchUserSuccess(true, [], 0, heldTarget(store, 'User')));
  });
  expect(screen.getByText(empty)).toBeTruthy();
  act(() => {
    store.dispatch(searchUserFailure(new Error('down'), heldTarget(store, 'User')));
  });
  // After the failure the list is still empty, yet "No results" must go, since an error says
  // nothing about what exists.
  expect(screen.queryByText(empty)).toBeNull();
});

it('a member opens the details with the name tab as back target', () => {
  // Replaces the real navigation, so the press is judged by its arguments alone.
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  const { store } = renderNameTab();
  act(() => {
    store.dispatch(searchUserSuccess(false, members(7, 1), 1, heldTarget(store, 'User')));
  });
  fireEvent.press(screen.getByRole('button', { name: 'Member 7' }));
  expect(navigate).toHaveBeenCalledWith('Details', { userId: 'u7', route: 'Name' });
  navigate.mockRestore();
});

it('empties the list when it goes', () => {
  const { take, unmount } = renderNameTab();
  take();
  unmount();
  // The visit ends with a clear and no further request.
  expect(take()).toEqual([{ type: 'CLEAR_USERS_SEARCH' }]);
});
