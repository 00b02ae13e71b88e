/*
 * Reads the names and their loading flag from the root state.
 */
import type { RootState } from '../rootReducer';

export const selectCorpsNames = (state: RootState) => state.corps.corpsNames;
export const selectCorpsNamesIsLoading = (state: RootState) => state.corps.corpsNamesIsLoading;
