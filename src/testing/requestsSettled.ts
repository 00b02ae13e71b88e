/**
 * Follows every request the code under test sends through `fetch`, for tests that talk to the
 * stand-in server. `settled()` resolves once each has been answered (or has failed) and its
 * reply's body has been read, and the code waiting on it has had its turn: a test waits for the
 * replies themselves instead of a guessed pause, which a slow machine outlasts. `pending()` names
 * the requests still on their way, for a wait that gives up to say what it waited for.
 *
 * Call it in a test or `beforeEach`; `stop()` (or jest's `restoreAllMocks`) puts the real
 * `fetch` back.
 */
export function followRequests(): {
  settled(): Promise<void>;
  pending(): string[];
  stop(): void;
} {
  const pending = new Map<Promise<unknown>, string>();
  const follow = <T>(promise: Promise<T>, what: string): Promise<T> => {
    const done = promise.then(
      () => undefined,
      () => undefined,
    );
    pending.set(done, what);
    void done.then(() => pending.delete(done));
    return promise;
  };
  const realFetch = globalThis.fetch;
  const spy = jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation((...args: Parameters<typeof fetch>) => {
      const [input, init] = args;
      const url = input instanceof Request ? input.url : String(input);
      const what = `${init?.method ?? 'GET'} ${url}`;
      return follow(realFetch(...args), what).then((reply) => {
        // Reading the body is the last wait before the reply is handled.
        for (const read of ['text', 'json', 'arrayBuffer', 'blob'] as const) {
          const original = reply[read].bind(reply) as () => Promise<unknown>;
          Object.defineProperty(reply, read, {
            value: () => follow(original(), `reading the reply to ${what}`),
          });
        }
        return reply;
      });
    });
  // One turn of the event loop: the promise chains waiting on a reply (and the request a chain
  // sends only after an awaited step, such as reading the stored token) run in it.
  const turn = () => new Promise<void>((resolve) => setImmediate(resolve));
  return {
    async settled() {
      await turn();
      while (pending.size > 0) {
        await Promise.all([...pending.keys()]);
        await turn();
      }
    },
    pending: () => [...pending.values()],
    stop: () => spy.mockRestore(),
  };
}
