import type { BrowserContext, Page } from 'playwright-core';

// Plain script text: a function handed to the page would be compiled for node first, with
// helpers of the compiler the page does not have.
const FOLLOW = `(() => {
  const pending = new Set();
  const follow = (promise) => {
    const done = promise.then(() => undefined, () => undefined);
    pending.add(done);
    done.then(() => pending.delete(done));
    return promise;
  };
  const realFetch = window.fetch.bind(window);
  window.fetch = (...args) =>
    follow(realFetch(...args)).then((reply) => {
      // Reading the body is the last wait before the reply is handled.
      for (const read of ['text', 'json', 'arrayBuffer', 'blob']) {
        const original = reply[read].bind(reply);
        Object.defineProperty(reply, read, { value: () => follow(original()) });
      }
      return reply;
    });
  // A task and a frame: the app's handling of a reply, and the render it schedules, run in it.
  const turn = () =>
    new Promise((resolve) => setTimeout(() => requestAnimationFrame(() => setTimeout(resolve, 0)), 0));
  window.__trelwickRequests = {
    async settled() {
      await turn();
      while (pending.size > 0) {
        await Promise.all([...pending]);
        await turn();
      }
    },
  };
})();`;

const SETTLED = `(async () => {
  const requests = window.__trelwickRequests;
  if (requests === undefined) return false;
  await requests.settled();
  return true;
})()`;

/**
 * Follows every request the app sends through `fetch` inside the page, from before it loads:
 * `pageRequestsSettled` then resolves once each has its reply read and the app has had its turn
 * to show it, so a test waits on the replies themselves rather than on a guessed pause.
 */
export async function followPageRequests(context: BrowserContext): Promise<void> {
  await context.addInitScript(FOLLOW);
}

/** Resolves once every request the page has sent has its reply read and shown. */
export async function pageRequestsSettled(page: Page): Promise<void> {
  const followed = await page.evaluate<boolean>(SETTLED);
  if (!followed) throw new Error('the page was opened without followPageRequests');
}
