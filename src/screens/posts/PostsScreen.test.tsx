/*
 * Drives the feed screen against a recording store and checks two things: which actions the screen
 * sends, and which entries the store and the screen hold afterwards. The tests play the server
 * themselves: `reachEnd` makes the screen ask for a page, and `answer` delivers one for the latest
 * request. Time is faked, so the chat wait passes only when a test advances it. Post ids come from
 * a shared counter that restarts for each test, which is why expectations can name them literally.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { browserFake } from '../../platform/browser.fake';
import {
  addNewsRequest,
  addNewsSuccess,
  deleteNewsSuccess,
  getAllAdsSuccess,
  getNewsListFailure,
  getNewsListSuccess,
} from '../../store/actions';
import { renderWithProviders, type StartState } from '../../testing/renderWithProviders';
import type { Ad } from '../../types/ad';
import type { Post } from '../../types/post';
import { clearStorage, setStorage } from '../../utils';
import { CHAT_LISTENER_DELAY, PostsScreen } from './PostsScreen';
import { recordingStore } from '../../testing/postsTestKit';

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using an imported name. The screen then opens pages through the same fake whose `opened` list
// the tests read.
jest.mock('../../platform/browser', () => require('../../platform/browser.fake'));

const me = { _id: 'u1', name: 'Anna', lastname: 'Berger' };
const adA: Ad = { _id: 'a', photo: 'a.jpg', url: 'https://a.example/', clickCount: 4 };
const adB: Ad = { _id: 'b', photo: 'b.jpg', url: 'https://b.example/', clickCount: 9 };

let serial = 0;
/**
 * Numbering runs on between calls: two calls for five posts give p1 to p5, then p6 to p10. A
 * sender without a click count makes each entry a post for `isPost`, so it counts towards paging.
 */
const posts = (count: number): Post[] =>
  Array.from({ length: count }, () => {
    serial += 1;
    return { _id: `p${serial}`, content: `Post ${serial}`, sender: { _id: 'u2', name: 'Bert' } };
  });

/** Everything the first showing would load is already there. */
const loaded: StartState = {
  users: { user: me },
  kreise: { ownerKreise: [] },
  corps: { corpsNames: [] },
};

/**
 * The default state holds no news, so focus still asks for adverts and page 1. Passing `{}` also
 * brings out the requests for the own record, circles and club names.
 */
async function renderFeed(state: StartState = loaded) {
  const { store, dispatched, types } = recordingStore(state);
  const result = renderWithProviders(<PostsScreen />, {
    store,
    language: 'ENG',
    routeName: 'Posts',
    screens: { Other: () => null },
  });
  // The stored member id is read asynchronously.
  await act(async () => {});
  // Reads the recorded actions afresh on each call. `flatMap` keeps the narrowed action type, so
  // `page` and `adNumber` can be read from the result.
  const pageRequests = () =>
    dispatched.flatMap((action) => (action.type === 'GET_NEWS_LIST_REQUEST' ? [action] : []));
  const answer = (page: Post[], total: number) =>
    act(() => {
      // The advert number and flag of the latest request go back with the page, so the advert laid
      // into it is the one that request chose.
      const request = pageRequests().at(-1);
      store.dispatch(getNewsListSuccess(page, total, request?.adNumber, request?.addAds));
    });
  const list = () => screen.getByTestId('feed-list');
  const reachEnd = () => fireEvent(list(), 'endReached');
  return { ...result, store, dispatched, types, pageRequests, answer, reachEnd, list };
}

beforeEach(async () => {
  // Has to come before rendering, because focus starts the chat timer.
  jest.useFakeTimers();
  serial = 0;
  browserFake.reset();
  await setStorage([['userID', 'u1']]);
});

afterEach(async () => {
  await clearStorage(['userID']);
});

describe('first showing', () => {
  it('loads the own record, circles, club names, adverts and page 1, then the chat badges', async () => {
    const { types, pageRequests, dispatched } = await renderFeed({});
    // Order is left open: the own record and circles wait for the storage read, while the other
    // requests do not.
    expect(types()).toEqual(
      expect.arrayContaining([
        'GET_CORPS_NAMES_REQUEST',
        'GET_ALL_ADS_REQUEST',
        'GET_NEWS_LIST_REQUEST',
        'GET_OWNER_PROFILE_REQUEST',
        'GET_USER_KREISE_REQUEST',
      ]),
    );
    expect(dispatched).toContainEqual({ type: 'GET_OWNER_PROFILE_REQUEST', id: 'u1' });
    expect(dispatched).toContainEqual({ type: 'GET_USER_KREISE_REQUEST', id: 'u1' });
    expect(pageRequests()).toEqual([
      { type: 'GET_NEWS_LIST_REQUEST', page: 1, limit: 5, adNumber: 0, addAds: true },
    ]);
    expect(types()).not.toContain('GET_CHAT_USERS_REQUEST');
    // Stops one millisecond short, at 1499 of 1500, so the next step pins the delay exactly.
    await act(() => jest.advanceTimersByTimeAsync(CHAT_LISTENER_DELAY - 1));
    expect(types()).not.toContain('GET_CHAT_USERS_REQUEST');
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(dispatched.at(-1)).toEqual({ type: 'GET_CHAT_USERS_REQUEST', open: true });
  });

  it('without a stored member id loads neither the own record nor the circles', async () => {
    // Undoes the shared setup. The screen then gives up on the member's own data, but club names
    // are asked for separately and still load.
    await clearStorage(['userID']);
    const { types } = await renderFeed({});
    expect(types()).not.toContain('GET_OWNER_PROFILE_REQUEST');
    expect(types()).not.toContain('GET_USER_KREISE_REQUEST');
    expect(types()).toContain('GET_CORPS_NAMES_REQUEST');
  });

  it('shows a full-panel spinner until page 1 arrives, then the posts with the advert second', async () => {
    const { store, answer } = await renderFeed();
    expect(screen.getByTestId('feed-first-load')).toBeOnTheScreen();
    // The adverts are stored before the page is answered, so that page 1, sent with advert number
    // 0, gets `a` as its second entry.
    act(() => {
      store.dispatch(getAllAdsSuccess([adA, adB]));
    });
    answer(posts(5), 12);
    expect(screen.queryByTestId('feed-first-load')).toBeNull();
    expect(store.getState().news.news.map((entry) => entry._id)).toEqual([
      'p1',
      'a',
      'p2',
      'p3',
      'p4',
      'p5',
    ]);
    expect(screen.getByText('Sponsored content')).toBeOnTheScreen();
    expect(screen.getByText('Post 1')).toBeOnTheScreen();
  });

  it('an empty feed shows the empty state once loading ends', async () => {
    const { answer } = await renderFeed();
    answer([], 0);
    expect(screen.getByText('No results')).toBeOnTheScreen();
  });
});

describe('focus and blur', () => {
  it('a focus with posts held sends nothing; a blur empties the composer attachments', async () => {
    const { navigation, types } = await renderFeed({
      ...loaded,
      news: { news: posts(3), newsCount: 3 },
    });
    expect(types()).toEqual([]);
    act(() => navigation.navigate('Other'));
    expect(types()).toContain('CLEAR_ATTACHMENTS_REQUEST');
    // Remembers how many actions were sent so far, so that the check after the return sees just
    // what the second focus added.
    const before = types().length;
    act(() => navigation.navigate('Posts'));
    expect(types().slice(before)).toEqual([]);
  });

  // A second focus while the wait runs must neither start the listener twice nor leave a wait
  // that the screen's end no longer stops.
  it.each([
    ['stays', 1],
    ['is left', 0],
  ])(
    'after a blur and a new focus during the chat wait, a feed that %s starts the chat badges %i time(s)',
    async (how, starts) => {
      // With no news held, the second focus goes through the loading branch again and meets the
      // timer that is still pending.
      const { navigation, types, unmount } = await renderFeed({});
      act(() => navigation.navigate('Other'));
      act(() => navigation.goBack());
      if (how === 'is left') unmount();
      // No fake time has been advanced before this, so a second timer started by the return would
      // also fire within this step and show up as a second start.
      await act(() => jest.advanceTimersByTimeAsync(CHAT_LISTENER_DELAY));
      expect(types().filter((type) => type === 'GET_CHAT_USERS_REQUEST')).toHaveLength(starts);
    },
  );
});

describe('paging', () => {
  it('12 posts: pages 1, 2 and 3, then nothing, whatever the adverts in the list', async () => {
    const { store, answer, reachEnd, pageRequests } = await renderFeed();
    act(() => {
      store.dispatch(getAllAdsSuccess([adA, adB]));
    });
    answer(posts(5), 12);
    reachEnd();
    reachEnd(); // page 2 is still loading
    answer(posts(5), 12);
    reachEnd();
    answer(posts(2), 12);
    reachEnd();
    expect(pageRequests().map((action) => action.page)).toEqual([1, 2, 3]);
    // 12 posts and one advert in each of three pages. After page 2 the list already holds 12
    // entries, so paging by entries instead of posts would have stopped before page 3.
    expect(store.getState().news.news).toHaveLength(15);
  });

  it('with adverts [a, b] pages 1 to 6 carry a, a, b, none, a, b', async () => {
    const { store, answer, reachEnd, pageRequests } = await renderFeed();
    act(() => {
      store.dispatch(getAllAdsSuccess([adA, adB]));
    });
    answer(posts(5), 100);
    for (let page = 2; page <= 6; page += 1) {
      reachEnd();
      answer(posts(5), 100);
    }
    // Page 1 sends the counter without moving it, so page 2 sends 0 again. From there each page
    // sends the current value and then steps it: 0, 1, 2, back to 0, 1. With two adverts, index 2
    // points past the last one, so page 4 carries none.
    expect(pageRequests().map((action) => action.adNumber)).toEqual([0, 0, 1, 2, 0, 1]);
    // The pages start at entries 0, 6, 12, 18, 23 and 29. Testing the click count for truth is
    // enough here because both adverts have a count above zero.
    const adverts = store
      .getState()
      .news.news.flatMap((entry, index) => (entry.clickCount ? [`${index}:${entry._id}`] : []));
    // Second entry of each page: pages with an advert hold 6 entries, the one without 5.
    expect(adverts).toEqual(['1:a', '7:a', '13:b', '24:a', '30:b']);
  });

  it('a refresh after paging starts over at page 1 with the advert paging left', async () => {
    const { store, answer, reachEnd, pageRequests, types, list } = await renderFeed();
    act(() => {
      store.dispatch(getAllAdsSuccess([adA, adB]));
    });
    answer(posts(5), 100);
    reachEnd();
    answer(posts(5), 100);
    reachEnd();
    answer(posts(5), 100);

    fireEvent(list(), 'refresh');
    expect(types().slice(-2)).toEqual(['CLEAR_NEWS', 'GET_NEWS_LIST_REQUEST']);
    // Pages 2 and 3 moved the counter from 0 to 2. The refresh sends it as it stands, and so does
    // the following page 2, since just paging steps it, after reading it.
    expect(pageRequests().at(-1)).toMatchObject({ page: 1, adNumber: 2 });
    // Once paged, a reload shows the emptied list rather than the full-panel spinner.
    expect(screen.queryByTestId('feed-first-load')).toBeNull();
    answer(posts(5), 100);
    reachEnd();
    expect(pageRequests().at(-1)).toMatchObject({ page: 2, adNumber: 2 });
  });

  it('draws the own new post once when the next page repeats the post it pushed down', async () => {
    const { store, answer, reachEnd } = await renderFeed();
    const first = posts(2);
    answer(first, 3);
    act(() => {
      store.dispatch(addNewsSuccess(posts(1)[0]!));
    });
    reachEnd();
    // The page repeats p2, which the own post p3 pushed down, and adds p4. The held p2 must keep
    // its place: a second copy would give two rows the same key.
    answer([first[1]!, ...posts(1)], 4);

    expect(screen.getAllByTestId('post-p2')).toHaveLength(1);
    expect(store.getState().news.news.map((entry) => entry._id)).toEqual(['p3', 'p1', 'p2', 'p4']);
  });

  it('after an own post of the first page is deleted, paging brings the post that moved up', async () => {
    const { store, answer, reachEnd, pageRequests } = await renderFeed();
    const server = posts(10);
    answer(server.slice(0, 5), 10);
    act(() => {
      store.dispatch(deleteNewsSuccess('p3'));
    });
    // The server loses p3 too, so p6 moves up into page 1. Going straight on to page 2 would bring
    // p7 to p10 and leave p6 out.
    server.splice(2, 1);
    // Pages answered from what the server holds now, until the screen asks for no more.
    for (let asked = pageRequests().length; asked < 6; asked += 1) {
      reachEnd();
      const request = pageRequests().at(-1);
      // No new request means the screen considers the feed complete. The limit in the loop head
      // ends the test even if paging kept asking.
      if (pageRequests().length === asked || !request) break;
      answer(server.slice((request.page - 1) * 5, request.page * 5), server.length);
    }
    expect(store.getState().news.news.map((entry) => entry._id)).toEqual(
      server.map((entry) => entry._id),
    );
  });

  it('a failed page is asked for again by the next paging, so none of its posts is skipped', async () => {
    const { store, answer, reachEnd, pageRequests } = await renderFeed();
    answer(posts(5), 20);
    reachEnd();
    act(() => {
      store.dispatch(getNewsListFailure({ message: 'down' }));
    });
    reachEnd();
    // The failure leaves five posts held and ends the loading, so the next paging works out page 2
    // again instead of moving on to 3.
    expect(pageRequests().map((action) => action.page)).toEqual([1, 2, 2]);
  });
});

describe('adverts', () => {
  // The zero count is a case of its own because `isAdvert` looks at the type of the count; a truth
  // test would take this advert for something else and draw nothing.
  it.each([
    ['with taps counted', adA],
    ['new, with no tap counted yet', { ...adA, clickCount: 0 }],
  ])(
    'an advert %s counts one showing when drawn and a click when tapped, then opens its page',
    async (_case, advert) => {
      const { store, answer, dispatched } = await renderFeed();
      act(() => {
        store.dispatch(getAllAdsSuccess([advert]));
      });
      answer(posts(2), 2);
      const counts = () =>
        dispatched.flatMap((action) => (action.type === 'PUT_ADS_REQUEST' ? [action] : []));
      expect(counts()).toEqual([{ type: 'PUT_ADS_REQUEST', adsId: 'a', activity: 'display' }]);

      fireEvent.press(screen.getByRole('button', { name: 'Sponsored content' }));
      expect(counts().at(-1)).toEqual({ type: 'PUT_ADS_REQUEST', adsId: 'a', activity: 'click' });
      // Lets pending promise work settle before the opened pages are read.
      await act(async () => {});
      expect(browserFake.opened).toEqual(['https://a.example/']);
    },
  );
});

describe('sending a post', () => {
  it('covers the screen while the post is being sent', async () => {
    // A held post keeps focus from loading a page. The send request is then left unanswered, so
    // the sending state, and with it the overlay, stays on.
    const { store } = await renderFeed({ ...loaded, news: { news: posts(1), newsCount: 1 } });
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
    act(() => {
      store.dispatch(
        addNewsRequest({
          content: 'Hi',
          poster: 'u1',
          post_type: 'news',
          images: [],
          documents: [],
        }),
      );
    });
    expect(screen.getByTestId('LoadingOverlay')).toBeOnTheScreen();
  });
});
