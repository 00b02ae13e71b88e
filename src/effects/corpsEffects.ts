import type { SagaIterator } from 'redux-saga';

import { getCorpsNames, getCorpsSubs } from '../api';
import {
  getCorpsNamesFailure,
  getCorpsNamesSuccess,
  getCorpsSubsFailure,
  getCorpsSubsSuccess,
} from '../store/actions';
import { every, NO_TARGET, type ActionOf, type Watcher } from './kit/watchers';
import { callTyped, exchange } from './kit/workers';
import * as T from '../store/actionTypes';

function* loadCorpsNames({ name }: ActionOf<typeof T.GET_CORPS_NAMES_REQUEST>): SagaIterator {
  yield* exchange(callTyped(getCorpsNames, name), {
    success: (reply) => getCorpsNamesSuccess(reply.Data ?? null),
    failure: getCorpsNamesFailure,
    order: ['failure', 'dialog'],
  });
}

// The club list is a bare list, never the refused token's empty text.
function* loadCorpsSubs(): SagaIterator {
  yield* exchange(callTyped(getCorpsSubs), {
    success: getCorpsSubsSuccess,
    failure: getCorpsSubsFailure,
    order: ['log', 'failure', 'dialog'],
    marker: 'ERROR IN CORPS SAGA ===== ',
  });
}

export const corpsWatchers: Watcher[] = [
  // The club names and lists serve the forms that ask, whatever they show.
  every(T.GET_CORPS_NAMES_REQUEST, loadCorpsNames, { target: NO_TARGET }),
  every(T.GET_CORPS_SUBS_REQUEST, loadCorpsSubs, { target: NO_TARGET }),
];
