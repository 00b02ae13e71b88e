import type { Like } from '../../types/like';
import { unhandled } from '../reducerUtils';
import { listAsked, listCleared, listFailed, listPage, type TargetList } from '../targetList';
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
  /** The post whose likers are listed; null once the list is closed. */
  postLikesOf: string | null;
  commentsLikes: Like[];
  commentsLikesCount: number;
  /** Shared by the comment likers page and every comment like or unlike. */
  commentsLikesIsLoading: boolean;
  commentsLikesOf: string | null;
  eventLikes: Like[];
  eventLikesTotal: number;
  eventLikesIsLoading: boolean;
  eventLikesOf: string | null;
  /** The event's like button is enabled only while this is false. */
  likeEventIsLoading: boolean;
  eventCommentLikes: Like[];
  eventCommentLikesTotal: number;
  eventCommentLikesIsLoading: boolean;
  eventCommentLikesOf: string | null;
  likeEventCommentIsLoading: boolean;
  error: unknown;
}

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

type LikersList = TargetList<LikesState, Like>;

const POST_LIKERS: LikersList = {
  of: 'postLikesOf',
  entries: 'postLikes',
  total: 'postLikesCount',
  isLoading: 'postLikesIsLoading',
};
const COMMENT_LIKERS: LikersList = {
  of: 'commentsLikesOf',
  entries: 'commentsLikes',
  total: 'commentsLikesCount',
  isLoading: 'commentsLikesIsLoading',
};
const EVENT_LIKERS: LikersList = {
  of: 'eventLikesOf',
  entries: 'eventLikes',
  total: 'eventLikesTotal',
  isLoading: 'eventLikesIsLoading',
};
const EVENT_COMMENT_LIKERS: LikersList = {
  of: 'eventCommentLikesOf',
  entries: 'eventCommentLikes',
  total: 'eventCommentLikesTotal',
  isLoading: 'eventCommentLikesIsLoading',
};

// Like and unlike answers only lower a flag: the screens already changed their own copies.
export function likes(state: LikesState = likesInitialState, action: LikesAction): LikesState {
  switch (action.type) {
    case GET_POST_LIKES_REQUEST:
      return listAsked(state, POST_LIKERS, action.postId);
    case GET_POST_LIKES_SUCCESS:
      return listPage(state, POST_LIKERS, action.postId, action.likes, action.total);
    case GET_POST_LIKES_FAILURE:
      return listFailed(state, POST_LIKERS, action.postId, { error: action.error });
    case LIKE_POST_REQUEST:
    case UNLIKE_POST_REQUEST:
      return { ...state, postLikesIsLoading: true };
    case LIKE_POST_SUCCESS:
    case LIKE_POST_FAILURE:
    case UNLIKE_POST_SUCCESS:
    case UNLIKE_POST_FAILURE:
      return { ...state, postLikesIsLoading: false };
    case CLEAR_POST_LIKES:
      return listCleared(state, POST_LIKERS);

    case GET_COMMENTS_LIKES_REQUEST:
      return listAsked(state, COMMENT_LIKERS, action.postId);
    case GET_COMMENTS_LIKES_SUCCESS:
      return listPage(state, COMMENT_LIKERS, action.postId, action.likes, action.total);
    case GET_COMMENTS_LIKES_FAILURE:
      return listFailed(state, COMMENT_LIKERS, action.postId, { error: action.error });
    case LIKE_COMMENT_REQUEST:
    case UNLIKE_COMMENT_REQUEST:
      return { ...state, commentsLikesIsLoading: true };
    case LIKE_COMMENT_SUCCESS:
    case LIKE_COMMENT_FAILURE:
    case UNLIKE_COMMENT_SUCCESS:
    case UNLIKE_COMMENT_FAILURE:
      return { ...state, commentsLikesIsLoading: false };
    case CLEAR_COMMENTS_LIKES:
      return listCleared(state, COMMENT_LIKERS);

    case GET_EVENT_LIKES_REQUEST:
      return listAsked(state, EVENT_LIKERS, action.eventId);
    case GET_EVENT_LIKES_SUCCESS:
      return listPage(state, EVENT_LIKERS, action.eventId, action.eventLikes, action.total);
    case GET_EVENT_LIKES_FAILURE:
      return listFailed(state, EVENT_LIKERS, action.eventId);
    case CLEAR_EVENT_LIKES:
      return listCleared(state, EVENT_LIKERS);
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
      return listAsked(state, EVENT_COMMENT_LIKERS, action.commentId);
    case GET_EVENT_COMMENT_LIKES_SUCCESS:
      return listPage(state, EVENT_COMMENT_LIKERS, action.commentId, action.likes, action.total);
    case GET_EVENT_COMMENT_LIKES_FAILURE:
      return listFailed(state, EVENT_COMMENT_LIKERS, action.commentId);
    case CLEAR_EVENT_COMMENT_LIKES:
      return listCleared(state, EVENT_COMMENT_LIKERS);

    default:
      return unhandled(state, action);
  }
}
