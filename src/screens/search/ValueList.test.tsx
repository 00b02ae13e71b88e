/*
 * Checks value-list tabs one at a time: companies, clubs and study. Each is drawn beside an empty
 * `Other` screen, so it can lose and regain the focus, over a store that records what is
 * dispatched. A test lets the tab send its request, dispatches the answer itself, addressed to the
 * target the store holds, and then looks at the entries or at the next actions. The member lists
 * are not mounted here, so opening one is checked through the spied `navigate`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { NavigationService } from '../../navigation/NavigationService';
import {
  searchCorpsRequest,
  searchCorpsSuccess,
  searchFirmaFailure,
  searchFirmaRequest,
  searchFirmaSuccess,
  searchStudiumRequest,
  searchStudiumSuccess,
} from '../../store/actions';
import { renderWithProviders, type StartState } from '../../testing/renderWithProviders';
import { groupTitle } from './SearchGroupItem';
import { StudiumTabScreen } from './StudiumTabScreen';
import { recordingStore, heldTarget } from '../../testing/searchTestKit';
import { ClubsTabScreen, FirmaTabScreen } from './valueListScreens';

let navigate: jest.SpyInstance;

beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});

afterEach(() => navigate.mockRestore());

function renderTab(Screen: ComponentType, routeName: string, state: StartState = {}) {
  const { store, dispatched } = recordingStore(state);
  const result = renderWithProviders(<Screen />, {
    store,
    routeName,
    screens: { Other: () => null },
  });
  // Two separate `act` calls, so the effects of losing the focus have run before the focus comes
  // back.
  const leaveAndReturn = () => {
    act(() => result.navigation.navigate('Other'));
    act(() => result.navigation.goBack());
  };
  // `splice(0)` empties the log as it returns it, so a second `take` sees only what was dispatched
  // after the first.
  return { ...result, store, take: () => dispatched.splice(0), leaveAndReturn };
}

/**
 * The expected request of the company tab: without members, 30 rows a page. `search` is true only
 * for a request caused by typing.
 */
const firma = (search: boolean, page: number, searchkey?: string) =>
  searchFirmaRequest(false, search, 30, 'firma', page, searchkey);

describe('the company tab', () => {
  it('loads the first page at every focus and empties itself when it loses the focus', () => {
    const { store, take, leaveAndReturn } = renderTab(FirmaTabScreen, 'FirmaTab');
    expect(take()).toEqual([firma(false, 1)]);
    act(() => {
      store.dispatch(
        searchFirmaSuccess(false, [{ name: 'Acme', count: 3 }], 1, heldTarget(store, 'Firma')),
      );
    });
    fireEvent.changeText(screen.getByLabelText('Search'), 'Ac');
    act(() => {
      store.dispatch(
        searchFirmaSuccess(true, [{ name: 'Acme', count: 3 }], 1, heldTarget(store, 'Firma')),
      );
    });
    // Drops the first answers and the typed request, leaving only what the leaving and the return
    // dispatch.
    take();

    leaveAndReturn();
    // The order matters: the clearing belongs to the blur and comes before the new first page,
    // which carries no search text.
    expect(take()).toEqual([{ type: 'CLEAR_FIRMA_SEARCH' }, firma(false, 1)]);
    expect(screen.getByLabelText('Search').props.value).toBe('');
  });

  it('asks for the first page on return even when it was left while a keystroke was out', () => {
    const { store, take, leaveAndReturn } = renderTab(FirmaTabScreen, 'FirmaTab');
    act(() => {
      store.dispatch(
        searchFirmaSuccess(false, [{ name: 'Acme', count: 3 }], 1, heldTarget(store, 'Firma')),
      );
    });
    // No answer to this text is dispatched, so its request is still out when the tab is left. A
    // tab with a request out sends nothing at focus, so the first page asked for below shows that
    // leaving has ended that wait.
    fireEvent.changeText(screen.getByLabelText('Search'), 'Ac');
    take();

    leaveAndReturn();
    expect(take()).toEqual([{ type: 'CLEAR_FIRMA_SEARCH' }, firma(false, 1)]);
  });

  it('sends the typed text untrimmed and pages on from page 2', () => {
    const { store, take } = renderTab(FirmaTabScreen, 'FirmaTab');
    fireEvent.changeText(screen.getByLabelText('Search'), ' Ac ');
    act(() => {
      // A full first page: the next page follows the rows held.
      const firms = Array.from({ length: 30 }, (_, i) => ({ name: `Acme ${i}`, count: 3 }));
      // 30 rows fill page 1 and the total of 40 leaves ten more, so reaching the end asks for page
      // 2.
      store.dispatch(searchFirmaSuccess(true, firms, 40, heldTarget(store, 'Firma')));
    });
    fireEvent(screen.getByTestId('search-results'), 'endReached');
    // Page 2 carries the text but not the search flag, which marks only the request sent by
    // typing. The filter leaves out the answer dispatched above.
    expect(take().filter((a) => a.type === 'SEARCH_FIRMA_REQUEST')).toEqual([
      firma(false, 1),
      firma(true, 1, ' Ac '),
      firma(false, 2, ' Ac '),
    ]);
  });

  it('sends nothing at a focus while a request of the tab is out', () => {
    // The flag is in the store before the first drawing, so the very first focus already finds a
    // request out.
    const { take } = renderTab(FirmaTabScreen, 'FirmaTab', {
      search: { searchFirmaIsLoading: true },
    });
    expect(take()).toEqual([]);
  });

  it('opens the members of a value; an entry without a value is not shown', () => {
    const { store } = renderTab(FirmaTabScreen, 'FirmaTab');
    act(() => {
      store.dispatch(
        searchFirmaSuccess(
          false,
          [
            { name: '', count: 2 },
            { name: 'acme gmbh', count: 3 },
          ],
          2,
          heldTarget(store, 'Firma'),
        ),
      );
    });
    // The pattern picks out entries by their label of value and count, such as "acme gmbh, 3", and
    // passes over other buttons. Two rows were stored, and the one with the empty name is missing.
    expect(screen.getAllByRole('button', { name: /, \d+$/ })).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'acme gmbh, 3' }));
    expect(navigate).toHaveBeenCalledWith('FirmaFilteredTab', {
      filter: 'name',
      value: 'acme gmbh',
      entity: 'firma',
    });
  });

  it('keeps its entries after a failure but shows no empty state', () => {
    const { store } = renderTab(FirmaTabScreen, 'FirmaTab');
    act(() => {
      // An empty but successful answer counts as loaded, which is what brings up the empty state.
      store.dispatch(searchFirmaSuccess(false, [], 0, heldTarget(store, 'Firma')));
    });
    expect(screen.getByText('No results')).toBeTruthy();
    act(() => {
      // The failure takes the loaded mark away again, so a list that could not be loaded does not
      // claim to have no results.
      store.dispatch(searchFirmaFailure(new Error('down'), heldTarget(store, 'Firma')));
    });
    expect(screen.queryByText('No results')).toBeNull();
  });
});

// The two long values sit on either side of the limit: 60 characters pass unchanged, while 61
// become 60 and three dots, 63 in all.
it.each([
  ['a value of 60 characters whole', 'a'.repeat(60), 'a'.repeat(60)],
  ['one of 61 cut after 60', 'a'.repeat(61), `${'a'.repeat(60)}...`],
  ['a list joined with blanks', ['Segeln', 'Jazz'], 'Segeln Jazz'],
])('an entry title shows %s', (_case, title, shown) => {
  expect(groupTitle(title)).toBe(shown);
});

it('the clubs tab asks with the members and counts them', () => {
  const { store, take } = renderTab(ClubsTabScreen, 'ClubsTab');
  // The first argument asks for the members, which this tab needs because its answer has no
  // `count` field.
  expect(take()).toEqual([searchCorpsRequest(true, false, 30, 'corpsname', 1)]);
  act(() => {
    store.dispatch(
      searchCorpsSuccess(
        false,
        [
          { corpsname: 'Rhenania', members: [{ _id: 'u1' }, { _id: 'u2' }] },
          { corpsname: 'Saxonia', members: [] },
        ],
        2,
        heldTarget(store, 'Corps'),
      ),
    );
  });
  // A club without members still gets an entry, with a count of 0; only an entry without a value
  // is left out.
  expect(screen.getByRole('button', { name: 'Saxonia, 0' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Rhenania, 2' }));
  expect(navigate).toHaveBeenCalledWith('ClubsFilteredTab', {
    filter: 'name',
    value: 'Rhenania',
    entity: 'corpsname',
  });
});

describe('the study tab', () => {
  it('asks for the field at each focus and lists the one chosen', () => {
    const { store, take, leaveAndReturn } = renderTab(StudiumTabScreen, 'StudiumTab');
    expect(screen.getByText('Filter: ')).toBeTruthy();
    // The focus opens the chooser and sends nothing, since there is no field to ask for yet.
    expect(take()).toEqual([]);
    // No search field before the first answer.
    expect(screen.queryByLabelText('Search')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'University' }));
    // This request comes from the choice itself, not from the focus.
    expect(take()).toEqual([searchStudiumRequest(false, false, 30, 'hochschule', 1)]);
    expect(screen.queryByText('Filter: ')).toBeNull();
    act(() => {
      store.dispatch(
        searchStudiumSuccess(
          false,
          [{ name: 'Universität Bonn', count: 4 }],
          1,
          heldTarget(store, 'Studium'),
        ),
      );
    });
    // The field can be found only now, because the tab shows it once an answer has loaded.
    fireEvent.changeText(screen.getByLabelText('Search'), 'Bo');
    expect(take()).toContainEqual(searchStudiumRequest(false, true, 30, 'hochschule', 1, 'Bo'));
    // The new text is a list of its own, shown once its page is in.
    act(() => {
      store.dispatch(
        searchStudiumSuccess(
          true,
          [{ name: 'Universität Bonn', count: 4 }],
          1,
          heldTarget(store, 'Studium'),
        ),
      );
    });
    take();
    fireEvent.press(screen.getByRole('button', { name: 'Universität Bonn, 4' }));
    // The entity passed on is the field chosen in the modal, so the member list knows it was given
    // a university and not a course of study.
    expect(navigate).toHaveBeenCalledWith('StudiumFilteredTab', {
      filter: 'name',
      value: 'Universität Bonn',
      entity: 'hochschule',
    });

    leaveAndReturn();
    // Coming back clears the list but sends no request, even though a field was chosen before; the
    // next one waits for a new choice.
    expect(take()).toEqual([{ type: 'CLEAR_STUDIUM_SEARCH' }]);
    expect(screen.getByText('Filter: ')).toBeTruthy();
  });

  it('stays blank when the chooser is cancelled', () => {
    const { take } = renderTab(StudiumTabScreen, 'StudiumTab');
    // Cancelling only closes the chooser: no field is set and nothing is loaded, so the search
    // field stays hidden too.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Filter: ')).toBeNull();
    expect(screen.queryByLabelText('Search')).toBeNull();
    expect(take()).toEqual([]);
  });
});
