/*
 * Drives the circle screen through a real store while the test plays the server: the screen
 * dispatches requests, and each test sends the success, failure or settled actions that would
 * answer them. The checks read three things: the recorded actions, the drawn text and the route
 * shown. Most tests start with renderCircle, answer the circle and its posts, then act on the
 * screen. Where only later requests matter, the record of actions is emptied first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import {
  deleteNewsSuccess,
  getKreiseByIdFailure,
  getKreiseByIdSuccess,
  getKreiseSubscribersSuccess,
  getNewsListByIdSuccess,
} from '../../store/actions';
import { choiceSettled } from '../../store/choices/actions';
import type { ActionOf } from '../../effects/kit/watchers';
import type { AppAction } from '../../store/rootReducer';
import type { KreiseRecord, KreiseSubscriber } from '../../types/kreise';
import type { Post } from '../../types/post';
import { renderScreen } from '../../testing/renderScreen';
import { member } from '../../testing/memberTestKit';
import { KreisePostsScreen } from './KreisePostsScreen';

jest.mock('../../platform/files', () => require('../../platform/files.fake'));
jest.mock('../../platform/pdfViewer', () => require('../../platform/pdfViewer.fake'));
jest.mock('../../platform/browser', () => require('../../platform/browser.fake'));
// The subscription creator writes a console line of its own.
jest.spyOn(console, 'log').mockImplementation(() => undefined);

const ME = member('u1');
/**
 * Starts unsubscribed with a count of 0, so a single tap must show 1 and a refused tap must return
 * to 0.
 */
const GOLF: KreiseRecord = {
  id: 'k1',
  name: 'Golf',
  description: 'Alles rund um den Golfplatz',
  is_subscribed: false,
  sm_num: 0,
};

/**
 * The given fields are spread last and so win over the defaults.
 */
const post = (id: string, fields: Partial<Post> = {}): Post => ({
  _id: id,
  content: `Beitrag ${id}`,
  sender: member('u2'),
  post_type: 'k1',
  kreise_name: 'Golf',
  images: [],
  documents: [],
  liked_users: [],
  commentsCount: 0,
  createdAt: new Date().toISOString(),
  ...fields,
});
/**
 * Numbers the posts on from the start value: posts(6, 5) gives p6 to p10, the second page of five.
 */
const posts = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => post(`p${from + i}`));

/** What the screen asked of the store, in order, as short words. */
function asked(dispatched: AppAction[]): string[] {
  // Actions without a case give an empty array, which flatMap drops, so a test can compare the
  // whole order without naming unrelated actions. A posts request for page 2 with limit 5 becomes
  // 'posts k1 2/5'.
  return dispatched.flatMap((a): string[] => {
    switch (a.type) {
      case 'CLEAR_KREISE_NEWS':
      case 'CLEAR_CURRENT_KREISE':
      case 'CLEAR_KREISE_SUBSCRIBERS':
        return [a.type];
      case 'DET_KREISE_BY_ID_REQUEST':
        return [`circle ${a.kreiseId}`];
      case 'GET_NEWS_LIST_BY_ID_REQUEST':
        return [`posts ${a.kreiseId} ${a.page}/${a.limit}`];
      case 'SUBSCRIBE_KREISE_REQUEST':
        return [`subscribe ${a.payload.name} ${a.payload.userid}`];
      case 'GET_KREISE_SUBSCRIBERS_REQUEST':
        return [`subscribers ${a.kreiseName} ${a.page}/${a.limit}`];
      default:
        return [];
    }
  });
}

/**
 * Returns the actions themselves rather than words, because choiceSettled needs the very action it
 * settles.
 */
const sentChanges = (dispatched: AppAction[]) =>
  dispatched.filter(
    (a): a is ActionOf<'SUBSCRIBE_KREISE_REQUEST'> => a.type === 'SUBSCRIBE_KREISE_REQUEST',
  );

/**
 * Leaving out the user gives ME, but null does not trigger a default value and so stands for a
 * member record not yet loaded.
 */
function renderCircle(params: object | undefined, user = ME) {
  const handlers: (() => boolean | null | undefined)[] = [];
  // Collects the back key listeners in the order they are added, so that a test can press the key
  // itself; removing a subscription takes its listener out again.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
  });
  const result = renderScreen(<KreisePostsScreen />, {
    routeName: 'KreisePosts',
    // As in the app: the screen stays mounted while other drawer routes show.
    navigator: 'drawer',
    params,
    language: 'ENG',
    targets: ['Kreise', 'Posts', 'Comments', 'Details'],
    state: { users: { user } },
  });
  // All the given actions are dispatched within one act, in order, and the screen is up to date
  // when it returns.
  const answer = (...actions: AppAction[]) =>
    act(() => actions.forEach((action) => void result.store.dispatch(action)));
  const endReached = () => fireEvent(screen.getByTestId('kreise-posts-list'), 'onEndReached');
  // As the platform does: the latest listener first, until one takes the key.
  const pressBackKey = () =>
    act(() => void [...handlers].reverse().find((handler) => handler() === true));
  // Looks the switch up anew on each call, so a test sees its current state, and gives null
  // instead of throwing when no switch is drawn.
  const switchControl = () => screen.queryByRole('switch', { name: 'Subscribe' });
  return { ...result, answer, endReached, pressBackKey, switchControl };
}

// Takes the BackHandler spy away after each test; renderCircle sets up a new one with its own list
// of listeners.
afterEach(() => jest.restoreAllMocks());

describe('KreisePostsScreen', () => {
  it('opens a mother circle: clears, loads circle and page 1, shows no switch, leads back to Kreise', () => {
    const { dispatched, answer, pressBackKey, shownRoute, switchControl } = renderCircle({
      kreiseId: 'k1',
      motherKreise: true,
    });
    // The order counts: both clears come before both requests, so nothing of an earlier circle is
    // left while the new one loads.
    expect(asked(dispatched)).toEqual([
      'CLEAR_KREISE_NEWS',
      'CLEAR_CURRENT_KREISE',
      'circle k1',
      'posts k1 1/5',
    ]);
    expect(screen.getByTestId('kreise-posts-first-load')).toBeTruthy();

    answer(
      getKreiseByIdSuccess({ ...GOLF, sm_num: 7 }, 'k1'),
      getNewsListByIdSuccess(posts(1, 2), 2, 'k1'),
    );
    expect(screen.getByText('@Golf (7)')).toBeTruthy();
    expect(screen.getByTestId('post-p1')).toBeTruthy();
    // The circle is loaded by now, so the missing switch comes from the motherKreise parameter and
    // not from a load still running.
    expect(switchControl()).toBeNull();

    pressBackKey();
    expect(shownRoute()?.name).toBe('Kreise');
  });

  it('opened from a post leads back to the feed and offers the switch once the circle is there', () => {
    const { answer, shownRoute, switchControl } = renderCircle({ kreiseId: 'k1', fromFeed: true });
    // No title is drawn before the circle's record arrives; the switch appears together with it.
    expect(screen.queryByText(/@Golf/)).toBeNull();
    answer(getKreiseByIdSuccess(GOLF, 'k1'));
    expect(switchControl()).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(shownRoute()?.name).toBe('Posts');
  });

  // The new count is the old one plus or minus one, but never below zero: 0 becomes 1 on
  // subscribing, 5 becomes 4 on leaving, and leaving at 0 stays at 0.
  it.each([
    ['subscribing at 0', false, 0, '@Golf (1)', true],
    ['leaving at 5', true, 5, '@Golf (4)', false],
    ['leaving at 0', true, 0, '@Golf (0)', false],
  ])('%s changes the count at once and sends the toggle', (_case, was, count, title, now) => {
    const { dispatched, answer, switchControl } = renderCircle({ kreiseId: 'k1' });
    answer(getKreiseByIdSuccess({ ...GOLF, is_subscribed: was, sm_num: count }, 'k1'));
    // Emptied in place, because the recorder keeps writing into this same array; the requests made
    // on opening are thus out of the comparison.
    dispatched.length = 0;
    fireEvent.press(switchControl()!);
    expect(screen.getByText(title)).toBeTruthy();
    expect(switchControl()!.props.accessibilityState).toMatchObject({ checked: now });
    expect(asked(dispatched)).toEqual(['subscribe Golf u1']);
  });

  it('switches a refused change back, count and all; of two taps only the refused one', () => {
    const { answer, dispatched, switchControl } = renderCircle({ kreiseId: 'k1' });
    answer(getKreiseByIdSuccess(GOLF, 'k1'));
    fireEvent.press(switchControl()!);
    expect(screen.getByText('@Golf (1)')).toBeTruthy();
    const [first] = sentChanges(dispatched);
    // False as the second argument means the server refused the change, so the count goes back
    // from 1 to 0 and the switch turns off.
    answer(choiceSettled(first!, false));
    expect(screen.getByText('@Golf (0)')).toBeTruthy();
    expect(switchControl()!.props.accessibilityState).toMatchObject({ checked: false });

    fireEvent.press(switchControl()!);
    fireEvent.press(switchControl()!);
    // The first entry is the change already refused above, so it is skipped; the next two are the
    // quick taps, subscribe and then leave.
    const [, subscribe, leave] = sentChanges(dispatched);
    expect([subscribe?.subscribe, leave?.subscribe]).toEqual([true, false]);
    // The accepted subscription holds and the refused leave is undone, so the count ends at 1 with
    // the switch on. Undoing both taps would have ended at 0.
    answer(choiceSettled(subscribe!, true), choiceSettled(leave!, false));
    expect(screen.getByText('@Golf (1)')).toBeTruthy();
    expect(switchControl()!.props.accessibilityState).toMatchObject({ checked: true });
  });

  it('draws a change on its way over the circle loaded again, until the server answers', () => {
    const { answer, dispatched, switchControl } = renderCircle({ kreiseId: 'k1' });
    answer(getKreiseByIdSuccess(GOLF, 'k1'));
    fireEvent.press(switchControl()!);
    expect(screen.getByText('@Golf (1)')).toBeTruthy();
    // The reload brings 9 while the subscription is still unanswered, so the screen draws 9 + 1 =
    // 10. Once the change is refused, the loaded 9 shows by itself.
    answer(getKreiseByIdSuccess({ ...GOLF, sm_num: 9 }, 'k1'));
    expect(screen.getByText('@Golf (10)')).toBeTruthy();
    answer(choiceSettled(sentChanges(dispatched)[0]!, false));
    expect(screen.getByText('@Golf (9)')).toBeTruthy();
  });

  it('shows the switch without the own record but takes no taps', () => {
    const { dispatched, answer, switchControl } = renderCircle({ kreiseId: 'k1' }, null!);
    answer(getKreiseByIdSuccess(GOLF, 'k1'));
    dispatched.length = 0;
    // The switch is drawn but disabled: the press sends no request and leaves the count at 0.
    fireEvent.press(switchControl()!);
    expect(asked(dispatched)).toEqual([]);
    expect(screen.getByText('@Golf (0)')).toBeTruthy();
  });

  it('pages five at a time while fewer posts are held than the total, never while loading', () => {
    const { dispatched, answer, endReached } = renderCircle({ kreiseId: 'k1' });
    answer(getKreiseByIdSuccess(GOLF, 'k1'), getNewsListByIdSuccess(posts(1, 5), 12, 'k1'));
    endReached();
    // Page 2 is still on its way from the call before, so this one must ask for nothing.
    endReached();
    answer(getNewsListByIdSuccess(posts(6, 5), 12, 'k1'));
    endReached();
    answer(getNewsListByIdSuccess(posts(11, 2), 12, 'k1'));
    // Now 5 + 5 + 2 = 12 posts are held, which equals the total, so no page 4 is asked for.
    endReached();
    expect(asked(dispatched).filter((w) => w.startsWith('posts'))).toEqual([
      'posts k1 1/5',
      'posts k1 2/5',
      'posts k1 3/5',
    ]);
  });

  // Ten posts, five of them held. Deleting p3 leaves four on screen and moves p6 into the server's
  // first page. Going straight on to page 2 would bring p7 to p10 and miss p6, so the final list
  // must match the server's with no gap and no duplicate.
  it('after an own post of the first page is deleted, paging brings the post that moved up', () => {
    const { dispatched, answer, endReached, store } = renderCircle({ kreiseId: 'k1' });
    const server = posts(1, 10);
    answer(getKreiseByIdSuccess(GOLF, 'k1'), getNewsListByIdSuccess(server.slice(0, 5), 10, 'k1'));
    answer(deleteNewsSuccess('p3', 'kreise'));
    server.splice(2, 1);
    const pageRequests = () =>
      dispatched.flatMap((a) => (a.type === 'GET_NEWS_LIST_BY_ID_REQUEST' ? [a] : []));
    // Pages answered from what the server holds now, until the screen asks for no more.
    for (let asked = pageRequests().length; asked < 6; asked += 1) {
      endReached();
      const request = pageRequests().at(-1);
      // An end that sends no new request means the screen considers the list complete. The limit
      // of 6 in the loop keeps a screen that never stops asking from hanging the test.
      if (pageRequests().length === asked || !request) break;
      const page = server.slice((request.page - 1) * 5, request.page * 5);
      answer(getNewsListByIdSuccess(page, server.length, 'k1'));
    }
    expect(store.getState().news.kreiseNews.map(({ _id }) => _id)).toEqual(
      server.map(({ _id }) => _id),
    );
  });

  it('posts into the opened circle even when its record could not be loaded', () => {
    const { dispatched, answer } = renderCircle({ kreiseId: 'k1' });
    answer(getKreiseByIdFailure({ message: 'down' }), getNewsListByIdSuccess([], 0, 'k1'));
    expect(screen.queryByText(/@Golf/)).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Enter message in this circle'), 'Hallo');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // With no record loaded, the post type can come only from the route's kreiseId.
    expect(dispatched.find((a) => a.type === 'ADD_NEWS_REQUEST')).toMatchObject({
      newsEntity: { post_type: 'k1', content: 'Hallo' },
      newsType: 'kreise',
    });
  });

  it.each([4, 0])('does not draw an advert with %i taps among the posts', (clickCount) => {
    const { answer } = renderCircle({ kreiseId: 'k1' });
    // An advert has neither content nor sender and is no Post, hence the cast. It still arrives in
    // the same page and is part of the total of 2.
    const advert = { _id: 'ad1', clickCount, photo: 'ad.jpg' } as unknown as Post;
    answer(getKreiseByIdSuccess(GOLF, 'k1'), getNewsListByIdSuccess([post('p1'), advert], 2, 'k1'));
    expect(screen.getByTestId('post-p1')).toBeTruthy();
    expect(screen.queryByTestId('post-ad1')).toBeNull();
  });

  it('comes back from the comments with the next page, keeping list and circle', async () => {
    // Opened by a navigation rather than the start record, which the test navigator would keep
    // laid under every later record.
    const { dispatched, answer, endReached, navigation, shownRoute } = renderCircle(undefined);
    // The awaited promise inside act gives work queued by the navigation a turn before the test
    // goes on.
    await act(async () => {
      navigation.navigate('KreisePosts', { kreiseId: 'k1', fromFeed: true });
      await Promise.resolve();
    });
    answer(getKreiseByIdSuccess(GOLF, 'k1'), getNewsListByIdSuccess(posts(1, 5), 12, 'k1'));
    endReached();
    answer(getNewsListByIdSuccess(posts(6, 5), 12, 'k1'));

    const firstPost = within(screen.getByTestId('post-p1'));
    fireEvent.press(firstPost.getByRole('button', { name: /Comments \(0\)/ }));
    // Two pages are held, so the comments are told to come back with page 3, the next one to load.
    expect(shownRoute()).toMatchObject({
      name: 'Comments',
      params: { postId: 'p1', kreiseId: 'k1', pageNumberToComeBack: 3 },
    });

    dispatched.length = 0;
    await act(async () => {
      navigation.navigate('KreisePosts', { kreiseId: 'k1', preserveKreise: true, pageNumber: 3 });
      await Promise.resolve();
    });
    // With preserveKreise neither clear action is sent: the circle is refreshed, page 3 is asked
    // for, and the posts already held stay on screen.
    expect(asked(dispatched)).toEqual(['circle k1', 'posts k1 3/5']);
    expect(screen.getByTestId('post-p1')).toBeTruthy();

    fireEvent.press(
      within(screen.getByTestId('post-p1')).getByRole('button', { name: /Comments/ }),
    );
    // Page 3 has been requested by the return, though not answered yet, so the next visit to the
    // comments is given page 4.
    expect(shownRoute()?.params).toMatchObject({ pageNumberToComeBack: 4 });
    await act(async () => {
      navigation.navigate('KreisePosts', { kreiseId: 'k1', preserveKreise: true, pageNumber: 4 });
      await Promise.resolve();
    });
    // The return from the comments carries no fromFeed, so the arrow leads to Kreise although the
    // first opening came from the feed.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(shownRoute()?.name).toBe('Kreise');
  });

  describe('info and members', () => {
    const subscribers = (from: number, count: number): KreiseSubscriber[] =>
      Array.from({ length: count }, (_, i) => ({
        _id: `s${from + i}`,
        id: member(`m${from + i}`, {
          wohnort: 'Bonn',
          corp: [{ corpsname: 'Rhenania', status: 'AH' }],
        }),
      }));

    it('pages the subscribers by name, ten at a time, and starts again at page 1 when reopened', () => {
      const { dispatched, answer, store } = renderCircle({ kreiseId: 'k1' });
      answer(getKreiseByIdSuccess({ ...GOLF, sm_num: 23 }, 'k1'));
      dispatched.length = 0;

      fireEvent.press(screen.getByRole('button', { name: '@Golf (23)' }));
      expect(screen.getByText('Info & Members (23)')).toBeTruthy();
      expect(screen.getByText('Alles rund um den Golfplatz')).toBeTruthy();
      const end = () => fireEvent(screen.getByTestId('subscribers-list'), 'onEndReached');
      // Page 1 was requested on opening and is still loading, so this end adds no request.
      end();
      answer(getKreiseSubscribersSuccess(subscribers(1, 10), 23, 'Golf'));
      end();
      answer(getKreiseSubscribersSuccess(subscribers(11, 10), 23, 'Golf'));
      end();
      answer(getKreiseSubscribersSuccess(subscribers(21, 3), 23, 'Golf'));
      // All 23 subscribers are held (10 + 10 + 3), so the list asks for nothing more.
      end();
      expect(screen.getByText('Namem1 Lastm1  (AH)')).toBeTruthy();

      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      expect(store.getState().kreise.kreiseSubscribers).toEqual([]);
      fireEvent.press(screen.getByRole('button', { name: '@Golf (23)' }));
      // Closing empties the stored list, which is why the second opening begins at page 1 instead
      // of going on after page 3.
      expect(asked(dispatched)).toEqual([
        'subscribers Golf 1/10',
        'subscribers Golf 2/10',
        'subscribers Golf 3/10',
        'CLEAR_KREISE_SUBSCRIBERS',
        'subscribers Golf 1/10',
      ]);
    });

    it('a tapped subscriber closes the list and opens the details with the way back to Kreise', () => {
      const { answer, shownRoute, store } = renderCircle({ kreiseId: 'k1' });
      answer(getKreiseByIdSuccess({ ...GOLF, sm_num: 1 }, 'k1'));
      fireEvent.press(screen.getByRole('button', { name: '@Golf (1)' }));
      answer(getKreiseSubscribersSuccess(subscribers(1, 1), 1, 'Golf'));
      fireEvent.press(screen.getByRole('button', { name: 'Namem1 Lastm1  (AH)' }));
      // The details get the member's id, 'm1', and not the id of the subscription entry, 's1'.
      expect(shownRoute()).toMatchObject({
        name: 'Details',
        params: { userId: 'm1', route: 'Kreise' },
      });
      // Tapping a row goes through the same close as the button: the stored list is emptied and
      // the modal disappears.
      expect(store.getState().kreise.kreiseSubscribers).toEqual([]);
      expect(screen.queryByText('Info & Members (1)')).toBeNull();
    });
  });
});
