import type { Comment, EventComment } from '../../types/comment';
import { unhandled } from '../reducerUtils';
import type { CommentsAction } from './actions';
import {
  ADD_COMMENT_FAILURE,
  ADD_COMMENT_REQUEST,
  ADD_COMMENT_SUCCESS,
  ADD_EVENT_COMMENT_FAILURE,
  ADD_EVENT_COMMENT_REQUEST,
  ADD_EVENT_COMMENT_SUCCESS,
  CLEAR_COMMENTS,
  CLEAR_EVENT_COMMENTS,
  DELETE_COMMENT_FAILURE,
  DELETE_COMMENT_REQUEST,
  DELETE_COMMENT_SUCCESS,
  DELETE_EVENT_COMMENT_FAILURE,
  DELETE_EVENT_COMMENT_REQUEST,
  DELETE_EVENT_COMMENT_SUCCESS,
  GET_COMMENTS_FAILURE,
  GET_COMMENTS_REQUEST,
  GET_COMMENTS_SUCCESS,
  GET_EVENT_COMMENTS_FAILURE,
  GET_EVENT_COMMENTS_REQUEST,
  GET_EVENT_COMMENTS_SUCCESS,
} from './constants';

export interface CommentsState {
  /** The open post's comments: pages in order of arrival, then those written since. */
  comments: Comment[];
  /** The total reported with the last page; adding or deleting leaves it. */
  commentsCount: number;
  commentsIsLoading: boolean;
  eventComments: EventComment[];
  eventCommentsCount: number;
  eventCommentsIsLoading: boolean;
  /** The last failed publication; no screen reads it. */
  error: unknown;
}

export const commentsInitialState: CommentsState = {
  comments: [],
  commentsCount: 0,
  commentsIsLoading: false,
  eventComments: [],
  eventCommentsCount: 0,
  eventCommentsIsLoading: false,
  error: null,
};

// Adding and deleting raise no flag; a deletion lands only once the server confirmed it.
export function comments(
  state: CommentsState = commentsInitialState,
  action: CommentsAction,
): CommentsState {
  switch (action.type) {
    case GET_COMMENTS_REQUEST:
      return { ...state, commentsIsLoading: true };
    case GET_COMMENTS_SUCCESS:
      return {
        ...state,
        comments: [...state.comments, ...action.comments],
        commentsCount: action.total,
        commentsIsLoading: false,
      };
    case GET_COMMENTS_FAILURE:
      return { ...state, commentsIsLoading: false };
    case ADD_COMMENT_SUCCESS:
      return { ...state, comments: [...state.comments, action.comment] };
    case DELETE_COMMENT_SUCCESS:
      return {
        ...state,
        comments: state.comments.filter((comment) => comment._id !== action.commentId),
      };
    case CLEAR_COMMENTS:
      return { ...state, comments: [], commentsCount: 0 };

    case GET_EVENT_COMMENTS_REQUEST:
      return { ...state, eventCommentsIsLoading: true };
    case GET_EVENT_COMMENTS_SUCCESS:
      return {
        ...state,
        eventComments: [...state.eventComments, ...action.comments],
        eventCommentsCount: action.total,
        eventCommentsIsLoading: false,
      };
    case GET_EVENT_COMMENTS_FAILURE:
      return { ...state, eventCommentsIsLoading: false };
    case ADD_EVENT_COMMENT_SUCCESS:
      return { ...state, eventComments: [...state.eventComments, action.comment] };
    case DELETE_EVENT_COMMENT_SUCCESS:
      return {
        ...state,
        eventComments: state.eventComments.filter((comment) => comment._id !== action.commentId),
      };
    case CLEAR_EVENT_COMMENTS:
      return { ...state, eventComments: [], eventCommentsCount: 0 };

    case ADD_COMMENT_FAILURE:
    case ADD_EVENT_COMMENT_FAILURE:
      return { ...state, error: action.error };
    case ADD_COMMENT_REQUEST:
    case DELETE_COMMENT_REQUEST:
    case DELETE_COMMENT_FAILURE:
    case ADD_EVENT_COMMENT_REQUEST:
    case DELETE_EVENT_COMMENT_REQUEST:
    case DELETE_EVENT_COMMENT_FAILURE:
      return { ...state };

    default:
      return unhandled(state, action);
  }
}
