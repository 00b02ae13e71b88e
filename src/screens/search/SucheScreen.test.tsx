/*
 * Drives the whole search tree, with its tabs, their nested stacks and links from outside, and
 * checks where navigation lands and which actions went out. The tests play the server's part by
 * dispatching success actions, addressed with `heldTarget` to what the store holds at that moment,
 * so a tab must be open before its answer is sent. `tree.take()` hands over the action types
 * recorded since its last call, so a test calls it first when only the next step matters.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { languages } from '../../i18n';
import { NavigationService } from '../../navigation/NavigationService';
import {
  searchCorpsSuccess,
  searchFilteredUsersSuccess,
  searchStadtSuccess,
  searchUserSuccess,
} from '../../store/actions';
import type { SearchedUser } from '../../types/search';
import { renderSearchTree, heldTarget } from '../../testing/searchTestKit';

// Babel's Jest plugin lifts this call above the imports, so the fake is in place before the
// screens load. The factory uses `require` because it runs too early to rely on an imported name.
jest.mock('../../platform/network', () => require('../../platform/network.fake'));

// The tab and card animations end on the fake clock, which `waitFor` moves on.
beforeEach(() => jest.useFakeTimers());

// The service outlives a test, so the navigator of a finished tree must not be left in it.
afterEach(() => {
  NavigationService.setTopLevelNavigator(null);
});

/**
 * The town appears in a row's label only where the list shows it: "Anna, Köln" among the members
 * of a club, plain "Anna" in the city list.
 */
const member = (id: string, name: string): SearchedUser => ({ _id: id, name, wohnort: 'Köln' });

async function openTab(label: string) {
  // Awaiting a resolved promise inside `act` lets promise callbacks queued by the press run before
  // the test looks at the result.
  await act(async () => {
    fireEvent.press(screen.getByRole('tab', { name: label }));
    await Promise.resolve();
  });
}

async function press(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: label }));
    await Promise.resolve();
  });
}

/** The search open on the city member list of Köln, with two members loaded. */
async function openCologneMembers() {
  // The order is fixed: the City tab must be open before its answer is sent, the entry "köln, 2"
  // exists only after that answer, and pressing it opens the list that the second answer fills.
  const tree = renderSearchTree();
  await tree.go('Suche');
  await openTab('City');
  await act(async () => {
    tree.store.dispatch(
      searchStadtSuccess(false, [{ name: 'köln', count: 2 }], 1, heldTarget(tree.store, 'Stadt')),
    );
  });
  await press('köln, 2');
  await act(async () => {
    tree.store.dispatch(
      searchFilteredUsersSuccess(
        false,
        [member('u1', 'Anna'), member('u2', 'Bert')],
        2,
        heldTarget(tree.store, 'FilteredUsers'),
      ),
    );
  });
  return tree;
}

it('opens on the name tab and loads its first page only', async () => {
  const tree = renderSearchTree();
  await tree.go('Suche');
  expect(tree.where()).toBe('Suche/Name');
  // The whole log is compared, so a request from one of the other tabs, which are drawn only when
  // first chosen, would fail the test.
  expect(tree.dispatched).toEqual([
    {
      type: 'SEARCH_USER_REQUEST',
      include: false,
      search: false,
      limit: 30,
      filter: 'name',
      page: 1,
      searchkey: undefined,
    },
  ]);
  expect(screen.getByText('Search')).toBeTruthy();
});

it('the name tab keeps its text and entries across tab switches', async () => {
  const tree = renderSearchTree();
  await tree.go('Suche');
  fireEvent.changeText(screen.getByLabelText('Search'), 'Be');
  await act(async () => {
    tree.store.dispatch(
      searchUserSuccess(true, [member('u2', 'Bert')], 1, heldTarget(tree.store, 'User')),
    );
  });
  await openTab('City');
  await openTab('Name');
  expect(tree.where()).toBe('Suche/Name');
  // The second user request comes from typing "Be". Coming back from City adds neither a third one
  // nor a clearing of the name tab, while City clears itself as it loses the focus.
  expect(tree.take()).toEqual([
    'SEARCH_USER_REQUEST',
    'SEARCH_USER_REQUEST',
    'SEARCH_USER_SUCCESS',
    'SEARCH_STADT_REQUEST',
    'CLEAR_STADT_SEARCH',
  ]);
  expect(screen.getByDisplayValue('Be')).toBeTruthy();
  expect(screen.getByText('Bert')).toBeTruthy();
});

it('a value opens its member list, and another tab takes the list away again', async () => {
  const tree = await openCologneMembers();
  expect(tree.where()).toBe('Suche/Stadt/StadtFilteredTab');
  expect(screen.getByText('Köln')).toBeTruthy();
  expect(screen.getByText('Anna')).toBeTruthy();
  // The value list clears itself before the member list sends its request, so the two do not
  // overlap in the log.
  expect(tree.take()).toEqual([
    'SEARCH_USER_REQUEST',
    'SEARCH_STADT_REQUEST',
    'SEARCH_STADT_SUCCESS',
    'CLEAR_STADT_SEARCH',
    'SEARCH_FILTERED_USERS_REQUEST',
    'SEARCH_FILTERED_USERS_SUCCESS',
  ]);

  await openTab('Country');
  expect(tree.where()).toBe('Suche/Land/LandTab');
  // The member list goes once its card has slid away.
  await waitFor(() => expect(tree.store.getState().search.filteredUsers).toEqual([]));
  expect(tree.take()).toEqual(
    expect.arrayContaining(['SEARCH_LAND_REQUEST', 'CLEAR_FILTERED_USERS']),
  );

  await openTab('City');
  // The tab bar popped the City stack when Country was chosen, so choosing City again shows the
  // values and not the members of Köln.
  expect(tree.where()).toBe('Suche/Stadt/StadtTab');
});

it('the back target of the city list returns to it as it was left, without loading', async () => {
  const tree = await openCologneMembers();
  fireEvent.changeText(screen.getByLabelText('Search'), 'An');
  await act(async () => {
    tree.store.dispatch(
      searchFilteredUsersSuccess(
        true,
        [member('u1', 'Anna')],
        1,
        heldTarget(tree.store, 'FilteredUsers'),
      ),
    );
  });
  await press('Anna');
  expect(tree.where()).toBe('Details/Details');
  expect(screen.getByText(/"route": "Stadt"/)).toBeTruthy();
  // Empties the log, so the check after the return speaks for the return alone.
  tree.take();

  await tree.go('Stadt', {});
  expect(tree.where()).toBe('Suche/Stadt/StadtFilteredTab');
  // Opening the details changes no tab, so the tab bar pops nothing, and the member list comes
  // back with its text and rows and no new request.
  expect(tree.take()).toEqual([]);
  expect(screen.getByDisplayValue('An')).toBeTruthy();
  expect(screen.getByText('Anna')).toBeTruthy();
});

it('the back target of the clubs list is the clubs value list', async () => {
  const tree = renderSearchTree();
  await tree.go('Suche');
  await openTab('Clubs');
  await act(async () => {
    tree.store.dispatch(
      searchCorpsSuccess(
        false,
        [{ corpsname: 'Rhenania', members: [] }],
        1,
        heldTarget(tree.store, 'Corps'),
      ),
    );
  });
  // The count in the label is the number of members in the answer, here none.
  await press('Rhenania, 0');
  expect(tree.where()).toBe('Suche/Clubs/ClubsFilteredTab');
  await act(async () => {
    tree.store.dispatch(
      searchFilteredUsersSuccess(
        false,
        [member('u1', 'Anna')],
        1,
        heldTarget(tree.store, 'FilteredUsers'),
      ),
    );
  });
  await press('Anna, Köln');
  expect(screen.getByText(/"route": "ClubsTab"/)).toBeTruthy();

  // Unlike "Stadt", which led back to the open member list, this target names the value list
  // itself, so the member list above it is left.
  await tree.go('ClubsTab', {});
  expect(tree.where()).toBe('Suche/Clubs/ClubsTab');
});

it('a city link of a member opens the member list inside the city tab', async () => {
  const tree = renderSearchTree();
  await tree.go('Details', { userId: 'u1' });
  // The search has not been opened in this test, so the list has only these params to tell it what
  // to load.
  await tree.go('StadtFilteredTab', { filter: 'name', value: 'bonn', entity: 'stadt' });
  expect(tree.where()).toBe('Suche/Stadt/StadtFilteredTab');
  expect(tree.dispatched).toContainEqual(
    expect.objectContaining({
      type: 'SEARCH_FILTERED_USERS_REQUEST',
      value: 'bonn',
      entity: 'stadt',
    }),
  );
  expect(screen.getByText('Bonn')).toBeTruthy();
});

it.each(languages.map((entry) => entry.key))('in %s every tab has a label', async (key) => {
  const tree = renderSearchTree({ users: { user: { _id: 'me', language: key } } });
  await tree.go('Suche');
  const tabs = screen.getAllByRole('tab');
  expect(tabs).toHaveLength(10);
  for (const tab of tabs) {
    // `getAllByText` throws when nothing matches, so a tab with a blank label fails here.
    expect(within(tab).getAllByText(/\S/).length).toBeGreaterThan(0);
  }
});
