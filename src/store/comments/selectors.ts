/*
 * Gives read access to the comments slice: plain selectors for single fields, and two selector
 * sets built from the same list descriptions the reducer updates with.
 */
import type { RootState } from '../rootReducer';
import { listSelectors } from '../targetList';
import { EVENT_COMMENTS, POST_COMMENTS } from './reducer';

/**
 * Returns the stored array itself, so its reference changes only when the reducer puts another one
 * in place.
 */
export const selectComments = (state: RootState) => state.comments.comments;
export const selectCommentsCount = (state: RootState) => state.comments.commentsCount;
export const selectCommentsIsLoading = (state: RootState) => state.comments.commentsIsLoading;
export const selectEventComments = (state: RootState) => state.comments.eventComments;
export const selectEventCommentsCount = (state: RootState) => state.comments.eventCommentsCount;
export const selectEventCommentsIsLoading = (state: RootState) =>
  state.comments.eventCommentsIsLoading;
export const selectRefusedComments = (state: RootState) => state.comments.refusedComments;
export const selectRefusedEventComments = (state: RootState) => state.comments.refusedEventComments;

/**
 * The descriptions name fields of the slice, not of the root state, so `listSelectors` needs this
 * step down first.
 */
const commentsOf = (state: RootState) => state.comments;
/** The open post's comments, as they are paged. */
export const postCommentsList = listSelectors(commentsOf, POST_COMMENTS);
/** The open event's comments, as they are paged. */
export const eventCommentsList = listSelectors(commentsOf, EVENT_COMMENTS);
