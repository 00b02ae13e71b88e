/*
 * Reads the loading flag and current corps from the auth slice.
 */
import type { RootState } from '../rootReducer';

export const selectAuthIsLoading = (state: RootState) => state.auth.authIsLoading;
export const selectCurrentCorps = (state: RootState) => state.auth.currentCorps;
