/*
 * Builds the paged-list selectors of the four likers lists from the same descriptions the reducer
 * uses, so reading and writing go to the same fields.
 */
import type { RootState } from '../rootReducer';
import { listSelectors } from '../targetList';
import { COMMENT_LIKERS, EVENT_COMMENT_LIKERS, EVENT_LIKERS, POST_LIKERS } from './reducer';

const likesOf = (state: RootState) => state.likes;

export const postLikersList = listSelectors(likesOf, POST_LIKERS);
export const commentLikersList = listSelectors(likesOf, COMMENT_LIKERS);
export const eventLikersList = listSelectors(likesOf, EVENT_LIKERS);
export const eventCommentLikersList = listSelectors(likesOf, EVENT_COMMENT_LIKERS);
