import type { Like } from '../../types/like';
import { appendNew } from '../../utils/lists';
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

/** The fields of the slice that hold exactly a `V`. */
type FieldOf<V> = {
  [K in keyof LikesState]: [LikesState[K]] extends [V]
    ? [V] extends [LikesState[K]]
      ? K
      : never
    : never;
}[keyof LikesState];

/** Where one likers list keeps whose likers it lists, its pages so far, its total and its flag. */
interface LikersFields {
  of: FieldOf<string | null>;
  likes: FieldOf<Like[]>;
  total: FieldOf<number>;
  isLoading: FieldOf<boolean>;
}

const POST_LIKERS: LikersFields = {
  of: 'postLikesOf',
  likes: 'postLikes',
  total: 'postLikesCount',
  isLoading: 'postLikesIsLoading',
};
const COMMENT_LIKERS: LikersFields = {
  of: 'commentsLikesOf',
  likes: 'commentsLikes',
  total: 'commentsLikesCount',
  isLoading: 'commentsLikesIsLoading',
};
const EVENT_LIKERS: LikersFields = {
  of: 'eventLikesOf',
  likes: 'eventLikes',
  total: 'eventLikesTotal',
  isLoading: 'eventLikesIsLoading',
};
const EVENT_COMMENT_LIKERS: LikersFields = {
  of: 'eventCommentLikesOf',
  likes: 'eventCommentLikes',
  total: 'eventCommentLikesTotal',
  isLoading: 'eventCommentLikesIsLoading',
};

// A likers list holds the likers of one post, comment or event at a time: a page asked for
// another one starts the list anew, a page or failure that answers another one is dropped, and a
// page adds only the likers not listed yet.

function likersAsked(state: LikesState, list: LikersFields, id: string): LikesState {
  if (state[list.of] === id) return { ...state, [list.isLoading]: true };
  return { ...state, [list.of]: id, [list.likes]: [], [list.total]: 0, [list.isLoading]: true };
}

function likersPage(
  state: LikesState,
  list: LikersFields,
  { id, likes, total }: { id: string; likes: Like[]; total: number },
): LikesState {
  if (state[list.of] !== id) return state;
  return {
    ...state,
    [list.likes]: appendNew(state[list.likes], likes),
    [list.total]: total,
    [list.isLoading]: false,
  };
}

function likersFailed(
  state: LikesState,
  list: LikersFields,
  id: string | undefined,
  changes: Partial<LikesState> = {},
): LikesState {
  if (id !== undefined && state[list.of] !== id) return state;
  return { ...state, [list.isLoading]: false, ...changes };
}

/** The list closed: a page still on its way is cancelled with it. */
function likersCleared(state: LikesState, list: LikersFields): LikesState {
  return { ...state, [list.of]: null, [list.likes]: [], [list.total]: 0, [list.isLoading]: false };
}

// Like and unlike answers only lower a flag: the screens already changed their own copies.
export function likes(state: LikesState = likesInitialState, action: LikesAction): LikesState {
  switch (action.type) {
    case GET_POST_LIKES_REQUEST:
      return likersAsked(state, POST_LIKERS, action.postId);
    case GET_POST_LIKES_SUCCESS:
      return likersPage(state, POST_LIKERS, { id: action.postId, ...action });
    case GET_POST_LIKES_FAILURE:
      return likersFailed(state, POST_LIKERS, action.postId, { error: action.error });
    case LIKE_POST_REQUEST:
    case UNLIKE_POST_REQUEST:
      return { ...state, postLikesIsLoading: true };
    case LIKE_POST_SUCCESS:
    case LIKE_POST_FAILURE:
    case UNLIKE_POST_SUCCESS:
    case UNLIKE_POST_FAILURE:
      return { ...state, postLikesIsLoading: false };
    case CLEAR_POST_LIKES:
      return likersCleared(state, POST_LIKERS);

    case GET_COMMENTS_LIKES_REQUEST:
      return likersAsked(state, COMMENT_LIKERS, action.postId);
    case GET_COMMENTS_LIKES_SUCCESS:
      return likersPage(state, COMMENT_LIKERS, { id: action.postId, ...action });
    case GET_COMMENTS_LIKES_FAILURE:
      return likersFailed(state, COMMENT_LIKERS, action.postId, { error: action.error });
    case LIKE_COMMENT_REQUEST:
    case UNLIKE_COMMENT_REQUEST:
      return { ...state, commentsLikesIsLoading: true };
    case LIKE_COMMENT_SUCCESS:
    case LIKE_COMMENT_FAILURE:
    case UNLIKE_COMMENT_SUCCESS:
    case UNLIKE_COMMENT_FAILURE:
      return { ...state, commentsLikesIsLoading: false };
    case CLEAR_COMMENTS_LIKES:
      return likersCleared(state, COMMENT_LIKERS);

    case GET_EVENT_LIKES_REQUEST:
      return likersAsked(state, EVENT_LIKERS, action.eventId);
    case GET_EVENT_LIKES_SUCCESS:
      return likersPage(state, EVENT_LIKERS, {
        id: action.eventId,
        likes: action.eventLikes,
        total: action.total,
      });
    case GET_EVENT_LIKES_FAILURE:
      return likersFailed(state, EVENT_LIKERS, action.eventId);
    case CLEAR_EVENT_LIKES:
      return likersCleared(state, EVENT_LIKERS);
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
      return likersAsked(state, EVENT_COMMENT_LIKERS, action.commentId);
    case GET_EVENT_COMMENT_LIKES_SUCCESS:
      return likersPage(state, EVENT_COMMENT_LIKERS, { id: action.commentId, ...action });
    case GET_EVENT_COMMENT_LIKES_FAILURE:
      return likersFailed(state, EVENT_COMMENT_LIKERS, action.commentId);
    case CLEAR_EVENT_COMMENT_LIKES:
      return likersCleared(state, EVENT_COMMENT_LIKERS);

    default:
      return unhandled(state, action);
  }
}
