import { unhandled } from '../reducerUtils';
import type { AuthAction } from './actions';
import * as T from '../actionTypes';

export interface AuthState {
  /** One flag for every sign-in, registration, sign-out and password request. */
  authIsLoading: boolean;
  signedIn: boolean;
  signedUp: boolean;
  /**
   * The club a login-code registration left behind; while set (and no own record is loaded)
   * the profile editor completes the sign-up.
   */
  currentCorps: string | null;
  error: unknown;
  /**
   * The number of the session on show: it moves on at each end of a session and is the one
   * value an end does not put back, so that work scheduled in one session can tell it is over.
   */
  session: number;
}

export const authInitialState: AuthState = {
  authIsLoading: false,
  signedIn: false,
  signedUp: false,
  currentCorps: null,
  error: null,
  session: 0,
};

export function auth(state: AuthState = authInitialState, action: AuthAction): AuthState {
  switch (action.type) {
    case T.SIGN_IN_REQUEST:
    case T.SIGN_OUT_REQUEST:
    case T.SIGN_UP_MANUAL_REQUEST:
    case T.RESET_PASSWORD_REQUEST:
    case T.UPDATE_PASSWORD_REQUEST:
      return { ...state, authIsLoading: true };
    case T.SIGN_IN_SUCCESS:
      return { ...state, authIsLoading: false, signedIn: true, currentCorps: null };
    case T.SIGN_IN_FAILURE:
      return { ...state, authIsLoading: false, signedIn: false, error: action.error };
    // currentCorps and error outlive the sign-out.
    case T.SIGN_OUT_SUCCESS:
      return { ...state, authIsLoading: false, signedIn: false, signedUp: false };
    case T.END_SESSION:
      return { ...authInitialState, session: state.session + 1 };
    case T.SIGN_UP_REQUEST:
      return { ...state, authIsLoading: true, signedUp: false };
    case T.SIGN_UP_SUCCESS:
      return {
        ...state,
        authIsLoading: false,
        signedUp: true,
        currentCorps: action.currentCorps ?? null,
      };
    case T.SIGN_UP_FAILURE:
      return { ...state, authIsLoading: false, signedUp: false, error: action.error };
    case T.SIGN_UP_MANUAL_SUCCESS:
      return { ...state, authIsLoading: false, currentCorps: null };
    case T.SIGN_UP_MANUAL_FAILURE:
    case T.RESET_PASSWORD_FAILURE:
      return { ...state, authIsLoading: false, error: action.error };
    case T.RESET_PASSWORD_SUCCESS:
    case T.UPDATE_PASSWORD_SUCCESS:
    case T.UPDATE_PASSWORD_FAILURE:
      return { ...state, authIsLoading: false };
    case T.SIGN_IN_GOOGLE_REQUEST:
    case T.SIGN_IN_GOOGLE_SUCCESS:
    case T.SIGN_IN_GOOGLE_FAILURE:
    case T.GET_ACCOUNT_INFO_GOOGLE_REQUEST:
    case T.GET_ACCOUNT_INFO_GOOGLE_SUCCESS:
    case T.GET_ACCOUNT_INFO_GOOGLE_FAILURE:
      return { ...state };
    default:
      return unhandled(state, action);
  }
}
