/*
 * Checks that an answer arriving after the member has moved on does not change the screen they see
 * now. Each test has the test server hold back one reply with nextReply, leads the page elsewhere
 * while that request is open, and reads the screen only after waiting for replies. Reading sooner
 * would prove little, since an unwanted text could still be on its way. Names and contents to look
 * for come from the server's db, so the tests follow the seed.
 */
import type { Page } from 'playwright-core';

import { appForThisFile } from './support/app';
import { expectAccessible } from './support/axe';
import { frames } from './support/motion';
import { pageRequestsSettled } from './support/pageRequests';
import {
  ANNA,
  JONAS,
  onScreen,
  openFromDrawer,
  PATIENCE_MS,
  requests,
  signIn,
  waitForPath,
  waitForRequest,
} from './support/roads';

const app = appForThisFile();

/** The full names of the first two authors of the feed `memberId` sees, newest post first. */
function twoAuthors(memberId: string): [string, string] {
  // A post's post_type is either 'news' or the id of a circle, so the member's circle ids decide
  // which of the other posts belong in their feed.
  const own = new Set(
    app.server.db.kreise
      .filter((circle) => circle.subscribers.includes(memberId))
      .map((circle) => circle.id),
  );
  // indexOf keeps the first appearance of each sender, so the order of db.news is kept: senders A,
  // B, A, C become A, B, C. The member's own posts are dropped, because the test needs the
  // profiles of two other people.
  const senders = app.server.db.news
    .filter((post) => post.post_type === 'news' || own.has(post.post_type))
    .map((post) => post.sender)
    .filter((sender, index, all) => sender !== memberId && all.indexOf(sender) === index);
  const names = senders.slice(0, 2).map((id) => {
    const user = app.server.db.users.find((entry) => entry._id === id);
    return `${user?.name} ${user?.lastname}`;
  });
  return [names[0] ?? '', names[1] ?? ''];
}

/** The late reply to the first request whose address has `path`, once the page has handled it. */
function lateReply(page: Page, path: RegExp): () => Promise<void> {
  // The wait starts when lateReply is called, not when the returned function is, so the call must
  // come before the action that sends the request. PATIENCE_MS counts from that moment too. Only
  // the pathname is compared, so a query string plays no part.
  const reply = page.waitForResponse((response) => path.test(new URL(response.url()).pathname), {
    timeout: PATIENCE_MS,
  });
  return async () => {
    // The response is handed over once its headers are in; finished() also waits for the body,
    // which the page needs before it can act on it.
    await (await reply).finished();
    await pageRequestsSettled(page);
  };
}

it("a profile opened while the one before still loads shows its own member, never the late one's", async () => {
  const page = await signIn(app, ANNA);
  const [first, second] = twoAuthors(ANNA.id);
  // One queued reply serves one request, so the second profile is answered at normal speed and can
  // overtake the first.
  app.server.nextReply('GET /v2/userprofile/:id', { delayMs: 2500 });
  const firstRecordHandled = lateReply(page, /^\/v2\/userprofile\//);

  await page.getByRole('button', { name: first, exact: true }).first().click();
  // Going back before the request has reached the server could leave the delay to the second
  // profile's request.
  await waitForRequest(page, app, /^GET \/v2\/userprofile\//);
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await waitForPath(page, 'Drawer/Posts/Posts');
  await page.getByRole('button', { name: second, exact: true }).first().click();
  await page.getByText(second, { exact: true }).filter({ visible: true }).first().waitFor();

  // The first member's record arrives now, and must not take the page over.
  await firstRecordHandled();
  // Screens behind the current one can still hold the first name, so only visible texts count.
  const shown = (name: string) => page.getByText(name, { exact: true }).filter({ visible: true });
  expect(await shown(second).count()).toBeGreaterThan(0);
  expect(await shown(first).count()).toBe(0);
  await expectAccessible(page);
});

it('a circles page still on its way when the member starts a search stays out of the results', async () => {
  const page = await signIn(app, JONAS);
  await openFromDrawer(page, 'Circles');
  await page.getByText('Unsubscribed circles').waitFor();
  const list = await onScreen(page, page.getByTestId('kreise-list'));
  await list.getByRole('button', { name: /^@/ }).first().waitFor();

  // The second page comes late: the member has typed a search meanwhile.
  app.server.nextReply('GET /v3/kreise/:skip/:limit', { delayMs: 2500 });
  // Ten circles are skipped and ten asked for, which makes this the second page.
  const latePageHandled = lateReply(page, /^\/v3\/kreise\/10\/10$/);
  const box = await list.boundingBox();
  if (!box) throw new Error('the circles list is not on show');
  // The wheel acts on whatever lies under the pointer, so the pointer has to rest on the list
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Scrolled until the list asks for it, however long the page takes to draw what it holds.
  const deadline = Date.now() + PATIENCE_MS;
  for (let scrolls = 1; !requests(app).includes('GET /v3/kreise/10/10'); scrolls += 1) {
    if (Date.now() > deadline) {
      throw new Error(
        `the list asked for no second page in ${scrolls} scrolls (${PATIENCE_MS} ms)`,
      );
    }
    await page.mouse.wheel(0, 4000);
    // A few frames between scrolls let the list draw and send its request before the log is looked
    // at again.
    await frames(page, 5);
  }
  const sought = app.server.db.kreise.find(
    (entry) => !entry.subscribers.includes(JONAS.id) && !entry.motherKreise,
  );
  if (!sought) throw new Error('the seed has no circle to find');
  const search = page.getByRole('textbox', { name: 'Search', exact: true });
  await search.fill(sought.name);
  // The name is escaped so that characters such as brackets or dots match literally. The pattern
  // is fixed only at the start, so further text may follow the name in the button.
  const row = (name: string) =>
    page
      .getByRole('button', { name: new RegExp(`^@${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`) })
      .filter({ visible: true });
  await row(sought.name).first().waitFor();

  // The late page arrives now, and must not add its circles under the search.
  await latePageHandled();
  // Circles whose name contains the sought one are rightly found by the search and are left out
  // here: for 'Golf', a circle 'Golf North' would not count as an intruder.
  const others = app.server.db.kreise.filter(
    (entry) => !entry.name.includes(sought.name) && !entry.subscribers.includes(JONAS.id),
  );
  for (const other of others) expect(await row(other.name).count()).toBe(0);
  await expectAccessible(page);
  await page.context().close();
});

it('a comment answered late, after the member has opened another post, shows only under its own post', async () => {
  const page = await signIn(app, JONAS);
  const [own, other] = app.server.db.news.filter((entry) => entry.post_type === 'news');
  if (!own || !other) throw new Error('the seed has no two feed posts');
  const openComments = async (postId: string) => {
    await page
      .getByTestId(`post-${postId}`)
      .getByRole('button', { name: /^Comments \(\d+\)$/ })
      .click();
    await waitForPath(page, 'Drawer/Comments/Comments');
  };
  const shown = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

  await openComments(own._id);
  app.server.nextReply('POST /v2/post/comment', { delayMs: 2500 });
  const answered = page.waitForResponse(
    (reply) => reply.request().method() === 'POST' && reply.url().endsWith('/v2/post/comment'),
  );
  // The time makes the text unique, so the counts below cannot be met by a seeded comment.
  const text = `See you on Saturday ${Date.now()}`;
  await page.getByLabel('Enter comment', { exact: true }).fill(text);
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await waitForRequest(page, app, 'POST /v2/post/comment');

  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await waitForPath(page, 'Drawer/Posts/Posts');
  await openComments(other._id);
  // Seeing the other post's content shows that its comments screen is up before the answer is
  // awaited.
  await shown(other.content).first().waitFor();
  await answered;
  // One more round trip of the page, so the answer has been taken in before the list is read.
  await page.evaluate(
    (url) =>
      fetch(url).then(
        () => undefined,
        () => undefined,
      ),
    app.server.url,
  );
  expect(await shown(text).count()).toBe(0);

  // The server holds it under its own post, which shows it when opened.
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await waitForPath(page, 'Drawer/Posts/Posts');
  await openComments(own._id);
  await shown(text).first().waitFor();
  // Exactly one: the comment is neither lost nor listed twice.
  expect(await shown(text).count()).toBe(1);
  await page.context().close();
});
