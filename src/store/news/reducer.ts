import type { Ad } from '../../types/ad';
import type { FeedEntry, NewPost, Post } from '../../types/post';
import { unhandled, withRefusal } from '../reducerUtils';
import {
  currentRecordAsked,
  forCurrentRecord,
  listAdded,
  listAsked,
  listCleared,
  listFailed,
  listPage,
  listRemoved,
  type CurrentRecord,
  type TargetList,
} from '../targetList';
import type { NewsAction } from './actions';
import * as T from '../actionTypes';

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

// One flag for feed pages, circle pages and the single post.
export const FEED: TargetList<NewsState, FeedEntry> = {
  entries: 'news',
  total: 'newsCount',
  isLoading: 'newsIsLoading',
};

export const CIRCLE_POSTS: TargetList<NewsState, Post> = {
  of: 'kreiseNewsId',
  entries: 'kreiseNews',
  total: 'kreiseNewsCount',
  isLoading: 'newsIsLoading',
};

const OPEN_POST: CurrentRecord<NewsState> & { record: 'currentNews' } = {
  asked: 'currentNewsId',
  record: 'currentNews',
  isLoading: 'newsIsLoading',
};

export function news(state: NewsState = newsInitialState, action: NewsAction): NewsState {
  switch (action.type) {
    case T.GET_NEWS_LIST_REQUEST:
      return listAsked(state, FEED);
    case T.GET_NEWS_LIST_BY_ID_REQUEST:
      return listAsked(state, CIRCLE_POSTS, action.kreiseId);
    case T.GET_NEWS_BY_ID_REQUEST:
      return currentRecordAsked(state, OPEN_POST, action.postId, null);
    case T.GET_NEWS_LIST_SUCCESS:
      // The advert is looked up in the list held now, not the one held at request time.
      return listPage(state, FEED, undefined, action.news, action.total, {
        arrange: (fresh) => placeAdvert(fresh, state.adsList, action.adNumber, action.addAds),
      });
    case T.GET_NEWS_LIST_BY_ID_SUCCESS:
      // The first page answers the list anew: posts gone since leave, those kept stay drawn.
      return listPage(state, CIRCLE_POSTS, action.kreiseId, action.news, action.total, {
        replace: action.page === 1,
      });
    case T.GET_NEWS_LIST_BY_ID_FAILURE:
      return listFailed(state, CIRCLE_POSTS, action.kreiseId, { error: action.error });
    case T.GET_NEWS_LIST_FAILURE:
      return listFailed(state, FEED, undefined, { error: action.error });
    case T.GET_NEWS_BY_ID_SUCCESS:
      return forCurrentRecord(state, 'currentNewsId', action.postId, {
        currentNews: action.post,
        newsIsLoading: false,
      });
    case T.GET_NEWS_BY_ID_FAILURE:
      // The comments screen keeps showing the post it had, if it is the one asked for again.
      return forCurrentRecord(state, 'currentNewsId', action.postId, { newsIsLoading: false });

    case T.UPDATE_NEWS_LIST_REQUEST:
    case T.DELETE_NEWS_REQUEST:
      return { ...state };
    case T.UPDATE_NEWS_LIST_SUCCESS:
      return { ...state, news: action.updatedPost };
    case T.UPDATE_NEWS_LIST_FAILURE:
    case T.DELETE_NEWS_FAILURE:
      return { ...state, error: action.error };

    case T.ADD_NEWS_REQUEST:
      return { ...state, addingNews: true };
    // The own post moves the list's total with it, so paging stops where the server's list ends.
    case T.ADD_NEWS_SUCCESS:
      return isCircleList(action.newsType)
        ? listAdded(state, CIRCLE_POSTS, action.postType, action.newsEntity, 'start', {
            addingNews: false,
          })
        : listAdded(state, FEED, undefined, action.newsEntity, 'start', { addingNews: false });
    case T.ADD_NEWS_FAILURE:
      return {
        ...state,
        addingNews: false,
        refusedPosts: withRefusal(state.refusedPosts, action.newsEntity),
        error: action.error,
      };
    // A circle post that also stands in the feed stays there until the feed is reloaded.
    case T.DELETE_NEWS_SUCCESS:
      return isCircleList(action.newsType)
        ? listRemoved(state, CIRCLE_POSTS, action.postId)
        : listRemoved(state, FEED, action.postId);

    // A page still on its way is cancelled with its list.
    case T.CLEAR_NEWS:
      return listCleared(state, FEED);
    case T.CLEAR_KREISE_NEWS:
      return listCleared(state, CIRCLE_POSTS);
    case T.CLEAR_CURRENT_NEWS:
      return { ...state, currentNews: null, currentNewsId: null };

    case T.GET_ALL_ADS_REQUEST:
      return { ...state, adsIsLoading: true };
    case T.GET_ALL_ADS_SUCCESS:
      return { ...state, adsList: action.adsList, adsIsLoading: false };
    case T.GET_ALL_ADS_FAILURE:
      return { ...state, adsIsLoading: false };
    case T.CLEAR_ADS:
      return { ...state, adsList: [] };

    case T.UPDATE_COMMENTS_COUNT:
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
