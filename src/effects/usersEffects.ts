import type { Watcher } from './watchers';

export const usersWatchers: Watcher[] = [];
