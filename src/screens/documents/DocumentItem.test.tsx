import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { setConfig, setRequestsConfig } from '../../config';
import { findLanguage, type LanguageKey } from '../../i18n';
import { pressAlertButton, resetAlerts, shownAlerts } from '../../platform/alert.fake';
import { filesFake } from '../../platform/files.fake';
import { pdfViewerFake } from '../../platform/pdfViewer.fake';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { DocumentItem } from './DocumentItem';
import * as client from './documentsClient';
import type { Document } from '../../types/document';

// Jest lifts these calls above the imports, so the factories load the fakes with `require`. The
// row then uses the same fake modules that this test imports, and both see one shared state.
jest.mock('../../platform/files', () => require('../../platform/files.fake'));
jest.mock('../../platform/pdfViewer', () => require('../../platform/pdfViewer.fake'));

const { theme } = setConfig();
const SERVER_PATH = 'https://files.example/public';
const requests = setRequestsConfig();

/**
 * Uploaded by "u1", which is also the default `userId` of `renderItem`, so the server delete is
 * offered unless a case changes one of them.
 */
const own: Document = {
  _id: 'd7',
  filename: 'Satzung.pdf',
  path: 'documents/store/satzung.pdf',
  uploader: { _id: 'u1', name: 'Anna', lastname: 'Berger' },
  createdAt: '2024-11-04T09:30:00.000Z',
};

/** `userId` null: no member record loaded yet. */
async function renderItem(
  document: Document = own,
  userId: string | null = 'u1',
  language: LanguageKey = 'GER',
) {
  // The row only reports a finished server delete through this callback; removing it from a list
  // is left to the parent, so the row stays on screen here.
  const handleDeleteDocument = jest.fn();
  const view = renderWithProviders(
    <DocumentItem
      theme={theme}
      API="https://api.example"
      SERVER_PATH={SERVER_PATH}
      requestConfig={requests}
      document={document}
      userId={userId ?? undefined}
      handleDeleteDocument={handleDeleteDocument}
    />,
    { language },
  );
  // The row's first look at the device folder.
  await act(async () => undefined);
  return { ...view, handleDeleteDocument };
}

// The device copy of `own`: its name with its id before the extension.
const COPY = 'Satzung_d7.pdf';

/**
 * A string name must match in full, so "Löschen" does not also find the button "Datei löschen".
 */
const button = (name: string) => screen.getByRole('button', { name });

// The fakes keep their state at module level. Without a reset, a stored copy would make the next
// row start as downloaded, and checks on the first logged calls would read old entries.
beforeEach(() => {
  filesFake.reset();
  pdfViewerFake.reset();
  resetAlerts();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Puts back the real `console.log` and `deleteDocument`, which the tests replace by spies.
afterEach(() => jest.restoreAllMocks());

describe('the row', () => {
  // The type is the part after the last dot, compared with its case: "PDF" in capitals gets text
  // instead of the icon, "backup.tar.gz" gives "gz", and a name without a dot is shown whole.
  it.each([
    ['Satzung.pdf', 'PDFFileIcon', null],
    ['Foto.jpg', 'JPGFileIcon', null],
    ['Wappen.png', 'PNGFileIcon', null],
    ['SATZUNG.PDF', null, 'PDF'],
    ['backup.tar.gz', null, 'gz'],
    ['README', null, 'README'],
  ])('shows %s with its type icon %s or the type text %s', async (filename, icon, text) => {
    await renderItem({ ...own, filename });
    if (icon) expect(screen.getByTestId(icon)).toBeOnTheScreen();
    else expect(screen.queryByTestId(/FileIcon$/)).toBeNull();
    // "README" is both the type text and the file name, so several matches must be allowed.
    if (text) expect(screen.getAllByText(text)[0]).toBeOnTheScreen();
  });

  // The day is 4 November, so 11/04 against 04/11 shows whether month or day comes first.
  it.each([
    ['GER', '04.11.2024', 'Herunterladen', 'Datei löschen'],
    ['ENG', '11/04/2024', 'Download', 'Delete file'],
    ['ITA', '04/11/2024', 'Scarica', 'Elimina file'],
    ['FRA', '04/11/2024', 'Télécharger', 'Supprimer le fichier'],
    ['HNG', '2024. 11. 04.', 'Letöltés', 'Fájl törlése'],
  ] as const)(
    'in %s shows the uploader, the date %s and the file name, with its buttons named',
    async (language, date, download, deleteFile) => {
      await renderItem(own, 'u1', language);
      expect(screen.getByText('Anna Berger')).toBeOnTheScreen();
      expect(screen.getByText(date)).toBeOnTheScreen();
      expect(screen.getByText('Satzung.pdf')).toBeOnTheScreen();
      expect(button(download)).toBeOnTheScreen();
      // The row's delete button only opens the card; its question is then looked up in the same
      // language table.
      fireEvent.press(button(deleteFile));
      expect(
        screen.getByRole('header', { name: findLanguage(language).documents.deleteQuestion }),
      ).toBeOnTheScreen();
    },
  );

  it('stands in for a missing name and uploader, and offers no server delete then', async () => {
    // With neither a first nor a last name, each part falls back on its own, hence "Unknown
    // Unknown".
    await renderItem({ _id: 'd9', path: 'documents/store/d9' });
    expect(screen.getByText('Unknown Unknown')).toBeOnTheScreen();
    expect(screen.getByText('Unknown.pdf')).toBeOnTheScreen();
    // The ".pdf" in the fallback name is for display only and brings no type icon.
    expect(screen.queryByTestId(/FileIcon$/)).toBeNull();
    // The viewer is "u1" here as well, but without an uploader there is no id to match.
    expect(screen.queryByRole('button', { name: 'Datei löschen' })).toBeNull();
  });

  it.each([
    ['another member', 'u2'],
    ['nobody signed in', null],
  ])('offers the server delete only to the uploader, not to %s', async (_who, userId) => {
    await renderItem(own, userId);
    expect(screen.queryByRole('button', { name: 'Datei löschen' })).toBeNull();
  });
});

describe('preview', () => {
  it('opens a PDF in the viewer with the file address, cached, and closes by the close button', async () => {
    await renderItem();
    // The row's accessible name joins uploader, date and file name with commas; the pattern leaves
    // the date open.
    fireEvent.press(screen.getByRole('button', { name: /^Anna Berger, .+, Satzung\.pdf$/ }));
    expect(screen.getByTestId('pdf-viewer')).toBeOnTheScreen();
    expect(pdfViewerFake.latest()).toMatchObject({
      uri: `${SERVER_PATH}/documents/store/satzung.pdf`,
      cache: true,
    });
    // An error reported by the viewer must not close the preview; the member does that with the
    // button.
    act(() => pdfViewerFake.latest().onError?.(new Error('broken')));
    expect(screen.getByTestId('pdf-viewer')).toBeOnTheScreen();
    fireEvent.press(button('Schließen'));
    await waitFor(() => expect(screen.queryByTestId('pdf-viewer')).toBeNull());
  });

  it('names its dialogs for assistive technology: the preview by the file, the delete card by its question', async () => {
    await renderItem();
    // Looks for the component type because both dialogs are mounted while closed, where queries by
    // role or label may pass over them.
    const names = () => screen.UNSAFE_getAllByType(Modal).map((modal) => modal.props['aria-label']);
    expect(names()).toEqual(['Satzung.pdf', 'Diese Datei löschen?']);
  });

  // The viewer is chosen by the same case-sensitive ending as the icon, so ".PDF" takes the
  // picture branch with the same file address.
  it('shows a name with PDF in capitals as a picture, not in the viewer', async () => {
    await renderItem({ ...own, filename: 'SATZUNG.PDF' });
    fireEvent.press(screen.getByRole('button', { name: /, SATZUNG\.PDF$/ }));
    expect(screen.queryByTestId('pdf-viewer')).toBeNull();
    // The preview's dialog bears the file's name too; the picture lies inside it.
    expect(screen.getAllByLabelText('SATZUNG.PDF').at(-1)).toHaveProp('source', {
      uri: `${SERVER_PATH}/documents/store/satzung.pdf`,
    });
  });
});

describe('a file that is neither a picture nor a PDF', () => {
  // Has its own id, so its device copy is "Kassenbericht_d3.xlsx": the id goes between the name
  // and the extension.
  const workbook: Document = {
    ...own,
    _id: 'd3',
    filename: 'Kassenbericht.xlsx',
    path: 'documents/store/kassenbericht.xlsx',
  };
  const row = () => screen.getByRole('button', { name: /, Kassenbericht\.xlsx$/ });

  it('is not drawn as a picture: a tap asks to download it, and "OK" downloads it', async () => {
    await renderItem(workbook);
    fireEvent.press(row());
    // The question appears only after an asynchronous step, so the test waits for it.
    await waitFor(() => expect(shownAlerts()).toHaveLength(1));
    expect(shownAlerts()[0]?.message).toBe('Diese Datei herunterladen?');
    // The label must equal the bare file name, as a picture or preview dialog would have it. The
    // row itself does not count, because its label starts with the uploader.
    expect(screen.queryAllByLabelText('Kassenbericht.xlsx')).toHaveLength(0);
    act(() => pressAlertButton('OK'));
    await waitFor(() =>
      expect(filesFake.calls).toContainEqual({
        call: 'download',
        url: `${SERVER_PATH}/documents/store/kassenbericht.xlsx`,
        name: 'Kassenbericht_d3.xlsx',
      }),
    );
  });

  it('opens the copy already on the device in the viewer, asking nothing', async () => {
    filesFake.storeFile('Kassenbericht_d3.xlsx');
    await renderItem(workbook);
    // The bin icon shows that the row has found the stored copy. A tap before that could still
    // lead to the download question.
    await screen.findByTestId('icon-md-trash');
    fireEvent.press(row());
    // An undefined `mimeType` also matches a call without that field, but not one that names a
    // type.
    await waitFor(() =>
      expect(filesFake.calls).toContainEqual({
        call: 'open',
        name: 'Kassenbericht_d3.xlsx',
        mimeType: undefined,
      }),
    );
    expect(shownAlerts()).toHaveLength(0);
    expect(screen.queryAllByLabelText('Kassenbericht.xlsx')).toHaveLength(0);
  });
});

describe('the device copy', () => {
  it('shows a copy already on the device (an earlier run) as downloaded', async () => {
    // The file must exist before rendering, since the row looks at the folder when it first
    // appears.
    filesFake.storeFile(COPY);
    await renderItem();
    expect(
      await screen.findByRole('button', { name: 'Heruntergeladene Datei löschen' }),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('icon-md-trash')).toBeOnTheScreen();
  });

  it('asks, downloads the file address into the device file, opens it and then shows it as downloaded', async () => {
    // Keeps the download pending until `finishDownload`, so the state in between can be observed.
    filesFake.holdDownloads();
    await renderItem();
    fireEvent.press(button('Herunterladen'));
    await waitFor(() => expect(shownAlerts()).toHaveLength(1));
    expect(shownAlerts()[0]).toMatchObject({
      title: 'Herunterladen',
      message: 'Diese Datei herunterladen?',
      options: { cancelable: true },
    });
    expect(shownAlerts()[0]?.buttons.map((b) => b.text)).toEqual(['OK', 'Nein']);
    // The permission request is the first logged call and comes before any download, while the
    // question is still unanswered.
    expect(filesFake.calls[0]).toEqual({ call: 'permissions' });

    act(() => pressAlertButton('OK'));
    expect(screen.getByLabelText('Wird heruntergeladen')).toBeOnTheScreen();
    expect(filesFake.calls).toContainEqual({
      call: 'download',
      url: `${SERVER_PATH}/documents/store/satzung.pdf`,
      name: COPY,
    });
    // A press on the busy indicator; the download must still end with the bin and the opened copy.
    fireEvent.press(screen.getByLabelText('Wird heruntergeladen'));

    // The asynchronous `act` lets the promises behind the download settle before the icon is
    // looked up.
    await act(async () => filesFake.finishDownload());
    expect(await screen.findByTestId('icon-md-trash')).toBeOnTheScreen();
    expect(filesFake.calls).toContainEqual({
      call: 'open',
      name: COPY,
      mimeType: undefined,
    });
  });

  it('goes back to the download arrow when the download breaks off', async () => {
    filesFake.holdDownloads();
    await renderItem();
    fireEvent.press(button('Herunterladen'));
    await waitFor(() => expect(shownAlerts()).toHaveLength(1));
    act(() => pressAlertButton('OK'));
    await act(async () => filesFake.failDownload());
    expect(await screen.findByTestId('icon-md-arrow-down')).toBeOnTheScreen();
    // A broken download leaves no file under the copy's name, which a later look at the folder
    // would take for a finished one.
    expect(filesFake.hasFile(COPY)).toBe(false);
  });

  it('downloads nothing on "Nein"', async () => {
    await renderItem();
    fireEvent.press(button('Herunterladen'));
    await waitFor(() => expect(shownAlerts()).toHaveLength(1));
    act(() => pressAlertButton('Nein'));
    // Only downloads are filtered out of the log, because the permission request is made before
    // the question and stays there.
    expect(filesFake.calls.filter(({ call }) => call === 'download')).toEqual([]);
  });

  it('deletes only the local copy, keeping the row, after its own question', async () => {
    filesFake.storeFile(COPY);
    const { handleDeleteDocument } = await renderItem();
    fireEvent.press(await screen.findByRole('button', { name: 'Heruntergeladene Datei löschen' }));
    expect(shownAlerts()[0]).toMatchObject({
      title: 'Löschen',
      message: 'Heruntergeladene Datei wieder löschen (nur für mich)?',
    });
    expect(shownAlerts()[0]?.buttons.map((b) => b.text)).toEqual(['Löschen', 'Abbrechen']);
    act(() => pressAlertButton('Löschen'));

    expect(await screen.findByTestId('icon-md-arrow-down')).toBeOnTheScreen();
    expect(filesFake.hasFile(COPY)).toBe(false);
    // Fixes the order: permission first, then the delete of exactly this copy.
    expect(filesFake.calls.slice(0, 2)).toEqual([
      { call: 'permissions' },
      { call: 'delete', name: COPY },
    ]);
    // The document still exists on the server, so the parent must not be told to drop the row.
    expect(handleDeleteDocument).not.toHaveBeenCalled();
  });

  it('keeps the bin when the local delete fails', async () => {
    filesFake.storeFile(COPY);
    filesFake.failNextDelete(new Error('busy'));
    await renderItem();
    fireEvent.press(await screen.findByRole('button', { name: 'Heruntergeladene Datei löschen' }));
    // Waits until the failed delete has settled. Checked earlier, the bin would still be there
    // even if the failure wrongly removed it.
    await act(async () => pressAlertButton('Löschen'));
    expect(screen.getByTestId('icon-md-trash')).toBeOnTheScreen();
  });

  // Names are not unique, but ids are. The copy of "d8" is "Satzung_d8.pdf", or "Unknown_d8"
  // without a file name, where no extension is added.
  it.each([
    ['the name of another', 'Satzung.pdf', 'Satzung_d7.pdf', 'Satzung_d8.pdf'],
    ['no name, as another', undefined, 'Unknown_d7', 'Unknown_d8'],
  ])('a document with %s keeps a copy of its own', async (_case, filename, other, copy) => {
    filesFake.storeFile(other);
    filesFake.holdDownloads();
    await renderItem({ ...own, _id: 'd8', filename, path: 'documents/store/d8' });
    // The other document's copy lies on the device, yet this row still offers the download,
    // because it looks only for its own copy name.
    expect(screen.getByTestId('icon-md-arrow-down')).toBeOnTheScreen();
    fireEvent.press(button('Herunterladen'));
    await waitFor(() => expect(shownAlerts()).toHaveLength(1));
    act(() => pressAlertButton('OK'));
    await act(async () => filesFake.finishDownload());
    expect(filesFake.hasFile(copy)).toBe(true);

    fireEvent.press(await screen.findByRole('button', { name: 'Heruntergeladene Datei löschen' }));
    await act(async () => pressAlertButton('Löschen'));
    expect(filesFake.hasFile(copy)).toBe(false);
    // Deleting this row's copy must leave the file of the other document in place.
    expect(filesFake.hasFile(other)).toBe(true);
  });
});

describe('server delete', () => {
  it('asks in its card; "Löschen" closes it, deletes by id and removes the row once done', async () => {
    // Replaces the client function on its module object, so no request goes out.
    const remove = jest.spyOn(client, 'deleteDocument').mockResolvedValue({ Boolean: true });
    const { handleDeleteDocument } = await renderItem();
    fireEvent.press(button('Datei löschen'));
    expect(screen.getByRole('header', { name: 'Diese Datei löschen?' })).toBeOnTheScreen();

    fireEvent.press(button('Löschen'));
    // Checked without waiting: the card closes on the press, not when the server has answered.
    expect(screen.queryByRole('header', { name: 'Diese Datei löschen?' })).toBeNull();
    expect(remove).toHaveBeenCalledWith('https://api.example', requests, 'd7');
    // The id is reported only after the delete has resolved, so this needs a wait.
    await waitFor(() => expect(handleDeleteDocument).toHaveBeenCalledWith('d7'));
  });

  // A resolved promise is not enough for success: the second case resolves too, but without the
  // success object, and the row must stay.
  it.each([
    ['a failure', () => Promise.reject({ message: 'No.' })],
    ['a refused token', () => Promise.resolve('' as const)],
  ])('keeps the row after %s', async (_case, outcome) => {
    jest.spyOn(client, 'deleteDocument').mockImplementation(outcome);
    const { handleDeleteDocument } = await renderItem();
    fireEvent.press(button('Datei löschen'));
    // Lets the outcome settle first; otherwise the callback would be unused simply because the
    // answer was still pending.
    await act(async () => fireEvent.press(button('Löschen')));
    expect(handleDeleteDocument).not.toHaveBeenCalled();
  });

  // The card has two ways out, its cancel row and the closing control around it, and both must
  // leave the document alone.
  it.each(['Abbrechen', 'Schließen'])('closes the card by "%s" without a call', async (label) => {
    const remove = jest.spyOn(client, 'deleteDocument');
    await renderItem();
    fireEvent.press(button('Datei löschen'));
    fireEvent.press(button(label));
    expect(screen.queryByRole('header', { name: 'Diese Datei löschen?' })).toBeNull();
    expect(remove).not.toHaveBeenCalled();
  });
});
