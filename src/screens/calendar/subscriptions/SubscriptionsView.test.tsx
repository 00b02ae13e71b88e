/*
 * Drives the whole subscriptions view against a store and checks both what is drawn and which
 * actions go out. Server answers are played by dispatching success or failure actions through put,
 * after the tab under test has been opened. That order matters for the checklists, which ignore a
 * list already held when they appear and build their entries only from one that arrives later.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setConfig } from '../../../config';
import {
  getAutocompleteEventsSuccess,
  getCorpsSubsFailure,
  getCorpsSubsSuccess,
  getUserSubscriptionsSuccess,
} from '../../../store/actions';
import type { AppAction } from '../../../store/rootReducer';
import type { Corps } from '../../../types/corps';
import { renderScreen } from '../../../testing/renderScreen';
import { member } from '../../../testing/memberTestKit';
import { SubscriptionsView } from './SubscriptionsView';

const { theme } = setConfig();

/**
 * Out of name order on purpose of the sorting check, with one club subscribed by 'me', one by
 * another member and two by nobody.
 */
const CLUBS: Corps[] = [
  { _id: 'c1', corpsname: 'Borussia', subscribers: [] },
  { _id: 'c2', corpsname: 'ALemannia', subscribers: ['me'] },
  { _id: 'c3', corpsname: 'Westfal', subscribers: ['u2'] },
  { _id: 'c4', corpsname: 'Rhenania Bonn', subscribers: [] },
];

/**
 * The store starts with the member 'me': this id decides which clubs are marked and goes into the
 * request bodies. Without an id a press on a mark would send nothing.
 */
function renderSubs() {
  const result = renderScreen(<SubscriptionsView />, {
    routeName: 'Calendar',
    language: 'ENG',
    state: { users: { user: member('me') } },
  });
  // Dispatching inside act lets the redraw finish before the next expectation reads the screen.
  const put = (...actions: AppAction[]) =>
    act(() => {
      for (const action of actions) result.store.dispatch(action);
    });
  return { ...result, put };
}

/**
 * The titles in drawn order, taken from the label before its colon: "ALemannia: Subscribed" gives
 * "ALemannia". A title that itself held a colon would be cut short.
 */
const names = () =>
  screen.getAllByRole('checkbox').map((box) => String(box.props.accessibilityLabel).split(':')[0]);

describe('the subscribed tab', () => {
  it('loads what the member subscribed to and lists clubs and organisers in the server order', () => {
    const { dispatched, put } = renderSubs();
    expect(dispatched).toEqual([{ type: 'GET_USER_SUBSCRIPTIONS_REQUEST' }]);
    expect(screen.getByTestId('subs-loading')).toBeTruthy();
    // Westfal is handed over before Borussia, so a list sorted by name would fail the check below.
    put(
      getUserSubscriptionsSuccess([CLUBS[2], CLUBS[0]] as Corps[], [
        { _id: 'v1', text: 'Stammtisch' },
      ]),
    );
    const lines = screen
      .getAllByText(/Westfal|Borussia|Stammtisch/)
      .map((node) => node.props.children);
    expect(lines).toEqual(['Westfal', 'Borussia', 'Stammtisch']);
    // The one query filters both sections, and each then shows its own notice.
    fireEvent.changeText(screen.getByLabelText('Search'), 'xyz');
    expect(screen.getByText('No subscribed clubs found')).toBeTruthy();
    expect(screen.getByText('No subscribed organizers found')).toBeTruthy();
  });
});

describe('the clubs checklist', () => {
  // Opens the tab first and delivers the clubs second, so the checklist sees a new list and builds
  // its entries.
  function openClubs() {
    const result = renderSubs();
    fireEvent.press(screen.getByRole('tab', { name: 'Clubs' }));
    result.put(getCorpsSubsSuccess(CLUBS));
    return result;
  }

  it('asks for all clubs and shows them sorted by name, mine marked', () => {
    const { dispatched } = openClubs();
    expect(dispatched.map((action) => action.type)).toContain('GET_CORPS_SUBS_REQUEST');
    expect(names()).toEqual(['ALemannia', 'Borussia', 'Rhenania Bonn', 'Westfal']);
    expect(screen.getByRole('checkbox', { name: /ALemannia/ })).toBeChecked();
    // Westfal does have a subscriber, 'u2', but only the member's own id sets a mark.
    expect(screen.getByRole('checkbox', { name: /Westfal/ })).not.toBeChecked();
  });

  // "al" is found in "ALemannia" and at the end of "Westfal", whatever the case. The single space
  // is not trimmed, so it finds only the name that contains one.
  it.each([
    ['al', ['ALemannia', 'Westfal']],
    [' ', ['Rhenania Bonn']],
  ])('the query "%s" shows %j', (query, shown) => {
    openClubs();
    fireEvent.changeText(screen.getByLabelText('Search'), query);
    expect(names()).toEqual(shown);
  });

  it('shows the notice when no club matches', () => {
    openClubs();
    fireEvent.changeText(screen.getByLabelText('Search'), 'xyz');
    // The clubs list shows the organizers' wording because the tabs pass the same noSubsLabel to
    // both checklists.
    expect(screen.getByText('No subscribed organizers found')).toBeTruthy();
  });

  it('a press on the mark changes it at once and sends the request; the name does nothing', () => {
    const { dispatched } = openClubs();
    // Emptied in place, so the load requests sent so far don't count in the comparisons below.
    dispatched.length = 0;
    fireEvent.press(screen.getByText('ALemannia'));
    expect(dispatched).toEqual([]);
    const mark = screen.getByRole('checkbox', { name: /ALemannia/ });
    fireEvent.press(mark);
    // No server answer is put here: the mark turns from the member's choice in the store, which
    // overrides the loaded subscribers.
    expect(screen.getByRole('checkbox', { name: /ALemannia/ })).not.toBeChecked();
    const icon = within(screen.getByRole('checkbox', { name: /ALemannia/ })).getByTestId(
      'icon-ios-checkmark-circle',
    );
    expect(icon).toHaveProp('color', theme.BACKGROUND_SECONDARY);
    fireEvent.press(screen.getByRole('checkbox', { name: /Borussia/ }));
    // ALemannia was marked, so its press unsubscribes; Borussia was not, so its press subscribes.
    // Both name the club as corpId.
    expect(dispatched).toEqual([
      {
        type: 'UNSUBSCRIBE_TO_EVENT_REQUEST',
        subsObj: { corpId: 'c2', userId: 'me' },
        subsId: 'c2',
        entity: 'corps',
      },
      {
        type: 'SUBSCRIBE_TO_EVENT_REQUEST',
        subsObj: { corpId: 'c1', userId: 'me' },
        subsId: 'c1',
        entity: 'corps',
      },
    ]);
  });

  it('after a failed load shows the notice', () => {
    const { put } = renderSubs();
    fireEvent.press(screen.getByRole('tab', { name: 'Clubs' }));
    // The failure ends the loading state without bringing a list, so the entries stay empty and
    // the notice replaces the spinner.
    put(getCorpsSubsFailure());
    expect(screen.getByText('No subscribed organizers found')).toBeTruthy();
  });
});

describe('the organisers checklist', () => {
  it('subscribes to an organiser with its own id field and entity', () => {
    const { dispatched, put } = renderSubs();
    fireEvent.press(screen.getByRole('tab', { name: 'Others' }));
    // Only the last action is compared, since the subscribed tab sent its own request when the
    // view first appeared.
    expect(dispatched.at(-1)).toEqual({ type: 'GET_AUTOCOMPLETE_EVENTS_REQUEST' });
    put(getAutocompleteEventsSuccess([{ _id: 'v1', text: 'Stammtisch', subscribers: [] }]));
    fireEvent.press(screen.getByRole('checkbox', { name: /Stammtisch/ }));
    // Organisers travel as veranstalterId where clubs use corpId; the entity tells the two kinds
    // apart.
    expect(dispatched.at(-1)).toEqual({
      type: 'SUBSCRIBE_TO_EVENT_REQUEST',
      subsObj: { veranstalterId: 'v1', userId: 'me' },
      subsId: 'v1',
      entity: 'veranstalters',
    });
    expect(screen.getByRole('checkbox', { name: /Stammtisch/ })).toBeChecked();
  });
});
