import type { ApiResponse } from '../config';
import type { Like } from '../types/like';
import { pageData, restCall, restPath } from './request';

/** `Data` of the paged list calls: the entries of the requested page and the whole list's size. */
export interface PageResponse<T> {
  data: T[];
  total: number;
}

/**
 * The page a list reply carries. A reply without one fails like a refused call would, so no
 * half page reaches a list; the record carries no message, so the dialog shows its own error text.
 */
export function pageOf<T>(reply: ApiResponse<PageResponse<T>>): PageResponse<T> {
  return pageData(reply, 'data');
}

// Likers pages: pages count from 1; the post and comment likers lists ask for 10 unless told.

export function getPostLikes(postId: string, page: number, limit = 10) {
  return restCall<PageResponse<Like>>('GET', restPath`/v2/likes/post/${postId}/${page}/${limit}`);
}

export function getCommentsLikes(commentId: string, page: number, limit = 10) {
  return restCall<PageResponse<Like>>(
    'GET',
    restPath`/v2/likes/comment/${commentId}/${page}/${limit}`,
  );
}

export function getEventLikes(eventId: string, page: number, limit: number) {
  return restCall<PageResponse<Like>>(
    'GET',
    restPath`/events/${eventId}/liked-users/${page}/${limit}`,
  );
}

export function getEventCommentLikes(commentId: string, page: number, limit: number) {
  return restCall<PageResponse<Like>>(
    'GET',
    restPath`/events/comment/${commentId}/liked-users/${page}/${limit}`,
  );
}

// Post and post-comment likes: the liking member's id goes as `liked_user`, or as
// `unliked_user` when the like is taken back. `Data` of the reply is the liked record.

export function likePost(liked_user: string, post_id: string) {
  return restCall<unknown>('POST', restPath`/v2/post/like`, { body: { liked_user, post_id } });
}

export function unlikePost(liked_user: string, post_id: string) {
  return restCall<unknown>('POST', restPath`/v2/post/unlike`, {
    body: { unliked_user: liked_user, post_id },
  });
}

export function likeComment(liked_user: string, comment_id: string) {
  return restCall<unknown>('POST', restPath`/v2/post/comment/like`, {
    body: { liked_user, comment_id },
  });
}

export function unlikeComment(liked_user: string, comment_id: string) {
  return restCall<unknown>('POST', restPath`/v2/post/comment/unlike`, {
    body: { unliked_user: liked_user, comment_id },
  });
}

// Event and event-comment likes: `id` repeats the event's id, `me` is the liking member. An
// absent `me` is left out of the body (JSON drops undefined fields) and the server decides.

export function likeEvent(eventId: string, me: string | undefined) {
  return restCall<unknown>('PUT', restPath`/events/${eventId}/add-like`, {
    body: { id: eventId, me },
  });
}

export function unlikeEvent(eventId: string, me: string | undefined) {
  return restCall<unknown>('PUT', restPath`/events/${eventId}/remove-like`, {
    body: { id: eventId, me },
  });
}

export function likeEventComment(eventId: string, me: string | undefined, commentId: string) {
  return restCall<unknown>('PUT', restPath`/events/${eventId}/comment/${commentId}/add-like`, {
    body: { id: eventId, me, comment_id: commentId },
  });
}

export function unlikeEventComment(eventId: string, me: string | undefined, commentId: string) {
  return restCall<unknown>('PUT', restPath`/events/${eventId}/comment/${commentId}/remove-like`, {
    body: { id: eventId, me, comment_id: commentId },
  });
}
