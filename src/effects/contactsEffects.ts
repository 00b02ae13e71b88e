import type { Watcher } from './watchers';

export const contactsWatchers: Watcher[] = [];
