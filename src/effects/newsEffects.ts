import type { SagaIterator } from 'redux-saga';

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
} from '../store/actions';
import { places } from './kit/places';
import { every, NO_TARGET, pageUntil, type ActionOf, type Watcher } from './kit/watchers';
import { callTyped, exchange } from './kit/workers';
import * as T from '../store/actionTypes';

// Every worker here opens the dialog before it puts its failure.
const DIALOG_FIRST = ['dialog', 'failure'] as const;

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
}: ActionOf<typeof T.GET_NEWS_LIST_REQUEST>): SagaIterator {
  // The page size is always the default five, whatever the action asks for.
  yield* exchange(callTyped(getNewsList, page), {
    success: ({ Data: { post, total } }) =>
      // The screen picked the advert; the reducer places it.
      getNewsListSuccess(post, total, adNumber, addAds),
    failure: getNewsListFailure,
    order: DIALOG_FIRST,
  });
}

function* loadCirclePage({
  kreiseId,
  page,
}: ActionOf<typeof T.GET_NEWS_LIST_BY_ID_REQUEST>): SagaIterator {
  yield* exchange(callTyped(getNewsListById, kreiseId, page), {
    success: ({ Data: { post, total } }) => getNewsListByIdSuccess(post, total, kreiseId, page),
    failure: (error) => getNewsListByIdFailure(error, kreiseId),
    order: DIALOG_FIRST,
  });
}

function* loadPost({ postId }: ActionOf<typeof T.GET_NEWS_BY_ID_REQUEST>): SagaIterator {
  console.log('GET NEWS BY ID ===== ', postId);
  yield* exchange(callTyped(getNewsById, postId), {
    success: (reply) => getNewsByIdSuccess(reply.Data, postId),
    // The slice drops the failure of a post no longer shown, as it drops its success.
    failure: (error) => getNewsByIdFailure(error, postId),
    order: DIALOG_FIRST,
  });
}

function* removePost({ postId, newsType }: ActionOf<typeof T.DELETE_NEWS_REQUEST>): SagaIterator {
  yield* exchange(callTyped(deleteNews, postId), {
    // The reply is not read: the request names what to remove.
    success: () => deleteNewsSuccess(postId, newsType),
    failure: deleteNewsFailure,
    order: DIALOG_FIRST,
  });
}

function* publishPost({ newsEntity, newsType }: ActionOf<typeof T.ADD_NEWS_REQUEST>): SagaIterator {
  yield* exchange(callTyped(addNews, newsEntity), {
    success: (reply) => addNewsSuccess(reply.Data, newsType, newsEntity.post_type),
    failure: (error) => addNewsFailure(error, newsEntity),
    order: DIALOG_FIRST,
  });
}

function* loadAds(): SagaIterator {
  yield* exchange(callTyped(getAllAds), {
    success: (reply) => getAllAdsSuccess(shuffled(reply.Data)),
    failure: getAllAdsFailure,
    order: DIALOG_FIRST,
  });
}

export const newsWatchers: Watcher[] = [
  // A refresh or leaving the list drops its pages on their way: none lands in the next visit.
  every(T.GET_NEWS_LIST_REQUEST, loadFeedPage, {
    target: places.feed,
    until: pageUntil(T.GET_NEWS_LIST_REQUEST, T.CLEAR_NEWS),
  }),
  every(T.GET_NEWS_LIST_BY_ID_REQUEST, loadCirclePage, {
    target: places.circlePosts,
    until: pageUntil(T.GET_NEWS_LIST_BY_ID_REQUEST, T.CLEAR_KREISE_NEWS),
  }),
  every(T.GET_NEWS_BY_ID_REQUEST, loadPost, { target: places.post }),
  // A deletion and a post written are news wherever the member is by then.
  every(T.DELETE_NEWS_REQUEST, removePost, { target: NO_TARGET }),
  every(T.ADD_NEWS_REQUEST, publishPost, { target: NO_TARGET }),
  // The adverts serve every feed visit alike.
  every(T.GET_ALL_ADS_REQUEST, loadAds, { target: NO_TARGET }),
];
