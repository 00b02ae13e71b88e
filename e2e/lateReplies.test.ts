import { startApp, type AppUnderTest } from './support/app';
import { ANNA, signIn, waitForPath, waitForRequest } from './support/roads';

let app: AppUnderTest;
beforeAll(async () => {
  app = await startApp();
});
afterAll(() => app.stop());
beforeEach(() => app.server.reset());

/** The full names of the first two authors of the feed `memberId` sees, newest post first. */
function twoAuthors(memberId: string): [string, string] {
  const own = new Set(
    app.server.db.kreise
      .filter((circle) => circle.subscribers.includes(memberId))
      .map((circle) => circle.id),
  );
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

it("a profile opened while the one before still loads shows its own member, never the late one's", async () => {
  const page = await signIn(app, ANNA);
  const [first, second] = twoAuthors(ANNA.id);
  app.server.nextReply('GET /v2/userprofile/:id', { delayMs: 2500 });

  await page.getByRole('button', { name: first, exact: true }).first().click();
  await waitForRequest(page, app, /^GET \/v2\/userprofile\//);
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await waitForPath(page, 'Drawer/Posts/Posts');
  await page.getByRole('button', { name: second, exact: true }).first().click();
  await page.getByText(second, { exact: true }).filter({ visible: true }).first().waitFor();

  // The first member's record arrives now, and must not take the page over.
  await page.waitForTimeout(3000);
  const shown = (name: string) => page.getByText(name, { exact: true }).filter({ visible: true });
  expect(await shown(second).count()).toBeGreaterThan(0);
  expect(await shown(first).count()).toBe(0);
});
