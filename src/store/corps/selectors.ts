import type { RootState } from '../rootReducer';

export const selectCorpsNames = (state: RootState) => state.corps.corpsNames;
