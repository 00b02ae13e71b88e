// The single-circle load keeps the server side's "DET_" spelling; compare through the constants.
export const GET_KREISE_BY_ID_REQUEST = 'DET_KREISE_BY_ID_REQUEST' as const;
export const GET_KREISE_BY_ID_SUCCESS = 'DET_KREISE_BY_ID_SUCCESS' as const;
export const GET_KREISE_BY_ID_FAILURE = 'DET_KREISE_BY_ID_FAILURE' as const;
/**
 * Forgets the open circle and its id, so a reply still under way no longer matches; the loading
 * flag stays as it was.
 */
export const CLEAR_CURRENT_KREISE = 'CLEAR_CURRENT_KREISE' as const;

export const GET_USER_KREISE_REQUEST = 'GET_USER_KREISE_REQUEST' as const;
export const GET_USER_KREISE_SUCCESS = 'GET_USER_KREISE_SUCCESS' as const;
export const GET_USER_KREISE_FAILURE = 'GET_USER_KREISE_FAILURE' as const;

export const GET_KREISE_REQUEST = 'GET_KREISE_REQUEST' as const;
export const GET_KREISE_SUCCESS = 'GET_KREISE_SUCCESS' as const;
export const GET_KREISE_FAILURE = 'GET_KREISE_FAILURE' as const;

/**
 * Searches fill the same list as the plain pages above; the search text tells the two apart.
 */
export const SEARCH_KREISE_REQUEST = 'SEARCH_KREISE_REQUEST' as const;
export const SEARCH_KREISE_SUCCESS = 'SEARCH_KREISE_SUCCESS' as const;
export const SEARCH_KREISE_FAILURE = 'SEARCH_KREISE_FAILURE' as const;

/**
 * In the reducer both outcomes only lower the loading flag: neither the reply nor the error is
 * kept.
 */
export const SUBSCRIBE_KREISE_REQUEST = 'SUBSCRIBE_KREISE_REQUEST' as const;
export const SUBSCRIBE_KREISE_SUCCESS = 'SUBSCRIBE_KREISE_SUCCESS' as const;
export const SUBSCRIBE_KREISE_FAILURE = 'SUBSCRIBE_KREISE_FAILURE' as const;

/**
 * Replies are matched by the circle's name, not by its id as in the single-circle load.
 */
export const GET_KREISE_SUBSCRIBERS_REQUEST = 'GET_KREISE_SUBSCRIBERS_REQUEST' as const;
export const GET_KREISE_SUBSCRIBERS_SUCCESS = 'GET_KREISE_SUBSCRIBERS_SUCCESS' as const;
export const GET_KREISE_SUBSCRIBERS_FAILURE = 'GET_KREISE_SUBSCRIBERS_FAILURE' as const;
export const CLEAR_KREISE_SUBSCRIBERS = 'CLEAR_KREISE_SUBSCRIBERS' as const;

// Handled by the reducer alone: no effect task takes these two.
export const CLEAR_KREISE_REQUEST = 'CLEAR_KREISE_REQUEST' as const;
/**
 * Puts the member's circles back to null, not to an empty list, because null means not loaded yet.
 */
export const CLEAR_USER_KREISE_REQUEST = 'CLEAR_USER_KREISE_REQUEST' as const;
