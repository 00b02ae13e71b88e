import type { AppStore } from '../store';

/** Only the web build lets browser tests reach in; a phone build has nothing to hook. */
export function installBrowserTestHook(_store: AppStore): void {}
