import type { SagaIterator } from 'redux-saga';

import {
  getCommentsLikes,
  getEventCommentLikes,
  getEventLikes,
  getPostLikes,
  likeComment,
  likeEvent,
  likeEventComment,
  likePost,
  unlikeComment,
  unlikeEvent,
  unlikeEventComment,
  unlikePost,
} from '../api';
import type { PageResponse } from '../api/likes';
import type { ApiResponse } from '../config';
import {
  getCommentsLikesFailure,
  getCommentsLikesSuccess,
  getEventCommentLikesFailure,
  getEventCommentLikesSuccess,
  getEventLikesFailure,
  getEventLikesSuccess,
  getPostLikesFailure,
  getPostLikesSuccess,
  likeCommentFailure,
  likeCommentSuccess,
  likeEventCommentFailure,
  likeEventCommentSuccess,
  likeEventFailure,
  likeEventSuccess,
  likePostFailure,
  likePostSuccess,
  unlikeCommentFailure,
  unlikeCommentSuccess,
  unlikeEventCommentFailure,
  unlikeEventCommentSuccess,
  unlikeEventFailure,
  unlikeEventSuccess,
  unlikePostFailure,
  unlikePostSuccess,
} from '../store/actions';
import type { AppAction } from '../store/rootReducer';
import type { Like } from '../types/like';
import { choiceWatcher } from './kit/choiceWatcher';
import { places } from './kit/places';
import { storedId } from './kit/session';
import { every, pageUntil, type ActionOf, type Watcher } from './kit/watchers';
import { callTyped, exchange } from './kit/workers';
import * as T from '../store/actionTypes';

type Reply<D> = SagaIterator<ApiResponse<D> | ''>;

interface FailurePath {
  failure: (error: unknown) => AppAction;
  /** Console marker written after the dialog; only the post and comment workers have one. */
  marker?: string;
}

interface Outcome<S extends unknown[]> extends FailurePath {
  success: (...result: S) => AppAction;
}

/** The failure action, then the dialog, then the console line where the worker keeps one. */
const failurePath = ({ failure, marker }: FailurePath) => ({
  failure,
  marker,
  order: marker ? (['failure', 'dialog', 'log'] as const) : (['failure', 'dialog'] as const),
});

/** One likers page: appended by the slice, so a reply without a whole page puts no success. */
function* likersPage(
  request: () => SagaIterator<(ApiResponse & { Data: PageResponse<Like> }) | ''>,
  outcome: Outcome<[likes: Like[], total: number]>,
): SagaIterator {
  yield* exchange(request(), {
    success: ({ Data: { data, total } }) => outcome.success(data, total),
    ...failurePath(outcome),
  });
}

/**
 * One like or unlike; returns whether the server took it. The store shows the press already and
 * puts it back on a refusal; the answer's `Data`, if any, goes with the success unread.
 */
function* sendLike(
  request: () => Reply<unknown>,
  outcome: Outcome<[data: unknown]>,
): SagaIterator<boolean> {
  const settled = yield* exchange(request(), {
    success: (reply) => outcome.success(reply.Data),
    ...failurePath(outcome),
  });
  return settled === 'success';
}

/**
 * The signed-in member, who is the one liking an event or an event comment whatever member id
 * the action carries; undefined when none is stored, and the body then goes without `me`.
 */
const storedMember = () => storedId('member');

const POST_LIKES_MARKER = 'POST LIKES ERROR ==== ';
const LIKE_MARKER = 'ERROR LIKE POST ==== ';

const loadPostLikes = ({ postId, page, limit }: ActionOf<typeof T.GET_POST_LIKES_REQUEST>) =>
  likersPage(() => callTyped(getPostLikes, postId, page, limit), {
    success: (likes, total) => getPostLikesSuccess(likes, total, postId),
    failure: (error) => getPostLikesFailure(error, postId),
    marker: POST_LIKES_MARKER,
  });

// `postId` of this request holds the comment's id.
const loadCommentsLikes = ({
  postId,
  page,
  limit,
}: ActionOf<typeof T.GET_COMMENTS_LIKES_REQUEST>) =>
  likersPage(() => callTyped(getCommentsLikes, postId, page, limit), {
    success: (likes, total) => getCommentsLikesSuccess(likes, total, postId),
    failure: (error) => getCommentsLikesFailure(error, postId),
    marker: POST_LIKES_MARKER,
  });

const loadEventLikes = ({ eventId, page, limit }: ActionOf<typeof T.GET_EVENT_LIKES_REQUEST>) =>
  likersPage(() => callTyped(getEventLikes, eventId, page, limit), {
    success: (likes, total) => getEventLikesSuccess(likes, total, eventId),
    failure: (error) => getEventLikesFailure(error, eventId),
  });

const loadEventCommentLikes = ({
  commentId,
  page,
  limit,
}: ActionOf<typeof T.GET_EVENT_COMMENT_LIKES_REQUEST>) =>
  likersPage(() => callTyped(getEventCommentLikes, commentId, page, limit), {
    success: (likes, total) => getEventCommentLikesSuccess(likes, total, commentId),
    failure: (error) => getEventCommentLikesFailure(error, commentId),
  });

const sendPostLike = ({ liked_user, post_id }: ActionOf<typeof T.LIKE_POST_REQUEST>) =>
  sendLike(() => callTyped(likePost, liked_user, post_id), {
    success: likePostSuccess,
    failure: likePostFailure,
    marker: LIKE_MARKER,
  });

const sendPostUnlike = ({ liked_user, post_id }: ActionOf<typeof T.UNLIKE_POST_REQUEST>) =>
  sendLike(() => callTyped(unlikePost, liked_user, post_id), {
    success: unlikePostSuccess,
    failure: unlikePostFailure,
    marker: LIKE_MARKER,
  });

const sendCommentLike = ({ liked_user, comment_id }: ActionOf<typeof T.LIKE_COMMENT_REQUEST>) =>
  sendLike(() => callTyped(likeComment, liked_user, comment_id), {
    success: likeCommentSuccess,
    failure: likeCommentFailure,
    marker: LIKE_MARKER,
  });

const sendCommentUnlike = ({ liked_user, comment_id }: ActionOf<typeof T.UNLIKE_COMMENT_REQUEST>) =>
  sendLike(() => callTyped(unlikeComment, liked_user, comment_id), {
    success: unlikeCommentSuccess,
    failure: unlikeCommentFailure,
    marker: LIKE_MARKER,
  });

// The event workers send the stored member, never the action's `userId`: a like goes in the
// signed-in member's name only.

const sendEventLike = ({ eventId }: ActionOf<typeof T.LIKE_EVENT_REQUEST>) =>
  sendLike(
    function* () {
      return yield* callTyped(likeEvent, eventId, yield* storedMember());
    },
    { success: likeEventSuccess, failure: likeEventFailure },
  );

const sendEventUnlike = ({ eventId }: ActionOf<typeof T.UNLIKE_EVENT_REQUEST>) =>
  sendLike(
    function* () {
      return yield* callTyped(unlikeEvent, eventId, yield* storedMember());
    },
    { success: unlikeEventSuccess, failure: unlikeEventFailure },
  );

const sendEventCommentLike = ({
  eventId,
  commentId,
}: ActionOf<typeof T.LIKE_EVENT_COMMENT_REQUEST>) =>
  sendLike(
    function* () {
      return yield* callTyped(likeEventComment, eventId, yield* storedMember(), commentId);
    },
    { success: likeEventCommentSuccess, failure: likeEventCommentFailure },
  );

const sendEventCommentUnlike = ({
  eventId,
  commentId,
}: ActionOf<typeof T.UNLIKE_EVENT_COMMENT_REQUEST>) =>
  sendLike(
    function* () {
      return yield* callTyped(unlikeEventComment, eventId, yield* storedMember(), commentId);
    },
    { success: unlikeEventCommentSuccess, failure: unlikeEventCommentFailure },
  );

export const likesWatchers: Watcher[] = [
  // Closing a likers list, or opening one anew, drops its pages on their way, so a list opened
  // again starts in order.
  every(T.GET_POST_LIKES_REQUEST, loadPostLikes, {
    target: places.postLikers,
    until: pageUntil(T.GET_POST_LIKES_REQUEST, T.CLEAR_POST_LIKES),
  }),
  every(T.GET_COMMENTS_LIKES_REQUEST, loadCommentsLikes, {
    target: places.commentLikers,
    until: pageUntil(T.GET_COMMENTS_LIKES_REQUEST, T.CLEAR_COMMENTS_LIKES),
  }),
  choiceWatcher(T.LIKE_POST_REQUEST, T.UNLIKE_POST_REQUEST, sendPostLike, sendPostUnlike),
  choiceWatcher(
    T.LIKE_COMMENT_REQUEST,
    T.UNLIKE_COMMENT_REQUEST,
    sendCommentLike,
    sendCommentUnlike,
  ),
  every(T.GET_EVENT_LIKES_REQUEST, loadEventLikes, {
    target: places.eventLikers,
    until: pageUntil(T.GET_EVENT_LIKES_REQUEST, T.CLEAR_EVENT_LIKES),
  }),
  choiceWatcher(T.LIKE_EVENT_REQUEST, T.UNLIKE_EVENT_REQUEST, sendEventLike, sendEventUnlike),
  choiceWatcher(
    T.LIKE_EVENT_COMMENT_REQUEST,
    T.UNLIKE_EVENT_COMMENT_REQUEST,
    sendEventCommentLike,
    sendEventCommentUnlike,
  ),
  every(T.GET_EVENT_COMMENT_LIKES_REQUEST, loadEventCommentLikes, {
    target: places.eventCommentLikers,
    until: pageUntil(T.GET_EVENT_COMMENT_LIKES_REQUEST, T.CLEAR_EVENT_COMMENT_LIKES),
  }),
];
