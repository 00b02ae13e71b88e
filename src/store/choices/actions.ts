import type {
  addEventMemberRequest,
  likeCommentRequest,
  likeEventCommentRequest,
  likeEventRequest,
  likePostRequest,
  removeEventMemberRequest,
  subscribeToEventRequest,
  unlikeCommentRequest,
  unlikeEventCommentRequest,
  unlikeEventRequest,
  unlikePostRequest,
  unsubscribeToEventRequest,
} from '../actions';
import {
  ADD_EVENT_MEMBER_REQUEST,
  LIKE_COMMENT_REQUEST,
  LIKE_EVENT_COMMENT_REQUEST,
  LIKE_EVENT_REQUEST,
  LIKE_POST_REQUEST,
  REMOVE_EVENT_MEMBER_REQUEST,
  SUBSCRIBE_TO_EVENT_REQUEST,
  UNLIKE_COMMENT_REQUEST,
  UNLIKE_EVENT_COMMENT_REQUEST,
  UNLIKE_EVENT_REQUEST,
  UNLIKE_POST_REQUEST,
  UNSUBSCRIBE_TO_EVENT_REQUEST,
} from '../actionTypes';
import type { SubscriptionEntity } from '../../types/event';
import { CHOICE_SETTLED } from './constants';

/** A request that sets one on/off state the server holds for the member: a like, a place, a mark. */
export type ChoiceRequest = ReturnType<
  | typeof likePostRequest
  | typeof unlikePostRequest
  | typeof likeCommentRequest
  | typeof unlikeCommentRequest
  | typeof likeEventRequest
  | typeof unlikeEventRequest
  | typeof likeEventCommentRequest
  | typeof unlikeEventCommentRequest
  | typeof addEventMemberRequest
  | typeof removeEventMemberRequest
  | typeof subscribeToEventRequest
  | typeof unsubscribeToEventRequest
>;

export type ChoiceRequestType = ChoiceRequest['type'];

export const CHOICE_REQUEST_TYPES: readonly ChoiceRequestType[] = [
  LIKE_POST_REQUEST,
  UNLIKE_POST_REQUEST,
  LIKE_COMMENT_REQUEST,
  UNLIKE_COMMENT_REQUEST,
  LIKE_EVENT_REQUEST,
  UNLIKE_EVENT_REQUEST,
  LIKE_EVENT_COMMENT_REQUEST,
  UNLIKE_EVENT_COMMENT_REQUEST,
  ADD_EVENT_MEMBER_REQUEST,
  REMOVE_EVENT_MEMBER_REQUEST,
  SUBSCRIBE_TO_EVENT_REQUEST,
  UNSUBSCRIBE_TO_EVENT_REQUEST,
];

// The targets, one name per state the server holds; the screens read their choice by it.
export const postLikeTarget = (postId: string) => `post-like:${postId}`;
export const commentLikeTarget = (commentId: string) => `comment-like:${commentId}`;
export const eventLikeTarget = (eventId: string) => `event-like:${eventId}`;
export const eventCommentLikeTarget = (commentId: string) => `event-comment-like:${commentId}`;
export const eventPlaceTarget = (eventId: string) => `event-place:${eventId}`;
export const subscriptionTarget = (entity: SubscriptionEntity, id: string) =>
  `subscription:${entity}:${id}`;

/** The state a request asks the server to hold, and of what. */
export function choiceOf(request: ChoiceRequest): { target: string; on: boolean } {
  switch (request.type) {
    case LIKE_POST_REQUEST:
    case UNLIKE_POST_REQUEST:
      return { target: postLikeTarget(request.post_id), on: request.type === LIKE_POST_REQUEST };
    case LIKE_COMMENT_REQUEST:
    case UNLIKE_COMMENT_REQUEST:
      return {
        target: commentLikeTarget(request.comment_id),
        on: request.type === LIKE_COMMENT_REQUEST,
      };
    case LIKE_EVENT_REQUEST:
    case UNLIKE_EVENT_REQUEST:
      return { target: eventLikeTarget(request.eventId), on: request.type === LIKE_EVENT_REQUEST };
    case LIKE_EVENT_COMMENT_REQUEST:
    case UNLIKE_EVENT_COMMENT_REQUEST:
      return {
        target: eventCommentLikeTarget(request.commentId),
        on: request.type === LIKE_EVENT_COMMENT_REQUEST,
      };
    case ADD_EVENT_MEMBER_REQUEST:
    case REMOVE_EVENT_MEMBER_REQUEST:
      return {
        target: eventPlaceTarget(request.eventId),
        on: request.type === ADD_EVENT_MEMBER_REQUEST,
      };
    case SUBSCRIBE_TO_EVENT_REQUEST:
    case UNSUBSCRIBE_TO_EVENT_REQUEST:
      return {
        target: subscriptionTarget(request.entity, request.subsId),
        on: request.type === SUBSCRIBE_TO_EVENT_REQUEST,
      };
  }
}

/** The server answered `request`: `held` says whether it took it. */
export const choiceSettled = (request: ChoiceRequest, held: boolean) =>
  ({ type: CHOICE_SETTLED, request, held }) as const;

export type ChoicesAction = ChoiceRequest | ReturnType<typeof choiceSettled>;
