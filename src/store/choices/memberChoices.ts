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
  /** The two presses, [turn on, turn off] (like, unlike; join, leave). Nothing without a member. */
  readonly presses: readonly [turnOn: () => void, turnOff: () => void];
  /**
   * The press of a button that turns the choice over, from what the store holds at the press
   * (a second tap before the screen is drawn again sees the first).
   */
  readonly toggle: () => void;
}

/** The two requests of a choice, made for the signed-in member: [turn on, turn off]. */
type Requests = readonly [
  on: (ownId: string) => ChoiceRequest,
  off: (ownId: string) => ChoiceRequest,
];

function useMemberChoice(
  target: string,
  loaded: readonly string[],
  [on, off]: Requests,
): MemberChoice {
  const dispatch = useAppDispatch();
  const ownId = useAppSelector(selectOwnId);
  const chosen = useChosenMembers(target, loaded, ownId);
  const { onNow } = chosen;
  const presses = useMemo(() => {
    const press = (request: (ownId: string) => ChoiceRequest) => () => {
      if (ownId) dispatch(request(ownId));
    };
    return [press(on), press(off)] as const;
  }, [dispatch, ownId, on, off]);
  const toggle = useCallback(() => {
    const [turnOn, turnOff] = presses;
    if (onNow()) turnOff();
    else turnOn();
  }, [presses, onNow]);
  return useMemo(() => ({ ...chosen, presses, toggle }), [chosen, presses, toggle]);
}

// One hook per choice: the target and the requests of each are written here once, and the
// screens get the likers or participants as shown and the presses.

/** The own like of a post, over its loaded likers. */
export function usePostLike(postId: string, loaded: readonly string[]): MemberChoice {
  const presses = useMemo<Requests>(
    () => [(own) => likePostRequest(own, postId), (own) => unlikePostRequest(own, postId)],
    [postId],
  );
  return useMemberChoice(postLikeTarget(postId), loaded, presses);
}

/** The own like of a post's comment, over its loaded likers. */
export function useCommentLike(commentId: string, loaded: readonly string[]): MemberChoice {
  const presses = useMemo<Requests>(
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
  const presses = useMemo<Requests>(
    () => [(own) => likeEventRequest(eventId, own), (own) => unlikeEventRequest(eventId, own)],
    [eventId],
  );
  return useMemberChoice(eventLikeTarget(eventId), loaded, presses);
}

/** The own place among an event's participants, over the loaded ones. */
export function useEventPlace(eventId: string, loaded: readonly string[]): MemberChoice {
  const presses = useMemo<Requests>(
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
  const presses = useMemo<Requests>(
    () => [
      (own) => likeEventCommentRequest(eventId, own, commentId),
      (own) => unlikeEventCommentRequest(eventId, own, commentId),
    ],
    [eventId, commentId],
  );
  return useMemberChoice(eventCommentLikeTarget(commentId), loaded, presses);
}
