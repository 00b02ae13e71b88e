import type { SagaIterator } from 'redux-saga';

import { putAds } from '../api';
import { putAdsFailure, putAdsSuccess } from '../store/actions';
import { PUT_ADS_REQUEST } from '../store/actionTypes';
import { every, type ActionOf, type Watcher } from './kit/watchers';
import { callTyped, exchange } from './kit/workers';

function* countActivity({ adsId, activity }: ActionOf<typeof PUT_ADS_REQUEST>): SagaIterator {
  yield* exchange(callTyped(putAds, adsId, activity), {
    // The whole reply goes along; nothing reads it.
    success: putAdsSuccess,
    failure: putAdsFailure,
    order: ['dialog', 'failure'],
  });
}

export const adsWatchers: Watcher[] = [every(PUT_ADS_REQUEST, countActivity)];
