/*
 * Checks how the comments slice moves from state to state, for the comments of a post and for
 * those of an event. The first table replays setup actions, applies one more and names the fields
 * expected afterwards: paging, adding, deleting, clearing and refused publications. The second
 * holds actions that must leave the slice as it was, the third answers that arrive for a list no
 * longer open. A last test pins the type strings of adding an event comment. The fixtures are
 * shared by the cases, so none may be mutated.
 */
import type { Comment, EventComment, NewComment, NewEventComment } from '../../types/comment';
import {
  addCommentFailure,
  addCommentRequest,
  addCommentSuccess,
  addEventCommentFailure,
  addEventCommentRequest,
  addEventCommentSuccess,
  clearComments,
  clearEventComments,
  deleteCommentFailure,
  deleteCommentRequest,
  deleteCommentSuccess,
  deleteEventCommentFailure,
  deleteEventCommentSuccess,
  getCommentsFailure,
  getCommentsRequest,
  getCommentsSuccess,
  getEventCommentsFailure,
  getEventCommentsRequest,
  getEventCommentsSuccess,
} from '../actions';
import type { AppAction } from '../rootReducer';
import { expectSliceChange, stateAfter } from '../../testing/reducerTestKit';
import * as T from '../actionTypes';

/**
 * The text is derived from the id ('c1' gives 'text c1'), so two fixtures with different ids are
 * never equal and a wrong order shows up in the comparison.
 */
const comment = (id: string): Comment => ({ _id: id, content: `text ${id}` });
const eventComment = (id: string): EventComment => ({ _id: id, content: `text ${id}` });
const [C1, C2, C3] = [comment('c1'), comment('c2'), comment('c3')];
const [E1, E2] = [eventComment('e1'), eventComment('e2')];
/**
 * Used both as the request's payload and as the refused comment, which must come back in
 * `refusedEventComments` with the same content.
 */
const draft: NewEventComment = {
  event_id: 'ev',
  commenter: 'u1',
  content: 'Hi',
  images: [],
  me: 'u1',
};
const postComment: NewComment = {
  post_id: 'p1',
  commenter: 'u1',
  content: 'Gut gesagt',
  images: [],
  documents: [],
};
const failure = { message: 'down' };
/**
 * The request has to come first: it makes 'p1' the listed post, and a page for a post that is not
 * listed is dropped. Without it the setup would leave the list empty.
 */
const postPage = (comments: Comment[], total: number) => [
  getCommentsRequest('p1', 1, 10),
  getCommentsSuccess(comments, total, 'p1'),
];
const eventPage = (comments: EventComment[], total: number) => [
  getEventCommentsRequest('ev', 1, 10),
  getEventCommentsSuccess(comments, total, 'ev'),
];

describe('comments slice', () => {
  // Columns: name, setup, the action under test, the fields expected after it. With C1 and C2
  // loaded, asking page 1 again and receiving C1, C2, C3 gives three comments, not five. The total
  // is independent of the number loaded: with two loaded out of 12, a written comment makes it 13,
  // and an empty page reporting 4 sets it to 4 while C1 stays.
  it.each<[string, AppAction[], AppAction, object]>([
    [
      'page requested',
      [],
      getCommentsRequest('p1', 1, 10),
      { commentsIsLoading: true, commentsPostId: 'p1', comments: [] },
    ],
    [
      "another post's page starts an empty list",
      postPage([C1], 1),
      getCommentsRequest('p2', 1, 10),
      { commentsIsLoading: true, commentsPostId: 'p2', comments: [], commentsCount: 0 },
    ],
    [
      'a page asked twice lists its comments once',
      [...postPage([C1, C2], 3), getCommentsRequest('p1', 1, 10)],
      getCommentsSuccess([C1, C2, C3], 3, 'p1'),
      { comments: [C1, C2, C3], commentsIsLoading: false },
    ],
    [
      'page 2 appended',
      [...postPage([C1], 3), getCommentsRequest('p1', 2, 10)],
      getCommentsSuccess([C2], 3, 'p1'),
      { comments: [C1, C2], commentsCount: 3, commentsIsLoading: false },
    ],
    [
      'empty page: list as it was, the total taken',
      [...postPage([C1], 1)],
      getCommentsSuccess([], 4, 'p1'),
      { comments: [C1], commentsCount: 4 },
    ],
    [
      'page failed: no error kept',
      [getCommentsRequest('p1', 1, 10)],
      getCommentsFailure(failure),
      { commentsIsLoading: false },
    ],
    [
      'written comment goes last, even with pages still to load; the total counts it',
      [...postPage([C1, C2], 12)],
      addCommentSuccess(C3, 'p1'),
      { comments: [C1, C2, C3], commentsCount: 13 },
    ],
    [
      'publication failed',
      [],
      addCommentFailure(failure, postComment),
      { error: failure, refusedComments: [postComment] },
    ],
    [
      'deleted once confirmed; the total drops it',
      [...postPage([C1, C2], 2)],
      deleteCommentSuccess('c1'),
      { comments: [C2], commentsCount: 1 },
    ],
    [
      'deleting a comment not loaded',
      [...postPage([C1], 1)],
      deleteCommentSuccess('c9'),
      { comments: [C1] },
    ],
    [
      'cleared',
      [...postPage([C1], 5), getCommentsRequest('p1', 2, 10)],
      clearComments(),
      { comments: [], commentsCount: 0, commentsPostId: null, commentsIsLoading: false },
    ],
    [
      'event page appended',
      [...eventPage([E1], 2), getEventCommentsRequest('ev', 2, 10)],
      getEventCommentsSuccess([E2], 2, 'ev'),
      { eventComments: [E1, E2], eventCommentsCount: 2, eventCommentsIsLoading: false },
    ],
    [
      'event page failed',
      [getEventCommentsRequest('ev', 1, 10)],
      getEventCommentsFailure(failure),
      { eventCommentsIsLoading: false },
    ],
    [
      'event comment written goes last',
      [...eventPage([E1], 1)],
      addEventCommentSuccess(E2, 'ev'),
      { eventComments: [E1, E2], eventCommentsCount: 2 },
    ],
    [
      'event publication failed',
      [],
      addEventCommentFailure(failure, draft),
      { error: failure, refusedEventComments: [draft] },
    ],
    [
      'event comment deleted',
      [...eventPage([E1, E2], 2)],
      deleteEventCommentSuccess('e2'),
      { eventComments: [E1], eventCommentsCount: 1 },
    ],
    [
      'event comments cleared',
      [...eventPage([E1], 3)],
      clearEventComments(),
      { eventComments: [], eventCommentsCount: 0, eventCommentsEventId: null },
    ],
  ])('%s', (_name, setup, action, changes) => {
    // `%s` in the title takes the row's first column, which is why `_name` is not used in the
    // body.
    expectSliceChange('comments', setup, action, changes);
  });

  // The reducer answers these types with a shallow copy of the state, so equal content is the rule
  // here, not the same object.
  it.each<[string, AppAction]>([
    [
      'publishing',
      addCommentRequest({
        post_id: 'p1',
        commenter: 'u1',
        content: 'x',
        images: [],
        documents: [],
      }),
    ],
    ['deleting', deleteCommentRequest('c1')],
    ['a failed deletion', deleteCommentFailure(failure)],
    ['a failed event deletion', deleteEventCommentFailure(failure)],
    ['publishing on an event', addEventCommentRequest('ev', draft)],
  ])('%s changes nothing and raises no flag', (_name, action) => {
    // C1 is already loaded, so a deletion request for 'c1' that removed it before the server's
    // confirmation would fail this row.
    expectSliceChange('comments', postPage([C1], 1), action, {});
  });

  // An answer counts only when its id matches the list now open. After `clearComments` that id is
  // null, so a page for 'p1' matches nothing, though 'p1' was the last post listed.
  it.each<[string, AppAction[], AppAction]>([
    ['page of another post', [getCommentsRequest('p2', 1, 10)], getCommentsSuccess([C1], 1, 'p1')],
    [
      'page of a post left',
      [...postPage([C1], 2), clearComments()],
      getCommentsSuccess([C2], 2, 'p1'),
    ],
    [
      'failure of another post',
      [getCommentsRequest('p2', 1, 10)],
      getCommentsFailure(failure, 'p1'),
    ],
    [
      'page of another event',
      [getEventCommentsRequest('ev2', 1, 10)],
      getEventCommentsSuccess([E1], 1, 'ev'),
    ],
  ])('drops a late %s', (_name, setup, late) => {
    // The expected state is computed from the setup alone. Where 'p2' is still loading, this
    // includes its raised flag: a late failure for 'p1' must not lower it.
    const before = stateAfter(...setup).comments;
    expect(stateAfter(...setup, late).comments).toEqual(before);
  });

  // The constants say EVENT_COMMENT while their values say COMMENT_EVENT. Literal strings are
  // compared, so bringing the values in line with the constant names fails here.
  it('keeps the server side names of the event comment types', () => {
    expect([
      T.ADD_EVENT_COMMENT_REQUEST,
      T.ADD_EVENT_COMMENT_SUCCESS,
      T.ADD_EVENT_COMMENT_FAILURE,
    ]).toEqual([
      'ADD_COMMENT_EVENT_REQUEST',
      'ADD_COMMENT_EVENT_SUCCESS',
      'ADD_COMMENT_EVENT_FAILURE',
    ]);
    expect(addEventCommentRequest('ev', draft)).toEqual({
      type: 'ADD_COMMENT_EVENT_REQUEST',
      eventId: 'ev',
      comment: draft,
    });
  });
});
