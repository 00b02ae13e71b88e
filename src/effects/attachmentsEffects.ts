import type { Watcher } from './watchers';

export const attachmentsWatchers: Watcher[] = [];
