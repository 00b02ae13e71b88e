import { useCallback, useMemo } from 'react';

import { addEventMemberRequest, removeEventMemberRequest } from '../events/actions';
import { useAppDispatch, useAppSelector } from '../hooks';
import {
  likeCommentRequest,
  likeEventCommentRequest,
  likeEventRequest,
  likePostRequest,
  unlikeCommentRequest,
  unlikeEventCommentRequest,
  unlikeEventRequest,
  unlikePostRequest,
} from '../likes/actions';
import { selectOwnId } from '../users/selectors';
import {
  commentLikeTarget,
  eventCommentLikeTarget,
  eventLikeTarget,
  eventPlaceTarget,
  postLikeTarget,
  type ChoiceRequest,
} from './actions';
import { useChosenMembers, type ChosenMembers } from './useChosenMembers';

export interface MemberChoice extends ChosenMembers {
  /**
   * The member's press: the request that turns the choice over from what the store holds at the
   * press (a second tap before the screen is drawn again sees the first). Nothing without a member.
   */
  readonly toggle: () => void;
}

/** The two requests of a choice, made for the signed-in member: [turn on, turn off]. */
type Presses = readonly [
  on: (ownId: string) => ChoiceRequest,
  off: (ownId: string) => ChoiceRequest,
];

function useMemberChoice(
  target: string,
  loaded: readonly string[],
  [on, off]: Presses,
): MemberChoice {
  const dispatch = useAppDispatch();
  const ownId = useAppSelector(selectOwnId);
  const chosen = useChosenMembers(target, loaded, ownId);
  const { onNow } = chosen;
  const toggle = useCallback(() => {
    if (!ownId) return;
    dispatch(onNow() ? off(ownId) : on(ownId));
  }, [dispatch, ownId, onNow, on, off]);
  return useMemo(() => ({ ...chosen, toggle }), [chosen, toggle]);
}

// One hook per choice: the target and the requests of each are written here once, and the
// screens get the likers or participants as shown and the press.

/** The own like of a post, over its loaded likers. */
export function usePostLike(postId: string, loaded: readonly string[]): MemberChoice {
  const presses = useMemo<Presses>(
    () => [(own) => likePostRequest(own, postId), (own) => unlikePostRequest(own, postId)],
    [postId],
  );
  return useMemberChoice(postLikeTarget(postId), loaded, presses);
}

/** The own like of a post's comment, over its loaded likers. */
export function useCommentLike(commentId: string, loaded: readonly string[]): MemberChoice {
  const presses = useMemo<Presses>(
    () => [
      (own) => likeCommentRequest(own, commentId),
      (own) => unlikeCommentRequest(own, commentId),
    ],
    [commentId],
  );
  return useMemberChoice(commentLikeTarget(commentId), loaded, presses);
}

/** The own like of an event, over its loaded likers. */
export function useEventLike(eventId: string, loaded: readonly string[]): MemberChoice {
  const presses = useMemo<Presses>(
    () => [(own) => likeEventRequest(eventId, own), (own) => unlikeEventRequest(eventId, own)],
    [eventId],
  );
  return useMemberChoice(eventLikeTarget(eventId), loaded, presses);
}

/** The own place among an event's participants, over the loaded ones. */
export function useEventPlace(eventId: string, loaded: readonly string[]): MemberChoice {
  const presses = useMemo<Presses>(
    () => [
      (own) => addEventMemberRequest(eventId, own),
      (own) => removeEventMemberRequest(eventId, own),
    ],
    [eventId],
  );
  return useMemberChoice(eventPlaceTarget(eventId), loaded, presses);
}

/** The own like of an event's comment, over its loaded likers. */
export function useEventCommentLike(
  eventId: string,
  commentId: string,
  loaded: readonly string[],
): MemberChoice {
  const presses = useMemo<Presses>(
    () => [
      (own) => likeEventCommentRequest(eventId, own, commentId),
      (own) => unlikeEventCommentRequest(eventId, own, commentId),
    ],
    [eventId, commentId],
  );
  return useMemberChoice(eventCommentLikeTarget(commentId), loaded, presses);
}
