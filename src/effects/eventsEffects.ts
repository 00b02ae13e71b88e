import type { Watcher } from './watchers';

export const eventsWatchers: Watcher[] = [];
