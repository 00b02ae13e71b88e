/*
 * Reads single fields of the subscriptions slice; the lists are handed out by reference, not
 * copied.
 */
import type { RootState } from '../rootReducer';

export const selectCorpsSubs = (state: RootState) => state.subscriptions.corpsSubs;
export const selectCustomSubs = (state: RootState) => state.subscriptions.customSubs;
export const selectSubsIsLoading = (state: RootState) => state.subscriptions.subsIsLoading;
