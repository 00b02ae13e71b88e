/*
 * Checks the likes reducer with a table, and the shape of three request objects with direct
 * comparisons. Each row of the table gives a name, the actions that prepare the state, the action
 * under test and the fields expected after it. An empty preparation means that the action meets
 * the starting state. The rows cover the flags that likes share with the likers lists, the
 * separate event flags, and which failures leave an error behind.
 */
import type { Like } from '../../types/like';
import {
  getCommentsLikesFailure,
  getCommentsLikesRequest,
  getEventCommentLikesFailure,
  getEventCommentLikesRequest,
  getEventLikesFailure,
  getEventLikesRequest,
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
import { expectSliceChange } from '../../testing/reducerTestKit';

/**
 * Derives id and name from one number, so liker(2) gives the id 'u2' and the name 'Name2'.
 */
const liker = (n: number): Like => ({ _id: `u${n}`, name: `Name${n}` });
/**
 * Three distinct likers are enough to show the order in which pages are joined.
 */
const [L1, L2, L3] = [liker(1), liker(2), liker(3)];
/**
 * The rows for post and comment likers expect this object in `error`. The rows for events and for
 * likes send it too, but expect only a lowered flag.
 */
const failure = { message: 'down' };
/**
 * Opens the list of 'p1' and fills its first page with one of three likers. The request has to
 * come first, because it sets `postLikesOf`, and a page is taken only by the list of its own post.
 */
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
    // In the paging row, page 1 holds L1 and page 2 brings L2 and L3, so three entries stand
    // beside a total of 3. In the row with the smaller total, L1 and L2 are held when L3 arrives
    // with a total of 1. All three entries stay and the count becomes 1, so the count is never
    // worked out from the list's length.
    expectSliceChange('likes', setup, action, changes);
  });

  // The likers lists' own paging rule is checked with every other paged list in
  // ../targetList.test.ts.

  it('builds the requests whose fields are easy to mix up', () => {
    // The user is the first argument, and the fields use the server's snake-case names.
    expect(unlikeCommentRequest('u1', 'c1')).toEqual({
      type: 'UNLIKE_COMMENT_REQUEST',
      liked_user: 'u1',
      comment_id: 'c1',
    });
    // The comment's id must appear as `commentId`, the name the reducer reads for event comments.
    expect(getEventCommentLikesRequest('c1', 2, 10)).toEqual({
      type: 'GET_EVENT_COMMENT_LIKES_REQUEST',
      commentId: 'c1',
      page: 2,
      limit: 10,
    });
    // Here a comment's id must appear as `postId`. Renaming the field to match the event comments
    // would leave the reducer's comment likers without their target.
    expect(getCommentsLikesRequest('c1', 1, 10)).toEqual({
      type: 'GET_COMMENTS_LIKES_REQUEST',
      postId: 'c1',
      page: 1,
      limit: 10,
    });
  });
});
