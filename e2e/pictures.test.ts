/*
 * Checks that the files belonging to a post arrive in a form the browser can use. For pictures,
 * loadedWidth waits for the load to end and gives a width that is zero when it failed; for the
 * PDF, the test looks at the reply and at the frame that shows it.
 */
import type { Locator } from 'playwright-core';

import { appForThisFile } from './support/app';
import { expectAccessible } from './support/axe';
import { ANNA, signIn } from './support/roads';

const app = appForThisFile();

/** The picture at `address` inside `scope`, once the browser has decoded it (0 if it cannot). */
async function loadedWidth(scope: Locator, address: string): Promise<number> {
  // The address is compared with the end of src, so the server's host and port do not matter.
  const picture = scope.locator(`img[src$="${address}"]`).first();
  await picture.waitFor({ state: 'attached' });
  return picture.evaluate(
    (element: HTMLImageElement) =>
      new Promise<number>((resolve) => {
        // A picture that has already finished fires no further load event, so its width is taken
        // at once; a broken one is complete too and gives 0. The listeners added afterwards change
        // nothing then, since a promise settles only once.
        if (element.complete) resolve(element.naturalWidth);
        element.addEventListener('load', () => resolve(element.naturalWidth));
        element.addEventListener('error', () => resolve(0));
      }),
  );
}

it('shows the pictures of a post and its author, and when it was written', async () => {
  const page = await signIn(app, ANNA);
  const post = page.getByTestId('post-p11');
  // The seed's times count back from the server's start.
  await post.getByText('about 2 hours ago').first().waitFor();

  expect(await loadedWidth(post, '/public/feeds/thumb/p11-0.jpg')).toBeGreaterThan(0);
  expect(await loadedWidth(post, '/public/avatars/lea.png')).toBeGreaterThan(0);
  await expectAccessible(page);
});

it('opens the PDF of a post in the viewer', async () => {
  const page = await signIn(app, ANNA);
  const address = `${app.server.url}/public/feeds/documents/post/autumn-cup-2024.pdf`;
  // The wait begins before the click, so a fast reply cannot be missed.
  const download = page.waitForResponse(address);

  await page
    .getByTestId('post-p9')
    .getByRole('button', { name: /^Autumn cup 2024\.pdf/ })
    .click();

  const reply = await download;
  expect([reply.status(), reply.headers()['content-type']]).toEqual([200, 'application/pdf']);
  // The viewer must show the very address that was fetched, in exactly one frame.
  await expect(page.locator(`iframe[src="${address}"]`).count()).resolves.toBe(1);
  await expectAccessible(page);
});
