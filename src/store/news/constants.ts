/**
 * Names the action types of the news domain; each constant has its own name as its value. Loading
 * and changing operations come as a request, a success and a failure, while the clears and the
 * comment count are single actions. `as const` keeps each value a literal type, which the action
 * union needs to tell its members apart.
 */
export const GET_NEWS_LIST_REQUEST = 'GET_NEWS_LIST_REQUEST' as const;
export const GET_NEWS_LIST_SUCCESS = 'GET_NEWS_LIST_SUCCESS' as const;
export const GET_NEWS_LIST_FAILURE = 'GET_NEWS_LIST_FAILURE' as const;

/**
 * The id here is a circle's, and the answer is a page of posts.
 */
export const GET_NEWS_LIST_BY_ID_REQUEST = 'GET_NEWS_LIST_BY_ID_REQUEST' as const;
export const GET_NEWS_LIST_BY_ID_SUCCESS = 'GET_NEWS_LIST_BY_ID_SUCCESS' as const;
export const GET_NEWS_LIST_BY_ID_FAILURE = 'GET_NEWS_LIST_BY_ID_FAILURE' as const;

/**
 * The id here is a post's, and the answer is that one post.
 */
export const GET_NEWS_BY_ID_REQUEST = 'GET_NEWS_BY_ID_REQUEST' as const;
export const GET_NEWS_BY_ID_SUCCESS = 'GET_NEWS_BY_ID_SUCCESS' as const;
export const GET_NEWS_BY_ID_FAILURE = 'GET_NEWS_BY_ID_FAILURE' as const;

export const UPDATE_NEWS_LIST_REQUEST = 'UPDATE_NEWS_LIST_REQUEST' as const;
export const UPDATE_NEWS_LIST_SUCCESS = 'UPDATE_NEWS_LIST_SUCCESS' as const;
export const UPDATE_NEWS_LIST_FAILURE = 'UPDATE_NEWS_LIST_FAILURE' as const;

export const DELETE_NEWS_REQUEST = 'DELETE_NEWS_REQUEST' as const;
export const DELETE_NEWS_SUCCESS = 'DELETE_NEWS_SUCCESS' as const;
export const DELETE_NEWS_FAILURE = 'DELETE_NEWS_FAILURE' as const;

export const ADD_NEWS_REQUEST = 'ADD_NEWS_REQUEST' as const;
export const ADD_NEWS_SUCCESS = 'ADD_NEWS_SUCCESS' as const;
export const ADD_NEWS_FAILURE = 'ADD_NEWS_FAILURE' as const;

export const CLEAR_NEWS = 'CLEAR_NEWS' as const;
// Handled by the reducer, but no creator builds it.
export const CLEAR_CURRENT_NEWS = 'CLEAR_CURRENT_NEWS' as const;
export const CLEAR_KREISE_NEWS = 'CLEAR_KREISE_NEWS' as const;

export const GET_ALL_ADS_REQUEST = 'GET_ALL_ADS_REQUEST' as const;
export const GET_ALL_ADS_SUCCESS = 'GET_ALL_ADS_SUCCESS' as const;
export const GET_ALL_ADS_FAILURE = 'GET_ALL_ADS_FAILURE' as const;
/**
 * Empties the loaded adverts only; those already placed in the feed stay there.
 */
export const CLEAR_ADS = 'CLEAR_ADS' as const;

export const UPDATE_COMMENTS_COUNT = 'UPDATE_COMMENTS_COUNT' as const;
