import type { Dispatch } from 'redux';

import {
  clearAds,
  clearChatUsers,
  clearKreiseRequest,
  clearNews,
  clearUnreadMessages,
  clearUserContacts,
  clearUserKreiseRequest,
  clearUserRequest,
  getChatUsersRequest,
  signOutRequest,
} from '../../store/actions';
import type { AppAction, RootState } from '../../store/rootReducer';

/** How long after the sign-out request the signed-out member's data is cleared. */
export const SIGN_OUT_CLEAR_DELAY_MS = 1000;

/** What empties the member's data after a sign-out, in the order it is dispatched. */
export function signOutClearingActions(): AppAction[] {
  return [
    // stops the listener on the member's message tree
    getChatUsersRequest(false),
    clearNews(),
    clearUnreadMessages(),
    clearKreiseRequest(),
    clearUserKreiseRequest(),
    clearUserContacts(),
    clearChatUsers(),
    clearAds(),
    // the profile effects answer with the clearing of the member records
    clearUserRequest(),
  ];
}

/** The part of the store the sequence uses. */
export interface SignOutStore {
  dispatch: Dispatch<AppAction>;
  getState: () => RootState;
}

/**
 * Signs the member out at once and clears their data a second later. The timer is not tied
 * to the drawer, which the sign-out discards: the clearing runs whatever happens to it, unless
 * a new session has begun by then (a member who signs in within the second keeps their data).
 */
export function startSignOut({ dispatch, getState }: SignOutStore): void {
  dispatch(signOutRequest());
  // The sign-out has ended the member's session: this is the number of the signed-out one.
  const signedOut = getState().auth.session;
  setTimeout(() => {
    if (getState().auth.session !== signedOut) return;
    for (const action of signOutClearingActions()) dispatch(action);
  }, SIGN_OUT_CLEAR_DELAY_MS);
}
