import type { RootState } from '../rootReducer';

export const selectAddingNews = (state: RootState) => state.news.addingNews;
export const selectCurrentNews = (state: RootState) => state.news.currentNews;
export const selectKreiseNews = (state: RootState) => state.news.kreiseNews;
export const selectNews = (state: RootState) => state.news.news;
export const selectNewsIsLoading = (state: RootState) => state.news.newsIsLoading;
export const selectRefusedPosts = (state: RootState) => state.news.refusedPosts;
