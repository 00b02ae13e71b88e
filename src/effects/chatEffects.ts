import type { Watcher } from './watchers';

export const chatWatchers: Watcher[] = [];
