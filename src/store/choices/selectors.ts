/*
 * Reads the own choices, keyed by target, from the store.
 */
import type { RootState } from '../rootReducer';

export const selectByTarget = (state: RootState) => state.choices.byTarget;
