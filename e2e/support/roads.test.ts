/*
 * Checks scrollToEnd in a real browser against a small page of its own, without the app. Two
 * scrollable lists share the test id "results", and scripts in the page slide the second one into
 * view or let it grow without end. One browser serves the whole file, while each test opens a page
 * and closes its context as its last step. The first test expects the list on show to reach its
 * end, the second an error that tells how far the scrolling came.
 */
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, newPhonePage } from './browser';
import { PATIENCE_MS, scrollToEnd } from './roads';

// Two lists of one test id side by side, as a tab view draws its pages, the second of which
// slides in the way the app's animations move things: a style written frame by frame. A list
// marked "endless" grows whenever its end comes near.
const TABS = `<!doctype html>
<body style="margin:0;overflow:hidden">
  <div id="pager" style="display:flex;width:780px;transform:translateX(0px)">
    <div data-testid="results" id="first" style="width:390px;height:600px;overflow:auto">
      <div style="height:3000px">first</div>
    </div>
    <div data-testid="results" id="second" style="width:390px;height:600px;overflow:auto">
      <div class="rows" style="height:3000px">second</div>
    </div>
  </div>
  <script>
    window.slide = (ms) => {
      const pager = document.getElementById('pager');
      const start = performance.now();
      const step = (now) => {
        const done = Math.min(1, Math.max(0, now - start) / ms);
        pager.style.transform = 'translateX(' + -390 * done + 'px)';
        if (done < 1) requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    };
    window.makeEndless = () => {
      const list = document.getElementById('second');
      const rows = list.querySelector('.rows');
      list.addEventListener('scroll', () => {
        if (list.scrollTop + list.clientHeight > list.scrollHeight - 1000) {
          rows.style.height = list.scrollHeight + 3000 + 'px';
        }
      });
    };
  </script>
</body>`;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

async function openTabs(): Promise<Page> {
  const page = await newPhonePage(browser);
  // Answers the made-up address inside the browser, so no server has to listen for it; the route
  // must stand before goto asks for the page.
  await page.route('http://tabs.test/', (route) =>
    route.fulfill({ contentType: 'text/html', body: TABS }),
  );
  await page.goto('http://tabs.test/');
  return page;
}

const atEnd = (page: Page, id: string) =>
  page.evaluate((given) => {
    const list = document.getElementById(given) as HTMLElement;
    // The 2 px of slack absorb fractional scroll positions: a 600 px list with 3000 px of content
    // counts as ended from a scrollTop of 2398 on.
    return list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
  }, id);

describe('scrollToEnd', () => {
  it('scrolls to its end the list a sliding tab view brings on show', async () => {
    const page = await openTabs();
    // The call returns once the first frame is scheduled, so scrollToEnd begins while the pager is
    // still moving.
    await page.evaluate(() => (window as unknown as { slide(ms: number): void }).slide(1500));
    await scrollToEnd(page, 'results');
    expect(await atEnd(page, 'second')).toBe(true);
    await page.context().close();
  });

  it('says what it waited for, within the test’s limit, of a list that never ends', async () => {
    const page = await openTabs();
    await page.evaluate(() => {
      // The list grows once less than 1000 px remain below the view: at 3000 px high, a scrollTop
      // beyond 1400 raises it to 6000.
      (window as unknown as { makeEndless(): void }).makeEndless();
      (document.getElementById('pager') as HTMLElement).style.transform = 'translateX(-390px)';
    });
    const started = Date.now();
    await expect(scrollToEnd(page, 'results')).rejects.toThrow(
      /^results did not come to its end within \d+ ms: after \d+ scrolls it is \d+ px high/,
    );
    // The deadline is compared at the start of each scroll, so the one under way may overrun it;
    // the 5 seconds allow for that.
    expect(Date.now() - started).toBeLessThan(PATIENCE_MS + 5_000);
    await page.context().close();
  }, 60_000);
});
