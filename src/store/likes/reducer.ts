import type { Like } from '../../types/like';
import { unhandled } from '../reducerUtils';
import type { LikesAction } from './actions';
import {
  CLEAR_COMMENTS_LIKES,
  CLEAR_EVENT_COMMENT_LIKES,
  CLEAR_EVENT_LIKES,
  CLEAR_POST_LIKES,
  GET_COMMENTS_LIKES_FAILURE,
  GET_COMMENTS_LIKES_REQUEST,
  GET_COMMENTS_LIKES_SUCCESS,
  GET_EVENT_COMMENT_LIKES_FAILURE,
  GET_EVENT_COMMENT_LIKES_REQUEST,
  GET_EVENT_COMMENT_LIKES_SUCCESS,
  GET_EVENT_LIKES_FAILURE,
  GET_EVENT_LIKES_REQUEST,
  GET_EVENT_LIKES_SUCCESS,
  GET_POST_LIKES_FAILURE,
  GET_POST_LIKES_REQUEST,
  GET_POST_LIKES_SUCCESS,
  LIKE_COMMENT_FAILURE,
  LIKE_COMMENT_REQUEST,
  LIKE_COMMENT_SUCCESS,
  LIKE_EVENT_COMMENT_FAILURE,
  LIKE_EVENT_COMMENT_REQUEST,
  LIKE_EVENT_COMMENT_SUCCESS,
  LIKE_EVENT_FAILURE,
  LIKE_EVENT_REQUEST,
  LIKE_EVENT_SUCCESS,
  LIKE_POST_FAILURE,
  LIKE_POST_REQUEST,
  LIKE_POST_SUCCESS,
  UNLIKE_COMMENT_FAILURE,
  UNLIKE_COMMENT_REQUEST,
  UNLIKE_COMMENT_SUCCESS,
  UNLIKE_EVENT_COMMENT_FAILURE,
  UNLIKE_EVENT_COMMENT_REQUEST,
  UNLIKE_EVENT_COMMENT_SUCCESS,
  UNLIKE_EVENT_FAILURE,
  UNLIKE_EVENT_REQUEST,
  UNLIKE_EVENT_SUCCESS,
  UNLIKE_POST_FAILURE,
  UNLIKE_POST_REQUEST,
  UNLIKE_POST_SUCCESS,
} from './constants';

export interface LikesState {
  postLikes: Like[];
  postLikesCount: number;
  /** Shared by the post likers page and every post like or unlike. */
  postLikesIsLoading: boolean;
  commentsLikes: Like[];
  commentsLikesCount: number;
  /** Shared by the comment likers page and every comment like or unlike. */
  commentsLikesIsLoading: boolean;
  eventLikes: Like[];
  eventLikesTotal: number;
  eventLikesIsLoading: boolean;
  /** The event's like button is enabled only while this is false. */
  likeEventIsLoading: boolean;
  eventCommentLikes: Like[];
  eventCommentLikesTotal: number;
  eventCommentLikesIsLoading: boolean;
  likeEventCommentIsLoading: boolean;
  error: unknown;
}

export const likesInitialState: LikesState = {
  postLikes: [],
  postLikesCount: 0,
  postLikesIsLoading: false,
  commentsLikes: [],
  commentsLikesCount: 0,
  commentsLikesIsLoading: false,
  eventLikes: [],
  eventLikesTotal: 0,
  eventLikesIsLoading: false,
  likeEventIsLoading: false,
  eventCommentLikes: [],
  eventCommentLikesTotal: 0,
  eventCommentLikesIsLoading: false,
  likeEventCommentIsLoading: false,
  error: null,
};

// Like and unlike answers only lower a flag: the screens already changed their own copies.
export function likes(state: LikesState = likesInitialState, action: LikesAction): LikesState {
  switch (action.type) {
    case GET_POST_LIKES_REQUEST:
    case LIKE_POST_REQUEST:
    case UNLIKE_POST_REQUEST:
      return { ...state, postLikesIsLoading: true };
    case GET_POST_LIKES_SUCCESS:
      return {
        ...state,
        postLikes: [...state.postLikes, ...action.likes],
        postLikesCount: action.total,
        postLikesIsLoading: false,
      };
    case GET_POST_LIKES_FAILURE:
      return { ...state, postLikesIsLoading: false, error: action.error };
    case LIKE_POST_SUCCESS:
    case LIKE_POST_FAILURE:
    case UNLIKE_POST_SUCCESS:
    case UNLIKE_POST_FAILURE:
      return { ...state, postLikesIsLoading: false };
    case CLEAR_POST_LIKES:
      return { ...state, postLikes: [], postLikesCount: 0 };

    case GET_COMMENTS_LIKES_REQUEST:
    case LIKE_COMMENT_REQUEST:
    case UNLIKE_COMMENT_REQUEST:
      return { ...state, commentsLikesIsLoading: true };
    case GET_COMMENTS_LIKES_SUCCESS:
      return {
        ...state,
        commentsLikes: [...state.commentsLikes, ...action.likes],
        commentsLikesCount: action.total,
        commentsLikesIsLoading: false,
      };
    case GET_COMMENTS_LIKES_FAILURE:
      return { ...state, commentsLikesIsLoading: false, error: action.error };
    case LIKE_COMMENT_SUCCESS:
    case LIKE_COMMENT_FAILURE:
    case UNLIKE_COMMENT_SUCCESS:
    case UNLIKE_COMMENT_FAILURE:
      return { ...state, commentsLikesIsLoading: false };
    case CLEAR_COMMENTS_LIKES:
      return { ...state, commentsLikes: [], commentsLikesCount: 0 };

    case GET_EVENT_LIKES_REQUEST:
      return { ...state, eventLikesIsLoading: true };
    case GET_EVENT_LIKES_SUCCESS:
      return {
        ...state,
        eventLikes: [...state.eventLikes, ...action.eventLikes],
        eventLikesTotal: action.total,
        eventLikesIsLoading: false,
      };
    case GET_EVENT_LIKES_FAILURE:
      return { ...state, eventLikesIsLoading: false };
    case CLEAR_EVENT_LIKES:
      return { ...state, eventLikes: [], eventLikesTotal: 0 };
    case LIKE_EVENT_REQUEST:
    case UNLIKE_EVENT_REQUEST:
      return { ...state, likeEventIsLoading: true };
    case LIKE_EVENT_SUCCESS:
    case LIKE_EVENT_FAILURE:
    case UNLIKE_EVENT_SUCCESS:
    case UNLIKE_EVENT_FAILURE:
      return { ...state, likeEventIsLoading: false };

    case LIKE_EVENT_COMMENT_REQUEST:
    case UNLIKE_EVENT_COMMENT_REQUEST:
      return { ...state, likeEventCommentIsLoading: true };
    case LIKE_EVENT_COMMENT_SUCCESS:
    case LIKE_EVENT_COMMENT_FAILURE:
    case UNLIKE_EVENT_COMMENT_SUCCESS:
    case UNLIKE_EVENT_COMMENT_FAILURE:
      return { ...state, likeEventCommentIsLoading: false };
    case GET_EVENT_COMMENT_LIKES_REQUEST:
      return { ...state, eventCommentLikesIsLoading: true };
    case GET_EVENT_COMMENT_LIKES_SUCCESS:
      return {
        ...state,
        eventCommentLikes: [...state.eventCommentLikes, ...action.likes],
        eventCommentLikesTotal: action.total,
        eventCommentLikesIsLoading: false,
      };
    case GET_EVENT_COMMENT_LIKES_FAILURE:
      return { ...state, eventCommentLikesIsLoading: false };
    case CLEAR_EVENT_COMMENT_LIKES:
      return { ...state, eventCommentLikes: [], eventCommentLikesTotal: 0 };

    default:
      return unhandled(state, action);
  }
}
