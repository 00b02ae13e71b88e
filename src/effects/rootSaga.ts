import type { SagaIterator } from 'redux-saga';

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
import { usersWatchers } from './usersEffects';
import { startWatchers, type Watcher } from './watchers';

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

/** Starts all watchers together and never ends; no worker's failure reaches it. */
export function* rootSaga(): SagaIterator {
  yield startWatchers(appWatchers);
}
