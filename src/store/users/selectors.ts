import type { RootState } from '../rootReducer';

export const selectCurrentUser = (state: RootState) => state.users.currentUser;
export const selectOwnId = (state: RootState) => state.users.user?._id;
export const selectOwnUser = (state: RootState) => state.users.user;
export const selectUserIsLoading = (state: RootState) => state.users.userIsLoading;
export const selectUserPasswordIsLoading = (state: RootState) => state.users.userPasswordIsLoading;
/** The failure of the last failed member-record load or save; a later success leaves it. */
export const selectUsersError = (state: RootState) => state.users.error;
