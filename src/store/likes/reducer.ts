/*
 * Keeps four lists of likers and the loading flags of likes in one slice. A request, page, failure
 * or clear of a list goes to a shared list helper, together with a description that names the four
 * state fields of that list. Requests, pages and failures also pass the target's id, which ties an
 * answer to the list it was asked for. Likes and unlikes bypass the helpers and only switch a
 * flag.
 */
import type { Like } from '../../types/like';
import { unhandled } from '../reducerUtils';
import { listAsked, listCleared, listFailed, listPage, type TargetList } from '../targetList';
import type { LikesAction } from './actions';
import * as T from '../actionTypes';

/**
 * Each list has four fields of its own: entries, total, loading flag and target id. Posts and
 * comments use the list's flag for likes as well, while events and event comments have a separate
 * flag for them.
 */
export interface LikesState {
  postLikes: Like[];
  /**
   * The total sent with the latest page, not the number of entries held: after a first page with
   * one of three likers, this is 3 and `postLikes` has one entry.
   */
  postLikesCount: number;
  /** Shared by the post likers page and every post like or unlike. */
  postLikesIsLoading: boolean;
  /** The post whose likers are listed; null once the list is closed. */
  postLikesOf: string | null;
  commentsLikes: Like[];
  commentsLikesCount: number;
  /** Shared by the comment likers page and every comment like or unlike. */
  commentsLikesIsLoading: boolean;
  /**
   * The comment whose likers are listed; the id arrives in the action's `postId`.
   */
  commentsLikesOf: string | null;
  eventLikes: Like[];
  eventLikesTotal: number;
  eventLikesIsLoading: boolean;
  /**
   * The event whose likers are listed, or null when there is none.
   */
  eventLikesOf: string | null;
  /** The event's like button is enabled only while this is false. */
  likeEventIsLoading: boolean;
  eventCommentLikes: Like[];
  eventCommentLikesTotal: number;
  eventCommentLikesIsLoading: boolean;
  /**
   * Holds the id of the comment, not that of its event.
   */
  eventCommentLikesOf: string | null;
  /**
   * One flag serves the like and the unlike of every event comment, and it does not record which
   * comment is meant.
   */
  likeEventCommentIsLoading: boolean;
  /**
   * Set here by failed pages of post and comment likers. Failures of event lists and of likes pass
   * no error on.
   */
  error: unknown;
}

/**
 * The four target ids start as null, so no list belongs to a post, comment or event until a
 * request names one.
 */
export const likesInitialState: LikesState = {
  postLikes: [],
  postLikesCount: 0,
  postLikesIsLoading: false,
  postLikesOf: null,
  commentsLikes: [],
  commentsLikesCount: 0,
  commentsLikesIsLoading: false,
  commentsLikesOf: null,
  eventLikes: [],
  eventLikesTotal: 0,
  eventLikesIsLoading: false,
  eventLikesOf: null,
  likeEventIsLoading: false,
  eventCommentLikes: [],
  eventCommentLikesTotal: 0,
  eventCommentLikesIsLoading: false,
  eventCommentLikesOf: null,
  likeEventCommentIsLoading: false,
  error: null,
};

/**
 * Describes one likers list by the names of its fields in `LikesState`, so the same helpers can
 * serve all four.
 */
type LikersList = TargetList<LikesState, Like>;

/**
 * Exported because the selectors use it as well; a renamed state field then has to be changed here
 * only once for both.
 */
export const POST_LIKERS: LikersList = {
  of: 'postLikesOf',
  entries: 'postLikes',
  total: 'postLikesCount',
  isLoading: 'postLikesIsLoading',
};
export const COMMENT_LIKERS: LikersList = {
  of: 'commentsLikesOf',
  entries: 'commentsLikes',
  total: 'commentsLikesCount',
  isLoading: 'commentsLikesIsLoading',
};
/**
 * The event lists keep their totals in fields ending in `Total`, not `Count`; the description
 * hides this difference from the helpers.
 */
export const EVENT_LIKERS: LikersList = {
  of: 'eventLikesOf',
  entries: 'eventLikes',
  total: 'eventLikesTotal',
  isLoading: 'eventLikesIsLoading',
};
export const EVENT_COMMENT_LIKERS: LikersList = {
  of: 'eventCommentLikesOf',
  entries: 'eventCommentLikes',
  total: 'eventCommentLikesTotal',
  isLoading: 'eventCommentLikesIsLoading',
};

// Like and unlike answers only lower a flag: the screens already changed their own copies.
export function likes(state: LikesState = likesInitialState, action: LikesAction): LikesState {
  switch (action.type) {
    case T.GET_POST_LIKES_REQUEST:
      return listAsked(state, POST_LIKERS, action.postId);
    case T.GET_POST_LIKES_SUCCESS:
      return listPage(state, POST_LIKERS, action.postId, action.likes, action.total);
    // The error goes along as an extra change, so the flag falls and the error is stored in the
    // same step.
    case T.GET_POST_LIKES_FAILURE:
      return listFailed(state, POST_LIKERS, action.postId, { error: action.error });
    case T.LIKE_POST_REQUEST:
    case T.UNLIKE_POST_REQUEST:
      // Copies the state instead of changing it, so code that compares references sees the change.
      return { ...state, postLikesIsLoading: true };
    case T.LIKE_POST_SUCCESS:
    case T.LIKE_POST_FAILURE:
    case T.UNLIKE_POST_SUCCESS:
    case T.UNLIKE_POST_FAILURE:
      return { ...state, postLikesIsLoading: false };
    case T.CLEAR_POST_LIKES:
      return listCleared(state, POST_LIKERS);

    case T.GET_COMMENTS_LIKES_REQUEST:
      return listAsked(state, COMMENT_LIKERS, action.postId);
    case T.GET_COMMENTS_LIKES_SUCCESS:
      return listPage(state, COMMENT_LIKERS, action.postId, action.likes, action.total);
    case T.GET_COMMENTS_LIKES_FAILURE:
      return listFailed(state, COMMENT_LIKERS, action.postId, { error: action.error });
    case T.LIKE_COMMENT_REQUEST:
    case T.UNLIKE_COMMENT_REQUEST:
      return { ...state, commentsLikesIsLoading: true };
    case T.LIKE_COMMENT_SUCCESS:
    case T.LIKE_COMMENT_FAILURE:
    case T.UNLIKE_COMMENT_SUCCESS:
    case T.UNLIKE_COMMENT_FAILURE:
      return { ...state, commentsLikesIsLoading: false };
    case T.CLEAR_COMMENTS_LIKES:
      return listCleared(state, COMMENT_LIKERS);

    case T.GET_EVENT_LIKES_REQUEST:
      return listAsked(state, EVENT_LIKERS, action.eventId);
    case T.GET_EVENT_LIKES_SUCCESS:
      return listPage(state, EVENT_LIKERS, action.eventId, action.eventLikes, action.total);
    // No extra change is passed, so `error` keeps its earlier value.
    case T.GET_EVENT_LIKES_FAILURE:
      return listFailed(state, EVENT_LIKERS, action.eventId);
    case T.CLEAR_EVENT_LIKES:
      return listCleared(state, EVENT_LIKERS);
    case T.LIKE_EVENT_REQUEST:
    case T.UNLIKE_EVENT_REQUEST:
      // Leaves `eventLikesIsLoading` alone, so a like does not make the list of event likers look
      // as if it were loading.
      return { ...state, likeEventIsLoading: true };
    case T.LIKE_EVENT_SUCCESS:
    case T.LIKE_EVENT_FAILURE:
    case T.UNLIKE_EVENT_SUCCESS:
    case T.UNLIKE_EVENT_FAILURE:
      return { ...state, likeEventIsLoading: false };

    case T.LIKE_EVENT_COMMENT_REQUEST:
    case T.UNLIKE_EVENT_COMMENT_REQUEST:
      return { ...state, likeEventCommentIsLoading: true };
    case T.LIKE_EVENT_COMMENT_SUCCESS:
    case T.LIKE_EVENT_COMMENT_FAILURE:
    case T.UNLIKE_EVENT_COMMENT_SUCCESS:
    case T.UNLIKE_EVENT_COMMENT_FAILURE:
      return { ...state, likeEventCommentIsLoading: false };
    case T.GET_EVENT_COMMENT_LIKES_REQUEST:
      return listAsked(state, EVENT_COMMENT_LIKERS, action.commentId);
    case T.GET_EVENT_COMMENT_LIKES_SUCCESS:
      return listPage(state, EVENT_COMMENT_LIKERS, action.commentId, action.likes, action.total);
    // As with event likers, the action's error is not passed on.
    case T.GET_EVENT_COMMENT_LIKES_FAILURE:
      return listFailed(state, EVENT_COMMENT_LIKERS, action.commentId);
    case T.CLEAR_EVENT_COMMENT_LIKES:
      return listCleared(state, EVENT_COMMENT_LIKERS);

    default:
      // Every member of `LikesAction` has a case above, so the type of `action` is narrowed to
      // never here.
      return unhandled(state, action);
  }
}
