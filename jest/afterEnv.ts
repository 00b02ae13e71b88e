// Registered before any test file's own hooks (and before the testing library's own cleanup,
// which a test file imports later), so this runs first after each test. The library's cleanup
// waits a turn of the event loop before it unmounts, and in that turn a component's timer that
// has come due during a slow test (the input field's 100 ms width settle, a list's batch of
// cells) updates the tree outside `act`. Unmounting without that turn clears those timers.
//
// The library is required only once a test file has loaded it (it marks the act environment
// then): loading the renderer here, before the file, would come before what some files install
// ahead of it, such as the render counter's developer-tools hook.
afterEach(async () => {
  if (!(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) return;
  const { cleanupAsync } = require('@testing-library/react-native/pure');
  await cleanupAsync();
});

// Network tests get room for the store harness's own waits, which give up sooner and say what
// they awaited.
if ((globalThis as { __realNetwork?: unknown }).__realNetwork) jest.setTimeout(30_000);

// A real timer still waiting when a file ends outlives the file: it runs later against a torn-down
// environment, and at the end of the run it holds the worker open until jest kills it. Waits of
// half a second or more (jest waits that long for a worker to end) are noted where they start,
// and a file that leaves one behind fails, naming where. Fake timers replace these functions
// while installed, so only real timers are noted; network tests keep their own servers' waits.
if (!(globalThis as { __realNetwork?: unknown }).__realNetwork) {
  const LONG_MS = 500;
  const waiting = new Map<unknown, string>();
  const real = {
    setTimeout: globalThis.setTimeout.bind(globalThis),
    setInterval: globalThis.setInterval.bind(globalThis),
    clearTimeout: globalThis.clearTimeout.bind(globalThis),
    clearInterval: globalThis.clearInterval.bind(globalThis),
  };
  const started = (ms: unknown) => {
    const stack = new Error().stack?.split('\n').slice(3, 8).join('\n') ?? '';
    // The test framework's own time limits are no test's doing.
    return Number(ms) >= LONG_MS && !stack.includes('jest-circus') ? stack : null;
  };
  const stop = (timer: unknown) => {
    waiting.delete(timer);
    // A timer may be cleared by its number rather than by the object it came as.
    if (typeof timer === 'number') {
      for (const held of waiting.keys()) if (Number(held) === timer) waiting.delete(held);
    }
  };
  Object.assign(globalThis, {
    setTimeout(callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) {
      const stack = started(ms);
      if (stack === null) return real.setTimeout(callback, ms, ...args);
      const timer = real.setTimeout(
        (...given: unknown[]) => {
          waiting.delete(timer);
          callback(...given);
        },
        ms,
        ...args,
      );
      waiting.set(timer, `setTimeout(…, ${ms})\n${stack}`);
      return timer;
    },
    setInterval(callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) {
      const timer = real.setInterval(callback, ms, ...args);
      const stack = started(ms);
      if (stack !== null) waiting.set(timer, `setInterval(…, ${ms})\n${stack}`);
      return timer;
    },
    clearTimeout(timer?: unknown) {
      stop(timer);
      real.clearTimeout(timer as Parameters<typeof clearTimeout>[0]);
    },
    clearInterval(timer?: unknown) {
      stop(timer);
      real.clearInterval(timer as Parameters<typeof clearInterval>[0]);
    },
  });
  afterAll(() => {
    const left = [...waiting.values()];
    waiting.clear();
    if (left.length > 0) {
      throw new Error(
        `A real timer outlives this file; clear it when its owner ends:\n${left.join('\n')}`,
      );
    }
  });
}
