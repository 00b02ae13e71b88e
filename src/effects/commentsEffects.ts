import type { Watcher } from './watchers';

export const commentsWatchers: Watcher[] = [];
