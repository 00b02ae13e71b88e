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
import { pageOf } from '../api/likes';
import type { ApiResponse, RequestError } from '../config';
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
  showResponse,
} from '../store/actions';
import {
  ADD_COMMENT_REQUEST,
  ADD_EVENT_COMMENT_REQUEST,
  DELETE_COMMENT_REQUEST,
  DELETE_EVENT_COMMENT_REQUEST,
  GET_COMMENTS_REQUEST,
  GET_EVENT_COMMENTS_REQUEST,
} from '../store/actionTypes';
import type { AppAction } from '../store/rootReducer';
import { every, type ActionOf, type Watcher } from './watchers';
import { callTyped, dialogError } from './workers';

type Reply<D> = SagaIterator<ApiResponse<D> | ''>;

/**
 * The comment a write reply returns. The slice appends it to the list the screen draws, so a
 * reply without a comment record fails like a refused call instead of adding an empty row.
 */
function createdComment<C extends { _id: string }>(reply: ApiResponse<C>): C {
  const comment = reply.Data;
  if (typeof comment !== 'object' || comment === null || typeof comment._id !== 'string') {
    throw { message: undefined } satisfies RequestError;
  }
  return comment;
}

interface Outcome<R> {
  /** The success action made from the reply; what it throws fails the call. */
  success: (reply: ApiResponse<R>) => AppAction;
  failure: (error: unknown) => AppAction;
  /** The post-comment delete opens the dialog before its failure action. */
  dialogFirst?: boolean;
}

function* commentCall<R>(request: () => Reply<R>, outcome: Outcome<R>): SagaIterator {
  try {
    const reply = yield* request();
    // A refused token: the member is already on the way to sign in again.
    if (reply === '') return;
    yield put(outcome.success(reply));
  } catch (error) {
    const dialog = showResponse(dialogError(error));
    if (outcome.dialogFirst) yield put(dialog);
    yield put(outcome.failure(error));
    if (!outcome.dialogFirst) yield put(dialog);
  }
}

const loadComments = ({ postId, page, limit }: ActionOf<typeof GET_COMMENTS_REQUEST>) =>
  commentCall(() => callTyped(getComments, postId, page, limit), {
    success: (reply) => {
      const { data, total } = pageOf(reply);
      return getCommentsSuccess(data, total, postId);
    },
    failure: (error) => getCommentsFailure(error, postId),
  });

const writeComment = ({ comment }: ActionOf<typeof ADD_COMMENT_REQUEST>) =>
  commentCall(() => callTyped(addComment, comment), {
    success: (reply) => addCommentSuccess(createdComment(reply)),
    failure: addCommentFailure,
  });

// Both deletes put the id they were asked to delete, whatever the reply holds.
const removeComment = ({ commentId }: ActionOf<typeof DELETE_COMMENT_REQUEST>) =>
  commentCall(() => callTyped(deleteComment, commentId), {
    success: () => deleteCommentSuccess(commentId),
    failure: deleteCommentFailure,
    dialogFirst: true,
  });

const loadEventComments = ({ eventId, page, limit }: ActionOf<typeof GET_EVENT_COMMENTS_REQUEST>) =>
  commentCall(() => callTyped(getEventComments, eventId, page, limit), {
    success: (reply) => {
      const { data, total } = pageOf(reply);
      return getEventCommentsSuccess(data, total, eventId);
    },
    failure: (error) => getEventCommentsFailure(error, eventId),
  });

const writeEventComment = ({ eventId, comment }: ActionOf<typeof ADD_EVENT_COMMENT_REQUEST>) =>
  commentCall(() => callTyped(addEventComment, eventId, comment), {
    success: (reply) => addEventCommentSuccess(createdComment(reply)),
    failure: addEventCommentFailure,
  });

const removeEventComment = ({
  eventId,
  commentId,
}: ActionOf<typeof DELETE_EVENT_COMMENT_REQUEST>) =>
  commentCall(() => callTyped(deleteEventComment, eventId, commentId), {
    success: () => deleteEventCommentSuccess(commentId),
    failure: deleteEventCommentFailure,
  });

export const commentsWatchers: Watcher[] = [
  every(GET_COMMENTS_REQUEST, loadComments),
  every(ADD_COMMENT_REQUEST, writeComment),
  every(DELETE_COMMENT_REQUEST, removeComment),
  every(GET_EVENT_COMMENTS_REQUEST, loadEventComments),
  every(ADD_EVENT_COMMENT_REQUEST, writeEventComment),
  every(DELETE_EVENT_COMMENT_REQUEST, removeEventComment),
];
