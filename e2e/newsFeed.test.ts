/*
 * Checks that the feed can be scrolled to its end and that its composer can add to it. feedOf
 * works out from the server's db what the member should see, and the first and last posts of that
 * result are the ones looked for on the page. The new post is sent through the page and then
 * compared with the server's copy.
 */
import { appForThisFile } from './support/app';
import { expectAccessible } from './support/axe';
import { JONAS, PIXEL_PNG, requests, scrollToEnd, signIn } from './support/roads';

const app = appForThisFile();

/** The feed as the stand-in gives it to `memberId`, newest first. */
function feedOf(memberId: string) {
  const own = new Set(
    app.server.db.kreise
      .filter((circle) => circle.subscribers.includes(memberId))
      .map((circle) => circle.id),
  );
  return app.server.db.news.filter((post) => post.post_type === 'news' || own.has(post.post_type));
}

it('the feed scrolls to its last post, loading the pages after the first, and its composer posts a text with a picture', async () => {
  const page = await signIn(app, JONAS);
  const feed = feedOf(JONAS.id);
  await page.getByTestId(`post-${feed[0]?._id}`).waitFor();
  await expectAccessible(page);

  // The whole feed comes down page by page as the list is scrolled.
  await scrollToEnd(page, 'feed-list');
  // Page 2 at five posts a page, so a request beyond the first page really went out.
  expect(requests(app)).toContain('GET /v2/post/news/2/5');
  const last = page.getByTestId(`post-${feed[feed.length - 1]?._id}`);
  expect(await last.isVisible()).toBe(true);
  const window = page.viewportSize();
  const lastBox = await last.boundingBox();
  // An element below the window's edge still counts as visible, so the top of the last post must
  // also lie above the bottom of the window. A missing box or window size fails the check as well.
  expect(lastBox && window && lastBox.y < window.height).toBe(true);

  // The composer under the list stays on screen, and posts a text with a picture.
  const text = `Spring fair photos ${Date.now()}`;
  await page.getByLabel('Message to all', { exact: true }).fill(text);
  await page.getByRole('button', { name: 'Attach photo or PDF' }).click();
  // The wait has to be in place before the click that opens the file chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Select photo' }).click();
  await (await chooser).setFiles(PIXEL_PNG);
  await page.getByRole('img', { name: 'Photo 1' }).waitFor();
  await page.getByRole('button', { name: 'Send', exact: true }).click();

  await page.getByText(text).waitFor();
  // The server puts new posts at the front of db.news.
  const created = app.server.db.news[0];
  expect(created).toMatchObject({ content: text, sender: JONAS.id, post_type: 'news' });
  expect(created?.images).toHaveLength(1);
  await expectAccessible(page);
  await page.context().close();
});
