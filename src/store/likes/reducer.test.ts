import type { Like } from '../../types/like';
import {
  clearCommentsLikes,
  clearEventCommentLikes,
  clearEventLikes,
  clearPostLikes,
  getCommentsLikesFailure,
  getCommentsLikesRequest,
  getCommentsLikesSuccess,
  getEventCommentLikesFailure,
  getEventCommentLikesRequest,
  getEventCommentLikesSuccess,
  getEventLikesFailure,
  getEventLikesRequest,
  getEventLikesSuccess,
  getPostLikesFailure,
  getPostLikesRequest,
  getPostLikesSuccess,
  likeCommentRequest,
  likeCommentSuccess,
  likeEventCommentFailure,
  likeEventCommentRequest,
  likeEventRequest,
  likeEventSuccess,
  likePostFailure,
  likePostRequest,
  likePostSuccess,
  unlikeCommentFailure,
  unlikeCommentRequest,
  unlikeEventCommentSuccess,
  unlikeEventFailure,
  unlikePostRequest,
} from '../actions';
import type { AppAction } from '../rootReducer';
import { expectSliceChange, stateAfter } from '../testUtils';

const liker = (n: number): Like => ({ _id: `u${n}`, name: `Name${n}` });
const [L1, L2, L3] = [liker(1), liker(2), liker(3)];
const failure = { message: 'down' };
const postPage1 = [getPostLikesRequest('p1', 1, 10), getPostLikesSuccess([L1], 3, 'p1')];

describe('likes slice', () => {
  it.each<[string, AppAction[], AppAction, object]>([
    // Post likers and post likes share one flag.
    [
      'post likers requested',
      [],
      getPostLikesRequest('p1', 1, 10),
      { postLikesIsLoading: true, postLikesOf: 'p1', postLikes: [] },
    ],
    [
      'post likers page 2 appended',
      [...postPage1, getPostLikesRequest('p1', 2, 10)],
      getPostLikesSuccess([L2, L3], 3, 'p1'),
      { postLikes: [L1, L2, L3], postLikesCount: 3, postLikesIsLoading: false },
    ],
    [
      'post likers: a smaller total is taken as it is',
      [getPostLikesRequest('p1', 1, 10), getPostLikesSuccess([L1, L2], 2, 'p1')],
      getPostLikesSuccess([L3], 1, 'p1'),
      { postLikes: [L1, L2, L3], postLikesCount: 1 },
    ],
    [
      'post likers failed',
      [getPostLikesRequest('p1', 1, 10)],
      getPostLikesFailure(failure, 'p1'),
      { postLikesIsLoading: false, error: failure },
    ],
    [
      'post liked with no dialog open',
      [],
      likePostRequest('u1', 'p1'),
      { postLikesIsLoading: true },
    ],
    ['post unliked', [], unlikePostRequest('u1', 'p1'), { postLikesIsLoading: true }],
    [
      'post like answered: the likers list is untouched',
      [...postPage1, likePostRequest('u1', 'p1')],
      likePostSuccess({ _id: 'p1' }),
      { postLikesIsLoading: false },
    ],
    [
      'post like failed: no error kept',
      [likePostRequest('u1', 'p1')],
      likePostFailure(failure),
      { postLikesIsLoading: false },
    ],
    // Comment likers and comment likes share one flag.
    [
      'comment likers failed',
      [getCommentsLikesRequest('c1', 1, 10)],
      getCommentsLikesFailure(failure, 'c1'),
      { commentsLikesIsLoading: false, error: failure },
    ],
    ['comment liked', [], likeCommentRequest('u1', 'c1'), { commentsLikesIsLoading: true }],
    [
      'comment like answered',
      [likeCommentRequest('u1', 'c1')],
      likeCommentSuccess({}),
      { commentsLikesIsLoading: false },
    ],
    [
      'comment unlike failed',
      [unlikeCommentRequest('u1', 'c1')],
      unlikeCommentFailure(failure),
      { commentsLikesIsLoading: false },
    ],
    // Events use their own flags and totals.
    [
      'event likers failed: no error kept',
      [getEventLikesRequest('e1', 1, 10)],
      getEventLikesFailure(failure, 'e1'),
      { eventLikesIsLoading: false },
    ],
    ['event liked', [], likeEventRequest('e1', 'u1'), { likeEventIsLoading: true }],
    [
      'event like answered',
      [likeEventRequest('e1', 'u1')],
      likeEventSuccess({}),
      { likeEventIsLoading: false },
    ],
    [
      'event unlike failed',
      [likeEventRequest('e1', 'u1')],
      unlikeEventFailure(failure),
      { likeEventIsLoading: false },
    ],
    [
      'event comment liked',
      [],
      likeEventCommentRequest('e1', 'u1', 'c1'),
      { likeEventCommentIsLoading: true },
    ],
    [
      'event comment unlike answered',
      [likeEventCommentRequest('e1', 'u1', 'c1')],
      unlikeEventCommentSuccess({}),
      { likeEventCommentIsLoading: false },
    ],
    [
      'event comment like failed',
      [likeEventCommentRequest('e1', 'u1', 'c1')],
      likeEventCommentFailure(failure),
      { likeEventCommentIsLoading: false },
    ],
    [
      'event comment likers failed: no error kept',
      [getEventCommentLikesRequest('c1', 1, 10)],
      getEventCommentLikesFailure(failure, 'c1'),
      { eventCommentLikesIsLoading: false },
    ],
  ])('%s', (_name, setup, action, changes) => {
    expectSliceChange('likes', setup, action, changes);
  });

  /** One likers list: how its pages are asked for, how they come and how it is closed. */
  interface LikersList {
    ask: (id: string, page: number) => AppAction;
    page: (likes: Like[], total: number, id: string) => AppAction;
    fail: (id: string) => AppAction;
    clear: () => AppAction;
    fields: [of: string, likes: string, total: string, isLoading: string];
  }

  const lists: [string, LikersList][] = [
    [
      'post',
      {
        ask: (id, page) => getPostLikesRequest(id, page, 10),
        page: getPostLikesSuccess,
        fail: (id) => getPostLikesFailure(failure, id),
        clear: clearPostLikes,
        fields: ['postLikesOf', 'postLikes', 'postLikesCount', 'postLikesIsLoading'],
      },
    ],
    [
      'comment',
      {
        ask: (id, page) => getCommentsLikesRequest(id, page, 10),
        page: getCommentsLikesSuccess,
        fail: (id) => getCommentsLikesFailure(failure, id),
        clear: clearCommentsLikes,
        fields: [
          'commentsLikesOf',
          'commentsLikes',
          'commentsLikesCount',
          'commentsLikesIsLoading',
        ],
      },
    ],
    [
      'event',
      {
        ask: (id, page) => getEventLikesRequest(id, page, 10),
        page: getEventLikesSuccess,
        fail: (id) => getEventLikesFailure(failure, id),
        clear: clearEventLikes,
        fields: ['eventLikesOf', 'eventLikes', 'eventLikesTotal', 'eventLikesIsLoading'],
      },
    ],
    [
      'event comment',
      {
        ask: (id, page) => getEventCommentLikesRequest(id, page, 10),
        page: getEventCommentLikesSuccess,
        fail: (id) => getEventCommentLikesFailure(failure, id),
        clear: clearEventCommentLikes,
        fields: [
          'eventCommentLikesOf',
          'eventCommentLikes',
          'eventCommentLikesTotal',
          'eventCommentLikesIsLoading',
        ],
      },
    ],
  ];

  describe.each(lists)('the %s likers list', (_name, list) => {
    const [of, likes, total, isLoading] = list.fields;
    const firstPage = [list.ask('a', 1), list.page([L1, L2], 3, 'a')];

    it.each<[string, AppAction[], AppAction, object]>([
      [
        'appends the next page, each liker once',
        [...firstPage, list.ask('a', 2)],
        list.page([L2, L3], 3, 'a'),
        { [likes]: [L1, L2, L3], [total]: 3, [isLoading]: false },
      ],
      [
        'starts anew for another one',
        firstPage,
        list.ask('b', 1),
        { [of]: 'b', [likes]: [], [total]: 0, [isLoading]: true },
      ],
      [
        'keeps its pages for the same one asked again',
        firstPage,
        list.ask('a', 2),
        { [isLoading]: true },
      ],
      [
        'closed: forgets whose likers it listed and lowers its flag',
        [...firstPage, list.ask('a', 2)],
        list.clear(),
        { [of]: null, [likes]: [], [total]: 0, [isLoading]: false },
      ],
    ])('%s', (_case, setup, action, changes) => {
      expectSliceChange('likes', setup, action, changes);
    });

    it.each<[string, AppAction[], AppAction]>([
      ['page of another one', [list.ask('a', 1), list.ask('b', 1)], list.page([L1], 1, 'a')],
      ['failure of another one', [list.ask('a', 1), list.ask('b', 1)], list.fail('a')],
      ['page after closing', [list.ask('a', 1), list.clear()], list.page([L1], 1, 'a')],
    ])('drops a late %s', (_case, setup, late) => {
      expect(stateAfter(...setup, late).likes).toEqual(stateAfter(...setup).likes);
    });
  });

  it('builds the requests whose fields are easy to mix up', () => {
    expect(unlikeCommentRequest('u1', 'c1')).toEqual({
      type: 'UNLIKE_COMMENT_REQUEST',
      liked_user: 'u1',
      comment_id: 'c1',
    });
    expect(getEventCommentLikesRequest('c1', 2, 10)).toEqual({
      type: 'GET_EVENT_COMMENT_LIKES_REQUEST',
      commentId: 'c1',
      page: 2,
      limit: 10,
    });
    expect(getCommentsLikesRequest('c1', 1, 10)).toEqual({
      type: 'GET_COMMENTS_LIKES_REQUEST',
      postId: 'c1',
      page: 1,
      limit: 10,
    });
  });
});
