import type { SagaIterator } from 'redux-saga';

import { putAds } from '../api';
import { putAdsFailure, putAdsSuccess } from '../store/actions';
import { every, NO_TARGET, type ActionOf, type Watcher } from './kit/watchers';
import { callTyped, exchange } from './kit/workers';
import * as T from '../store/actionTypes';

function* countActivity({ adsId, activity }: ActionOf<typeof T.PUT_ADS_REQUEST>): SagaIterator {
  yield* exchange(callTyped(putAds, adsId, activity), {
    // The whole reply goes along; nothing reads it.
    success: putAdsSuccess,
    failure: putAdsFailure,
    order: ['dialog', 'failure'],
  });
}

export const adsWatchers: Watcher[] = [
  // A count of the member's own activity, which no screen waits for.
  every(T.PUT_ADS_REQUEST, countActivity, { target: NO_TARGET }),
];
