import type { Comment, EventComment, NewComment, NewEventComment } from '../../types/comment';
import { appendNew } from '../../utils/lists';
import { unhandled, withRefusal } from '../reducerUtils';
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
  /** The post whose comments are listed; null once the list is left. */
  commentsPostId: string | null;
  eventComments: EventComment[];
  eventCommentsCount: number;
  eventCommentsIsLoading: boolean;
  /** The event whose comments are listed; null once the list is left. */
  eventCommentsEventId: string | null;
  /** The last failed publication; no screen reads it. */
  error: unknown;
  /** The last comments and event comments the server refused, as sent; their input takes them back. */
  refusedComments: readonly NewComment[];
  refusedEventComments: readonly NewEventComment[];
}

export const commentsInitialState: CommentsState = {
  comments: [],
  commentsCount: 0,
  commentsIsLoading: false,
  commentsPostId: null,
  eventComments: [],
  eventCommentsCount: 0,
  eventCommentsIsLoading: false,
  eventCommentsEventId: null,
  error: null,
  refusedComments: [],
  refusedEventComments: [],
};

// Adding and deleting raise no flag; a deletion lands only once the server confirmed it.
export function comments(
  state: CommentsState = commentsInitialState,
  action: CommentsAction,
): CommentsState {
  switch (action.type) {
    // A page is kept only for the post it was asked for, and adds only comments not listed yet:
    // the same page asked again after leaving and coming back lists nothing twice.
    case GET_COMMENTS_REQUEST:
      return action.postId === state.commentsPostId
        ? { ...state, commentsIsLoading: true }
        : {
            ...state,
            commentsIsLoading: true,
            commentsPostId: action.postId,
            comments: [],
            commentsCount: 0,
          };
    case GET_COMMENTS_SUCCESS:
      if (action.postId !== state.commentsPostId) return state;
      return {
        ...state,
        comments: appendNew(state.comments, action.comments),
        commentsCount: action.total,
        commentsIsLoading: false,
      };
    case GET_COMMENTS_FAILURE:
      if (action.postId !== undefined && action.postId !== state.commentsPostId) return state;
      return { ...state, commentsIsLoading: false };
    case ADD_COMMENT_SUCCESS:
      return { ...state, comments: [...state.comments, action.comment] };
    case DELETE_COMMENT_SUCCESS:
      return {
        ...state,
        comments: state.comments.filter((comment) => comment._id !== action.commentId),
      };
    case CLEAR_COMMENTS:
      return {
        ...state,
        comments: [],
        commentsCount: 0,
        commentsPostId: null,
        commentsIsLoading: false,
      };

    case GET_EVENT_COMMENTS_REQUEST:
      return action.eventId === state.eventCommentsEventId
        ? { ...state, eventCommentsIsLoading: true }
        : {
            ...state,
            eventCommentsIsLoading: true,
            eventCommentsEventId: action.eventId,
            eventComments: [],
            eventCommentsCount: 0,
          };
    case GET_EVENT_COMMENTS_SUCCESS:
      if (action.eventId !== state.eventCommentsEventId) return state;
      return {
        ...state,
        eventComments: appendNew(state.eventComments, action.comments),
        eventCommentsCount: action.total,
        eventCommentsIsLoading: false,
      };
    case GET_EVENT_COMMENTS_FAILURE:
      if (action.eventId !== undefined && action.eventId !== state.eventCommentsEventId) {
        return state;
      }
      return { ...state, eventCommentsIsLoading: false };
    case ADD_EVENT_COMMENT_SUCCESS:
      return { ...state, eventComments: [...state.eventComments, action.comment] };
    case DELETE_EVENT_COMMENT_SUCCESS:
      return {
        ...state,
        eventComments: state.eventComments.filter((comment) => comment._id !== action.commentId),
      };
    case CLEAR_EVENT_COMMENTS:
      return {
        ...state,
        eventComments: [],
        eventCommentsCount: 0,
        eventCommentsEventId: null,
        eventCommentsIsLoading: false,
      };

    case ADD_COMMENT_FAILURE:
      return {
        ...state,
        error: action.error,
        refusedComments: withRefusal(state.refusedComments, action.comment),
      };
    case ADD_EVENT_COMMENT_FAILURE:
      return {
        ...state,
        error: action.error,
        refusedEventComments: withRefusal(state.refusedEventComments, action.comment),
      };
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
