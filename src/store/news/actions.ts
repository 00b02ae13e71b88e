import type { Ad } from '../../types/ad';
import type { FeedEntry, NewPost, Post } from '../../types/post';
import * as T from '../actionTypes';

/**
 * `adNumber` picks the advert of `adsList` to place in the page (0 when absent) and `addAds`
 * says whether to place one; both travel unchanged to the success.
 */
export const getNewsListRequest = (
  page: number,
  limit: number,
  adNumber?: number | null,
  addAds?: boolean,
) => ({ type: T.GET_NEWS_LIST_REQUEST, page, limit, adNumber, addAds }) as const;
export const getNewsListSuccess = (
  news: Post[],
  total: number,
  adNumber?: number | null,
  addAds?: boolean,
) => ({ type: T.GET_NEWS_LIST_SUCCESS, news, total, adNumber, addAds }) as const;
export const getNewsListFailure = (error?: unknown) =>
  ({ type: T.GET_NEWS_LIST_FAILURE, error }) as const;

export const getNewsListByIdRequest = (kreiseId: string, page: number, limit: number) =>
  ({ type: T.GET_NEWS_LIST_BY_ID_REQUEST, kreiseId, page, limit }) as const;
/** `kreiseId`: the circle the page was asked for; only that circle's list takes it. */
/** `page`: the page answered; the first answers the circle's list anew. */
export const getNewsListByIdSuccess = (
  news: Post[],
  total: number,
  kreiseId: string,
  page?: number,
) => ({ type: T.GET_NEWS_LIST_BY_ID_SUCCESS, news, total, kreiseId, page }) as const;
export const getNewsListByIdFailure = (error?: unknown, kreiseId?: string) =>
  ({ type: T.GET_NEWS_LIST_BY_ID_FAILURE, error, kreiseId }) as const;

export const getNewsByIdRequest = (postId: string) =>
  ({ type: T.GET_NEWS_BY_ID_REQUEST, postId }) as const;
/** `postId`: the post asked for; the comments screen takes it only while that post is open. */
export const getNewsByIdSuccess = (post: Post, postId: string) =>
  ({ type: T.GET_NEWS_BY_ID_SUCCESS, post, postId }) as const;
export const getNewsByIdFailure = (error?: unknown, postId?: string) =>
  ({ type: T.GET_NEWS_BY_ID_FAILURE, error, postId }) as const;

export const updateNewsListRequest = () => ({ type: T.UPDATE_NEWS_LIST_REQUEST }) as const;
/** Replaces the whole feed list. */
export const updateNewsListSuccess = (updatedPost: FeedEntry[]) =>
  ({ type: T.UPDATE_NEWS_LIST_SUCCESS, updatedPost }) as const;
export const updateNewsListFailure = (error?: unknown) =>
  ({ type: T.UPDATE_NEWS_LIST_FAILURE, error }) as const;

// `newsType` exactly "kreise" names a circle's list; anything else, or none, names the feed.
export const deleteNewsRequest = (postId: string, newsType?: string) =>
  ({ type: T.DELETE_NEWS_REQUEST, postId, newsType }) as const;
export const deleteNewsSuccess = (postId: string, newsType?: string) =>
  ({ type: T.DELETE_NEWS_SUCCESS, postId, newsType }) as const;
export const deleteNewsFailure = (error?: unknown) =>
  ({ type: T.DELETE_NEWS_FAILURE, error }) as const;

export const addNewsRequest = (newsEntity: NewPost, newsType?: string) =>
  ({ type: T.ADD_NEWS_REQUEST, newsEntity, newsType }) as const;
/**
 * `newsEntity` is the created post as the server returned it; `postType` the feed ("news") or
 * the circle it was written for, and only that circle's list takes it.
 */
export const addNewsSuccess = (
  newsEntity: Post,
  newsType?: string,
  postType: string | undefined = newsEntity.post_type,
) => ({ type: T.ADD_NEWS_SUCCESS, newsEntity, newsType, postType }) as const;
/** `newsEntity`: the post as the composer sent it, which its composer takes back. */
export const addNewsFailure = (error?: unknown, newsEntity?: NewPost) =>
  ({ type: T.ADD_NEWS_FAILURE, error, newsEntity }) as const;

export const clearNews = () => ({ type: T.CLEAR_NEWS }) as const;
export const clearKreiseNews = () => ({ type: T.CLEAR_KREISE_NEWS }) as const;

export const getAllAdsRequest = () => ({ type: T.GET_ALL_ADS_REQUEST }) as const;
/** The list comes already shuffled by the effect task. */
export const getAllAdsSuccess = (adsList: Ad[]) =>
  ({ type: T.GET_ALL_ADS_SUCCESS, adsList }) as const;
export const getAllAdsFailure = (error?: unknown) =>
  ({ type: T.GET_ALL_ADS_FAILURE, error }) as const;
export const clearAds = () => ({ type: T.CLEAR_ADS }) as const;

/** Raises (`increase` true) or lowers the comment count of a feed post; it never goes below 0. */
export const updateCommentsCount = (postId: string, increase: boolean) =>
  ({ type: T.UPDATE_COMMENTS_COUNT, postId, increase }) as const;

export type NewsAction =
  | ReturnType<
      | typeof getNewsListRequest
      | typeof getNewsListSuccess
      | typeof getNewsListFailure
      | typeof getNewsListByIdRequest
      | typeof getNewsListByIdSuccess
      | typeof getNewsListByIdFailure
      | typeof getNewsByIdRequest
      | typeof getNewsByIdSuccess
      | typeof getNewsByIdFailure
      | typeof updateNewsListRequest
      | typeof updateNewsListSuccess
      | typeof updateNewsListFailure
      | typeof deleteNewsRequest
      | typeof deleteNewsSuccess
      | typeof deleteNewsFailure
      | typeof addNewsRequest
      | typeof addNewsSuccess
      | typeof addNewsFailure
      | typeof clearNews
      | typeof clearKreiseNews
      | typeof getAllAdsRequest
      | typeof getAllAdsSuccess
      | typeof getAllAdsFailure
      | typeof clearAds
      | typeof updateCommentsCount
    >
  | { readonly type: typeof T.CLEAR_CURRENT_NEWS };
