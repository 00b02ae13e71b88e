import type { Comment, EventComment, NewComment, NewEventComment } from '../../types/comment';
import {
  ADD_COMMENT_FAILURE,
  ADD_COMMENT_REQUEST,
  ADD_COMMENT_SUCCESS,
  ADD_EVENT_COMMENT_FAILURE,
  ADD_EVENT_COMMENT_REQUEST,
  ADD_EVENT_COMMENT_SUCCESS,
  CLEAR_COMMENTS,
  CLEAR_EVENT_COMMENTS,
  DELETE_COMMENT_FAILURE,
  DELETE_COMMENT_REQUEST,
  DELETE_COMMENT_SUCCESS,
  DELETE_EVENT_COMMENT_FAILURE,
  DELETE_EVENT_COMMENT_REQUEST,
  DELETE_EVENT_COMMENT_SUCCESS,
  GET_COMMENTS_FAILURE,
  GET_COMMENTS_REQUEST,
  GET_COMMENTS_SUCCESS,
  GET_EVENT_COMMENTS_FAILURE,
  GET_EVENT_COMMENTS_REQUEST,
  GET_EVENT_COMMENTS_SUCCESS,
} from './constants';

// Comments of a post.
export const getCommentsRequest = (postId: string, page: number, limit: number) =>
  ({ type: GET_COMMENTS_REQUEST, postId, page, limit }) as const;
/** `postId`: the post the page was asked for; only that post's list takes it. */
export const getCommentsSuccess = (comments: Comment[], total: number, postId: string) =>
  ({ type: GET_COMMENTS_SUCCESS, comments, total, postId }) as const;
export const getCommentsFailure = (error?: unknown, postId?: string) =>
  ({ type: GET_COMMENTS_FAILURE, error, postId }) as const;
export const addCommentRequest = (comment: NewComment) =>
  ({ type: ADD_COMMENT_REQUEST, comment }) as const;
/** `comment` is the created comment as the server returned it, `postId` the post it was written on. */
export const addCommentSuccess = (comment: Comment, postId: string) =>
  ({ type: ADD_COMMENT_SUCCESS, comment, postId }) as const;
/** `comment`: the comment as the composer sent it, which its composer takes back. */
export const addCommentFailure = (error?: unknown, comment?: NewComment) =>
  ({ type: ADD_COMMENT_FAILURE, error, comment }) as const;
/** `postId`: the post whose count in the feed the row lowered at once, raised again on a refusal. */
export const deleteCommentRequest = (commentId: string, postId?: string) =>
  ({ type: DELETE_COMMENT_REQUEST, commentId, postId }) as const;
export const deleteCommentSuccess = (commentId: string) =>
  ({ type: DELETE_COMMENT_SUCCESS, commentId }) as const;
export const deleteCommentFailure = (error?: unknown) =>
  ({ type: DELETE_COMMENT_FAILURE, error }) as const;
export const clearComments = () => ({ type: CLEAR_COMMENTS }) as const;

// Comments of an event.
export const getEventCommentsRequest = (eventId: string, page: number, limit: number) =>
  ({ type: GET_EVENT_COMMENTS_REQUEST, eventId, page, limit }) as const;
/** `eventId`: the event the page was asked for; only that event's list takes it. */
export const getEventCommentsSuccess = (comments: EventComment[], total: number, eventId: string) =>
  ({ type: GET_EVENT_COMMENTS_SUCCESS, comments, total, eventId }) as const;
export const getEventCommentsFailure = (error?: unknown, eventId?: string) =>
  ({ type: GET_EVENT_COMMENTS_FAILURE, error, eventId }) as const;
export const clearEventComments = () => ({ type: CLEAR_EVENT_COMMENTS }) as const;
export const deleteEventCommentRequest = (eventId: string, commentId: string) =>
  ({ type: DELETE_EVENT_COMMENT_REQUEST, eventId, commentId }) as const;
export const deleteEventCommentSuccess = (commentId: string) =>
  ({ type: DELETE_EVENT_COMMENT_SUCCESS, commentId }) as const;
export const deleteEventCommentFailure = (error?: unknown) =>
  ({ type: DELETE_EVENT_COMMENT_FAILURE, error }) as const;
export const addEventCommentRequest = (eventId: string, comment: NewEventComment) =>
  ({ type: ADD_EVENT_COMMENT_REQUEST, eventId, comment }) as const;
/** `eventId`: the event the comment was written on; only that event's list takes it. */
export const addEventCommentSuccess = (comment: EventComment, eventId: string) =>
  ({ type: ADD_EVENT_COMMENT_SUCCESS, comment, eventId }) as const;
/** `comment`: the comment as its input sent it, which the input takes back. */
export const addEventCommentFailure = (error?: unknown, comment?: NewEventComment) =>
  ({ type: ADD_EVENT_COMMENT_FAILURE, error, comment }) as const;

export type CommentsAction = ReturnType<
  | typeof getCommentsRequest
  | typeof getCommentsSuccess
  | typeof getCommentsFailure
  | typeof addCommentRequest
  | typeof addCommentSuccess
  | typeof addCommentFailure
  | typeof deleteCommentRequest
  | typeof deleteCommentSuccess
  | typeof deleteCommentFailure
  | typeof clearComments
  | typeof getEventCommentsRequest
  | typeof getEventCommentsSuccess
  | typeof getEventCommentsFailure
  | typeof clearEventComments
  | typeof deleteEventCommentRequest
  | typeof deleteEventCommentSuccess
  | typeof deleteEventCommentFailure
  | typeof addEventCommentRequest
  | typeof addEventCommentSuccess
  | typeof addEventCommentFailure
>;
