import type { Watcher } from './watchers';

export const likesWatchers: Watcher[] = [];
