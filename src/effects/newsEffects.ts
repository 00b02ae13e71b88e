import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { addNews, deleteNews, getAllAds, getNewsById, getNewsList, getNewsListById } from '../api';
import {
  addNewsFailure,
  addNewsSuccess,
  deleteNewsFailure,
  deleteNewsSuccess,
  getAllAdsFailure,
  getAllAdsSuccess,
  getNewsByIdFailure,
  getNewsByIdSuccess,
  getNewsListByIdFailure,
  getNewsListByIdSuccess,
  getNewsListFailure,
  getNewsListSuccess,
  showResponse,
} from '../store/actions';
import {
  ADD_NEWS_REQUEST,
  CLEAR_CURRENT_NEWS,
  DELETE_NEWS_REQUEST,
  GET_ALL_ADS_REQUEST,
  GET_NEWS_BY_ID_REQUEST,
  GET_NEWS_LIST_BY_ID_REQUEST,
  GET_NEWS_LIST_REQUEST,
  CLEAR_KREISE_NEWS,
  CLEAR_NEWS,
} from '../store/actionTypes';
import { every, pageUntil, type ActionOf, type Watcher } from './watchers';
import type { AppAction } from '../store/rootReducer';
import { callTyped, dialogError, whileShown } from './workers';

// Every worker here opens the dialog before it puts its failure.

/**
 * A copy of `list` in an order drawn uniformly from all orders (Fisher–Yates), so that every
 * advert is as likely as any other to come up at each place of the feed.
 */
export function shuffled<T>(list: readonly T[], random: () => number = Math.random): T[] {
  const copy = [...list];
  for (let last = copy.length - 1; last > 0; last -= 1) {
    const pick = Math.floor(random() * (last + 1));
    const kept = copy[last] as T;
    copy[last] = copy[pick] as T;
    copy[pick] = kept;
  }
  return copy;
}

function* loadFeedPage({
  page,
  adNumber,
  addAds,
}: ActionOf<typeof GET_NEWS_LIST_REQUEST>): SagaIterator {
  try {
    // The page size is always the default five, whatever the action asks for.
    const reply = yield* callTyped(getNewsList, page);
    // A refused token: the member is already on the way to sign in again.
    if (reply === '') return;
    const { post, total } = reply.Data;
    // The screen picked the advert; the reducer places it.
    yield put(getNewsListSuccess(post, total, adNumber, addAds));
  } catch (error) {
    yield put(showResponse(dialogError(error)));
    yield put(getNewsListFailure(error));
  }
}

function* loadCirclePage({
  kreiseId,
  page,
}: ActionOf<typeof GET_NEWS_LIST_BY_ID_REQUEST>): SagaIterator {
  try {
    const reply = yield* callTyped(getNewsListById, kreiseId, page);
    if (reply === '') return;
    const { post, total } = reply.Data;
    yield put(getNewsListByIdSuccess(post, total, kreiseId));
  } catch (error) {
    yield put(showResponse(dialogError(error)));
    yield put(getNewsListByIdFailure(error, kreiseId));
  }
}

function* loadPost({ postId }: ActionOf<typeof GET_NEWS_BY_ID_REQUEST>): SagaIterator {
  console.log('GET NEWS BY ID ===== ', postId);
  const left = (action: AppAction) =>
    (action.type === GET_NEWS_BY_ID_REQUEST && action.postId !== postId) ||
    action.type === CLEAR_CURRENT_NEWS;
  yield* whileShown(left, function* load(hasLeft): SagaIterator {
    try {
      const reply = yield* callTyped(getNewsById, postId);
      if (reply === '') return;
      yield put(getNewsByIdSuccess(reply.Data, postId));
    } catch (error) {
      // The slice drops the failure of a post no longer shown, as it drops its success.
      if (!hasLeft()) yield put(showResponse(dialogError(error)));
      yield put(getNewsByIdFailure(error, postId));
    }
  });
}

function* removePost({ postId, newsType }: ActionOf<typeof DELETE_NEWS_REQUEST>): SagaIterator {
  try {
    const reply = yield* callTyped(deleteNews, postId);
    if (reply === '') return;
    // The reply is not read: the request names what to remove.
    yield put(deleteNewsSuccess(postId, newsType));
  } catch (error) {
    yield put(showResponse(dialogError(error)));
    yield put(deleteNewsFailure(error));
  }
}

function* publishPost({ newsEntity, newsType }: ActionOf<typeof ADD_NEWS_REQUEST>): SagaIterator {
  try {
    const reply = yield* callTyped(addNews, newsEntity);
    if (reply === '') return;
    yield put(addNewsSuccess(reply.Data, newsType, newsEntity.post_type));
  } catch (error) {
    yield put(showResponse(dialogError(error)));
    yield put(addNewsFailure(error, newsEntity));
  }
}

function* loadAds(): SagaIterator {
  try {
    const reply = yield* callTyped(getAllAds);
    if (reply === '') return;
    yield put(getAllAdsSuccess(shuffled(reply.Data)));
  } catch (error) {
    yield put(showResponse(dialogError(error)));
    yield put(getAllAdsFailure(error));
  }
}

export const newsWatchers: Watcher[] = [
  // A refresh or leaving the list drops its pages on their way: none lands in the next visit.
  every(GET_NEWS_LIST_REQUEST, loadFeedPage, {
    until: pageUntil(GET_NEWS_LIST_REQUEST, CLEAR_NEWS),
  }),
  every(GET_NEWS_LIST_BY_ID_REQUEST, loadCirclePage, {
    until: pageUntil(GET_NEWS_LIST_BY_ID_REQUEST, CLEAR_KREISE_NEWS),
  }),
  every(GET_NEWS_BY_ID_REQUEST, loadPost),
  every(DELETE_NEWS_REQUEST, removePost),
  every(ADD_NEWS_REQUEST, publishPost),
  every(GET_ALL_ADS_REQUEST, loadAds),
];
