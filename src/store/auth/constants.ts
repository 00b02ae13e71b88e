// Action types of the auth domain.
export const SIGN_IN_REQUEST = 'SIGN_IN_REQUEST' as const;
export const SIGN_IN_SUCCESS = 'SIGN_IN_SUCCESS' as const;
export const SIGN_IN_FAILURE = 'SIGN_IN_FAILURE' as const;
export const SIGN_UP_MANUAL_REQUEST = 'SIGN_UP_MANUAL_REQUEST' as const;
export const SIGN_UP_MANUAL_SUCCESS = 'SIGN_UP_MANUAL_SUCCESS' as const;
export const SIGN_UP_MANUAL_FAILURE = 'SIGN_UP_MANUAL_FAILURE' as const;
export const SIGN_UP_REQUEST = 'SIGN_UP_REQUEST' as const;
export const SIGN_UP_SUCCESS = 'SIGN_UP_SUCCESS' as const;
export const SIGN_UP_FAILURE = 'SIGN_UP_FAILURE' as const;
export const RESET_PASSWORD_REQUEST = 'RESET_PASSWORD_REQUEST' as const;
export const RESET_PASSWORD_SUCCESS = 'RESET_PASSWORD_SUCCESS' as const;
export const RESET_PASSWORD_FAILURE = 'RESET_PASSWORD_FAILURE' as const;
// Sign-out has no failure: the effect puts the success first and then cleans up.
export const SIGN_OUT_REQUEST = 'SIGN_OUT_REQUEST' as const;
export const SIGN_OUT_SUCCESS = 'SIGN_OUT_SUCCESS' as const;
// The end of one member's session, whatever ended it: every slice starts over and the member's
// effects stop. Also put at a sign-in, so that nothing of an earlier member is carried into it.
export const END_SESSION = 'END_SESSION' as const;
export const UPDATE_PASSWORD_REQUEST = 'UPDATE_PASSWORD_REQUEST' as const;
export const UPDATE_PASSWORD_SUCCESS = 'UPDATE_PASSWORD_SUCCESS' as const;
export const UPDATE_PASSWORD_FAILURE = 'UPDATE_PASSWORD_FAILURE' as const;

// The two identity-service calls (account creation, account lookup). No flow uses them yet,
// so no watcher takes the requests and the slice keeps nothing of them.
export const SIGN_IN_GOOGLE_REQUEST = 'SIGN_IN_GOOGLE_REQUEST' as const;
export const SIGN_IN_GOOGLE_SUCCESS = 'SIGN_IN_GOOGLE_SUCCESS' as const;
export const SIGN_IN_GOOGLE_FAILURE = 'SIGN_IN_GOOGLE_FAILURE' as const;
export const GET_ACCOUNT_INFO_GOOGLE_REQUEST = 'GET_ACCOUNT_INFO_GOOGLE_REQUEST' as const;
export const GET_ACCOUNT_INFO_GOOGLE_SUCCESS = 'GET_ACCOUNT_INFO_GOOGLE_SUCCESS' as const;
export const GET_ACCOUNT_INFO_GOOGLE_FAILURE = 'GET_ACCOUNT_INFO_GOOGLE_FAILURE' as const;
