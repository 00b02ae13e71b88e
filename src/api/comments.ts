/*
 * Reads, adds and deletes comments on posts and on events, through parallel sets of calls with
 * separate schemas. Reads and additions pass a reply schema; deletions pass none, so nothing in
 * their answer is described here.
 */
import {
  commentSchema,
  eventCommentSchema,
  type NewComment,
  type NewEventComment,
} from '../types/comment';
import { pageSchema, replyOf, restCall, restPath } from './request';

const commentsPageReply = replyOf(pageSchema('data', commentSchema));
/**
 * Not wrapped in `missingOr`, so a reply that lacks the created comment fails instead of counting
 * as empty.
 */
const commentReply = replyOf(commentSchema);
const eventCommentsPageReply = replyOf(pageSchema('data', eventCommentSchema));
const eventCommentReply = replyOf(eventCommentSchema);

// Comment pages count from 1; the post comments screen asks for 10 unless told.

export function getComments(postId: string, page: number, limit = 10) {
  // Page and limit travel as path segments, in that order: post `p1`, page 2 with the default
  // limit gives `/v2/comments/p1/2/10`.
  return restCall('GET', restPath`/v2/comments/${postId}/${page}/${limit}`, {
    reply: commentsPageReply,
  });
}

/** `Data` of the reply is the created comment. */
export function addComment(comment: NewComment) {
  return restCall('POST', restPath`/v2/post/comment`, { body: comment, reply: commentReply });
}

export function deleteComment(commentId: string) {
  return restCall('DELETE', restPath`/v2/post/comment/${commentId}`);
}

export function getEventComments(eventId: string, page: number, limit: number) {
  return restCall('GET', restPath`/events/${eventId}/comments/${page}/${limit}`, {
    reply: eventCommentsPageReply,
  });
}

/** `Data` of the reply is the created comment. */
export function addEventComment(eventId: string, comment: NewEventComment) {
  return restCall('POST', restPath`/events/${eventId}/comment`, {
    body: comment,
    reply: eventCommentReply,
  });
}

/**
 * Needs the event's id too, as the path nests the comment under its event.
 */
export function deleteEventComment(eventId: string, commentId: string) {
  return restCall('DELETE', restPath`/events/${eventId}/comment/${commentId}`);
}
