/*
 * Dispatches news requests to a store from the harness and checks three things: the HTTP request
 * sent, the actions that come back, and the news slice afterwards. Replies come from a scripted
 * server, so a `nextReply` has to be set before the dispatch it is meant for. A reply given a
 * `hold` name waits until `release` is called with that name, which lets a test decide the order
 * in which replies arrive. `waitForAction` also finds actions already recorded, and `skip` passes
 * over that many earlier ones of the same type. The shuffle is tested directly, without the store.
 */
import {
  addNewsRequest,
  clearKreiseNews,
  clearNews,
  deleteNewsRequest,
  getAllAdsRequest,
  getNewsByIdRequest,
  getNewsListByIdRequest,
  getNewsListRequest,
} from '../store/actions';
import type { AppAction } from '../store/rootReducer';
import { storeHarnessForEachTest } from '../testing/storeHarness';
import type { NewPost } from '../types/post';
import { shuffled } from './newsEffects';

/**
 * The exact action lists compared below rely on `h.types()` holding just the current test's
 * actions, and on signing in adding nothing that `resultTypes` would keep.
 */
const { h, log } = storeHarnessForEachTest();

/**
 * Drops the requests so that the order of dialog and result can be compared as an exact list. An
 * action of any other type stays in, so an unexpected one fails the comparison.
 */
const resultTypes = () => h.types().filter((type) => !type.endsWith('_REQUEST'));
/**
 * Keeps the order of the entries, so comparing ids also checks where each entry stands.
 */
const ids = (entries: readonly { _id: string }[]) => entries.map((entry) => entry._id);

const picture = 'data:image/jpeg;base64,/9j/4AAQ';
/**
 * Shared by several tests, which spread it and override `post_type` rather than change it. As it
 * stands it goes to circle k2, where u1 may post; k3 is refused in the failure table.
 */
const circlePost: NewPost = {
  content: 'Two places left for Sunday.',
  poster: 'u1',
  post_type: 'k2',
  images: [{ thumb: picture, image: picture }],
  documents: [{ name: 'Autumn cup 2024.pdf', path: 'documents/post/autumn-cup-2024.pdf' }],
};

describe('request shapes', () => {
  // Each row holds a title, the action, and the expected method, path and body. The first row asks
  // for 10 posts and the second for 20, yet both paths end in /5, because the workers pass on the
  // page and not the limit.
  it.each<[string, AppAction, string, string, unknown]>([
    [
      'a feed page, always five posts',
      getNewsListRequest(3, 10, 0, true),
      'GET',
      '/v2/post/news/3/5',
      undefined,
    ],
    [
      'a circle page, always five posts',
      getNewsListByIdRequest('k2', 2, 20),
      'GET',
      '/v2/post/k2/2/5',
      undefined,
    ],
    ['one post', getNewsByIdRequest('p1'), 'GET', '/v2/postbyid/p1', undefined],
    ['a delete', deleteNewsRequest('p7', 'feed'), 'DELETE', '/v2/post/p7', undefined],
    ['a new post', addNewsRequest(circlePost, 'kreise'), 'POST', '/v2/post', circlePost],
    ['the adverts', getAllAdsRequest(), 'GET', '/opt/allactive', undefined],
  ])('%s', async (_, action, method, path, body) => {
    const token = await h.signIn('u1');
    h.dispatch(action);
    // The first request recorded is taken to be the action's own, so signing in must not leave one
    // in front of it.
    const [request] = await h.server.waitForRequests(1);

    // An undefined body is compared as well, so a GET that carried a body would fail here.
    expect(request).toMatchObject({ method, path, body });
    expect(request?.headers['x-access-token']).toBe(token);
  });
});

describe('feed and circle pages', () => {
  beforeEach(() => h.signIn('u1'));

  it('appends feed pages with the advert in second place and counts with Data.total', async () => {
    // The adverts have to be in the slice before the feed page lands, since the reducer takes the
    // advert to place from there.
    h.dispatch(getAllAdsRequest());
    await h.waitForAction('GET_ALL_ADS_SUCCESS');
    // The list was shuffled on loading, so the first advert is read from the state instead of
    // being named. It is the one that advert number 0 in the next request refers to.
    const [advert] = h.store.getState().news.adsList;

    h.dispatch(getNewsListRequest(1, 5, 0, true));
    await h.waitForAction('GET_NEWS_LIST_SUCCESS');
    h.dispatch(getNewsListRequest(2, 5, 1, false));
    await h.waitForAction('GET_NEWS_LIST_SUCCESS', { skip: 1 });

    const { news } = h.store.getState();
    // Two pages of five posts plus the one advert make 11; the second request has `addAds` false
    // and so brings no other.
    expect(news.news).toHaveLength(11);
    expect(news.news[1]).toEqual(advert);
    // Only posts have a `sender`, which separates them from the advert in the mixed list.
    expect(ids(news.news.filter((entry) => 'sender' in entry))).toEqual([
      'p11',
      'p10',
      'p9',
      'p8',
      'p7',
      'p6',
      'p2',
      'p1',
      'p5',
      'p4',
    ]);
    // The advert at index 1 moves the later posts down by one: p11 is at 0, p10 at 2 and p9 at 3.
    expect(news.news[3]).toMatchObject({
      _id: 'p9',
      kreise_name: 'Golf',
      sender: { name: 'Jonas' },
    });
    // The count is the server's total of 17, not the 10 posts loaded so far and not the 11 entries
    // in the list.
    expect(news.newsCount).toBe(17);
    expect(news.newsIsLoading).toBe(false);
  });

  it('carries the screen’s advert choice unchanged to the success', async () => {
    h.dispatch(getNewsListRequest(3, 5, 2, true));
    const success = await h.waitForAction('GET_NEWS_LIST_SUCCESS');

    expect(success).toMatchObject({ adNumber: 2, addAds: true, total: 17 });
    expect(ids(success.news)).toEqual(['p3', 'p13', 'p14', 'p15', 'p16']);
  });

  it("appends a circle's pages to the circle list", async () => {
    h.dispatch(getNewsListByIdRequest('k2', 1, 5));
    await h.waitForAction('GET_NEWS_LIST_BY_ID_SUCCESS');

    const { news } = h.store.getState();
    expect(ids(news.kreiseNews)).toEqual(['p9', 'p3']);
    expect(news.kreiseNewsCount).toBe(2);
    expect(news.news).toEqual([]);
  });

  it('lists only the circle opened last, however late the page of the one before arrives', async () => {
    h.server.nextReply('GET /v2/post/:id/:page/:limit', { hold: 'k4' });
    h.dispatch(getNewsListByIdRequest('k4', 1, 5));
    // Waits for the k4 request to reach the server, so that the clear below meets a page that is
    // really on its way.
    await h.server.held('k4');
    h.dispatch(clearKreiseNews());
    // Answered after the one before, so that one has come back by the time this one lands.
    h.server.nextReply('GET /v2/post/:id/:page/:limit', { hold: 'k2' });
    h.dispatch(getNewsListByIdRequest('k2', 1, 5));
    await h.server.release('k4');
    await h.server.release('k2');
    await h.waitForAction('GET_NEWS_LIST_BY_ID_SUCCESS');

    expect(h.store.getState().news).toMatchObject({ kreiseNewsId: 'k2', kreiseNewsCount: 2 });
    expect(ids(h.store.getState().news.kreiseNews)).toEqual(['p9', 'p3']);
  });

  it('shows no post twice after the own new post has shifted the pages of the feed', async () => {
    h.dispatch(getNewsListRequest(1, 5));
    await h.waitForAction('GET_NEWS_LIST_SUCCESS');
    h.dispatch(addNewsRequest({ ...circlePost, post_type: 'news', documents: [] }));
    await h.waitForAction('ADD_NEWS_SUCCESS');
    for (const page of [2, 3]) {
      h.dispatch(getNewsListRequest(page, 5));
      // One feed success is already recorded from page 1, so page 2 skips one and page 3 skips
      // two.
      await h.waitForAction('GET_NEWS_LIST_SUCCESS', { skip: page - 1 });
    }

    const { news, newsCount } = h.store.getState().news;
    expect(new Set(ids(news)).size).toBe(news.length);
    // The new post pushes p7 from fifth to sixth place, so the server's page 2 starts with a post
    // already shown. That gives 5 from page 1, 1 new, 4 from page 2 and 5 from page 3, which is
    // 15.
    expect(news).toHaveLength(15);
    expect(newsCount).toBe(18);
  });

  it.each<[string, string, AppAction, string]>([
    ['feed', 'GET /v2/post/news/:page/:limit', getNewsListRequest(1, 5), 'GET_NEWS_LIST_FAILURE'],
    [
      'circle',
      'GET /v2/post/:id/:page/:limit',
      getNewsListByIdRequest('k2', 1, 5),
      'GET_NEWS_LIST_BY_ID_FAILURE',
    ],
  ])('takes a %s page without its post list as failed', async (_, endpoint, action, failure) => {
    // The reply reports success, but its rows are under `data` where `post` is expected, so only
    // the check of its shape can turn it into a failure.
    h.server.nextReply(endpoint, { body: { Boolean: true, Data: { data: [], total: 3 } } });
    h.dispatch(action);
    await h.waitForAction(failure as AppAction['type']);

    expect(resultTypes()).toEqual(['SHOW_RESPONSE', failure]);
    expect(h.store.getState().news).toMatchObject({
      news: [],
      kreiseNews: [],
      newsIsLoading: false,
    });
  });
});

describe('one post, publish and delete', () => {
  beforeEach(() => h.signIn('u1'));

  it('shows the post opened last, however late the post opened before arrives', async () => {
    h.server.nextReply('GET /v2/postbyid/:id', { hold: 'p1' });
    h.dispatch(getNewsByIdRequest('p1'));
    await h.server.held('p1');
    h.dispatch(getNewsByIdRequest('p2'));
    await h.waitForAction('GET_NEWS_BY_ID_SUCCESS');
    await h.server.release('p1');
    // There is no particular action to wait for after the late reply, so the test waits until
    // everything is idle. Reading the state earlier could pass before p1 had a chance to overwrite
    // p2.
    await h.settled();

    expect(h.store.getState().news).toMatchObject({
      currentNews: { _id: 'p2' },
      currentNewsId: 'p2',
      newsIsLoading: false,
    });
  });

  it('opens no dialog for a post that fails after another one was opened', async () => {
    h.server.nextReply('GET /v2/postbyid/:id', {
      hold: 'p1',
      body: { Boolean: false, Status: 'Post not found' },
    });
    h.dispatch(getNewsByIdRequest('p1'));
    await h.server.held('p1');
    h.dispatch(getNewsByIdRequest('p2'));
    await h.waitForAction('GET_NEWS_BY_ID_SUCCESS');
    await h.server.release('p1');
    await h.waitForAction('GET_NEWS_BY_ID_FAILURE');

    // The worker puts the dialog before the failure, so once the failure has been seen a dialog
    // would already be in the list.
    expect(h.types()).not.toContain('SHOW_RESPONSE');
    expect(h.store.getState().news).toMatchObject({ currentNews: { _id: 'p2' }, error: null });
  });

  it('puts the post for the comments screen and logs its id', async () => {
    h.dispatch(getNewsByIdRequest('p2'));
    await h.waitForAction('GET_NEWS_BY_ID_SUCCESS');

    expect(h.store.getState().news.currentNews).toMatchObject({ _id: 'p2', commentsCount: 1 });
    expect(log).toHaveBeenCalledWith('GET NEWS BY ID ===== ', 'p2');
  });

  it('puts a circle post first in the circle list as the server created it', async () => {
    h.dispatch(getNewsListByIdRequest('k2', 1, 5));
    await h.waitForAction('GET_NEWS_LIST_BY_ID_SUCCESS');
    h.dispatch(addNewsRequest(circlePost, 'kreise'));
    await h.waitForAction('ADD_NEWS_SUCCESS');

    const [created] = h.store.getState().news.kreiseNews;
    // The circle's page held two posts, and the new one makes three without a reload.
    expect(h.store.getState().news.kreiseNews).toHaveLength(3);
    expect(created).toMatchObject({
      content: circlePost.content,
      sender: { _id: 'u1', name: 'Anna' },
      post_type: 'k2',
      kreise_name: 'Golf',
      documents: circlePost.documents,
      commentsCount: 0,
    });
    // The post was sent with an inline thumb and image pair; what comes back is a single file name
    // for it.
    expect(created?.images).toEqual([expect.stringMatching(/\.jpg$/)]);
    expect(h.store.getState().news.addingNews).toBe(false);
  });

  it('puts a feed post first in the feed', async () => {
    h.dispatch(addNewsRequest({ ...circlePost, post_type: 'news', documents: [] }));
    await h.waitForAction('ADD_NEWS_SUCCESS');

    expect(h.store.getState().news.news[0]).toMatchObject({
      post_type: 'news',
      sender: { _id: 'u1' },
    });
    expect(h.store.getState().news.kreiseNews).toEqual([]);
  });

  it("removes the request's post even though the reply's Data is empty", async () => {
    h.dispatch(getNewsListRequest(1, 5));
    await h.waitForAction('GET_NEWS_LIST_SUCCESS');
    h.dispatch(deleteNewsRequest('p7', 'feed'));
    const success = await h.waitForAction('DELETE_NEWS_SUCCESS');

    // The id and list name can only come from the request, because the worker does not read the
    // reply.
    expect(success).toEqual({ type: 'DELETE_NEWS_SUCCESS', postId: 'p7', newsType: 'feed' });
    expect(ids(h.store.getState().news.news)).toEqual(['p11', 'p10', 'p9', 'p8']);
    expect(h.server.db.news.some((post) => post._id === 'p7')).toBe(false);
  });
});

describe('failures: the dialog first, then the failure', () => {
  beforeEach(() => h.signIn('u1'));

  // Each row is refused by the server for a reason of its own, and the last column is the text the
  // dialog must show for it.
  it.each<[string, AppAction, string, string]>([
    ['a feed page', getNewsListRequest(0, 5), 'GET_NEWS_LIST_FAILURE', 'Invalid page.'],
    [
      'a circle page',
      getNewsListByIdRequest('k99', 1, 5),
      'GET_NEWS_LIST_BY_ID_FAILURE',
      'Kreis not found.',
    ],
    ['one post', getNewsByIdRequest('p404'), 'GET_NEWS_BY_ID_FAILURE', 'Post not found.'],
    [
      "another member's post",
      deleteNewsRequest('p11', 'feed'),
      'DELETE_NEWS_FAILURE',
      'Only the author can delete this post.',
    ],
    [
      'a post in a circle the member has not joined',
      addNewsRequest({ ...circlePost, post_type: 'k3' }, 'kreise'),
      'ADD_NEWS_FAILURE',
      'Only members of the circle can post in it.',
    ],
  ])('%s', async (_, action, failure, message) => {
    h.dispatch(action);
    await h.waitForAction(failure as AppAction['type']);

    expect(resultTypes()).toEqual(['SHOW_RESPONSE', failure]);
    expect(h.store.getState().response.response).toEqual({ message, route: null });
    // Both flags are checked for each row, so a failed page cannot leave the list loading and a
    // failed post cannot leave the form busy.
    expect(h.store.getState().news).toMatchObject({ newsIsLoading: false, addingNews: false });
  });

  it('keeps the adverts it had when their reload fails', async () => {
    h.dispatch(getAllAdsRequest());
    await h.waitForAction('GET_ALL_ADS_SUCCESS');
    h.server.nextReply('GET /opt/allactive', { drop: true });
    h.dispatch(getAllAdsRequest());
    await h.waitForAction('GET_ALL_ADS_FAILURE');

    expect(resultTypes()).toEqual(['GET_ALL_ADS_SUCCESS', 'SHOW_RESPONSE', 'GET_ALL_ADS_FAILURE']);
    expect(h.store.getState().news.adsList).toHaveLength(3);
  });

  it('keeps the post of the comments screen when a reply for it holds none', async () => {
    h.dispatch(getNewsByIdRequest('p1'));
    await h.waitForAction('GET_NEWS_BY_ID_SUCCESS');
    h.server.nextReply('GET /v2/postbyid/:id', { body: { Boolean: true, Data: null } });
    // The same post is asked for again, so the one on screen still belongs to the request and may
    // stay when the reload fails. The next test asks for a different post and expects the
    // opposite.
    h.dispatch(getNewsByIdRequest('p1'));
    await h.waitForAction('GET_NEWS_BY_ID_FAILURE');

    expect(h.store.getState().news.currentNews?._id).toBe('p1');
  });

  it('shows no post at all when another post fails to load, so nothing is written under it', async () => {
    h.dispatch(getNewsByIdRequest('p1'));
    await h.waitForAction('GET_NEWS_BY_ID_SUCCESS');
    h.server.nextReply('GET /v2/postbyid/:id', { body: { Boolean: true, Data: null } });
    h.dispatch(getNewsByIdRequest('p2'));
    await h.waitForAction('GET_NEWS_BY_ID_FAILURE');

    expect(h.store.getState().news).toMatchObject({ currentNews: null, newsIsLoading: false });
  });
});

describe('adverts', () => {
  it('puts every running advert exactly once, in a new order per load', async () => {
    await h.signIn('u1');
    const orders = new Set<string>();
    for (let load = 0; load < 12; load += 1) {
      h.dispatch(getAllAdsRequest());
      const { adsList } = await h.waitForAction('GET_ALL_ADS_SUCCESS', { skip: load });
      // Sorting removes the random order, so this checks only that no advert is lost or doubled.
      expect([...ids(adsList)].sort()).toEqual(['a1', 'a2', 'a3']);
      orders.add(ids(adsList).join());
    }
    // Twelve loads all in one order would happen once in 6^11 runs.
    expect(orders.size).toBeGreaterThan(1);
  });

  it('puts an empty list as it came', async () => {
    await h.signIn('u1');
    h.server.nextReply('GET /opt/allactive', { body: { Boolean: true, Data: [] } });
    h.dispatch(getAllAdsRequest());
    await h.waitForAction('GET_ALL_ADS_SUCCESS');

    expect(h.store.getState().news.adsList).toEqual([]);
  });
});

describe('shuffled', () => {
  /** Answers the draws of one run from a list of picks, each pick an index below its bound. */
  const drawing = (picks: number[], bounds: number[]) => {
    let call = 0;
    return () => {
      const pick = picks[call] ?? 0;
      const bound = bounds[call] ?? 1;
      call += 1;
      return (pick + 0.5) / bound;
    };
  };

  it('reaches every order of three from exactly one set of draws: a uniform shuffle', () => {
    const orders: string[] = [];
    // Three entries take two draws, the first below 3 and the second below 2, so there are six
    // sets of draws. Picks 0 and 0 turn abc into cba and then into bca.
    for (const first of [0, 1, 2]) {
      for (const second of [0, 1]) {
        orders.push(shuffled(['a', 'b', 'c'], drawing([first, second], [3, 2])).join(''));
      }
    }

    // The orders are kept in a list and not a set, so one reached twice would show up as a
    // duplicate and another would be missing.
    expect([...orders].sort()).toEqual(['abc', 'acb', 'bac', 'bca', 'cab', 'cba']);
  });

  // These are the two ends of what a random draw can give. With 50 entries the largest becomes
  // floor(49.999999995) = 49, the last valid index, so no pick falls outside the list.
  it.each([
    ['the smallest', () => 0],
    ['the largest', () => 0.9999999999],
  ])('keeps every entry once with %s draws and leaves the list it was given', (_, random) => {
    const list = Array.from({ length: 50 }, (__, index) => index);
    const result = shuffled(list, random);

    // The comparator is needed because a plain sort compares numbers as text and would put 10
    // before 2.
    expect([...result].sort((a, b) => a - b)).toEqual(list);
    expect(list).toEqual(Array.from({ length: 50 }, (__, index) => index));
  });
});

describe('a list of one target', () => {
  it('a slow post sent in one circle stays out of the circle opened meanwhile, total and all', async () => {
    await h.signIn('u1');
    h.dispatch(getNewsListByIdRequest('k2', 1, 5));
    await h.waitForAction('GET_NEWS_LIST_BY_ID_SUCCESS');
    h.server.nextReply('POST /v2/post', { hold: 'post' });
    h.dispatch(addNewsRequest(circlePost, 'kreise'));
    await h.server.held('post');
    // Leaving the circle cancels its pages on their way but not the post being written, so the
    // post's success still arrives while k3 is open.
    h.dispatch(clearKreiseNews());
    h.dispatch(getNewsListByIdRequest('k3', 1, 5));
    await h.waitForAction('GET_NEWS_LIST_BY_ID_SUCCESS', { skip: 1 });
    // Taken after k3 has loaded and before the post is released, so any difference later comes
    // from the post alone.
    const shown = h.store.getState().news;
    await h.server.release('post');
    await h.waitForAction('ADD_NEWS_SUCCESS');

    const { kreiseNews, kreiseNewsCount, kreiseNewsId } = h.store.getState().news;
    expect({ kreiseNews, kreiseNewsCount, kreiseNewsId }).toEqual({
      kreiseNews: shown.kreiseNews,
      kreiseNewsCount: shown.kreiseNewsCount,
      kreiseNewsId: 'k3',
    });
  });

  it('a refresh while page 2 is on its way lists the new first page alone', async () => {
    await h.signIn('u1');
    h.dispatch(getNewsListRequest(1, 5));
    const first = await h.waitForAction('GET_NEWS_LIST_SUCCESS');
    h.server.nextReply('GET /v2/post/news/:page/:limit', { hold: 'old page 2' });
    h.dispatch(getNewsListRequest(2, 5));
    await h.server.held('old page 2');
    h.dispatch(clearNews());
    // The new first page answers after the old page 2 would have.
    h.server.nextReply('GET /v2/post/news/:page/:limit', { hold: 'new page 1' });
    h.dispatch(getNewsListRequest(1, 5));
    await h.server.release('old page 2');
    await h.server.release('new page 1');
    // The second success must be the new page 1. Had the old page 2 not been dropped by the clear,
    // its success would be the one found here and its posts would be in the list.
    await h.waitForAction('GET_NEWS_LIST_SUCCESS', { skip: 1 });

    expect(ids(h.store.getState().news.news)).toEqual(ids(first.news));
  });
});
