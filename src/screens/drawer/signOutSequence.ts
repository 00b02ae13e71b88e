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

/** How long after the sign-out request the drawer sends its clearing actions. */
export const SIGN_OUT_CLEAR_DELAY_MS = 1000;

/**
 * The clearing actions the drawer sends a second after a sign-out, in the order it sends them.
 * They do not empty the member's data: the end of the session did that at once, every slice
 * put back and the message-tree listener closed. They repeat it into the signed-out store,
 * where they find nothing of the member left, and the two workers they start there (the
 * listener's close and the profile effects' clearing) end at once. They must reach no member
 * who came in since (see `startSignOut`).
 */
export function signOutClearingActions(): AppAction[] {
  return [
    // A close of the message-tree listener, which the end of the session closed already.
    getChatUsersRequest(false),
    clearNews(),
    clearUnreadMessages(),
    clearKreiseRequest(),
    clearUserKreiseRequest(),
    clearUserContacts(),
    clearChatUsers(),
    clearAds(),
    // The profile effects answer it with the clearing of the member records.
    clearUserRequest(),
  ];
}

/** The part of the store the sequence uses. */
export interface SignOutStore {
  dispatch: Dispatch<AppAction>;
  getState: () => RootState;
}

/**
 * Signs the member out at once and sends the clearing actions a second later. The timer is not
 * tied to the drawer, which the sign-out discards: the actions go whatever happens to it, but
 * only into the signed-out store. A member who has come in by then would lose to them their
 * record, their chat listener and the loads on their way, so they are dropped once a session
 * has begun (a sign-in ends the signed-out one) or a login-code registration has signed a
 * member in (it ends none).
 */
export function startSignOut({ dispatch, getState }: SignOutStore): void {
  dispatch(signOutRequest());
  // The sign-out has ended the member's session: this is the number of the signed-out one.
  const signedOut = getState().auth.session;
  setTimeout(() => {
    const { session, signedUp } = getState().auth;
    if (session !== signedOut || signedUp) return;
    for (const action of signOutClearingActions()) dispatch(action);
  }, SIGN_OUT_CLEAR_DELAY_MS);
}
