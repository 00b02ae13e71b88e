import type { Watcher } from './watchers';

export const searchWatchers: Watcher[] = [];
