import type { Reachability } from './network';

export type { Reachability };

/**
 * The browser's own online flag. The reachability probe of the native library would fetch a
 * far address from the page, which a local build cannot and should not reach.
 */
export function subscribeReachability(listener: (reachable: Reachability) => void): () => void {
  const online = () => listener(true);
  const offline = () => listener(false);
  window.addEventListener('online', online);
  window.addEventListener('offline', offline);
  listener(typeof navigator.onLine === 'boolean' ? navigator.onLine : null);
  return () => {
    window.removeEventListener('online', online);
    window.removeEventListener('offline', offline);
  };
}
