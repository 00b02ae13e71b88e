import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { getCorpsNames, getCorpsSubs } from '../api';
import {
  getCorpsNamesFailure,
  getCorpsNamesSuccess,
  getCorpsSubsFailure,
  getCorpsSubsSuccess,
  showResponse,
} from '../store/actions';
import { GET_CORPS_NAMES_REQUEST, GET_CORPS_SUBS_REQUEST } from '../store/actionTypes';
import { every, type ActionOf, type Watcher } from './watchers';
import { callTyped, dialogError, errorText } from './workers';

function* loadCorpsNames({ name }: ActionOf<typeof GET_CORPS_NAMES_REQUEST>): SagaIterator {
  try {
    const reply = yield* callTyped(getCorpsNames, name);
    // A refused token: the member is already on the way to sign in again.
    if (reply === '') return;
    yield put(getCorpsNamesSuccess(reply.Data ?? null));
  } catch (error) {
    yield put(getCorpsNamesFailure(error));
    yield put(showResponse(dialogError(error)));
  }
}

function* loadCorpsSubs(): SagaIterator {
  try {
    const corpsSubs = yield* callTyped(getCorpsSubs);
    yield put(getCorpsSubsSuccess(corpsSubs));
  } catch (error) {
    console.log('ERROR IN CORPS SAGA ===== ', errorText(error));
    yield put(getCorpsSubsFailure(error));
    yield put(showResponse(dialogError(error)));
  }
}

export const corpsWatchers: Watcher[] = [
  every(GET_CORPS_NAMES_REQUEST, loadCorpsNames),
  every(GET_CORPS_SUBS_REQUEST, loadCorpsSubs),
];
