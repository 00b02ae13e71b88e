import type { Locator, Page } from 'playwright-core';

import { startApp, type AppUnderTest } from './support/app';

// Anna reads the app in German.
const ANNA = {
  firebaseID: 'fb-u1',
  email: 'anna.berger@trelwick.example',
  password: 'anna-secret',
};

let app: AppUnderTest;
beforeAll(async () => {
  app = await startApp();
  await ensureCloudAccount();
});
afterAll(() => app.stop());
beforeEach(() => app.server.reset());

/** Anna's cloud account, so that the cloud sign-in after the REST one holds quietly. */
async function ensureCloudAccount() {
  const url =
    'http://127.0.0.1:9099/identitytoolkit.googleapis.com/v1/projects/demo-trelwick/accounts';
  const reply = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer owner' },
    body: JSON.stringify({ localId: ANNA.firebaseID, email: ANNA.email, password: ANNA.password }),
  });
  if (!reply.ok) expect(await reply.text()).toMatch(/EXISTS|DUPLICATE/);
}

async function signIn(): Promise<Page> {
  const page = await app.open();
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByLabel('Mail adress', { exact: true }).last().fill(ANNA.email);
  await page.getByLabel('Password', { exact: true }).last().fill(ANNA.password);
  await page.getByRole('button', { name: 'Login', exact: true }).last().click();
  await page.getByTestId('post-p11').waitFor();
  return page;
}

/** The picture at `address` inside `scope`, once the browser has decoded it (null if it cannot). */
async function loadedWidth(scope: Locator, address: string): Promise<number> {
  const picture = scope.locator(`img[src$="${address}"]`).first();
  await picture.waitFor({ state: 'attached' });
  return picture.evaluate(
    (element: HTMLImageElement) =>
      new Promise<number>((resolve) => {
        if (element.complete) resolve(element.naturalWidth);
        element.addEventListener('load', () => resolve(element.naturalWidth));
        element.addEventListener('error', () => resolve(0));
      }),
  );
}

it('shows the pictures of a post and its author', async () => {
  const page = await signIn();
  const post = page.getByTestId('post-p11');

  expect(await loadedWidth(post, '/public/feeds/thumb/p11-0.jpg')).toBeGreaterThan(0);
  expect(await loadedWidth(post, '/public/avatars/lea.png')).toBeGreaterThan(0);
});

it('opens the PDF of a post in the viewer', async () => {
  const page = await signIn();
  const address = `${app.server.url}/public/feeds/documents/post/autumn-cup-2024.pdf`;
  const download = page.waitForResponse(address);

  await page
    .getByTestId('post-p9')
    .getByRole('button', { name: 'Autumn cup 2024.pdf, Zum Öffnen antippen' })
    .click();

  const reply = await download;
  expect([reply.status(), reply.headers()['content-type']]).toEqual([200, 'application/pdf']);
  await expect(page.locator(`iframe[src="${address}"]`).count()).resolves.toBe(1);
});
