import type { Watcher } from './watchers';

export const adsWatchers: Watcher[] = [];
