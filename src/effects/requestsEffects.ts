import type { Watcher } from './watchers';

export const requestsWatchers: Watcher[] = [];
