/*
 * Covers the language switch for a visitor who is not signed in, and a profile change from the
 * form to the next visit. The second test follows one new city through the page, the server's db
 * and the page after a reload, so a value that was merely left in the form would not pass.
 */
import { appForThisFile } from './support/app';
import { expectAccessible } from './support/axe';
import { JONAS, openFromDrawer, signIn, waitForPath, waitForRequest } from './support/roads';

const app = appForThisFile();

it('the language switch before signing in turns the texts German', async () => {
  // This test opens its own context in place of signIn, because the switch is to be tried on the
  // signed-out page. It closes that context itself.
  const context = await app.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(app.web.url);
  await page.getByText('Simply register here').waitFor();
  await expectAccessible(page);
  await page
    .getByRole('button', { name: /Language/ })
    .first()
    .click();
  await page.getByText('Choose language').waitFor();
  await page.getByRole('button', { name: 'German', exact: true }).click();
  await page.getByText('Hier einfach registrieren').waitFor();
  // The heading of the language choice is already German here; it must have left the document
  // before the page is checked.
  await page.getByRole('heading', { name: 'Sprache wählen' }).waitFor({ state: 'detached' });
  expect(await page.getByText('Simply register here').count()).toBe(0);
  await expectAccessible(page);
  await context.close();
});

it('the own profile: a changed city is saved and still there after a reload; the info screen opens', async () => {
  const page = await signIn(app, JONAS);
  await openFromDrawer(page, 'Profile');
  await waitForPath(page, 'Drawer/Profile/Profile');
  const city = page.getByLabel('City', { exact: true });
  await city.waitFor();
  await expectAccessible(page);
  // The remainder lies between 0 and 999, giving a city such as 'Bonn 417' that can be told from
  // the seeded one.
  const place = `Bonn ${Date.now() % 1000}`;
  await city.fill(place);
  // Saving asks for every required field; the seed may leave the postcode out.
  const postcode = page.getByLabel('Postcode', { exact: true });
  if ((await postcode.inputValue()) === '') await postcode.fill('53111');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await waitForRequest(page, app, 'POST /v4/profile');
  const dialog = page.getByTestId('ResponseDialog');
  await dialog.waitFor();
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'OK' }).click();
  expect(app.server.db.users.find((user) => user._id === JONAS.id)?.wohnort).toBe(place);

  // A reload empties the page's memory, so the field must be filled from what was saved.
  await page.reload();
  await waitForPath(page, 'Drawer/Posts/Posts');
  await openFromDrawer(page, 'Profile');
  await page.getByLabel('City', { exact: true }).waitFor();
  expect(await page.getByLabel('City', { exact: true }).inputValue()).toBe(place);

  await page
    .getByRole('button', { name: /^Menu(,|$)/ })
    .first()
    .click();
  await page.getByTestId('drawer-app-info').click();
  await page.getByText('Web-Version').waitFor();
  await expectAccessible(page);
  await page.context().close();
});
