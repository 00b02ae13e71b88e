type Listener = (url: string | null | undefined) => void;

const listeners = new Set<Listener>();
let initial: Promise<string | null> = Promise.resolve(null);

export function getInitialLink(): Promise<string | null> {
  return initial;
}

export function subscribeLinks(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Tests: the answer to the next request for the opening link (a rejection fails it). */
export function setInitialLink(answer: string | null | Error): void {
  initial = answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  initial.catch(() => undefined);
}

/** Tests: a link arriving while the app runs. */
export function sendLink(url: string | null | undefined): void {
  for (const listener of [...listeners]) listener(url);
}
