/*
 * Runs circles and comments in a browser and compares what the page shows with what the test
 * server holds. `app.server.db` gives the tests the server's records and `app.server.log` the
 * requests it received, while `nextReply` prepares a delayed or refused answer before the press
 * that is to receive it. No test counts on an empty database or log: texts carry a time stamp, and
 * requests are counted from a noted position or by their search text.
 */
import { appForThisFile } from './support/app';
import { expectAccessible } from './support/axe';
import {
  PATIENCE_MS,
  JONAS,
  openFromDrawer,
  requests,
  scrollToEnd,
  signIn,
  waitForPath,
  waitForRequest,
} from './support/roads';

const app = appForThisFile();

type Page = Awaited<ReturnType<typeof signIn>>;

/** A circle Jonas is not in, opened from the circles list by a part of its name. */
async function openCircleToJoin(page: Page) {
  // `find` hands back the server's own record, not a copy, so a caller can read
  // `circle.subscribers` later to see what the server holds by then.
  const circle = app.server.db.kreise.find(
    (entry) => !entry.subscribers.includes(JONAS.id) && !entry.motherKreise,
  );
  if (!circle) throw new Error('the seed has no circle to join');
  const search = page.getByRole('textbox', { name: 'Search', exact: true });
  await search.click();
  // Five letters may match several circles; the row is then picked by the full name after its "@".
  await search.fill(circle.name.slice(0, 5));
  const row = page.getByRole('button', { name: new RegExp(`^@${circle.name}`) });
  await row.first().click();
  await waitForPath(page, 'Drawer/KreisePosts/KreisePosts');
  return circle;
}

/**
 * The attribute holds text, hence `String(checked)`. While the page has no switch the comparison
 * is with undefined, so the wait goes on. Only the first switch in the document is looked at.
 */
const switchChecked = (page: Page, checked: boolean) =>
  page.waitForFunction(
    (state) => document.querySelector('[role="switch"]')?.getAttribute('aria-checked') === state,
    String(checked),
  );

it('circles: the list pages to its end, a search finds a circle, which the member subscribes to and posts in', async () => {
  const page = await signIn(app, JONAS);
  await openFromDrawer(page, 'Circles');
  await page.getByText('Unsubscribed circles').waitFor();
  await expectAccessible(page);

  await scrollToEnd(page, 'kreise-list');
  // The numbers are skip and limit: this is the second page, entries 11 to 20, which scrolling has
  // to request.
  expect(requests(app)).toContain('GET /v3/kreise/10/10');

  const circle = await openCircleToJoin(page);

  const toggle = page.getByRole('switch', { name: 'Subscribe' });
  await toggle.waitFor();
  expect(await toggle.isChecked()).toBe(false);
  await expectAccessible(page);
  await toggle.click();
  await switchChecked(page, true);
  // The switch turns before the server has answered, as the next test shows with a delayed reply,
  // so the server's record is checked too.
  expect(circle.subscribers).toContain(JONAS.id);

  const text = `Who joins the next round? ${Date.now()}`;
  await page.getByLabel('Enter message in this circle', { exact: true }).fill(text);
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await page.getByText(text).waitFor();
  // The newest post comes first in `news`. A circle's post carries the circle's id as its
  // `post_type`, where a feed post has 'news'.
  expect(app.server.db.news[0]).toMatchObject({ content: text, post_type: circle.id });
  await page.context().close();
});

it('circles: leaving at once after a subscription the server refuses keeps the member out, as the server holds', async () => {
  const page = await signIn(app, JONAS);
  await openFromDrawer(page, 'Circles');
  const circle = await openCircleToJoin(page);
  const title = new RegExp(`^@${circle.name} \\(\\d+\\)$`);
  const before = await page.getByRole('button', { name: title }).textContent();
  // Slow, so the leave is pressed while the subscription is on its way, then refused.
  app.server.nextReply('POST /v2/kreise/subscribe', {
    delayMs: 800,
    body: { Boolean: false, Status: 'Circles are closed.' },
  });
  const toggle = page.getByRole('switch', { name: 'Subscribe' });
  // Marks the end of the log before the first press. Slicing `requests(app)` at this position
  // relies on it having one entry for each log entry, in the same order.
  const logged = app.server.log.length;
  await toggle.click();
  await switchChecked(page, true);
  await toggle.click();
  // Has to be seen within the 800 ms before the refusal arrives; after that the switch could be
  // off because of the refusal instead of the second press.
  await switchChecked(page, false);

  const dialog = page.getByTestId('ResponseDialog');
  await dialog.getByText('Circles are closed.').waitFor();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Checked again after the dialog, since handling the refusal must not turn the switch back on.
  await switchChecked(page, false);
  expect(await page.getByRole('button', { name: title }).textContent()).toBe(before);
  expect(circle.subscribers).not.toContain(JONAS.id);
  const changes = requests(app)
    .slice(logged)
    .filter((entry) => entry === 'POST /v2/kreise/subscribe');
  // Two presses, one request on this route: the second press sends no further one there, and the
  // refused subscription is not repeated.
  expect(changes).toHaveLength(1);
  await page.context().close();
});

it('comments: a member writes a comment under a post, likes it and deletes it', async () => {
  const page = await signIn(app, JONAS);
  const post = app.server.db.news.find((entry) => entry.post_type === 'news');
  if (!post) throw new Error('the seed has no feed post');
  const card = page.getByTestId(`post-${post._id}`);
  await card.getByRole('button', { name: /^Comments \(\d+\)$/ }).click();
  await waitForPath(page, 'Drawer/Comments/Comments');

  const text = `Count me in ${Date.now()}`;
  await page.getByLabel('Enter comment', { exact: true }).fill(text);
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await page.getByText(text).waitFor();
  // The comment's text on the page does not by itself prove that it was sent, so the request is
  // awaited as well.
  await waitForRequest(page, app, 'POST /v2/post/comment');
  await expectAccessible(page);

  // The new comment's id is not known here, so the stamped text finds it. The locator is looked up
  // afresh at each use and so survives the list being drawn again.
  const comment = page.locator('[data-testid^="comment-"]', { hasText: text });
  await comment.getByRole('button', { name: 'Like', exact: true }).click();
  await comment.getByRole('button', { name: 'Who likes this: 1' }).waitFor();
  await waitForRequest(page, app, 'POST /v2/post/comment/like');

  await comment.getByRole('button', { name: 'Delete comment' }).click();
  await page.getByText('Delete comment?').waitFor();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByText(text).waitFor({ state: 'detached' });
  await page.context().close();
});

it('comments: a like the server refuses shows the likes the server holds again', async () => {
  const post = app.server.db.news.find((entry) => entry.post_type === 'news');
  if (!post) throw new Error('the seed has no feed post');
  const liked: (typeof app.server.db.comments.posts)[string][number] = {
    _id: 'pc-refused',
    commenter: 'u3',
    content: 'Who brings the grill?',
    time: new Date().toISOString(),
    images: [],
    documents: [],
    liked_users: ['u3'],
  };
  // Set before signing in, so the page loads it, and it replaces whatever comments the post had.
  // The server holds this very object, which lets the last check read the server's likes from
  // `liked`.
  app.server.db.comments.posts[post._id] = [liked];
  // Slow, so the press is seen first, then refused.
  app.server.nextReply('POST /v2/post/comment/like', {
    delayMs: 800,
    body: { Boolean: false, Status: 'Likes are paused.' },
  });

  const page = await signIn(app, JONAS);
  await page
    .getByTestId(`post-${post._id}`)
    .getByRole('button', { name: /^Comments \(\d+\)$/ })
    .click();
  await waitForPath(page, 'Drawer/Comments/Comments');
  const comment = page.getByTestId('comment-pc-refused');
  await comment.getByRole('button', { name: 'Who likes this: 1' }).waitFor();

  await comment.getByRole('button', { name: 'Like', exact: true }).click();
  // The count goes from 1 to 2 at the press, before the reply, and must return to 1 once the
  // refusal is in.
  await comment.getByRole('button', { name: 'Who likes this: 2' }).waitFor();
  const dialog = page.getByTestId('ResponseDialog');
  await dialog.getByText('Likes are paused.').waitFor();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await comment.getByRole('button', { name: 'Who likes this: 1' }).waitFor();
  expect(liked.liked_users).toEqual(['u3']);
  await page.context().close();
});

it('the circle search takes no more than 100 characters, says so, and a search that failed goes again from the return key', async () => {
  const page = await signIn(app, JONAS);
  await openFromDrawer(page, 'Circles');
  await page.getByText('Unsubscribed circles').waitFor();
  const search = page.getByRole('textbox', { name: 'Search', exact: true });
  await search.click();
  await search.fill('ä'.repeat(10_000));
  await page.getByText('A search takes at most 100 characters', { exact: true }).waitFor();
  // "ä" takes two bytes in UTF-8, so this also shows that the limit counts characters: 100 of them
  // stay, not 50.
  expect(await search.inputValue()).toBe('ä'.repeat(100));
  await expectAccessible(page);
  // Lists the names searched for, from first-page requests only. The logged path has no host, so a
  // dummy base lets `URL` parse it, and `searchParams` decodes the percent-encoded name.
  const searched = () =>
    app.server.log
      .filter((entry) => /^\/v3\/kreise\/0\/\d+\?name=/.test(entry.path))
      .map((entry) => new URL(entry.path, 'http://x').searchParams.get('name'));
  // `every` also holds for an empty list, so the next line is what proves that a search was sent
  // at all.
  expect(searched().every((name) => (name ?? '').length <= 100)).toBe(true);
  expect(searched()).toContain('ä'.repeat(100));

  // The server out of reach for one search: the same text is sent again by the return key.
  await page.getByRole('button', { name: 'Clear search', exact: true }).click();
  await page.getByText('A search takes at most 100 characters').waitFor({ state: 'detached' });
  // The plain list uses the same route as a search, so its request has to come before the 503 is
  // prepared or it would use up that reply. The `$` right after the limit leaves out paths with
  // `?name=`.
  await waitForRequest(page, app, /^GET \/v3\/kreise\/0\/\d+$/);
  // A refusal, not a dropped connection: the browser would quietly send that again itself.
  app.server.nextReply('GET /v3/kreise/:skip/:limit', { status: 503, text: 'Unavailable' });
  await search.fill('Nord');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  const sentNord = () => searched().filter((name) => name === 'Nord').length;
  // Still one after the dialog is closed, so the second "Nord" can be put down to the return key,
  // pressed with the text unchanged.
  expect(sentNord()).toBe(1);
  await search.press('Enter');
  // Any logged request will do once the second search is among them.
  await app.server.waitForRequest(
    () => sentNord() === 2,
    'the search "Nord" sent again',
    PATIENCE_MS,
  );
  await page.context().close();
});
