/*
 * Builds the plain action objects that the likes reducer handles. They cover the pages of likers
 * of posts, post comments, events and event comments, and the like and unlike of each of these.
 * Every operation is a request answered by a success or a failure, and each list of likers has a
 * clear action too. The ids in a likers answer must repeat those of its request, because the
 * reducer passes them on to find out whose list is meant. `LikesAction` joins all the results into
 * the union that the reducer switches on.
 */
import type { Like } from '../../types/like';
import * as T from '../actionTypes';

// Likers of a post.
export const getPostLikesRequest = (postId: string, page: number, limit: number) =>
  ({ type: T.GET_POST_LIKES_REQUEST, postId, page, limit }) as const;
// Each page carries the id its request named: only the list of that post or comment takes it.
export const getPostLikesSuccess = (likes: Like[], total: number, postId: string) =>
  ({ type: T.GET_POST_LIKES_SUCCESS, likes, total, postId }) as const;
/**
 * The reducer hands both the id and the error to `listFailed`, and the error ends up in the
 * slice's `error`. Without an id, `listFailed` receives undefined as the target.
 */
export const getPostLikesFailure = (error?: unknown, postId?: string) =>
  ({ type: T.GET_POST_LIKES_FAILURE, error, postId }) as const;
/**
 * Takes no id, because the reducer clears whichever post's list is held at that moment.
 */
export const clearPostLikes = () => ({ type: T.CLEAR_POST_LIKES }) as const;

// Likers of a post comment: `postId` holds the comment's `_id`.
export const getCommentsLikesRequest = (postId: string, page: number, limit: number) =>
  ({ type: T.GET_COMMENTS_LIKES_REQUEST, postId, page, limit }) as const;
/**
 * `postId` must be the comment id of the request: getCommentsLikesRequest('c1', 1, 10) is answered
 * with 'c1', which belongs to `commentsLikesOf`, not to `postLikesOf`.
 */
export const getCommentsLikesSuccess = (likes: Like[], total: number, postId: string) =>
  ({ type: T.GET_COMMENTS_LIKES_SUCCESS, likes, total, postId }) as const;
/**
 * As with post likers, the reducer keeps this error in the slice.
 */
export const getCommentsLikesFailure = (error?: unknown, postId?: string) =>
  ({ type: T.GET_COMMENTS_LIKES_FAILURE, error, postId }) as const;
/**
 * Clears the comment likers only; the post likers have their own action and their own fields.
 */
export const clearCommentsLikes = () => ({ type: T.CLEAR_COMMENTS_LIKES }) as const;

// Post and post-comment likes go under the server's snake-case field names.
export const likePostRequest = (liked_user: string, post_id: string) =>
  ({ type: T.LIKE_POST_REQUEST, liked_user, post_id }) as const;
/**
 * The likes reducer reads only the type and lowers `postLikesIsLoading`; `post` does not change
 * the list of likers.
 */
export const likePostSuccess = (post?: unknown) => ({ type: T.LIKE_POST_SUCCESS, post }) as const;
/**
 * The likes reducer does not store this `error`, unlike the error of a failed likers page.
 */
export const likePostFailure = (error?: unknown) => ({ type: T.LIKE_POST_FAILURE, error }) as const;
/**
 * Carries the same fields as the like, so only the type tells the two apart.
 */
export const unlikePostRequest = (liked_user: string, post_id: string) =>
  ({ type: T.UNLIKE_POST_REQUEST, liked_user, post_id }) as const;
export const unlikePostSuccess = (post?: unknown) =>
  ({ type: T.UNLIKE_POST_SUCCESS, post }) as const;
export const unlikePostFailure = (error?: unknown) =>
  ({ type: T.UNLIKE_POST_FAILURE, error }) as const;

/**
 * The user comes first and the comment second. Both are strings, so the compiler does not notice
 * when they are swapped.
 */
export const likeCommentRequest = (liked_user: string, comment_id: string) =>
  ({ type: T.LIKE_COMMENT_REQUEST, liked_user, comment_id }) as const;
export const likeCommentSuccess = (post?: unknown) =>
  ({ type: T.LIKE_COMMENT_SUCCESS, post }) as const;
export const likeCommentFailure = (error?: unknown) =>
  ({ type: T.LIKE_COMMENT_FAILURE, error }) as const;
export const unlikeCommentRequest = (liked_user: string, comment_id: string) =>
  ({ type: T.UNLIKE_COMMENT_REQUEST, liked_user, comment_id }) as const;
export const unlikeCommentSuccess = (post?: unknown) =>
  ({ type: T.UNLIKE_COMMENT_SUCCESS, post }) as const;
export const unlikeCommentFailure = (error?: unknown) =>
  ({ type: T.UNLIKE_COMMENT_FAILURE, error }) as const;

// Likers of an event: the page travels in `eventLikes`, unlike the other likers pages.
export const getEventLikesRequest = (eventId: string, page: number, limit: number) =>
  ({ type: T.GET_EVENT_LIKES_REQUEST, eventId, page, limit }) as const;
/**
 * `total` is the full number of likers, not the length of this page.
 */
export const getEventLikesSuccess = (eventLikes: Like[], total: number, eventId: string) =>
  ({ type: T.GET_EVENT_LIKES_SUCCESS, eventLikes, total, eventId }) as const;
/**
 * The reducer uses only `eventId` here; the error is not put into the slice.
 */
export const getEventLikesFailure = (error?: unknown, eventId?: string) =>
  ({ type: T.GET_EVENT_LIKES_FAILURE, error, eventId }) as const;
export const clearEventLikes = () => ({ type: T.CLEAR_EVENT_LIKES }) as const;

/**
 * The event comes first and the user second, the reverse of `likePostRequest`. Swapped arguments
 * still compile, since both are strings.
 */
export const likeEventRequest = (eventId: string, userId: string) =>
  ({ type: T.LIKE_EVENT_REQUEST, eventId, userId }) as const;
export const likeEventSuccess = (like?: unknown) => ({ type: T.LIKE_EVENT_SUCCESS, like }) as const;
export const likeEventFailure = (error?: unknown) =>
  ({ type: T.LIKE_EVENT_FAILURE, error }) as const;
export const unlikeEventRequest = (eventId: string, userId: string) =>
  ({ type: T.UNLIKE_EVENT_REQUEST, eventId, userId }) as const;
export const unlikeEventSuccess = (like?: unknown) =>
  ({ type: T.UNLIKE_EVENT_SUCCESS, like }) as const;
export const unlikeEventFailure = (error?: unknown) =>
  ({ type: T.UNLIKE_EVENT_FAILURE, error }) as const;

/**
 * Takes three strings in the order event, user, comment. The reducer raises one flag for them and
 * reads none of the ids.
 */
export const likeEventCommentRequest = (eventId: string, userId: string, commentId: string) =>
  ({ type: T.LIKE_EVENT_COMMENT_REQUEST, eventId, userId, commentId }) as const;
export const likeEventCommentSuccess = (comment?: unknown) =>
  ({ type: T.LIKE_EVENT_COMMENT_SUCCESS, comment }) as const;
export const likeEventCommentFailure = (error?: unknown) =>
  ({ type: T.LIKE_EVENT_COMMENT_FAILURE, error }) as const;
/**
 * Uses the same argument order as the like, so a caller can switch between the two without
 * rearranging anything.
 */
export const unlikeEventCommentRequest = (eventId: string, userId: string, commentId: string) =>
  ({ type: T.UNLIKE_EVENT_COMMENT_REQUEST, eventId, userId, commentId }) as const;
export const unlikeEventCommentSuccess = (comment?: unknown) =>
  ({ type: T.UNLIKE_EVENT_COMMENT_SUCCESS, comment }) as const;
export const unlikeEventCommentFailure = (error?: unknown) =>
  ({ type: T.UNLIKE_EVENT_COMMENT_FAILURE, error }) as const;

// Likers of an event comment.
export const getEventCommentLikesRequest = (commentId: string, page: number, limit: number) =>
  ({ type: T.GET_EVENT_COMMENT_LIKES_REQUEST, commentId, page, limit }) as const;
/**
 * The id travels as `commentId` here, while the likers of a post comment carry theirs as `postId`.
 */
export const getEventCommentLikesSuccess = (likes: Like[], total: number, commentId: string) =>
  ({ type: T.GET_EVENT_COMMENT_LIKES_SUCCESS, likes, total, commentId }) as const;
export const getEventCommentLikesFailure = (error?: unknown, commentId?: string) =>
  ({ type: T.GET_EVENT_COMMENT_LIKES_FAILURE, error, commentId }) as const;
export const clearEventCommentLikes = () => ({ type: T.CLEAR_EVENT_COMMENT_LIKES }) as const;

/**
 * The union is discriminated by `type`, which lets each case of the reducer see just the fields of
 * its own action. A new creator has to be added here, or the reducer's case for its type does not
 * compile.
 */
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
