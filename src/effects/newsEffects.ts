import type { Watcher } from './watchers';

export const newsWatchers: Watcher[] = [];
