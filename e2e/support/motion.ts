import type { Locator, Page } from 'playwright-core';

/**
 * How long a wait on the page may take before it gives up and says what it awaited: generous,
 * so that a slow or busy machine never meets it, and well inside a test's own limit.
 */
export const PATIENCE_MS = 30_000;

/** Frames in a row without a change after which a slide or fade counts as over. */
const STILL_FRAMES = 10;

/** Resolves with `promise`, or rejects saying `what` was awaited once `deadline` has passed. */
export async function beforeDeadline<T>(
  promise: Promise<T>,
  deadline: number,
  what: () => string,
): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(what())), Math.max(0, deadline - Date.now()));
  });
  try {
    return await Promise.race([promise, late]);
  } finally {
    clearTimeout(timer);
  }
}

// Plain script text: a function handed to the page would be compiled for node first, with
// helpers of the compiler the page does not have.
const FRAMES = `(count) => new Promise((resolve) => {
  const next = (left) => (left === 0 ? resolve() : requestAnimationFrame(() => next(left - 1)));
  next(count);
})`;

/** Resolves once the page has drawn `count` more frames. */
export async function frames(page: Page, count: number): Promise<void> {
  await page.evaluate(`(${FRAMES})(${count})`);
}

// The app's animations (the drawer, the stack's slides, the tab view) write the styles of the
// moving elements into their style attributes frame by frame; when none of those has changed
// for a number of frames, nothing is moving.
const STILL = `(() => {
  const sign = Array.from(document.querySelectorAll('[style]'), (element) =>
    element.getAttribute('style'),
  ).join('|');
  const last = window.__trelwickMotion;
  if (last === undefined || last.sign !== sign) {
    window.__trelwickMotion = { sign, frames: 0 };
    return false;
  }
  last.frames += 1;
  return last.frames >= ${STILL_FRAMES};
})()`;

/**
 * Waits until nothing on the page moves, so that a slide or fade that has begun is over;
 * `what` names it in the error of a wait that never ends.
 */
export async function animationsOver(page: Page, what: string): Promise<void> {
  await page.evaluate('delete window.__trelwickMotion');
  await page
    .waitForFunction(STILL, undefined, { polling: 'raf', timeout: PATIENCE_MS })
    .catch((error: unknown) => {
      throw new Error(`${what} still moved after ${PATIENCE_MS} ms`, { cause: error });
    });
}

/** Polls taken two frames apart in which a match must keep its place to count as standing still. */
const STILL_POLLS = 3;

/**
 * The first of `matches` that lies inside the window and stands still there: the pages of a
 * tab view wait beside it, drawn and "visible" though no member sees them, and a page sliding
 * in or out crosses the window on its way.
 */
export async function onScreen(page: Page, matches: Locator): Promise<Locator> {
  const width = page.viewportSize()?.width ?? 0;
  const deadline = Date.now() + PATIENCE_MS;
  const seen = new Map<number, { place: string; polls: number }>();
  let lastBoxes: string[] = [];
  while (Date.now() < deadline) {
    const boxes = await matches.evaluateAll((elements) =>
      elements.map((element) => {
        const box = element.getBoundingClientRect();
        return [box.x, box.y, box.width, box.height];
      }),
    );
    lastBoxes = boxes.map((box) => box.map(Math.round).join(','));
    for (const [index, box] of boxes.entries()) {
      const [x = -1, , boxWidth = 0] = box;
      const place = box.join(',');
      const inside = boxWidth > 0 && x >= 0 && x < width;
      const before = seen.get(index);
      const polls = inside && before?.place === place ? before.polls + 1 : 0;
      seen.set(index, { place, polls });
      if (polls + 1 >= STILL_POLLS) return matches.nth(index);
    }
    await frames(page, 2);
  }
  throw new Error(
    `none of ${String(matches)} stood still inside the window within ${PATIENCE_MS} ms; their boxes (x,y,width,height): ${lastBoxes.join(' | ') || 'none'}`,
  );
}
