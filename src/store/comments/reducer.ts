import type { Comment, EventComment, NewComment, NewEventComment } from '../../types/comment';
import { unhandled, withRefusal } from '../reducerUtils';
import {
  listAdded,
  listAsked,
  listCleared,
  listFailed,
  listPage,
  listRemoved,
  type TargetList,
} from '../targetList';
import type { CommentsAction } from './actions';
import * as T from '../actionTypes';

export interface CommentsState {
  /** The open post's comments: pages in order of arrival, then those written since. */
  comments: Comment[];
  /** The total reported with the last page, moved by the member's own comments and deletions. */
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

export const POST_COMMENTS: TargetList<CommentsState, Comment> = {
  of: 'commentsPostId',
  entries: 'comments',
  total: 'commentsCount',
  isLoading: 'commentsIsLoading',
};

export const EVENT_COMMENTS: TargetList<CommentsState, EventComment> = {
  of: 'eventCommentsEventId',
  entries: 'eventComments',
  total: 'eventCommentsCount',
  isLoading: 'eventCommentsIsLoading',
};

// Adding and deleting raise no flag; a deletion lands only once the server confirmed it. A
// comment written goes last, and only into the list of its own post or event.
export function comments(
  state: CommentsState = commentsInitialState,
  action: CommentsAction,
): CommentsState {
  switch (action.type) {
    case T.GET_COMMENTS_REQUEST:
      return listAsked(state, POST_COMMENTS, action.postId);
    case T.GET_COMMENTS_SUCCESS:
      return listPage(state, POST_COMMENTS, action.postId, action.comments, action.total);
    case T.GET_COMMENTS_FAILURE:
      return listFailed(state, POST_COMMENTS, action.postId);
    case T.ADD_COMMENT_SUCCESS:
      return listAdded(state, POST_COMMENTS, action.postId, action.comment, 'end');
    case T.DELETE_COMMENT_SUCCESS:
      return listRemoved(state, POST_COMMENTS, action.commentId);
    case T.CLEAR_COMMENTS:
      return listCleared(state, POST_COMMENTS);

    case T.GET_EVENT_COMMENTS_REQUEST:
      return listAsked(state, EVENT_COMMENTS, action.eventId);
    case T.GET_EVENT_COMMENTS_SUCCESS:
      return listPage(state, EVENT_COMMENTS, action.eventId, action.comments, action.total);
    case T.GET_EVENT_COMMENTS_FAILURE:
      return listFailed(state, EVENT_COMMENTS, action.eventId);
    case T.ADD_EVENT_COMMENT_SUCCESS:
      return listAdded(state, EVENT_COMMENTS, action.eventId, action.comment, 'end');
    case T.DELETE_EVENT_COMMENT_SUCCESS:
      return listRemoved(state, EVENT_COMMENTS, action.commentId);
    case T.CLEAR_EVENT_COMMENTS:
      return listCleared(state, EVENT_COMMENTS);

    case T.ADD_COMMENT_FAILURE:
      return {
        ...state,
        error: action.error,
        refusedComments: withRefusal(state.refusedComments, action.comment),
      };
    case T.ADD_EVENT_COMMENT_FAILURE:
      return {
        ...state,
        error: action.error,
        refusedEventComments: withRefusal(state.refusedEventComments, action.comment),
      };
    case T.ADD_COMMENT_REQUEST:
    case T.DELETE_COMMENT_REQUEST:
    case T.DELETE_COMMENT_FAILURE:
    case T.ADD_EVENT_COMMENT_REQUEST:
    case T.DELETE_EVENT_COMMENT_REQUEST:
    case T.DELETE_EVENT_COMMENT_FAILURE:
      return { ...state };

    default:
      return unhandled(state, action);
  }
}
