import type { Page } from 'playwright-core';

import { appForThisFile } from './support/app';
import { expectAccessible } from './support/axe';
import { ANNA, PATIENCE_MS, signIn as signInAs } from './support/roads';

const app = appForThisFile();

// Anna reads the app in German.
const signIn = () => signInAs(app, ANNA, { language: 'GER' });

/** The feed's cards in the order drawn: "post-<id>" and "advert-<id>". */
function feedCards(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="post-"], [data-testid^="advert-"]')).map(
      (card) => card.getAttribute('data-testid') ?? '',
    ),
  );
}

it('a member signs in, sees the feed with an advert second and likes the first post', async () => {
  // A page takes the advert held when it arrives; the first page waits a little here, so that
  // the adverts' own quicker reply is in first even on a busy machine.
  app.server.nextReply('GET /v2/post/news/:page/:limit', { delayMs: 600 });
  const page = await signIn();
  await page.getByText('Neuigkeiten').first().waitFor();
  await page.getByTestId('post-p11').waitFor();
  // The list draws the rows below the window in batches after the first ones.
  await page.getByTestId('post-p7').waitFor({ state: 'attached' });
  // The adverts come by a request of their own, which may answer after the posts'.
  await page.locator('[data-testid^="advert-"]').first().waitFor({ state: 'attached' });
  await expectAccessible(page);

  const cards = await feedCards(page);
  expect(cards[0]).toBe('post-p11');
  expect(cards[1]).toMatch(/^advert-a\d$/);
  // The German badge wording of the language table.
  expect(
    await page
      .getByTestId(cards[1] ?? '')
      .first()
      .innerText(),
  ).toMatch(/^Gesponserter /);
  expect(cards.slice(2, 6)).toEqual(['post-p10', 'post-p9', 'post-p8', 'post-p7']);

  const first = page.getByTestId('post-p11');
  const count = first.getByRole('button', { name: /^Wem das gefällt/ });
  expect(await count.innerText()).toBe('1');
  await first.getByRole('button', { name: 'Gefällt mir', exact: true }).click();
  expect(await count.innerText()).toBe('2');

  const isLike = (entry: { method: string; path: string }) =>
    entry.method === 'POST' && entry.path === '/v2/post/like';
  await app.server.waitForRequest(isLike, 'POST /v2/post/like', PATIENCE_MS);
  expect(app.server.log.find(isLike)?.body).toEqual({ liked_user: ANNA.id, post_id: 'p11' });
  await page.context().close();
});

it('a like the server refuses goes back, and the dialog says why', async () => {
  app.server.nextReply('POST /v2/post/like', {
    status: 500,
    body: { message: 'Likes are paused' },
    delayMs: 300,
  });
  const page = await signIn();
  const first = page.getByTestId('post-p11');
  const count = first.getByRole('button', { name: /^Wem das gefällt/ });
  await count.waitFor();
  expect(await count.innerText()).toBe('1');
  await first.getByRole('button', { name: 'Gefällt mir', exact: true }).click();
  expect(await count.innerText()).toBe('2');

  await page.getByText('Likes are paused').waitFor();
  await expectAccessible(page);
  expect(await count.innerText()).toBe('1');
  await page.context().close();
});
