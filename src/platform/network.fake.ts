/*
 * Keeps reachability listeners in one module-wide set; subscribing reports nothing by itself, so a
 * listener hears only what reportReachability is given afterwards.
 */
import type { Reachability } from './network';

type Listener = (reachable: Reachability) => void;

const listeners = new Set<Listener>();

export function subscribeReachability(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Tests: report a reachability change to every subscriber. */
export function reportReachability(reachable: Reachability): void {
  // The copy keeps a listener added during the round out of it.
  for (const listener of [...listeners]) listener(reachable);
}

export function reachabilityListenerCount(): number {
  return listeners.size;
}
