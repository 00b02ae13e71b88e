import type { RootState } from '../rootReducer';

export const selectComments = (state: RootState) => state.comments.comments;
export const selectCommentsCount = (state: RootState) => state.comments.commentsCount;
export const selectCommentsIsLoading = (state: RootState) => state.comments.commentsIsLoading;
export const selectEventComments = (state: RootState) => state.comments.eventComments;
export const selectEventCommentsCount = (state: RootState) => state.comments.eventCommentsCount;
export const selectEventCommentsIsLoading = (state: RootState) =>
  state.comments.eventCommentsIsLoading;
export const selectRefusedComments = (state: RootState) => state.comments.refusedComments;
export const selectRefusedEventComments = (state: RootState) => state.comments.refusedEventComments;
