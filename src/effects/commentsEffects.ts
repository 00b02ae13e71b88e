import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import {
  addComment,
  addEventComment,
  deleteComment,
  deleteEventComment,
  getComments,
  getEventComments,
} from '../api';
import type { ApiResponse } from '../config';
import {
  addCommentFailure,
  addCommentSuccess,
  addEventCommentFailure,
  addEventCommentSuccess,
  deleteCommentFailure,
  deleteCommentSuccess,
  deleteEventCommentFailure,
  deleteEventCommentSuccess,
  getCommentsFailure,
  getCommentsSuccess,
  getEventCommentsFailure,
  getEventCommentsSuccess,
  updateCommentsCount,
} from '../store/actions';
import type { AppAction } from '../store/rootReducer';
import { places } from './kit/places';
import { every, NO_TARGET, pageUntil, type ActionOf, type Watcher } from './kit/watchers';
import { callTyped, exchange } from './kit/workers';
import * as T from '../store/actionTypes';

interface Outcome<R extends ApiResponse> {
  /** The success action made from the checked reply. */
  success: (reply: R) => AppAction;
  failure: (error: unknown) => AppAction;
  /** The post-comment delete opens the dialog before its failure action. */
  dialogFirst?: boolean;
}

/** One comment call and its result; returns whether the server refused it. */
function* commentCall<R extends ApiResponse>(
  request: () => SagaIterator<R | ''>,
  { success, failure, dialogFirst }: Outcome<R>,
): SagaIterator<boolean> {
  const settled = yield* exchange(request(), {
    success,
    failure,
    order: dialogFirst ? ['dialog', 'failure'] : ['failure', 'dialog'],
  });
  return settled === 'failure';
}

const loadComments = ({ postId, page, limit }: ActionOf<typeof T.GET_COMMENTS_REQUEST>) =>
  commentCall(() => callTyped(getComments, postId, page, limit), {
    success: ({ Data: { data, total } }) => getCommentsSuccess(data, total, postId),
    failure: (error) => getCommentsFailure(error, postId),
  });

// The feed raised the post's count at the send; a refused comment lowers it again.
function* writeComment({ comment }: ActionOf<typeof T.ADD_COMMENT_REQUEST>): SagaIterator {
  const refused = yield* commentCall(() => callTyped(addComment, comment), {
    success: (reply) => addCommentSuccess(reply.Data, comment.post_id),
    failure: (error) => addCommentFailure(error, comment),
  });
  if (refused) yield put(updateCommentsCount(comment.post_id, false));
}

// Both deletes put the id they were asked to delete, whatever the reply holds. The row lowered
// the feed's count at the press; a refused deletion raises it again.
function* removeComment({
  commentId,
  postId,
}: ActionOf<typeof T.DELETE_COMMENT_REQUEST>): SagaIterator {
  const refused = yield* commentCall(() => callTyped(deleteComment, commentId), {
    success: () => deleteCommentSuccess(commentId),
    failure: deleteCommentFailure,
    dialogFirst: true,
  });
  if (refused && postId !== undefined) yield put(updateCommentsCount(postId, true));
}

const loadEventComments = ({
  eventId,
  page,
  limit,
}: ActionOf<typeof T.GET_EVENT_COMMENTS_REQUEST>) =>
  commentCall(() => callTyped(getEventComments, eventId, page, limit), {
    success: ({ Data: { data, total } }) => getEventCommentsSuccess(data, total, eventId),
    failure: (error) => getEventCommentsFailure(error, eventId),
  });

const writeEventComment = ({ eventId, comment }: ActionOf<typeof T.ADD_EVENT_COMMENT_REQUEST>) =>
  commentCall(() => callTyped(addEventComment, eventId, comment), {
    success: (reply) => addEventCommentSuccess(reply.Data, eventId),
    failure: (error) => addEventCommentFailure(error, comment),
  });

const removeEventComment = ({
  eventId,
  commentId,
}: ActionOf<typeof T.DELETE_EVENT_COMMENT_REQUEST>) =>
  commentCall(() => callTyped(deleteEventComment, eventId, commentId), {
    success: () => deleteEventCommentSuccess(commentId),
    failure: deleteEventCommentFailure,
  });

export const commentsWatchers: Watcher[] = [
  // Leaving the list or opening it anew drops its pages on their way: none lands in the next visit.
  every(T.GET_COMMENTS_REQUEST, loadComments, {
    target: places.comments,
    until: pageUntil(T.GET_COMMENTS_REQUEST, T.CLEAR_COMMENTS),
  }),
  // What the member wrote or deleted is news wherever the member is by then.
  every(T.ADD_COMMENT_REQUEST, writeComment, { target: NO_TARGET }),
  every(T.DELETE_COMMENT_REQUEST, removeComment, { target: NO_TARGET }),
  every(T.GET_EVENT_COMMENTS_REQUEST, loadEventComments, {
    target: places.eventComments,
    until: pageUntil(T.GET_EVENT_COMMENTS_REQUEST, T.CLEAR_EVENT_COMMENTS),
  }),
  every(T.ADD_EVENT_COMMENT_REQUEST, writeEventComment, { target: NO_TARGET }),
  every(T.DELETE_EVENT_COMMENT_REQUEST, removeEventComment, { target: NO_TARGET }),
];
