import type { Watcher } from './watchers';

export const authWatchers: Watcher[] = [];
