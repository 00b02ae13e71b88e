/*
 * Plain reads of the response slice, handing out the stored values.
 */
import type { RootState } from '../rootReducer';

export const selectResponse = (state: RootState) => state.response.response;
export const selectShowResponse = (state: RootState) => state.response.showResponse;
