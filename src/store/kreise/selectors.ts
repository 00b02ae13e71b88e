/*
 * Reads the circles slice of the root state. Most selectors return a stored field as it is, two
 * amounts fall back to 0, and the paged list gets its selectors from the `KREISE` description that
 * the reducer exports.
 */
import type { RootState } from '../rootReducer';
import { listSelectors } from '../targetList';
import { KREISE } from './reducer';

export const selectCurrentKreise = (state: RootState) => state.kreise.currentKreise;
export const selectKreise = (state: RootState) => state.kreise.kreise;
export const selectKreiseIsLoading = (state: RootState) => state.kreise.kreiseIsLoading;
export const selectKreiseSubscribers = (state: RootState) => state.kreise.kreiseSubscribers;
export const selectKreiseSubscribersIsLoading = (state: RootState) =>
  state.kreise.kreiseSubscribersIsLoading;
export const selectOwnerKreise = (state: RootState) => state.kreise.ownerKreise;

/** The circles screen's list, as it is paged. */
export const kreiseList = listSelectors((state: RootState) => state.kreise, KREISE);
/** The circles the member subscribes to; 0 until they have been loaded. */
export const selectOwnCirclesCount = (state: RootState) => state.kreise.ownerKreiseAmount || 0;
/**
 * `??` replaces only null and undefined here, so a stored 0 is returned as itself.
 */
export const selectKreiseSubscribersAmount = (state: RootState) =>
  state.kreise.kreiseSubscribersAmount ?? 0;
