// Action types of the corps domain.
export const GET_CORPS_NAMES_REQUEST = 'GET_CORPS_NAMES_REQUEST' as const;
/**
 * The literal types of these constants let a check on `type` tell the members of `CorpsAction`,
 * and so their payloads, apart.
 */
export const GET_CORPS_NAMES_SUCCESS = 'GET_CORPS_NAMES_SUCCESS' as const;
export const GET_CORPS_NAMES_FAILURE = 'GET_CORPS_NAMES_FAILURE' as const;
export const GET_CORPS_SUBS_REQUEST = 'GET_CORPS_SUBS_REQUEST' as const;
export const GET_CORPS_SUBS_SUCCESS = 'GET_CORPS_SUBS_SUCCESS' as const;
export const GET_CORPS_SUBS_FAILURE = 'GET_CORPS_SUBS_FAILURE' as const;
