import type { Watcher } from './watchers';

export const kreiseWatchers: Watcher[] = [];
