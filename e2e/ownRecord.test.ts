/*
 * Checks that the profile keeps its contents when the server's answer is of no use, first to a
 * reload and then to a save. Each test queues the bad reply just before the step that should meet
 * it, closes the dialog it causes and looks at the profile again. Both work on Anna's record in
 * the same db.
 */
import { appForThisFile } from './support/app';
import { expectAccessible } from './support/axe';
import { ANNA, onScreen, openFromDrawer, signIn, waitForPath } from './support/roads';

const app = appForThisFile();

const GENERAL_TEXT = 'Something went wrong. Please try again.';

it('a reload of the own record answered without it shows the general error; the profile stays filled', async () => {
  const page = await signIn(app, ANNA);
  // The contacts screen loads the own record again each time it opens.
  app.server.nextReply('GET /v2/profile/me', { body: { Boolean: true, Status: 'OK' } });
  await openFromDrawer(page, 'Contacts');
  const dialog = page.getByTestId('ResponseDialog');
  await dialog.getByText(GENERAL_TEXT).waitFor();
  await dialog.getByRole('button', { name: 'OK' }).click();

  await openFromDrawer(page, 'Profile');
  await waitForPath(page, 'Drawer/Profile/Profile');
  const city = page.getByLabel('City', { exact: true });
  await city.waitFor();
  expect(await city.inputValue()).toBe('Heidelberg');
  await page.context().close();
});

it('a club removal the server refuses puts the club back in the clubs tab', async () => {
  const anna = app.server.db.users.find((user) => user._id === ANNA.id);
  // The club goes straight into the server's record before signing in, so the page receives it
  // with the profile. The variable anna stays that same object, which lets the end of the test
  // read the server's state from it.
  anna?.corp.push({ _id: 'c4', corpsname: 'Corps Franconia', charge: '', status: 'AH' });
  const page = await signIn(app, ANNA);
  await openFromDrawer(page, 'Profile');
  await waitForPath(page, 'Drawer/Profile/Profile');
  await (await onScreen(page, page.getByRole('tab', { name: 'Clubs', exact: true }))).click();
  const club = page.getByRole('button', { name: 'CLUB: Corps Franconia', exact: true });
  await (await onScreen(page, club)).waitFor();

  app.server.nextReply('POST /v4/profile', {
    body: { Boolean: false, Status: 'The profile could not be saved.' },
  });
  await page.getByRole('button', { name: 'Remove: Corps Franconia', exact: true }).click();
  // This OK confirms the removal; the one further down closes the dialog with the server's
  // refusal.
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  const dialog = page.getByTestId('ResponseDialog');
  await dialog.getByText('The profile could not be saved.').waitFor();
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'OK' }).click();

  // The page must show the club again, and the server's list must still hold both clubs in their
  // order.
  await club.waitFor();
  expect(anna?.corp.map((entry) => entry.corpsname)).toEqual([
    'Corps Alemannia',
    'Corps Franconia',
  ]);
  await page.context().close();
});
