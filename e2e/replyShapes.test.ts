/*
 * Gives the events screen replies of an unexpected shape or size and checks that the member gets a
 * readable dialog. Both tests queue the reply before opening the screen, since opening it sends
 * the request.
 */
import { appForThisFile } from './support/app';
import { expectAccessible } from './support/axe';
import { ANNA, openFromDrawer, signIn } from './support/roads';

const app = appForThisFile();

const GENERAL_TEXT = 'Something went wrong. Please try again.';

it('a calendar whose events come as a record shows the general error and stays usable', async () => {
  const page = await signIn(app, ANNA);
  // Data is a single record where a list is expected, while Boolean still reports success, so only
  // the shape can give the problem away.
  app.server.nextReply('GET /v4/events', { body: { Boolean: true, Data: { _id: 'e9' } } });
  await openFromDrawer(page, 'Events');
  await page.getByText(GENERAL_TEXT).waitFor();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByText(GENERAL_TEXT).waitFor({ state: 'hidden' });
  await page.getByRole('button', { name: 'Add', exact: true }).first().waitFor();
  await expectAccessible(page);
  await page.context().close();
});

it('a status text of a megabyte reaches the dialog cut to a readable length', async () => {
  const page = await signIn(app, ANNA);
  // Sixteen characters repeated 70,000 times, with sixteen before them, make 1,120,016.
  const huge = `Calendar closed ${'for maintenance '.repeat(70_000)}`;
  app.server.nextReply('GET /v4/events', { body: { Boolean: false, Status: huge } });
  await openFromDrawer(page, 'Events');
  const dialog = page.getByTestId('ResponseDialog');
  await dialog.getByText(/^Calendar closed for maintenance/).waitFor();
  const shown = await dialog.getByText(/^Calendar closed/).innerText();
  // The limit is 300 characters and the ellipsis, which counts as one.
  expect(shown.length).toBeLessThanOrEqual(301);
  expect(shown.endsWith('…')).toBe(true);
  await page.context().close();
});
