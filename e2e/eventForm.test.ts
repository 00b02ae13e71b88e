import { startApp, type AppUnderTest } from './support/app';
import { ANNA, openFromDrawer, signIn, waitForRequest } from './support/roads';

let app: AppUnderTest;
beforeAll(async () => {
  app = await startApp();
});
afterAll(() => app.stop());
beforeEach(() => app.server.reset());

const isNewEvent = (entry: { method: string; path: string }) =>
  entry.method === 'POST' && entry.path === '/events';

it('a new event that ends as it starts is not sent, the form says why, and a later end is sent', async () => {
  const page = await signIn(app, ANNA);
  await openFromDrawer(page, 'Events');
  await page.getByRole('button', { name: 'Add', exact: true }).first().click();
  const form = page.getByTestId('event-form');
  await form.waitFor();
  const texts: [string, string][] = [
    ['Title', 'Summer fair'],
    ['Event', 'Alemannia'],
    ['Location', 'Bonn'],
    ['Description', 'Barbecue'],
  ];
  for (const [label, text] of texts) await form.getByLabel(label, { exact: true }).fill(text);

  // A new event starts and ends today at noon.
  await form.getByRole('button', { name: 'Save' }).click();
  await form.getByRole('alert').filter({ hasText: 'The end must lie after the start.' }).waitFor();
  expect(app.server.log.some(isNewEvent)).toBe(false);

  await form.getByRole('button', { name: 'End: 12:00' }).click();
  await page.getByLabel('Select time', { exact: true }).fill('14:00');
  await page.getByRole('button', { name: 'Confirm date' }).click();
  await form.getByRole('alert').waitFor({ state: 'detached' });
  await form.getByRole('button', { name: 'Save' }).click();
  await waitForRequest(page, app, 'POST /events');
  const sent = app.server.log.find(isNewEvent)?.body as { startDate: string; endDate: string };
  expect(Date.parse(sent.endDate) - Date.parse(sent.startDate)).toBe(2 * 60 * 60 * 1000);
  await page.context().close();
});
