/*
 * Starts the app once and checks that its opening page shows the text "Trelwick".
 */
import { startApp, type AppUnderTest } from './support/app';

let app: AppUnderTest;
beforeAll(async () => {
  app = await startApp();
});
afterAll(() => app.stop());

it('opens the app in the browser', async () => {
  const page = await app.open();
  await page.getByText('Trelwick').first().waitFor();
});
