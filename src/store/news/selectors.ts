import type { RootState } from '../rootReducer';
import { listSelectors } from '../targetList';
import { CIRCLE_POSTS } from './reducer';

export const selectAddingNews = (state: RootState) => state.news.addingNews;
export const selectCurrentNews = (state: RootState) => state.news.currentNews;
export const selectKreiseNews = (state: RootState) => state.news.kreiseNews;
export const selectNews = (state: RootState) => state.news.news;
export const selectNewsIsLoading = (state: RootState) => state.news.newsIsLoading;
export const selectAdsCount = (state: RootState) => state.news.adsList.length;

/** A circle's posts, as they are paged. */
export const circlePostsList = listSelectors((state: RootState) => state.news, CIRCLE_POSTS);
export const selectRefusedPosts = (state: RootState) => state.news.refusedPosts;
/** The whole slice, for a list described in a screen (the feed counts its posts there). */
export const selectNewsSlice = (state: RootState) => state.news;
