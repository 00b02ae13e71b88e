/*
 * Plain reads of the requests slice. The arrays and the record come back by reference, so a
 * selector's result changes only when that field does.
 */
import type { RootState } from '../rootReducer';

export const selectCurrentRequest = (state: RootState) => state.requests.currentRequest;
export const selectCurrentRequestIsLoading = (state: RootState) =>
  state.requests.currentRequestIsLoading;
export const selectIncRequests = (state: RootState) => state.requests.incRequests;
export const selectOutRequests = (state: RootState) => state.requests.outRequests;
