import type { Watcher } from './watchers';

export const subscriptionsWatchers: Watcher[] = [];
