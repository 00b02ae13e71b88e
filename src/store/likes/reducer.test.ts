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
import { expectSliceChange } from '../testUtils';

const liker = (n: number): Like => ({ _id: `u${n}`, name: `Name${n}` });
const [L1, L2, L3] = [liker(1), liker(2), liker(3)];
const failure = { message: 'down' };

describe('likes slice', () => {
  it.each<[string, AppAction[], AppAction, object]>([
    // Post likers and post likes share one flag.
    ['post likers requested', [], getPostLikesRequest('p1', 1, 10), { postLikesIsLoading: true }],
    [
      'post likers page 2 appended',
      [getPostLikesSuccess([L1], 3), getPostLikesRequest('p1', 2, 10)],
      getPostLikesSuccess([L2, L3], 3),
      { postLikes: [L1, L2, L3], postLikesCount: 3, postLikesIsLoading: false },
    ],
    [
      'post likers: a smaller total is taken as it is',
      [getPostLikesSuccess([L1, L2], 2)],
      getPostLikesSuccess([L3], 1),
      { postLikes: [L1, L2, L3], postLikesCount: 1 },
    ],
    [
      'post likers failed',
      [getPostLikesRequest('p1', 1, 10)],
      getPostLikesFailure(failure),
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
      [getPostLikesSuccess([L1], 1), likePostRequest('u1', 'p1')],
      likePostSuccess({ _id: 'p1' }),
      { postLikesIsLoading: false },
    ],
    [
      'post like failed: no error kept',
      [likePostRequest('u1', 'p1')],
      likePostFailure(failure),
      { postLikesIsLoading: false },
    ],
    [
      'post likers cleared after two pages',
      [getPostLikesSuccess([L1], 9), getPostLikesSuccess([L2], 9)],
      clearPostLikes(),
      { postLikes: [], postLikesCount: 0 },
    ],
    // Comment likers and comment likes share one flag.
    [
      'comment likers requested',
      [],
      getCommentsLikesRequest('c1', 1, 10),
      { commentsLikesIsLoading: true },
    ],
    [
      'comment likers appended',
      [getCommentsLikesSuccess([L1], 2)],
      getCommentsLikesSuccess([L2], 2),
      { commentsLikes: [L1, L2], commentsLikesCount: 2, commentsLikesIsLoading: false },
    ],
    [
      'comment likers failed',
      [getCommentsLikesRequest('c1', 1, 10)],
      getCommentsLikesFailure(failure),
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
    [
      'comment likers cleared',
      [getCommentsLikesSuccess([L1], 5)],
      clearCommentsLikes(),
      { commentsLikes: [], commentsLikesCount: 0 },
    ],
    // Events use their own flags and totals.
    [
      'event likers requested',
      [],
      getEventLikesRequest('e1', 1, 10),
      { eventLikesIsLoading: true },
    ],
    [
      'event likers appended from the field eventLikes',
      [getEventLikesSuccess([L1], 2)],
      getEventLikesSuccess([L2], 2),
      { eventLikes: [L1, L2], eventLikesTotal: 2, eventLikesIsLoading: false },
    ],
    [
      'event likers failed: no error kept',
      [getEventLikesRequest('e1', 1, 10)],
      getEventLikesFailure(failure),
      { eventLikesIsLoading: false },
    ],
    [
      'event likers cleared',
      [getEventLikesSuccess([L1], 4)],
      clearEventLikes(),
      { eventLikes: [], eventLikesTotal: 0 },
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
      'event comment likers requested',
      [],
      getEventCommentLikesRequest('c1', 2, 10),
      { eventCommentLikesIsLoading: true },
    ],
    [
      'event comment likers appended',
      [getEventCommentLikesSuccess([L1], 2)],
      getEventCommentLikesSuccess([L2], 2),
      { eventCommentLikes: [L1, L2], eventCommentLikesTotal: 2, eventCommentLikesIsLoading: false },
    ],
    [
      'event comment likers failed: no error kept',
      [getEventCommentLikesRequest('c1', 1, 10)],
      getEventCommentLikesFailure(failure),
      { eventCommentLikesIsLoading: false },
    ],
    [
      'event comment likers cleared',
      [getEventCommentLikesSuccess([L1], 3)],
      clearEventCommentLikes(),
      { eventCommentLikes: [], eventCommentLikesTotal: 0 },
    ],
  ])('%s', (_name, setup, action, changes) => {
    expectSliceChange('likes', setup, action, changes);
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
