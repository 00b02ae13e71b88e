// Action types of the users domain.
export const GET_OWNER_PROFILE_REQUEST = 'GET_OWNER_PROFILE_REQUEST' as const;
export const GET_OWNER_PROFILE_SUCCESS = 'GET_OWNER_PROFILE_SUCCESS' as const;
export const GET_OWNER_PROFILE_FAILURE = 'GET_OWNER_PROFILE_FAILURE' as const;
export const GET_USER_PROFILE_REQUEST = 'GET_USER_PROFILE_REQUEST' as const;
export const GET_USER_PROFILE_SUCCESS = 'GET_USER_PROFILE_SUCCESS' as const;
export const GET_USER_PROFILE_FAILURE = 'GET_USER_PROFILE_FAILURE' as const;
export const EDIT_OWNER_AVATAR_REQUEST = 'EDIT_OWNER_AVATAR_REQUEST' as const;
export const EDIT_OWNER_AVATAR_SUCCESS = 'EDIT_OWNER_AVATAR_SUCCESS' as const;
export const EDIT_OWNER_AVATAR_FAILURE = 'EDIT_OWNER_AVATAR_FAILURE' as const;
export const UPDATE_USER_REQUEST = 'UPDATE_USER_REQUEST' as const;
export const UPDATE_USER_SUCCESS = 'UPDATE_USER_SUCCESS' as const;
export const UPDATE_USER_FAILURE = 'UPDATE_USER_FAILURE' as const;
export const UPDATE_USER_PASSWORD_REQUEST = 'UPDATE_USER_PASSWORD_REQUEST' as const;
export const UPDATE_USER_PASSWORD_SUCCESS = 'UPDATE_USER_PASSWORD_SUCCESS' as const;
export const UPDATE_USER_PASSWORD_FAILURE = 'UPDATE_USER_PASSWORD_FAILURE' as const;
export const UPDATE_USER_NOTIFICATIONS_REQUEST = 'UPDATE_USER_NOTIFICATIONS_REQUEST' as const;
export const UPDATE_USER_NOTIFICATIONS_SUCCESS = 'UPDATE_USER_NOTIFICATIONS_SUCCESS' as const;
export const UPDATE_USER_NOTIFICATIONS_FAILURE = 'UPDATE_USER_NOTIFICATIONS_FAILURE' as const;
// The effect answers the request with the success; only the success forgets the records.
export const CLEAR_USER_REQUEST = 'CLEAR_USER_REQUEST' as const;
export const CLEAR_USER_SUCCESS = 'CLEAR_USER_SUCCESS' as const;

// Lookup by cloud user ids; no watcher takes it and the slice keeps nothing of it.
export const GET_USER_BY_ID_REQUEST = 'GET_USER_BY_ID_REQUEST' as const;
// Forgets only the member last viewed.
export const CLEAR_CURRENT_USER = 'CLEAR_CURRENT_USER' as const;
