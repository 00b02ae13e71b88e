import { appForThisFile } from './support/app';
import { JONAS, signIn } from './support/roads';

const app = appForThisFile();

it("the composer's source chooser stays closed after a double tap on Cancel or outside it", async () => {
  const page = await signIn(app, JONAS);
  const attach = page.getByRole('button', { name: 'Attach photo or PDF' });
  const chooserRow = page.getByRole('button', { name: 'Upload photo' });
  await attach.waitFor();

  await attach.click();
  await chooserRow.waitFor();
  // The second tap lands while the chooser fades out.
  await page.getByRole('button', { name: 'Cancel', exact: true }).dblclick();
  await chooserRow.waitFor({ state: 'hidden' });

  await attach.click();
  await chooserRow.waitFor();
  const window = page.viewportSize();
  await page.mouse.dblclick(8, (window?.height ?? 600) - 8);
  await chooserRow.waitFor({ state: 'hidden' });

  // Closed for good: the attach button opens it again with one press.
  await attach.click();
  await chooserRow.waitFor();
  await page.context().close();
});
