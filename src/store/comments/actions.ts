import type { Comment, EventComment, NewComment, NewEventComment } from '../../types/comment';
import * as T from '../actionTypes';

// Comments of a post.
export const getCommentsRequest = (postId: string, page: number, limit: number) =>
  ({ type: T.GET_COMMENTS_REQUEST, postId, page, limit }) as const;
/** `postId`: the post the page was asked for; only that post's list takes it. */
export const getCommentsSuccess = (comments: Comment[], total: number, postId: string) =>
  ({ type: T.GET_COMMENTS_SUCCESS, comments, total, postId }) as const;
export const getCommentsFailure = (error?: unknown, postId?: string) =>
  ({ type: T.GET_COMMENTS_FAILURE, error, postId }) as const;
export const addCommentRequest = (comment: NewComment) =>
  ({ type: T.ADD_COMMENT_REQUEST, comment }) as const;
/** `comment` is the created comment as the server returned it, `postId` the post it was written on. */
export const addCommentSuccess = (comment: Comment, postId: string) =>
  ({ type: T.ADD_COMMENT_SUCCESS, comment, postId }) as const;
/** `comment`: the comment as the composer sent it, which its composer takes back. */
export const addCommentFailure = (error?: unknown, comment?: NewComment) =>
  ({ type: T.ADD_COMMENT_FAILURE, error, comment }) as const;
/** `postId`: the post whose count in the feed the row lowered at once, raised again on a refusal. */
export const deleteCommentRequest = (commentId: string, postId?: string) =>
  ({ type: T.DELETE_COMMENT_REQUEST, commentId, postId }) as const;
export const deleteCommentSuccess = (commentId: string) =>
  ({ type: T.DELETE_COMMENT_SUCCESS, commentId }) as const;
export const deleteCommentFailure = (error?: unknown) =>
  ({ type: T.DELETE_COMMENT_FAILURE, error }) as const;
export const clearComments = () => ({ type: T.CLEAR_COMMENTS }) as const;

// Comments of an event.
export const getEventCommentsRequest = (eventId: string, page: number, limit: number) =>
  ({ type: T.GET_EVENT_COMMENTS_REQUEST, eventId, page, limit }) as const;
/** `eventId`: the event the page was asked for; only that event's list takes it. */
export const getEventCommentsSuccess = (comments: EventComment[], total: number, eventId: string) =>
  ({ type: T.GET_EVENT_COMMENTS_SUCCESS, comments, total, eventId }) as const;
export const getEventCommentsFailure = (error?: unknown, eventId?: string) =>
  ({ type: T.GET_EVENT_COMMENTS_FAILURE, error, eventId }) as const;
export const clearEventComments = () => ({ type: T.CLEAR_EVENT_COMMENTS }) as const;
export const deleteEventCommentRequest = (eventId: string, commentId: string) =>
  ({ type: T.DELETE_EVENT_COMMENT_REQUEST, eventId, commentId }) as const;
export const deleteEventCommentSuccess = (commentId: string) =>
  ({ type: T.DELETE_EVENT_COMMENT_SUCCESS, commentId }) as const;
export const deleteEventCommentFailure = (error?: unknown) =>
  ({ type: T.DELETE_EVENT_COMMENT_FAILURE, error }) as const;
export const addEventCommentRequest = (eventId: string, comment: NewEventComment) =>
  ({ type: T.ADD_EVENT_COMMENT_REQUEST, eventId, comment }) as const;
/** `eventId`: the event the comment was written on; only that event's list takes it. */
export const addEventCommentSuccess = (comment: EventComment, eventId: string) =>
  ({ type: T.ADD_EVENT_COMMENT_SUCCESS, comment, eventId }) as const;
/** `comment`: the comment as its input sent it, which the input takes back. */
export const addEventCommentFailure = (error?: unknown, comment?: NewEventComment) =>
  ({ type: T.ADD_EVENT_COMMENT_FAILURE, error, comment }) as const;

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
