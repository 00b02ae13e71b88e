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
import type { AppAction } from '../../store/rootReducer';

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

/**
 * Signs the member out at once and clears their data a second later. The timer is not tied
 * to the drawer, which the sign-out discards: the clearing runs whatever happens to it.
 */
export function startSignOut(dispatch: Dispatch<AppAction>): void {
  dispatch(signOutRequest());
  setTimeout(() => {
    for (const action of signOutClearingActions()) dispatch(action);
  }, SIGN_OUT_CLEAR_DELAY_MS);
}
