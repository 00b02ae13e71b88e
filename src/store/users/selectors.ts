import type { RootState } from '../rootReducer';
import { selectUnreadCount } from '../chat/selectors';

export const selectCurrentUser = (state: RootState) => state.users.currentUser;
export const selectOwnId = (state: RootState) => state.users.user?._id;
export const selectOwnUser = (state: RootState) => state.users.user;
export const selectUserIsLoading = (state: RootState) => state.users.userIsLoading;
export const selectUserPasswordIsLoading = (state: RootState) => state.users.userPasswordIsLoading;
/** The failure of the last failed member-record load or save; a later success leaves it. */
export const selectUsersError = (state: RootState) => state.users.error;

const count = (list: unknown): number => (Array.isArray(list) ? list.length : 0);

/** The member's own contacts as their record lists them (the contacts list counts its pages). */
export const selectOwnContactsCount = (state: RootState) => count(state.users.user?.contact_list);
export const selectPendingRequestsCount = (state: RootState) =>
  count(state.users.user?.pending_contact_request);
/** The name of the member's main club (the first of their clubs). */
export const selectMainClubName = (state: RootState) => state.users.user?.corp?.[0]?.corpsname;
/** Whether the menu button carries its dot: a pending contact request or an unread message. */
export const selectHasNotice = (state: RootState) =>
  selectPendingRequestsCount(state) > 0 || selectUnreadCount(state) > 0;
