/*
 * Checks the list of open contact requests: what it loads on focus, which sections it draws, and
 * what a row opens. The tests start with a signed-in member and empty lists, then dispatch the two
 * lists into the store as the server's reply would. The order of the arguments matters there: sent
 * requests come first, received ones second, while the screen draws them the other way round.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  getUserProfileRequest,
  getUserRequestsRequest,
  getUserRequestsSuccess,
} from '../../store/actions';
import { renderScreen } from '../../testing/renderScreen';
import { member, settleNavigation } from '../../testing/memberTestKit';
import { RequestsScreen } from './RequestsScreen';

/**
 * `id` holds the whole other member, not an id string; the request's own key is `_id`, such as
 * `r-u3` for the member `u3`.
 */
const request = (id: string, other = member(id)) => ({ _id: `r-${id}`, id: other });

// Navigations end their card animations on the fake clock (see `away`).
beforeEach(() => jest.useFakeTimers());

describe('RequestsScreen', () => {
  afterEach(settleNavigation);

  const render = (own = member('u1')) =>
    renderScreen(<RequestsScreen />, {
      routeName: 'Requests',
      targets: ['RequestDetails'],
      state: { users: { user: own } },
    });

  // The whole list of actions is compared, so the order and the absence of further loads are
  // checked too.
  it('loads the own record and both lists on focus, and shows the placeholder while both are empty', () => {
    const { dispatched } = render();
    expect(dispatched).toEqual([getUserProfileRequest('u1'), getUserRequestsRequest()]);
    expect(screen.getByText('No results')).toBeTruthy();
  });

  it('shows only the sections that have requests', () => {
    const { store } = render();
    act(() => {
      // One sent request and no received one: the 'Received' heading must be missing, not merely
      // stand above nothing.
      store.dispatch(getUserRequestsSuccess([request('u3')], []));
    });
    expect(screen.getByText('Sent')).toBeTruthy();
    expect(screen.queryByText('Received')).toBeNull();
    expect(screen.queryByText('No results')).toBeNull();
  });

  // The same member, with the same request key `r-u4`, stands in both sections. Only the section a
  // row belongs to can tell the two apart, so the test checks the `type` each row hands over.
  it('opens each row as its own kind of request, also for a member in both lists', () => {
    const other = member('u4', { wohnort: 'Graz' });
    const { store, shownRoute, navigation } = render();
    act(() => {
      store.dispatch(getUserRequestsSuccess([request('u4', other)], [request('u4', other)]));
    });
    expect(screen.getAllByText('Graz')).toHaveLength(2);
    const rows = screen.getAllByRole('button', { name: 'Nameu4 Lastu4' });
    // Received requests are drawn first, so the first row is the pending one.
    fireEvent.press(rows[0]!);
    expect(shownRoute()).toMatchObject({
      name: 'RequestDetails',
      params: { type: 'pendingrequest', sender: other },
    });
    // Back to the list first, so that the second press starts from there and the shown route
    // reflects it.
    act(() => navigation.goBack());
    fireEvent.press(rows[1]!);
    expect(shownRoute()).toMatchObject({ params: { type: 'sentrequest', sender: other } });
  });
});
