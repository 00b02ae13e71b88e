import type { Comment, EventComment, NewComment, NewEventComment } from '../types/comment';
import type { PageResponse } from './likes';
import { restCall, restPath } from './request';

// Comment pages count from 1; the post comments screen asks for 10 unless told.

export function getComments(postId: string, page: number, limit = 10) {
  return restCall<PageResponse<Comment>>('GET', restPath`/v2/comments/${postId}/${page}/${limit}`);
}

/** `Data` of the reply is the created comment. */
export function addComment(comment: NewComment) {
  return restCall<Comment>('POST', restPath`/v2/post/comment`, { body: comment });
}

export function deleteComment(commentId: string) {
  return restCall<unknown>('DELETE', restPath`/v2/post/comment/${commentId}`);
}

export function getEventComments(eventId: string, page: number, limit: number) {
  return restCall<PageResponse<EventComment>>(
    'GET',
    restPath`/events/${eventId}/comments/${page}/${limit}`,
  );
}

/** `Data` of the reply is the created comment. */
export function addEventComment(eventId: string, comment: NewEventComment) {
  return restCall<EventComment>('POST', restPath`/events/${eventId}/comment`, { body: comment });
}

export function deleteEventComment(eventId: string, commentId: string) {
  return restCall<unknown>('DELETE', restPath`/events/${eventId}/comment/${commentId}`);
}
