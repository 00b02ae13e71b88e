import type { RootState } from '../rootReducer';

/** The whole slice: its lists are read by the field names of a search family. */
export const selectSearch = (state: RootState) => state.search;
