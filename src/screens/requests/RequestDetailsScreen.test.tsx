/*
 * Checks one contact request from loading to answering and leaving. Each test opens the screen for
 * the member `u5` as a received or a sent request, then plays the server's part by dispatching the
 * loaded request into the store. The results are read from the drawn texts, the dispatched actions
 * and the shown route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  clearRequest,
  declineRequestRequest,
  getRequestRequest,
  getRequestSuccess,
  handleRequestRequest,
} from '../../store/actions';
import { renderScreen } from '../../testing/renderScreen';
import { away, member, settleNavigation } from '../../testing/memberTestKit';
import { RequestDetailsScreen } from './RequestDetailsScreen';

const sender = member('u5');

// Navigations end their card animations on the fake clock (see `away`).
beforeEach(() => jest.useFakeTimers());

describe('RequestDetailsScreen', () => {
  afterEach(settleNavigation);

  // `type` is the direction of the request and decides which buttons the screen offers.
  const render = (type: string) => {
    const result = renderScreen(<RequestDetailsScreen />, {
      routeName: 'RequestDetails',
      params: { type, sender },
      targets: ['Requests'],
    });
    return result;
  };
  // Stands in for the server's reply. The second argument is the other member's id, the same one
  // that the load was asked with, not the request's own `r1`.
  const answer = (store: ReturnType<typeof render>['store'], message: string) =>
    act(() => {
      store.dispatch(getRequestSuccess({ _id: 'r1', message }, 'u5'));
    });

  // The message and the member card appear together, only after the reply; until then the spinner
  // takes the whole panel.
  it('loads the request of the other member and shows the spinner until it is there', () => {
    const { dispatched, store } = render('pendingrequest');
    expect(dispatched).toEqual([getRequestRequest('pendingrequest', 'u5')]);
    expect(screen.getByTestId('CenteredSpinner')).toBeTruthy();
    answer(store, 'Hallo!');
    expect(screen.getByText('Nameu5 Lastu5')).toBeTruthy();
    expect(screen.getByText('Hallo!')).toBeTruthy();
  });

  // The same label, Decline, stands for two different actions: a received request is handled with
  // 'decline', a sent one goes through `declineRequestRequest`.
  it.each([
    ['pendingrequest', 'Accept', handleRequestRequest('add', 'u5')],
    ['pendingrequest', 'Decline', handleRequestRequest('decline', 'u5')],
    ['sentrequest', 'Decline', declineRequestRequest('u5')],
  ])('a %s answered with %s sends its action and goes back to the list', (type, label, action) => {
    const { dispatched, store, shownRoute } = render(type);
    // An empty message still counts as a loaded request, so the buttons must appear without any
    // text above them.
    answer(store, '');
    const buttons = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);
    // Other buttons on the screen are filtered out, so this compares just the answers offered, and
    // their order.
    expect(buttons.filter((name) => name === 'Accept' || name === 'Decline')).toEqual(
      type === 'pendingrequest' ? ['Accept', 'Decline'] : ['Decline'],
    );
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(dispatched).toContainEqual(action);
    expect(shownRoute()?.name).toBe('Requests');
  });

  // Covers the blur and focus pair: leaving clears the request, and coming back with the same
  // params has to ask for it anew.
  it('empties the request on leaving and loads it again on the next visit', async () => {
    const { dispatched, store, navigation } = render('sentrequest');
    answer(store, 'Hallo!');
    await away(() => navigation.navigate('Requests'));
    expect(dispatched).toContainEqual(clearRequest());
    await away(() => navigation.navigate('RequestDetails', { type: 'sentrequest', sender }));
    // One load from the first visit and one from the second; the spinner below shows that the old
    // 'Hallo!' was not kept.
    expect(
      dispatched.filter((a) => a.type === getRequestRequest('sentrequest', 'u5').type),
    ).toHaveLength(2);
    expect(screen.getByTestId('CenteredSpinner')).toBeTruthy();
  });
});
