import type { Like } from '../../types/like';
import {
  CLEAR_COMMENTS_LIKES,
  CLEAR_EVENT_COMMENT_LIKES,
  CLEAR_EVENT_LIKES,
  CLEAR_POST_LIKES,
  GET_COMMENTS_LIKES_FAILURE,
  GET_COMMENTS_LIKES_REQUEST,
  GET_COMMENTS_LIKES_SUCCESS,
  GET_EVENT_COMMENT_LIKES_FAILURE,
  GET_EVENT_COMMENT_LIKES_REQUEST,
  GET_EVENT_COMMENT_LIKES_SUCCESS,
  GET_EVENT_LIKES_FAILURE,
  GET_EVENT_LIKES_REQUEST,
  GET_EVENT_LIKES_SUCCESS,
  GET_POST_LIKES_FAILURE,
  GET_POST_LIKES_REQUEST,
  GET_POST_LIKES_SUCCESS,
  LIKE_COMMENT_FAILURE,
  LIKE_COMMENT_REQUEST,
  LIKE_COMMENT_SUCCESS,
  LIKE_EVENT_COMMENT_FAILURE,
  LIKE_EVENT_COMMENT_REQUEST,
  LIKE_EVENT_COMMENT_SUCCESS,
  LIKE_EVENT_FAILURE,
  LIKE_EVENT_REQUEST,
  LIKE_EVENT_SUCCESS,
  LIKE_POST_FAILURE,
  LIKE_POST_REQUEST,
  LIKE_POST_SUCCESS,
  UNLIKE_COMMENT_FAILURE,
  UNLIKE_COMMENT_REQUEST,
  UNLIKE_COMMENT_SUCCESS,
  UNLIKE_EVENT_COMMENT_FAILURE,
  UNLIKE_EVENT_COMMENT_REQUEST,
  UNLIKE_EVENT_COMMENT_SUCCESS,
  UNLIKE_EVENT_FAILURE,
  UNLIKE_EVENT_REQUEST,
  UNLIKE_EVENT_SUCCESS,
  UNLIKE_POST_FAILURE,
  UNLIKE_POST_REQUEST,
  UNLIKE_POST_SUCCESS,
} from './constants';

// Likers of a post.
export const getPostLikesRequest = (postId: string, page: number, limit: number) =>
  ({ type: GET_POST_LIKES_REQUEST, postId, page, limit }) as const;
// Each page carries the id its request named: only the list of that post or comment takes it.
export const getPostLikesSuccess = (likes: Like[], total: number, postId: string) =>
  ({ type: GET_POST_LIKES_SUCCESS, likes, total, postId }) as const;
export const getPostLikesFailure = (error?: unknown, postId?: string) =>
  ({ type: GET_POST_LIKES_FAILURE, error, postId }) as const;
export const clearPostLikes = () => ({ type: CLEAR_POST_LIKES }) as const;

// Likers of a post comment: `postId` holds the comment's `_id`.
export const getCommentsLikesRequest = (postId: string, page: number, limit: number) =>
  ({ type: GET_COMMENTS_LIKES_REQUEST, postId, page, limit }) as const;
export const getCommentsLikesSuccess = (likes: Like[], total: number, postId: string) =>
  ({ type: GET_COMMENTS_LIKES_SUCCESS, likes, total, postId }) as const;
export const getCommentsLikesFailure = (error?: unknown, postId?: string) =>
  ({ type: GET_COMMENTS_LIKES_FAILURE, error, postId }) as const;
export const clearCommentsLikes = () => ({ type: CLEAR_COMMENTS_LIKES }) as const;

// Post and post-comment likes go under the server's snake-case field names.
export const likePostRequest = (liked_user: string, post_id: string) =>
  ({ type: LIKE_POST_REQUEST, liked_user, post_id }) as const;
export const likePostSuccess = (post?: unknown) => ({ type: LIKE_POST_SUCCESS, post }) as const;
export const likePostFailure = (error?: unknown) => ({ type: LIKE_POST_FAILURE, error }) as const;
export const unlikePostRequest = (liked_user: string, post_id: string) =>
  ({ type: UNLIKE_POST_REQUEST, liked_user, post_id }) as const;
export const unlikePostSuccess = (post?: unknown) => ({ type: UNLIKE_POST_SUCCESS, post }) as const;
export const unlikePostFailure = (error?: unknown) =>
  ({ type: UNLIKE_POST_FAILURE, error }) as const;

export const likeCommentRequest = (liked_user: string, comment_id: string) =>
  ({ type: LIKE_COMMENT_REQUEST, liked_user, comment_id }) as const;
export const likeCommentSuccess = (post?: unknown) =>
  ({ type: LIKE_COMMENT_SUCCESS, post }) as const;
export const likeCommentFailure = (error?: unknown) =>
  ({ type: LIKE_COMMENT_FAILURE, error }) as const;
export const unlikeCommentRequest = (liked_user: string, comment_id: string) =>
  ({ type: UNLIKE_COMMENT_REQUEST, liked_user, comment_id }) as const;
export const unlikeCommentSuccess = (post?: unknown) =>
  ({ type: UNLIKE_COMMENT_SUCCESS, post }) as const;
export const unlikeCommentFailure = (error?: unknown) =>
  ({ type: UNLIKE_COMMENT_FAILURE, error }) as const;

// Likers of an event: the page travels in `eventLikes`, unlike the other likers pages.
export const getEventLikesRequest = (eventId: string, page: number, limit: number) =>
  ({ type: GET_EVENT_LIKES_REQUEST, eventId, page, limit }) as const;
export const getEventLikesSuccess = (eventLikes: Like[], total: number, eventId: string) =>
  ({ type: GET_EVENT_LIKES_SUCCESS, eventLikes, total, eventId }) as const;
export const getEventLikesFailure = (error?: unknown, eventId?: string) =>
  ({ type: GET_EVENT_LIKES_FAILURE, error, eventId }) as const;
export const clearEventLikes = () => ({ type: CLEAR_EVENT_LIKES }) as const;

export const likeEventRequest = (eventId: string, userId: string) =>
  ({ type: LIKE_EVENT_REQUEST, eventId, userId }) as const;
export const likeEventSuccess = (like?: unknown) => ({ type: LIKE_EVENT_SUCCESS, like }) as const;
export const likeEventFailure = (error?: unknown) => ({ type: LIKE_EVENT_FAILURE, error }) as const;
export const unlikeEventRequest = (eventId: string, userId: string) =>
  ({ type: UNLIKE_EVENT_REQUEST, eventId, userId }) as const;
export const unlikeEventSuccess = (like?: unknown) =>
  ({ type: UNLIKE_EVENT_SUCCESS, like }) as const;
export const unlikeEventFailure = (error?: unknown) =>
  ({ type: UNLIKE_EVENT_FAILURE, error }) as const;

export const likeEventCommentRequest = (eventId: string, userId: string, commentId: string) =>
  ({ type: LIKE_EVENT_COMMENT_REQUEST, eventId, userId, commentId }) as const;
export const likeEventCommentSuccess = (comment?: unknown) =>
  ({ type: LIKE_EVENT_COMMENT_SUCCESS, comment }) as const;
export const likeEventCommentFailure = (error?: unknown) =>
  ({ type: LIKE_EVENT_COMMENT_FAILURE, error }) as const;
export const unlikeEventCommentRequest = (eventId: string, userId: string, commentId: string) =>
  ({ type: UNLIKE_EVENT_COMMENT_REQUEST, eventId, userId, commentId }) as const;
export const unlikeEventCommentSuccess = (comment?: unknown) =>
  ({ type: UNLIKE_EVENT_COMMENT_SUCCESS, comment }) as const;
export const unlikeEventCommentFailure = (error?: unknown) =>
  ({ type: UNLIKE_EVENT_COMMENT_FAILURE, error }) as const;

// Likers of an event comment.
export const getEventCommentLikesRequest = (commentId: string, page: number, limit: number) =>
  ({ type: GET_EVENT_COMMENT_LIKES_REQUEST, commentId, page, limit }) as const;
export const getEventCommentLikesSuccess = (likes: Like[], total: number, commentId: string) =>
  ({ type: GET_EVENT_COMMENT_LIKES_SUCCESS, likes, total, commentId }) as const;
export const getEventCommentLikesFailure = (error?: unknown, commentId?: string) =>
  ({ type: GET_EVENT_COMMENT_LIKES_FAILURE, error, commentId }) as const;
export const clearEventCommentLikes = () => ({ type: CLEAR_EVENT_COMMENT_LIKES }) as const;

export type LikesAction = ReturnType<
  | typeof getPostLikesRequest
  | typeof getPostLikesSuccess
  | typeof getPostLikesFailure
  | typeof clearPostLikes
  | typeof getCommentsLikesRequest
  | typeof getCommentsLikesSuccess
  | typeof getCommentsLikesFailure
  | typeof clearCommentsLikes
  | typeof likePostRequest
  | typeof likePostSuccess
  | typeof likePostFailure
  | typeof unlikePostRequest
  | typeof unlikePostSuccess
  | typeof unlikePostFailure
  | typeof likeCommentRequest
  | typeof likeCommentSuccess
  | typeof likeCommentFailure
  | typeof unlikeCommentRequest
  | typeof unlikeCommentSuccess
  | typeof unlikeCommentFailure
  | typeof getEventLikesRequest
  | typeof getEventLikesSuccess
  | typeof getEventLikesFailure
  | typeof clearEventLikes
  | typeof likeEventRequest
  | typeof likeEventSuccess
  | typeof likeEventFailure
  | typeof unlikeEventRequest
  | typeof unlikeEventSuccess
  | typeof unlikeEventFailure
  | typeof likeEventCommentRequest
  | typeof likeEventCommentSuccess
  | typeof likeEventCommentFailure
  | typeof unlikeEventCommentRequest
  | typeof unlikeEventCommentSuccess
  | typeof unlikeEventCommentFailure
  | typeof getEventCommentLikesRequest
  | typeof getEventCommentLikesSuccess
  | typeof getEventCommentLikesFailure
  | typeof clearEventCommentLikes
>;
