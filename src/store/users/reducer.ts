import type { User } from '../../types/user';
import { unhandled } from '../reducerUtils';
import type { UsersAction } from './actions';
import * as T from '../actionTypes';

export interface UsersState {
  /** The signed-in member's own record. */
  user: User | null;
  /** The member record loaded last by id (details screens, requests, and sign-in). */
  currentUser: User | null;
  /** The member whose record was asked for last: only a reply for this one is kept. */
  currentUserId: string | null;
  /** One flag for every load and save of a member record. */
  userIsLoading: boolean;
  userPasswordIsLoading: boolean;
  error: unknown;
}

export const usersInitialState: UsersState = {
  user: null,
  currentUser: null,
  currentUserId: null,
  userIsLoading: false,
  userPasswordIsLoading: false,
  error: null,
};

/** A copy of the own record with one field replaced; a patch alone never makes a record. */
function patchUser<K extends keyof User>(user: User | null, field: K, value: User[K]): User | null {
  return user ? { ...user, [field]: value } : null;
}

/** A reply of no asked id (the sign-in's record) always counts; an asked one must still be shown. */
const answersShown = (state: UsersState, id: string | undefined) =>
  id === undefined || id === state.currentUserId;

export function users(state: UsersState = usersInitialState, action: UsersAction): UsersState {
  switch (action.type) {
    case T.GET_USER_PROFILE_REQUEST:
      // Another member's page never shows the record of the one before while its own loads.
      return {
        ...state,
        userIsLoading: true,
        currentUserId: action.id,
        currentUser: state.currentUser?._id === action.id ? state.currentUser : null,
      };
    case T.GET_OWNER_PROFILE_REQUEST:
    case T.EDIT_OWNER_AVATAR_REQUEST:
    case T.UPDATE_USER_REQUEST:
    case T.UPDATE_USER_NOTIFICATIONS_REQUEST:
      return { ...state, userIsLoading: true };
    case T.GET_OWNER_PROFILE_SUCCESS:
    case T.UPDATE_USER_SUCCESS:
      return { ...state, userIsLoading: false, user: action.user ?? null };
    case T.GET_USER_PROFILE_SUCCESS:
      if (!answersShown(state, action.id)) return state;
      return {
        ...state,
        userIsLoading: false,
        currentUser: action.user ?? null,
        currentUserId: action.user?._id ?? action.id ?? null,
      };
    case T.GET_OWNER_PROFILE_FAILURE:
    case T.EDIT_OWNER_AVATAR_FAILURE:
    case T.CLEAR_USER_REQUEST:
      return { ...state, userIsLoading: false };
    case T.GET_USER_PROFILE_FAILURE:
      if (!answersShown(state, action.id)) return state;
      return { ...state, userIsLoading: false, error: action.error };
    case T.UPDATE_USER_FAILURE:
      return { ...state, userIsLoading: false, error: action.error };
    case T.EDIT_OWNER_AVATAR_SUCCESS:
      return {
        ...state,
        userIsLoading: false,
        user: patchUser(state.user, 'photo', action.photo ?? null),
      };
    case T.UPDATE_USER_NOTIFICATIONS_SUCCESS:
      return {
        ...state,
        userIsLoading: false,
        user: patchUser(state.user, 'mailingNotifyOptions', action.mailingNotifyOptions ?? null),
      };
    case T.UPDATE_USER_NOTIFICATIONS_FAILURE:
      return { ...state, userIsLoading: false, error: action.error };
    // The password change has a flag of its own so the profile stays usable meanwhile.
    case T.UPDATE_USER_PASSWORD_REQUEST:
      return { ...state, userPasswordIsLoading: true };
    case T.UPDATE_USER_PASSWORD_SUCCESS:
    case T.UPDATE_USER_PASSWORD_FAILURE:
      return { ...state, userPasswordIsLoading: false };
    case T.CLEAR_USER_SUCCESS:
      return { ...state, userIsLoading: false, user: null, currentUser: null, currentUserId: null };
    case T.CLEAR_CURRENT_USER:
      return { ...state, currentUser: null, currentUserId: null };
    case T.GET_USER_BY_ID_REQUEST:
      return { ...state };
    default:
      return unhandled(state, action);
  }
}
