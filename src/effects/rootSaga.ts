import type { SagaIterator } from 'redux-saga';
import { all, call, fork } from 'redux-saga/effects';

import { retryDeviceRemovals } from '../api/deviceRemovals';

import { adsWatchers } from './adsEffects';
import { attachmentsWatchers } from './attachmentsEffects';
import { authWatchers } from './authEffects';
import { chatWatchers } from './chatEffects';
import { commentsWatchers } from './commentsEffects';
import { contactsWatchers } from './contactsEffects';
import { corpsWatchers } from './corpsEffects';
import { eventsWatchers } from './eventsEffects';
import { kreiseWatchers } from './kreiseEffects';
import { likesWatchers } from './likesEffects';
import { newsWatchers } from './newsEffects';
import { requestsWatchers } from './requestsEffects';
import { searchWatchers } from './searchEffects';
import { subscriptionsWatchers } from './subscriptionsEffects';
import { memberSessions, sessionBorder } from './kit/session';
import { usersWatchers } from './usersEffects';
import { startWatchers, type Watcher } from './kit/watchers';

/** Every watcher of the app, module by module in the order they are started. */
export const appWatchers: readonly Watcher[] = [
  ...corpsWatchers,
  ...authWatchers,
  ...usersWatchers,
  ...kreiseWatchers,
  ...newsWatchers,
  ...likesWatchers,
  ...commentsWatchers,
  ...searchWatchers,
  ...contactsWatchers,
  ...requestsWatchers,
  ...chatWatchers,
  ...adsWatchers,
  ...eventsWatchers,
  ...subscriptionsWatchers,
  ...attachmentsWatchers,
];

/**
 * Everything done for the signed-in member, which each end of a session stops: every watcher
 * but those of the ways in and out of a session.
 */
export const memberWatchers: readonly Watcher[] = appWatchers.filter(
  (watcher) => !authWatchers.includes(watcher),
);

/**
 * Starts all watchers together and never ends; no worker's failure reaches it. The auth flows
 * and the session's border run for the app's life, the member's watchers one session at a time.
 */
export function* rootSaga(): SagaIterator {
  // A push registration an earlier session could not remove is tried again at each start.
  yield fork(retryDeviceRemovals);
  yield all([
    startWatchers(authWatchers),
    call(sessionBorder),
    call(memberSessions, memberWatchers),
  ]);
}
