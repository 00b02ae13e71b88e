import type { RootState } from '../rootReducer';

export const selectCurrentKreise = (state: RootState) => state.kreise.currentKreise;
export const selectKreise = (state: RootState) => state.kreise.kreise;
/** The whole slice, for a read at the moment of a list's end. */
export const selectKreiseState = (state: RootState) => state.kreise;
export const selectKreiseIsLoading = (state: RootState) => state.kreise.kreiseIsLoading;
export const selectKreiseSubscribers = (state: RootState) => state.kreise.kreiseSubscribers;
export const selectKreiseSubscribersIsLoading = (state: RootState) =>
  state.kreise.kreiseSubscribersIsLoading;
export const selectOwnerKreise = (state: RootState) => state.kreise.ownerKreise;
/** The circles the member subscribes to; 0 until they have been loaded. */
export const selectOwnCirclesCount = (state: RootState) => state.kreise.ownerKreiseAmount || 0;
export const selectKreiseSubscribersAmount = (state: RootState) =>
  state.kreise.kreiseSubscribersAmount ?? 0;
