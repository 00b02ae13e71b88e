/*
 * Reads the composer's uploaded files from the store, in upload order.
 */
import type { RootState } from '../rootReducer';

export const selectCurrentAttachments = (state: RootState) => state.attachments.currentAttachments;
