/*
 * Checks that a login refused with the wording of a token failure, while an older token is stored,
 * shows that message and leaves the sign-in form usable. The test stores the token and sets the
 * server's reply before it submits the form. It then closes the dialog and checks the route, the
 * button and the loading overlay.
 */
import { appForThisFile } from './support/app';
import { ANNA, ensureCloudAccount, openApp, waitForPath } from './support/roads';

const app = appForThisFile();

it("a sign-in refused in a token's words, with an older token still stored, ends with its dialog", async () => {
  await ensureCloudAccount(ANNA);
  const page = await openApp(app);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await waitForPath(page, 'SignIn/SignIn');
  // What a sign-out leaves behind while the removal of its device is still on its way.
  await page.evaluate(() => window.localStorage.setItem('token', JSON.stringify('tok-older')));
  app.server.nextReply('POST /login', {
    body: { Boolean: false, Status: 'Failed to authenticate token.' },
  });
  await page.getByLabel('Mail adress', { exact: true }).last().fill(ANNA.email);
  await page.getByLabel('Password', { exact: true }).last().fill(ANNA.password);
  await page.getByRole('button', { name: 'Login', exact: true }).last().click();

  const dialog = page.getByTestId('ResponseDialog');
  await dialog.getByText('Failed to authenticate token.', { exact: true }).waitFor();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'hidden' });
  await waitForPath(page, 'SignIn/SignIn');
  // The spinner is down: the form takes the next try.
  await page.getByRole('button', { name: 'Login', exact: true }).last().click({ trial: true });
  // `count()` reads once without waiting, so it relies on the trial click before it, which waits
  // until the button can be clicked.
  expect(await page.getByTestId('LoadingOverlay').count()).toBe(0);
  await page.context().close();
});
