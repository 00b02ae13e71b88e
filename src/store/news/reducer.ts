import type { Ad } from '../../types/ad';
import type { FeedEntry, Post } from '../../types/post';
import { unhandled } from '../reducerUtils';
import type { NewsAction } from './actions';
import {
  ADD_NEWS_FAILURE,
  ADD_NEWS_REQUEST,
  ADD_NEWS_SUCCESS,
  CLEAR_ADS,
  CLEAR_CURRENT_NEWS,
  CLEAR_KREISE_NEWS,
  CLEAR_NEWS,
  DELETE_NEWS_FAILURE,
  DELETE_NEWS_REQUEST,
  DELETE_NEWS_SUCCESS,
  GET_ALL_ADS_FAILURE,
  GET_ALL_ADS_REQUEST,
  GET_ALL_ADS_SUCCESS,
  GET_NEWS_BY_ID_FAILURE,
  GET_NEWS_BY_ID_REQUEST,
  GET_NEWS_BY_ID_SUCCESS,
  GET_NEWS_LIST_BY_ID_FAILURE,
  GET_NEWS_LIST_BY_ID_REQUEST,
  GET_NEWS_LIST_BY_ID_SUCCESS,
  GET_NEWS_LIST_FAILURE,
  GET_NEWS_LIST_REQUEST,
  GET_NEWS_LIST_SUCCESS,
  UPDATE_COMMENTS_COUNT,
  UPDATE_NEWS_LIST_FAILURE,
  UPDATE_NEWS_LIST_REQUEST,
  UPDATE_NEWS_LIST_SUCCESS,
} from './constants';

export interface NewsState {
  /** The feed as paged in: each page with at most one advert, new own posts in front. */
  news: FeedEntry[];
  /** The feed's post total from the last page; adverts are not counted. */
  newsCount: number;
  kreiseNews: Post[];
  kreiseNewsCount: number;
  /** The post of the comments screen. */
  currentNews: Post | null;
  /** One flag for feed pages, circle pages and the single post. */
  newsIsLoading: boolean;
  addingNews: boolean;
  adsList: Ad[];
  adsIsLoading: boolean;
  error: unknown;
}

export const newsInitialState: NewsState = {
  news: [],
  newsCount: 0,
  kreiseNews: [],
  kreiseNewsCount: 0,
  currentNews: null,
  newsIsLoading: false,
  addingNews: false,
  adsList: [],
  adsIsLoading: false,
  error: null,
};

/**
 * The page with its advert at the second place (after the only post, or alone in an empty page).
 * An index with no advert behind it places nothing, so the feed never holds an empty entry.
 */
function placeAdvert(
  page: readonly Post[],
  adsList: readonly Ad[],
  adNumber: number | null | undefined,
  addAds: boolean | undefined,
): FeedEntry[] {
  const advert = addAds ? adsList[adNumber ?? 0] : undefined;
  return advert ? [...page.slice(0, 1), advert, ...page.slice(1)] : [...page];
}

/** A copy of the entry with its comment count moved by one; a count of 0 is not lowered. */
function withCommentsCount(entry: FeedEntry, increase: boolean): FeedEntry {
  const count = typeof entry.commentsCount === 'number' ? entry.commentsCount : 0;
  if (!increase && count <= 0) return entry;
  return { ...entry, commentsCount: increase ? count + 1 : count - 1 };
}

const isCircleList = (newsType: string | undefined) => newsType === 'kreise';

export function news(state: NewsState = newsInitialState, action: NewsAction): NewsState {
  switch (action.type) {
    case GET_NEWS_LIST_REQUEST:
    case GET_NEWS_LIST_BY_ID_REQUEST:
    case GET_NEWS_BY_ID_REQUEST:
      return { ...state, newsIsLoading: true };
    case GET_NEWS_LIST_SUCCESS:
      // The advert is looked up in the list held now, not the one held at request time.
      return {
        ...state,
        news: [
          ...state.news,
          ...placeAdvert(action.news, state.adsList, action.adNumber, action.addAds),
        ],
        newsCount: action.total,
        newsIsLoading: false,
      };
    case GET_NEWS_LIST_BY_ID_SUCCESS:
      return {
        ...state,
        kreiseNews: [...state.kreiseNews, ...action.news],
        kreiseNewsCount: action.total,
        newsIsLoading: false,
      };
    case GET_NEWS_LIST_FAILURE:
    case GET_NEWS_LIST_BY_ID_FAILURE:
      return { ...state, newsIsLoading: false, error: action.error };
    case GET_NEWS_BY_ID_SUCCESS:
      return { ...state, currentNews: action.post, newsIsLoading: false };
    case GET_NEWS_BY_ID_FAILURE:
      // The comments screen keeps showing the post it had.
      return { ...state, newsIsLoading: false };

    case UPDATE_NEWS_LIST_REQUEST:
    case DELETE_NEWS_REQUEST:
      return { ...state };
    case UPDATE_NEWS_LIST_SUCCESS:
      return { ...state, news: action.updatedPost };
    case UPDATE_NEWS_LIST_FAILURE:
    case DELETE_NEWS_FAILURE:
      return { ...state, error: action.error };

    case ADD_NEWS_REQUEST:
      return { ...state, addingNews: true };
    case ADD_NEWS_SUCCESS:
      return isCircleList(action.newsType)
        ? { ...state, kreiseNews: [action.newsEntity, ...state.kreiseNews], addingNews: false }
        : { ...state, news: [action.newsEntity, ...state.news], addingNews: false };
    case ADD_NEWS_FAILURE:
      return { ...state, addingNews: false, error: action.error };
    case DELETE_NEWS_SUCCESS:
      // A circle post that also stands in the feed stays there until the feed is reloaded.
      return isCircleList(action.newsType)
        ? { ...state, kreiseNews: state.kreiseNews.filter((post) => post._id !== action.postId) }
        : { ...state, news: state.news.filter((entry) => entry._id !== action.postId) };

    case CLEAR_NEWS:
      return { ...state, news: [], newsCount: 0 };
    case CLEAR_KREISE_NEWS:
      return { ...state, kreiseNews: [], kreiseNewsCount: 0 };
    case CLEAR_CURRENT_NEWS:
      return { ...state, currentNews: null };

    case GET_ALL_ADS_REQUEST:
      return { ...state, adsIsLoading: true };
    case GET_ALL_ADS_SUCCESS:
      return { ...state, adsList: action.adsList, adsIsLoading: false };
    case GET_ALL_ADS_FAILURE:
      return { ...state, adsIsLoading: false };
    case CLEAR_ADS:
      return { ...state, adsList: [] };

    case UPDATE_COMMENTS_COUNT:
      // Only the feed list; circle posts and the open post keep their counts.
      return {
        ...state,
        news: state.news.map((entry) =>
          entry._id === action.postId ? withCommentsCount(entry, action.increase) : entry,
        ),
      };

    default:
      return unhandled(state, action);
  }
}
