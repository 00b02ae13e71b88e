import { appForThisFile } from './support/app';
import { expectAccessible } from './support/axe';
import {
  ANNA,
  openFromDrawer,
  PIXEL_PNG,
  requests,
  scrollToEnd,
  signIn,
  waitForPath,
  waitForRequest,
} from './support/roads';

const app = appForThisFile();

it('the document store pages to its end, previews and downloads a file, and takes and deletes an upload of its own', async () => {
  const page = await signIn(app, ANNA);
  await openFromDrawer(page, 'Documents');
  await waitForPath(page, 'Drawer/Dokumente/Documents');
  // A row is named by what it shows: uploader, date and file name.
  const rowOf = (fileName: string) =>
    page
      .getByTestId('DocumentList')
      .getByRole('button', { name: new RegExp(`${fileName.replace(/[.()]/g, '\\$&')}$`) });
  const statutes = rowOf('Satzung 2024.pdf');
  await statutes.waitFor();
  await expectAccessible(page);

  // Twenty of the seed's twenty-five on the first page; the rest come at the list's end.
  await scrollToEnd(page, 'DocumentList');
  expect(requests(app)).toContain('GET /v4/documents?limit=20&page=2');
  const oldest = app.server.db.documents.find((entry) => entry._id === 'd25');
  // Minutes thirty days apart may share a month's name: the oldest is the last of them.
  await rowOf(oldest?.filename ?? 'the oldest board minutes')
    .last()
    .waitFor();

  // A tap on the row shows the PDF in the browser's viewer; the close button ends the preview.
  await statutes.click();
  const viewer = page.locator('iframe[title="Satzung 2024.pdf"]');
  await viewer.waitFor();
  expect(await viewer.getAttribute('src')).toMatch(/\/documents\/store\/satzung-2024\.pdf$/);
  // The web modal takes its dialog role once its fade-in ends.
  const preview = page.getByRole('dialog', { name: 'Satzung 2024.pdf' });
  await preview.waitFor();
  await expectAccessible(page);
  await preview.getByRole('button', { name: 'Close', exact: true }).click();
  await viewer.waitFor({ state: 'detached' });

  // The download asks first, then hands the file to the browser's downloads.
  const statutesBox = statutes.locator('xpath=..');
  await statutesBox.getByRole('button', { name: 'Download', exact: true }).click();
  await page.getByText('Download this file?').waitFor();
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  expect((await download).suggestedFilename()).toMatch(/^Satzung 2024.*\.pdf$/);

  // An upload through the browser's file picker, confirmed in the store's card.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await (await chooser).setFiles(PIXEL_PNG);
  await page.getByText('Files selected:').waitFor();
  await page.getByText(`1. ${PIXEL_PNG.name}`).waitFor();
  const card = page.getByRole('dialog', { name: 'Files selected:' });
  await card.waitFor();
  await expectAccessible(page);
  await card.getByRole('button', { name: 'Upload files', exact: true }).click();
  await waitForRequest(page, app, 'POST /v4/documents');
  const uploaded = rowOf(PIXEL_PNG.name);
  await uploaded.waitFor();
  const stored = app.server.db.documents.find((entry) => entry.filename === PIXEL_PNG.name);
  expect(stored).toMatchObject({ uploader: ANNA.id });

  // Only the own upload offers the delete; it asks in its card and leaves the list.
  const uploadedBox = uploaded.locator('xpath=..');
  await uploadedBox.getByRole('button', { name: 'Delete file', exact: true }).click();
  const question = page.getByRole('dialog', { name: 'Delete this file?' });
  await question.waitFor();
  await question.getByRole('button', { name: 'Delete', exact: true }).click();
  await uploaded.waitFor({ state: 'detached' });
  expect(requests(app)).toContain(`DELETE /v4/documents/${stored?._id ?? ''}`);
  expect(app.server.db.documents.some((entry) => entry.filename === PIXEL_PNG.name)).toBe(false);
  await page.context().close();
});

it('a workbook is handed to the browser\'s downloads when tapped, not drawn as a picture', async () => {
  const page = await signIn(app, ANNA);
  await openFromDrawer(page, 'Documents');
  await waitForPath(page, 'Drawer/Dokumente/Documents');
  const workbook = page
    .getByTestId('DocumentList')
    .getByRole('button', { name: /Kassenbericht\.xlsx$/ });
  await workbook.click();
  await page.getByText('Download this file?').waitFor();
  expect(await page.getByRole('dialog', { name: 'Kassenbericht.xlsx' }).count()).toBe(0);
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  expect((await download).suggestedFilename()).toMatch(/^Kassenbericht.*\.xlsx$/);
  expect(await page.locator('img[src$="kassenbericht.xlsx"]').count()).toBe(0);
  await page.context().close();
});
