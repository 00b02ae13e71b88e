import { likeSchema } from '../types/like';
import { pageSchema, replyOf, restCall, restPath } from './request';

/** `Data` of the paged list calls: the entries of the requested page and the whole list's size. */
export interface PageResponse<T> {
  data: T[];
  total: number;
}

const likersReply = replyOf(pageSchema('data', likeSchema));

// Likers pages: pages count from 1; the post and comment likers lists ask for 10 unless told.

export function getPostLikes(postId: string, page: number, limit = 10) {
  return restCall('GET', restPath`/v2/likes/post/${postId}/${page}/${limit}`, {
    reply: likersReply,
  });
}

export function getCommentsLikes(commentId: string, page: number, limit = 10) {
  return restCall('GET', restPath`/v2/likes/comment/${commentId}/${page}/${limit}`, {
    reply: likersReply,
  });
}

export function getEventLikes(eventId: string, page: number, limit: number) {
  return restCall('GET', restPath`/events/${eventId}/liked-users/${page}/${limit}`, {
    reply: likersReply,
  });
}

export function getEventCommentLikes(commentId: string, page: number, limit: number) {
  return restCall('GET', restPath`/events/comment/${commentId}/liked-users/${page}/${limit}`, {
    reply: likersReply,
  });
}

// Post and post-comment likes: the liking member's id goes as `liked_user`, or as
// `unliked_user` when the like is taken back. `Data` of the reply is the liked record.

export function likePost(liked_user: string, post_id: string) {
  return restCall('POST', restPath`/v2/post/like`, { body: { liked_user, post_id } });
}

export function unlikePost(liked_user: string, post_id: string) {
  return restCall('POST', restPath`/v2/post/unlike`, {
    body: { unliked_user: liked_user, post_id },
  });
}

export function likeComment(liked_user: string, comment_id: string) {
  return restCall('POST', restPath`/v2/post/comment/like`, {
    body: { liked_user, comment_id },
  });
}

export function unlikeComment(liked_user: string, comment_id: string) {
  return restCall('POST', restPath`/v2/post/comment/unlike`, {
    body: { unliked_user: liked_user, comment_id },
  });
}

// Event and event-comment likes: `id` repeats the event's id, `me` is the liking member. An
// absent `me` is left out of the body (JSON drops undefined fields) and the server decides.

export function likeEvent(eventId: string, me: string | undefined) {
  return restCall('PUT', restPath`/events/${eventId}/add-like`, {
    body: { id: eventId, me },
  });
}

export function unlikeEvent(eventId: string, me: string | undefined) {
  return restCall('PUT', restPath`/events/${eventId}/remove-like`, {
    body: { id: eventId, me },
  });
}

export function likeEventComment(eventId: string, me: string | undefined, commentId: string) {
  return restCall('PUT', restPath`/events/${eventId}/comment/${commentId}/add-like`, {
    body: { id: eventId, me, comment_id: commentId },
  });
}

export function unlikeEventComment(eventId: string, me: string | undefined, commentId: string) {
  return restCall('PUT', restPath`/events/${eventId}/comment/${commentId}/remove-like`, {
    body: { id: eventId, me, comment_id: commentId },
  });
}
