import type { RootState } from '../rootReducer';

export const selectCurrentUser = (state: RootState) => state.users.currentUser;
export const selectOwnId = (state: RootState) => state.users.user?._id;
export const selectOwnUser = (state: RootState) => state.users.user;
export const selectUserIsLoading = (state: RootState) => state.users.userIsLoading;
export const selectUserPasswordIsLoading = (state: RootState) => state.users.userPasswordIsLoading;
