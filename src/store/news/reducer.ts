import type { Ad } from '../../types/ad';
import type { FeedEntry, NewPost, Post } from '../../types/post';
import { newEntries } from '../../utils/lists';
import { unhandled, withRefusal } from '../reducerUtils';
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
  /** The feed's post total from the last page, moved by the own posts since; no adverts. */
  newsCount: number;
  kreiseNews: Post[];
  kreiseNewsCount: number;
  /** The circle whose posts `kreiseNews` lists: pages asked for another circle are dropped. */
  kreiseNewsId: string | null;
  /** The post of the comments screen. */
  currentNews: Post | null;
  /** The post asked for last by the comments screen. */
  currentNewsId: string | null;
  /** One flag for feed pages, circle pages and the single post. */
  newsIsLoading: boolean;
  addingNews: boolean;
  /** The last posts the server refused, as sent; the composer that sent one takes it back. */
  refusedPosts: readonly NewPost[];
  adsList: Ad[];
  adsIsLoading: boolean;
  error: unknown;
}

export const newsInitialState: NewsState = {
  news: [],
  newsCount: 0,
  kreiseNews: [],
  kreiseNewsCount: 0,
  kreiseNewsId: null,
  currentNews: null,
  currentNewsId: null,
  newsIsLoading: false,
  addingNews: false,
  refusedPosts: [],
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

/** `list` without the post `postId`, and its total lowered when the post was in it. */
function withoutPost<T extends { _id: string }>(list: T[], count: number, postId: string) {
  const kept = list.filter((entry) => entry._id !== postId);
  return { kept, count: kept.length < list.length ? Math.max(0, count - 1) : count };
}

export function news(state: NewsState = newsInitialState, action: NewsAction): NewsState {
  switch (action.type) {
    case GET_NEWS_LIST_REQUEST:
      return { ...state, newsIsLoading: true };
    case GET_NEWS_LIST_BY_ID_REQUEST:
      // Another circle's page starts its list afresh: the header never lists the last one's.
      return action.kreiseId === state.kreiseNewsId
        ? { ...state, newsIsLoading: true }
        : {
            ...state,
            newsIsLoading: true,
            kreiseNewsId: action.kreiseId,
            kreiseNews: [],
            kreiseNewsCount: 0,
          };
    case GET_NEWS_BY_ID_REQUEST:
      return {
        ...state,
        newsIsLoading: true,
        currentNewsId: action.postId,
        currentNews: state.currentNews?._id === action.postId ? state.currentNews : null,
      };
    case GET_NEWS_LIST_SUCCESS:
      // The advert is looked up in the list held now, not the one held at request time. A post
      // the feed holds already (the own new post shifts the server's pages) is not added again.
      return {
        ...state,
        news: [
          ...state.news,
          ...placeAdvert(
            newEntries(state.news, action.news),
            state.adsList,
            action.adNumber,
            action.addAds,
          ),
        ],
        newsCount: action.total,
        newsIsLoading: false,
      };
    case GET_NEWS_LIST_BY_ID_SUCCESS:
      if (action.kreiseId !== state.kreiseNewsId) return state;
      return {
        ...state,
        kreiseNews: [...state.kreiseNews, ...newEntries(state.kreiseNews, action.news)],
        kreiseNewsCount: action.total,
        newsIsLoading: false,
      };
    case GET_NEWS_LIST_BY_ID_FAILURE:
      if (action.kreiseId !== undefined && action.kreiseId !== state.kreiseNewsId) return state;
      return { ...state, newsIsLoading: false, error: action.error };
    case GET_NEWS_LIST_FAILURE:
      return { ...state, newsIsLoading: false, error: action.error };
    case GET_NEWS_BY_ID_SUCCESS:
      if (action.postId !== state.currentNewsId) return state;
      return { ...state, currentNews: action.post, newsIsLoading: false };
    case GET_NEWS_BY_ID_FAILURE:
      // The comments screen keeps showing the post it had, if it is the one asked for again.
      if (action.postId !== undefined && action.postId !== state.currentNewsId) return state;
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
    // The own post moves the list's total with it, so paging stops where the server's list ends.
    case ADD_NEWS_SUCCESS:
      return isCircleList(action.newsType)
        ? {
            ...state,
            kreiseNews: [action.newsEntity, ...state.kreiseNews],
            kreiseNewsCount: state.kreiseNewsCount + 1,
            addingNews: false,
          }
        : {
            ...state,
            news: [action.newsEntity, ...state.news],
            newsCount: state.newsCount + 1,
            addingNews: false,
          };
    case ADD_NEWS_FAILURE:
      return {
        ...state,
        addingNews: false,
        refusedPosts: withRefusal(state.refusedPosts, action.newsEntity),
        error: action.error,
      };
    case DELETE_NEWS_SUCCESS: {
      // A circle post that also stands in the feed stays there until the feed is reloaded.
      if (isCircleList(action.newsType)) {
        const { kept, count } = withoutPost(state.kreiseNews, state.kreiseNewsCount, action.postId);
        return { ...state, kreiseNews: kept, kreiseNewsCount: count };
      }
      const { kept, count } = withoutPost(state.news, state.newsCount, action.postId);
      return { ...state, news: kept, newsCount: count };
    }

    case CLEAR_NEWS:
      return { ...state, news: [], newsCount: 0 };
    case CLEAR_KREISE_NEWS:
      return { ...state, kreiseNews: [], kreiseNewsCount: 0, kreiseNewsId: null };
    case CLEAR_CURRENT_NEWS:
      return { ...state, currentNews: null, currentNewsId: null };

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
