/*
 * Checks the news reducer and the small advertisement slice by running real actions through the
 * store's reducers. `stateAfter` gives the whole state after a series of actions, and
 * `expectSliceChange` compares one slice with the changes a row expects. The cases follow feed
 * pages with their adverts, circle lists, the open post, publishing, deleting and comment counts.
 * Posts and adverts are shared constants, so a row can name the expected entries directly and some
 * tests can compare by reference.
 */
import type { Ad } from '../../types/ad';
import type { NewPost, Post } from '../../types/post';
import {
  addNewsFailure,
  addNewsRequest,
  addNewsSuccess,
  clearAds,
  clearKreiseNews,
  clearNews,
  deleteNewsFailure,
  deleteNewsSuccess,
  getAllAdsFailure,
  getAllAdsRequest,
  getAllAdsSuccess,
  getNewsByIdFailure,
  getNewsByIdRequest,
  getNewsByIdSuccess,
  getNewsListByIdFailure,
  getNewsListByIdRequest,
  getNewsListByIdSuccess,
  getNewsListFailure,
  getNewsListRequest,
  getNewsListSuccess,
  putAdsFailure,
  putAdsRequest,
  putAdsSuccess,
  updateCommentsCount,
  updateNewsListFailure,
  updateNewsListSuccess,
} from '../actions';
import type { AppAction } from '../rootReducer';
import { expectSliceChange, stateAfter } from '../../testing/reducerTestKit';
import * as T from '../actionTypes';

/**
 * Builds a post with the few fields the tests need; the comment count is 0 unless a test is about
 * counting.
 */
const post = (id: string, commentsCount = 0): Post => ({
  _id: id,
  sender: { _id: 'u1' },
  commentsCount,
});
/**
 * The id is the part that matters to the tests; the other fields only complete the type.
 */
const ad = (id: string): Ad => ({
  _id: id,
  photo: `${id}.jpg`,
  url: 'https://example.org',
  clickCount: 3,
});
/**
 * `map` returns an array of unknown length. The cast to a tuple of five tells the compiler that
 * each of the five names holds a post.
 */
const [P1, P2, P3, P4, P5] = ['p1', 'p2', 'p3', 'p4', 'p5'].map((id) => post(id)) as [
  Post,
  Post,
  Post,
  Post,
  Post,
];
/**
 * The digit matches the advert's index in `withAds`, so an `adNumber` of 0 picks A0 and 1 picks
 * A1.
 */
const A0 = ad('a0');
const A1 = ad('a1');
/**
 * Has to run before a feed page arrives if that page is to get an advert.
 */
const withAds = getAllAdsSuccess([A0, A1]);
const failure = { message: 'down' };
/**
 * A post as the composer sends it: it has no `_id` yet and names its author in `poster`, where a
 * loaded post has `sender`.
 */
const draft: NewPost = {
  content: 'Hallo',
  poster: 'u1',
  post_type: 'news',
  images: [],
  documents: [],
};

/**
 * Returns the feed's entries in order, with the adverts among them.
 */
const feedAfter = (...actions: AppAction[]) => stateAfter(...actions).news.news;
/**
 * Makes 'k1' the open circle. It must come before `circlePage`, since a page for a circle that is
 * not open is dropped.
 */
const openCircle = getNewsListByIdRequest('k1', 1, 5);
/**
 * Belongs to circle 'k1' and passes no page number. Such a page is appended to the list and does
 * not start it anew.
 */
const circlePage = (posts: Post[], total: number) => getNewsListByIdSuccess(posts, total, 'k1');
/**
 * Makes the post the open one; an answer is then accepted only if it carries the same id.
 */
const openPost = (id: string) => getNewsByIdRequest(id);

describe('news slice', () => {
  it('starts empty, with no open post', () => {
    expect(stateAfter().news).toEqual({
      news: [],
      newsCount: 0,
      kreiseNews: [],
      kreiseNewsCount: 0,
      kreiseNewsId: null,
      currentNews: null,
      currentNewsId: null,
      newsIsLoading: false,
      addingNews: false,
      refusedPosts: [],
      adsList: [],
      adsIsLoading: false,
      error: null,
    });
  });

  describe('placing the advert in a feed page', () => {
    it.each<[string, AppAction[], Post[], number | undefined, boolean, object[]]>([
      [
        'second place of a long page',
        [withAds],
        [P1, P2, P3, P4, P5],
        1,
        true,
        [P1, A1, P2, P3, P4, P5],
      ],
      ['index absent: the first advert', [withAds], [P1, P2], undefined, true, [P1, A0, P2]],
      ['index past the end: no advert, no gap', [withAds], [P1, P2], 2, true, [P1, P2]],
      ['no adverts loaded yet', [], [P1, P2], 0, true, [P1, P2]],
      ['placing switched off', [withAds], [P1, P2], 1, false, [P1, P2]],
      ['one-post page: the post, then the advert', [withAds], [P1], 0, true, [P1, A0]],
      ['empty page: the advert alone', [withAds], [], 1, true, [A1]],
    ])('%s', (_name, setup, page, adNumber, addAds, expected) => {
      // The advert goes behind the first post of the page: index 1 with P1 to P5 gives P1, A1, P2
      // and so on. An index of 2 with two adverts finds nothing and leaves the page as it was. The
      // copy is made before the reducer runs, so that an advert inserted into the action's own
      // array would show up below.
      const pageCopy = [...page];
      const next = expectSliceChange(
        'news',
        [...setup, getNewsListRequest(1, 5, adNumber, addAds)],
        getNewsListSuccess(page, 9, adNumber, addAds),
        { news: expected as Post[], newsCount: 9, newsIsLoading: false },
      );
      // The action's own page is left as it came.
      expect(page).toEqual(pageCopy);
      // The feed must be an array of its own even when no advert is placed, or later changes to
      // one could reach the other.
      expect(next.news).not.toBe(page);
    });

    // Guards the entries of earlier pages: a new page may neither move them nor replace their
    // objects.
    it('appends each page after the earlier ones, keeping their entries as they were', () => {
      const first = feedAfter(withAds, getNewsListSuccess([P1, P2], 4, 0, true));
      const both = feedAfter(
        withAds,
        getNewsListSuccess([P1, P2], 4, 0, true),
        getNewsListSuccess([P3, P4], 4, 1, true),
      );
      // Each page gets its own advert behind its own first post. Page 1 with index 0 gives P1, A0,
      // P2, and page 2 with index 1 gives P3, A1, P4.
      expect(both).toEqual([P1, A0, P2, P3, A1, P4]);
      // `toBe` compares references, so a copy of P1 with equal content would fail here.
      expect(both[0]).toBe(first[0]);
    });

    // Publishing a post moves the server's later pages by one, so a page can begin with a post the
    // feed already holds.
    it("adds no post twice when the own new post has shifted the server's pages", () => {
      const feed = feedAfter(
        withAds,
        getNewsListSuccess([P2, P3], 3, 0, true),
        addNewsSuccess(P1),
        // The server's second page now begins with the post that ended the first.
        getNewsListSuccess([P3, P4], 4, 1, true),
      );
      // After the first page and the new post the feed is p1, p2, a0, p3. The second page brings
      // p3 and p4; p3 is dropped as a duplicate, which leaves p4 as the page's first post, and a1
      // follows it. Placing the advert before dropping the duplicate would give a1 before p4.
      expect(feed.map((entry) => entry._id)).toEqual(['p1', 'p2', 'a0', 'p3', 'p4', 'a1']);
    });

    // The request goes out while no adverts are loaded and they arrive before the answer, so A0 is
    // still placed behind P1.
    it('uses the adverts held when the page arrives, not when it was asked for', () => {
      expect(
        feedAfter(
          getNewsListRequest(1, 5, 0, true),
          withAds,
          getNewsListSuccess([P1, P2], 2, 0, true),
        ),
      ).toEqual([P1, A0, P2]);
    });

    // Four posts are held after the second page, yet the count is 1, because it follows the latest
    // answer and not the list's length.
    it('takes a total smaller than the loaded entries as it is', () => {
      expect(
        stateAfter(getNewsListSuccess([P1, P2, P3], 3), getNewsListSuccess([P4], 1)).news.newsCount,
      ).toBe(1);
    });
  });

  it.each<[string, AppAction[], AppAction, object]>([
    ['feed page requested', [], getNewsListRequest(1, 5, 0, true), { newsIsLoading: true }],
    [
      'feed page failed',
      [getNewsListRequest(1, 5)],
      getNewsListFailure(failure),
      { newsIsLoading: false, error: failure },
    ],
    [
      'circle page appended',
      [openCircle, circlePage([P1], 2), getNewsListByIdRequest('k1', 2, 5)],
      circlePage([P2], 2),
      { kreiseNews: [P1, P2], kreiseNewsCount: 2, newsIsLoading: false },
    ],
    [
      'circle page appended without the posts held already',
      [openCircle, circlePage([P1, P2], 3)],
      circlePage([P2, P3], 3),
      { kreiseNews: [P1, P2, P3] },
    ],
    [
      "another circle's page starts an empty list",
      [openCircle, circlePage([P1], 1)],
      getNewsListByIdRequest('k2', 1, 5),
      { kreiseNews: [], kreiseNewsCount: 0, kreiseNewsId: 'k2', newsIsLoading: true },
    ],
    [
      'circle page failed',
      [],
      getNewsListByIdFailure(failure),
      { newsIsLoading: false, error: failure },
    ],
    ['single post requested', [], openPost('p1'), { newsIsLoading: true, currentNewsId: 'p1' }],
    [
      'another post requested: the one before is no longer shown',
      [openPost('p1'), getNewsByIdSuccess(P1, 'p1')],
      openPost('p2'),
      { newsIsLoading: true, currentNewsId: 'p2', currentNews: null },
    ],
    [
      'single post loaded',
      [openPost('p1'), getNewsByIdSuccess(P1, 'p1'), openPost('p2')],
      getNewsByIdSuccess(P2, 'p2'),
      { currentNews: P2, newsIsLoading: false },
    ],
    [
      'the same post failed again: the post and the error stay',
      [openPost('p1'), getNewsByIdSuccess(P1, 'p1'), getNewsListFailure(failure), openPost('p1')],
      getNewsByIdFailure({ message: 'other' }, 'p1'),
      { newsIsLoading: false },
    ],
    [
      'single post forgotten',
      [openPost('p1'), getNewsByIdSuccess(P1, 'p1')],
      { type: T.CLEAR_CURRENT_NEWS },
      { currentNews: null, currentNewsId: null },
    ],
    [
      'feed replaced whole',
      [getNewsListSuccess([P1], 1)],
      updateNewsListSuccess([P2, A0]),
      { news: [P2, A0] },
    ],
    ['feed replacement failed', [], updateNewsListFailure(failure), { error: failure }],
    ['post being published', [], addNewsRequest(draft), { addingNews: true }],
    [
      'feed post published: in front, counted',
      [getNewsListSuccess([P1], 1), addNewsRequest(draft)],
      addNewsSuccess(P2),
      { news: [P2, P1], newsCount: 2, addingNews: false },
    ],
    [
      'post published with "feed": in front of the feed',
      [getNewsListSuccess([P1], 1), addNewsRequest(draft, 'feed')],
      addNewsSuccess(P2, 'feed'),
      { news: [P2, P1], newsCount: 2, addingNews: false },
    ],
    [
      'circle post published: in front of the circle list',
      [openCircle, circlePage([P1], 1), addNewsRequest(draft, 'kreise')],
      addNewsSuccess(P2, 'kreise', 'k1'),
      { kreiseNews: [P2, P1], kreiseNewsCount: 2, addingNews: false },
    ],
    [
      'publication failed',
      [addNewsRequest(draft)],
      addNewsFailure(failure, draft),
      { addingNews: false, error: failure, refusedPosts: [draft] },
    ],
    [
      'feed post deleted, the circle copy stays',
      [withAds, getNewsListSuccess([P1, P2], 2, 0, true), openCircle, circlePage([P1], 1)],
      deleteNewsSuccess('p1', 'feed'),
      { news: [A0, P2], newsCount: 1 },
    ],
    [
      'circle post deleted, the feed copy stays',
      [getNewsListSuccess([P1], 1), openCircle, circlePage([P1, P2], 2)],
      deleteNewsSuccess('p1', 'kreise'),
      { kreiseNews: [P2], kreiseNewsCount: 1 },
    ],
    [
      'deleting a post that is not loaded',
      [getNewsListSuccess([P1, P2], 2)],
      deleteNewsSuccess('p9'),
      { news: [P1, P2] },
    ],
    ['deletion failed', [], deleteNewsFailure(failure), { error: failure }],
    [
      'feed cleared, adverts stay',
      [withAds, getNewsListSuccess([P1], 1, 0, true)],
      clearNews(),
      { news: [], newsCount: 0 },
    ],
    [
      'adverts cleared, feed stays',
      [withAds, getNewsListSuccess([P1], 1, 0, true)],
      clearAds(),
      { adsList: [] },
    ],
    [
      'circle list cleared',
      [openCircle, circlePage([P1], 1)],
      clearKreiseNews(),
      { kreiseNews: [], kreiseNewsCount: 0, kreiseNewsId: null },
    ],
    ['adverts requested', [], getAllAdsRequest(), { adsIsLoading: true }],
    [
      'adverts replaced',
      [getAllAdsSuccess([A1])],
      getAllAdsSuccess([A0]),
      { adsList: [A0], adsIsLoading: false },
    ],
    [
      'adverts failed, list stays',
      [withAds, getAllAdsRequest()],
      getAllAdsFailure(failure),
      { adsIsLoading: false },
    ],
  ])('%s', (_name, setup, action, changes) => {
    // The news type decides which list changes: 'kreise' means the circle's list, while 'feed' or
    // none means the feed. Deleting p1 with 'feed' turns P1, A0, P2 into A0, P2 and the count from
    // 2 to 1, while the circle's copy of p1 stays. Publishing works the other way round, with the
    // new post in front and the count raised from 1 to 2.
    expectSliceChange('news', setup, action, changes);
  });

  // In each row the user has moved on before the answer arrives: another circle or post was asked
  // for, or the list was cleared. The answer still carries the old id, such as 'k1' while 'k2' is
  // open, and must therefore change nothing.
  it.each<[string, AppAction[], AppAction]>([
    ['circle page', [openCircle, getNewsListByIdRequest('k2', 1, 5)], circlePage([P1], 1)],
    ['circle page after the list was left', [openCircle, clearKreiseNews()], circlePage([P1], 1)],
    ['post', [openPost('p1'), openPost('p2')], getNewsByIdSuccess(P1, 'p1')],
    ['post failure', [openPost('p1'), openPost('p2')], getNewsByIdFailure(failure, 'p1')],
  ])('drops a late %s asked for what is no longer shown', (_name, setup, late) => {
    // The whole slice is compared, so the loading flag is covered too: a late answer for 'k1' must
    // not lower the flag that the request for 'k2' raised.
    const before = stateAfter(...setup).news;
    expect(stateAfter(...setup, late).news).toEqual(before);
  });

  describe('comment count of a feed post', () => {
    // Post p1 is held twice on purpose, in the feed and as the open post, both with a count of 2.
    // That shows whether a change to the feed reaches the other copy. The 'k1' inside the circle
    // page is a post id that happens to equal the circle's id.
    const loaded = [
      getNewsListSuccess([post('p1', 2), post('p2', 0)], 2),
      openCircle,
      circlePage([post('k1', 1)], 1),
      openPost('p1'),
      getNewsByIdSuccess(post('p1', 2), 'p1'),
    ];
    // Lists the counts of the feed, then the circle, then the open post, which is 2, 0, 1, 2
    // before any further action. `currentNews` may be null, hence the optional access.
    const counts = (...actions: AppAction[]) => {
      const { news: slice } = stateAfter(...loaded, ...actions);
      return [...slice.news, ...slice.kreiseNews, slice.currentNews].map(
        (entry) => entry?.commentsCount,
      );
    };

    // Raising p1 gives 3, 0, 1, 2: the first place is its feed copy, and the last, the open post,
    // stays at 2. Lowering p2 twice leaves it at 0. Adding p3 to the feed makes five places, and
    // its missing count is taken as 0, so raising it puts a 1 in the third place.
    it.each<[string, AppAction[], (number | undefined)[]]>([
      ['raised', [updateCommentsCount('p1', true)], [3, 0, 1, 2]],
      ['lowered', [updateCommentsCount('p1', false)], [1, 0, 1, 2]],
      [
        'never below zero',
        [updateCommentsCount('p2', false), updateCommentsCount('p2', false)],
        [2, 0, 1, 2],
      ],
      [
        'circle posts and the open post keep theirs',
        [updateCommentsCount('k1', false)],
        [2, 0, 1, 2],
      ],
      [
        'a post without a count starts from zero',
        [getNewsListSuccess([{ _id: 'p3' }], 3), updateCommentsCount('p3', true)],
        [2, 0, 1, 1, 2],
      ],
    ])('%s', (_name, actions, expected) => {
      expect(counts(...actions)).toEqual(expected);
    });

    // Code that compares references relies on both halves: a new list signals a change, and kept
    // entries spare unchanged posts from being treated as new.
    it('gives a new feed list, sharing the entries it did not change', () => {
      const before = stateAfter(...loaded).news.news;
      const after = stateAfter(...loaded, updateCommentsCount('p2', false)).news.news;
      // p2 already has a count of 0, so lowering it alters no value; the list is a new array all
      // the same, with equal content.
      expect(after).not.toBe(before);
      expect(after).toEqual(before);
      const raised = stateAfter(...loaded, updateCommentsCount('p1', true)).news.news;
      // Only p1 was raised, so p2 must still be the very same object.
      expect(raised[1]).toBe(before[1]);
    });
  });
});

// Covers the counting of an advert's displays and clicks. Either kind of request raises the flag,
// and a success and a failure both lower it, so a failed count does not leave the slice loading.
describe('advertisement slice', () => {
  it.each<[string, AppAction[], AppAction, object]>([
    ['counting started', [], putAdsRequest('a0', 'display'), { adsIsLoading: true }],
    [
      'counted',
      [putAdsRequest('a0', 'click')],
      putAdsSuccess({ Boolean: true }),
      { adsIsLoading: false },
    ],
    [
      'not counted, lowered the same way',
      [putAdsRequest('a0', 'click')],
      putAdsFailure(failure),
      { adsIsLoading: false },
    ],
  ])('%s', (_name, setup, action, changes) => {
    // The news slice has a flag with the same name for loading the adverts; naming the slice here
    // makes sure that the counting flag is the one checked.
    expectSliceChange('advertisement', setup, action, changes);
  });
});
