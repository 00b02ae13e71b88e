import type { SubscriptionEntity } from '../../types/event';
import * as T from '../actionTypes';
import type * as events from '../events/actions';
import type * as kreise from '../kreise/actions';
import type * as likes from '../likes/actions';
import type * as subscriptions from '../subscriptions/actions';

// The targets, one name per state the server holds; the screens read their choice by it.
export const postLikeTarget = (postId: string) => `post-like:${postId}`;
export const commentLikeTarget = (commentId: string) => `comment-like:${commentId}`;
export const eventLikeTarget = (eventId: string) => `event-like:${eventId}`;
export const eventCommentLikeTarget = (commentId: string) => `event-comment-like:${commentId}`;
export const eventPlaceTarget = (eventId: string) => `event-place:${eventId}`;
export const subscriptionTarget = (entity: SubscriptionEntity, id: string) =>
  `subscription:${entity}:${id}`;
/** A circle's subscription, by the name the server knows the circle by. */
export const kreiseSubscriptionTarget = (kreiseName: string) => `kreise-subscription:${kreiseName}`;

type RequestCreator = (...args: never[]) => { readonly type: string };

/** How one request type sets an on/off state: which state, and which way. */
interface ChoiceRow<R extends { readonly type: string }> {
  readonly type: R['type'];
  /** The target the request sets; the request of the other way names the same one. */
  target(request: R): string;
  /**
   * Whether the request turns the state on; read from the request when one type does both (the
   * server toggles).
   */
  on(request: R): boolean;
}

const row = <C extends RequestCreator>(
  type: ReturnType<C>['type'],
  target: (request: ReturnType<C>) => string,
  on: boolean | ((request: ReturnType<C>) => boolean),
): ChoiceRow<ReturnType<C>> => ({ type, target, on: typeof on === 'function' ? on : () => on });

/**
 * Every request that sets one on/off state the server holds for the member: a like, a place, a
 * mark. A new choice is one row here (and a `choiceWatcher` for its types); the slice, the union
 * and the list of types follow from it.
 */
export const CHOICE_ROWS = [
  row<typeof likes.likePostRequest>(T.LIKE_POST_REQUEST, (r) => postLikeTarget(r.post_id), true),
  row<typeof likes.unlikePostRequest>(
    T.UNLIKE_POST_REQUEST,
    (r) => postLikeTarget(r.post_id),
    false,
  ),
  row<typeof likes.likeCommentRequest>(
    T.LIKE_COMMENT_REQUEST,
    (r) => commentLikeTarget(r.comment_id),
    true,
  ),
  row<typeof likes.unlikeCommentRequest>(
    T.UNLIKE_COMMENT_REQUEST,
    (r) => commentLikeTarget(r.comment_id),
    false,
  ),
  row<typeof likes.likeEventRequest>(T.LIKE_EVENT_REQUEST, (r) => eventLikeTarget(r.eventId), true),
  row<typeof likes.unlikeEventRequest>(
    T.UNLIKE_EVENT_REQUEST,
    (r) => eventLikeTarget(r.eventId),
    false,
  ),
  row<typeof likes.likeEventCommentRequest>(
    T.LIKE_EVENT_COMMENT_REQUEST,
    (r) => eventCommentLikeTarget(r.commentId),
    true,
  ),
  row<typeof likes.unlikeEventCommentRequest>(
    T.UNLIKE_EVENT_COMMENT_REQUEST,
    (r) => eventCommentLikeTarget(r.commentId),
    false,
  ),
  row<typeof events.addEventMemberRequest>(
    T.ADD_EVENT_MEMBER_REQUEST,
    (r) => eventPlaceTarget(r.eventId),
    true,
  ),
  row<typeof events.removeEventMemberRequest>(
    T.REMOVE_EVENT_MEMBER_REQUEST,
    (r) => eventPlaceTarget(r.eventId),
    false,
  ),
  row<typeof subscriptions.subscribeToEventRequest>(
    T.SUBSCRIBE_TO_EVENT_REQUEST,
    (r) => subscriptionTarget(r.entity, r.subsId),
    true,
  ),
  row<typeof subscriptions.unsubscribeToEventRequest>(
    T.UNSUBSCRIBE_TO_EVENT_REQUEST,
    (r) => subscriptionTarget(r.entity, r.subsId),
    false,
  ),
  row<typeof kreise.subscribeKreiseRequest>(
    T.SUBSCRIBE_KREISE_REQUEST,
    (r) => kreiseSubscriptionTarget(r.payload.name),
    (r) => r.subscribe,
  ),
] as const;

type RequestOf<Row> = Row extends ChoiceRow<infer R> ? R : never;

/** A request that sets one on/off state the server holds for the member. */
export type ChoiceRequest = RequestOf<(typeof CHOICE_ROWS)[number]>;

export type ChoiceRequestType = ChoiceRequest['type'];

export const CHOICE_REQUEST_TYPES: readonly ChoiceRequestType[] = CHOICE_ROWS.map((r) => r.type);

// A row is only ever handed a request of its own type, so each may stand for any of them.
const rowOf = new Map<string, ChoiceRow<ChoiceRequest>>(CHOICE_ROWS.map((r) => [r.type, r]));

/** Whether `action` is one of the on/off requests. */
export const isChoiceRequest = (action: { readonly type: string }): action is ChoiceRequest =>
  rowOf.has(action.type);

/** The state a request asks the server to hold, and of what. */
export function choiceOf(request: ChoiceRequest): { target: string; on: boolean } {
  const row = rowOf.get(request.type) as ChoiceRow<ChoiceRequest>;
  return { target: row.target(request), on: row.on(request) };
}

/** The server answered `request`: `held` says whether it took it. */
export const choiceSettled = (request: ChoiceRequest, held: boolean) =>
  ({ type: T.CHOICE_SETTLED, request, held }) as const;

export type ChoicesAction = ChoiceRequest | ReturnType<typeof choiceSettled>;
