/*
 * Checks that a refusal for a circle the member has left is not shown over the circle opened next.
 * The first lookup is held back and refused, the second circle is opened meanwhile, and the
 * refusal's text is looked for once the page's requests have settled.
 */
import { appForThisFile } from './support/app';
import { pageRequestsSettled } from './support/pageRequests';
import {
  JONAS,
  onScreen,
  openFromDrawer,
  PATIENCE_MS,
  signIn,
  waitForPath,
  waitForRequest,
} from './support/roads';

const app = appForThisFile();

it('a circle that fails late, after the member opened another one, opens no dialog over it', async () => {
  const page = await signIn(app, JONAS);
  await openFromDrawer(page, 'Circles');
  await page.getByText('Unsubscribed circles').waitFor();
  const row = async (name: string) =>
    (await onScreen(page, page.getByTestId('kreise-list')))
      .getByRole('button', { name: new RegExp(`^@${name} `) })
      .first();
  const [first, second] = ['Trelwick Forum', 'Golf'];

  app.server.nextReply('GET /v2/kreisebyid/:kreiseId', {
    delayMs: 2500,
    body: { Boolean: false, Status: 'Kreis not found.' },
  });
  const lateFailure = page.waitForResponse(
    (response) => new URL(response.url()).pathname.startsWith('/v2/kreisebyid/'),
    { timeout: PATIENCE_MS },
  );
  await (await row(first)).click();
  // The first lookup must have taken the queued refusal before the second circle is opened, or the
  // refusal could go to the wrong one.
  await waitForRequest(page, app, /^GET \/v2\/kreisebyid\//);
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await waitForPath(page, 'Drawer/Kreise/Kreise');
  await (await row(second)).click();
  await waitForPath(page, 'Drawer/KreisePosts/KreisePosts');
  await page
    .getByRole('button', { name: new RegExp(`^@${second} \\(\\d+\\)$`) })
    .first()
    .waitFor();

  // The first circle's refusal arrives now, over the second circle's posts.
  await (await lateFailure).finished();
  await pageRequestsSettled(page);
  expect(await page.getByText('Kreis not found.').filter({ visible: true }).count()).toBe(0);
  await page.context().close();
});
