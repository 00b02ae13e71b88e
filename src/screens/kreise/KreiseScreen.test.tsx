/*
 * Exercises the circles screen through a store: which pages it requests, what it lists and where a
 * tap leads. Each case renders with renderKreise, plays the server by dispatching success or
 * failure actions through answer, and compares the paging requests found in dispatched. The order
 * of answer, endReached and type calls is therefore the scenario itself, and moving one changes
 * what is tested.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  getKreiseFailure,
  getKreiseSuccess,
  searchKreiseFailure,
  searchKreiseSuccess,
} from '../../store/actions';
import type { AppAction } from '../../store/rootReducer';
import type { KreiseRecord } from '../../types/kreise';
import { renderScreen } from '../../testing/renderScreen';
import { away, member } from '../../testing/memberTestKit';
import { KreiseScreen } from './KreiseScreen';
import * as T from '../../store/actionTypes';

// The search creators write a console line of their own.
jest.spyOn(console, 'log').mockImplementation(() => undefined);

/**
 * Unsubscribed by default, so a circle shows in the lower list unless a case overrides that.
 */
const circle = (id: string, fields: Partial<KreiseRecord> = {}): KreiseRecord => ({
  id,
  name: `Circle ${id}`,
  is_subscribed: false,
  sm_num: 3,
  ...fields,
});

/**
 * Ids continue from the offset: page(10) gives c10 to c19 and page(20, 5) gives c20 to c24, so
 * successive pages do not overlap.
 */
const page = (from: number, count = 10) =>
  Array.from({ length: count }, (_, i) => circle(`c${from + i}`));

/**
 * Other dispatched actions are ignored, which keeps the expected lists down to loading, searching
 * and clearing.
 */
const PAGING = [T.GET_KREISE_REQUEST, T.SEARCH_KREISE_REQUEST, T.CLEAR_KREISE_REQUEST];

/**
 * Turns the requests into short texts in dispatch order; 'list 10/10' is a plain page with skip 10
 * and limit 10.
 */
const requests = (dispatched: AppAction[]) =>
  dispatched
    .filter((a) => (PAGING as readonly string[]).includes(a.type))
    .map((a) => {
      if (a.type === T.GET_KREISE_REQUEST) return `list ${a.skip}/${a.limit}`;
      if (a.type === T.SEARCH_KREISE_REQUEST) return `search "${a.query}" ${a.skip}/${a.limit}`;
      // The filter lets three types through, so what is left here is the clear request.
      return 'clear';
    });

/**
 * Own circles default to null, as before they have loaded; a case about the subscribed section
 * passes its records.
 */
function renderKreise(ownerKreise: KreiseRecord[] | null = null) {
  const result = renderScreen(<KreiseScreen />, {
    routeName: 'Kreise',
    // As in the app: the screen stays mounted while other drawer routes show.
    navigator: 'drawer',
    targets: ['KreisePosts', 'Elsewhere'],
    language: 'ENG',
    state: { kreise: { ownerKreise }, users: { user: member('me') } },
  });
  // Running the dispatch inside act lets the screen render the new state before the next step
  // reads it.
  const answer = (action: AppAction) => act(() => void result.store.dispatch(action));
  const endReached = () => fireEvent(screen.getByTestId('kreise-list'), 'onEndReached');
  // Replaces the whole text in one change event, so type('ab') counts as one change and not two.
  const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText(/search/i), text);
  return { ...result, answer, endReached, type };
}

// Navigations end their card animations on the fake clock (see `away`).
beforeEach(() => jest.useFakeTimers());

describe('KreiseScreen', () => {
  it('loads pages of ten by skip while fewer circles are held than the total, one at a time', () => {
    const { dispatched, answer, endReached } = renderKreise();
    expect(requests(dispatched)).toEqual(['list 0/10']);

    answer(getKreiseSuccess(page(0), 25));
    endReached();
    // Still loading: the second end event asks for nothing.
    endReached();
    answer(getKreiseSuccess(page(10), 25));
    endReached();
    answer(getKreiseSuccess(page(20, 5), 25));
    // Now 10 + 10 + 5 = 25 circles are held, which equals the total, so this end event adds no
    // request.
    endReached();
    expect(requests(dispatched)).toEqual(['list 0/10', 'list 10/10', 'list 20/10']);
  });

  it('asks for a page that failed again at the next end, for the list and for a search', () => {
    const { dispatched, answer, endReached, type } = renderKreise();
    answer(getKreiseSuccess(page(0), 25));
    endReached();
    // The failure leaves 10 circles held, so the repeated request has skip 10 again and no page is
    // lost.
    answer(getKreiseFailure(new Error('down')));
    endReached();
    type('ab');
    answer(searchKreiseSuccess(page(0), 15, 0, 'ab'));
    endReached();
    answer(searchKreiseFailure(new Error('down'), 'ab'));
    endReached();
    expect(requests(dispatched)).toEqual([
      'list 0/10',
      'list 10/10',
      'list 10/10',
      'search "ab" 0/10',
      'search "ab" 10/10',
      'search "ab" 10/10',
    ]);
  });

  it('searches on every change, pages the search, and goes back to all circles on blanks', () => {
    const { dispatched, answer, endReached, type } = renderKreise();
    answer(getKreiseSuccess(page(0), 40));
    type('a');
    // The search for "a" has had no answer yet; a changed text is searched all the same and does
    // not wait for it.
    type('ab');
    answer(searchKreiseSuccess(page(0), 15, 0, 'ab'));
    endReached();
    answer(searchKreiseSuccess(page(10, 5), 15, 10, 'ab'));
    // All 15 results are held, so the search is not paged further.
    endReached();
    type('   ');
    expect(requests(dispatched)).toEqual([
      'list 0/10',
      'search "a" 0/10',
      'search "ab" 0/10',
      'search "ab" 10/10',
      'clear',
      'list 0/10',
    ]);
    // The three typed blanks are not kept: the field itself ends up empty.
    expect(screen.getByPlaceholderText(/search/i).props.value).toBe('');
  });

  it('clears a search with the clear control; the next page then has skip 10', () => {
    const { dispatched, answer, endReached, type } = renderKreise();
    answer(getKreiseSuccess(page(0), 40));
    endReached();
    answer(getKreiseSuccess(page(10), 40));
    endReached();
    answer(getKreiseSuccess(page(20), 40));
    type('golf');
    // Thirty plain circles were held before this search, which matters for the skip checked at the
    // end.
    answer(searchKreiseSuccess([circle('g')], 1, 0, 'golf'));
    // Empties the recorded array in place, so the comparison below covers just what follows the
    // press on the clear control.
    dispatched.length = 0;

    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    answer(getKreiseSuccess(page(0), 40));
    // The skip counts from the freshly loaded 10 circles; a position left over from before the
    // search would give 30.
    endReached();
    expect(requests(dispatched)).toEqual(['clear', 'list 0/10', 'list 10/10']);
  });

  it('empties the list on blur and loads the first page again on focus', async () => {
    const { dispatched, answer, navigation } = renderKreise();
    answer(getKreiseSuccess(page(0), 40));
    // The drawer keeps the screen mounted, so blur and focus must drive the clearing and
    // reloading; a mount effect alone would not run again.
    await away(() => navigation.navigate('Elsewhere'));
    expect(requests(dispatched)).toEqual(['list 0/10', 'clear']);
    await away(() => navigation.navigate('Kreise'));
    expect(requests(dispatched)).toEqual(['list 0/10', 'clear', 'list 0/10']);
  });

  it('searches the kept text again when focused with a search in the field', async () => {
    const { dispatched, navigation, type } = renderKreise();
    type('golf');
    await away(() => navigation.navigate('Elsewhere'));
    await away(() => navigation.navigate('Kreise'));
    // The last two requests are the ones made by leaving and returning. With text in the field,
    // the return searches and does not load the plain list.
    expect(requests(dispatched).slice(-2)).toEqual(['clear', 'search "golf" 0/10']);
  });

  it('lists only unsubscribed circles below the own circles filtered by the text', () => {
    const own = [
      circle('o1', { name: 'Golf Club', is_subscribed: true }),
      circle('o2', { name: 'Tennis', is_subscribed: true }),
    ];
    const { answer, type } = renderKreise(own);
    // Covers the three states of is_subscribed. Chess is false and is listed, Rowing is true and
    // is not, and Sailing is undefined and is left out too, so a mere falsy check would break
    // this.
    answer(
      getKreiseSuccess(
        [
          circle('u1', { name: 'Chess' }),
          circle('s1', { name: 'Rowing', is_subscribed: true }),
          circle('n1', { name: 'Sailing', is_subscribed: undefined }),
        ],
        3,
      ),
    );
    expect(screen.getByText('Subscribed circles')).toBeTruthy();
    expect(screen.getByText('Unsubscribed circles')).toBeTruthy();
    expect(screen.getByText('@Golf Club (3)')).toBeTruthy();
    expect(screen.getByText('@Tennis (3)')).toBeTruthy();
    expect(screen.getByText('@Chess (3)')).toBeTruthy();
    expect(screen.queryByText('@Rowing (3)')).toBeNull();
    expect(screen.queryByText('@Sailing (3)')).toBeNull();

    // No search answer is given, so the own circles are narrowed on the device. "GOL" finding Golf
    // Club shows that case is ignored.
    type('GOL');
    expect(screen.getByText('@Golf Club (3)')).toBeTruthy();
    expect(screen.queryByText('@Tennis (3)')).toBeNull();
  });

  it('shows the empty placeholder once a page of only subscribed circles has arrived', () => {
    const { answer } = renderKreise();
    expect(screen.getByTestId('kreise-loading')).toBeTruthy();
    expect(screen.queryByText('No results')).toBeNull();
    // One circle of a total of one has arrived, yet none is left to list. The placeholder must
    // therefore follow the rows shown, not the number of circles held.
    answer(getKreiseSuccess([circle('s', { is_subscribed: true })], 1));
    expect(screen.queryByTestId('kreise-loading')).toBeNull();
    expect(screen.getByText('No results')).toBeTruthy();
  });

  it('opens a circle with its id and mother-circle flag', () => {
    const { answer, shownRoute } = renderKreise();
    answer(getKreiseSuccess([circle('m', { name: 'Mother', motherKreise: true })], 1));
    // This circle has no post, so its row is named by the title alone; the 3 is the default
    // sm_num.
    fireEvent.press(screen.getByRole('button', { name: '@Mother (3)' }));
    expect(shownRoute()).toMatchObject({
      name: 'KreisePosts',
      params: { kreiseId: 'm', motherKreise: true },
    });
  });
});
