import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { putAds } from '../api';
import { putAdsFailure, putAdsSuccess, showResponse } from '../store/actions';
import { PUT_ADS_REQUEST } from '../store/actionTypes';
import { every, type ActionOf, type Watcher } from './watchers';
import { callTyped, dialogError } from './workers';

function* countActivity({ adsId, activity }: ActionOf<typeof PUT_ADS_REQUEST>): SagaIterator {
  try {
    const reply = yield* callTyped(putAds, adsId, activity);
    // A refused token: the member is already on the way to sign in again.
    if (reply === '') return;
    // The whole reply goes along; nothing reads it.
    yield put(putAdsSuccess(reply));
  } catch (error) {
    yield put(showResponse(dialogError(error)));
    yield put(putAdsFailure(error));
  }
}

export const adsWatchers: Watcher[] = [every(PUT_ADS_REQUEST, countActivity)];
