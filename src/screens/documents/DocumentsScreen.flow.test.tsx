/*
 * Drives the whole document store against a fake HTTP server, from the first page through paging
 * and upload to deletion. The picker, the device files and the PDF viewer are fakes, while the
 * requests really travel to the server, whose log and database the cases inspect. Each case starts
 * from the same five documents with a token for member u1. After an action a case waits for the
 * requests to settle before it looks at the screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { startFakeServer, type FakeServer } from '../../../fake-server';
import { setConfig, setRequestsConfig } from '../../config';
import { documentPickerFake } from '../../platform/documentPicker.fake';
import { filesFake } from '../../platform/files.fake';
import { followRequests } from '../../testing/requestsSettled';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { clearStorage, setStorage } from '../../utils/storage';
import { DocumentsScreen } from './DocumentsScreen';
import { extraDocuments } from '../../testing/documentsTestKit';

jest.mock('../../platform/files', () => require('../../platform/files.fake'));
jest.mock('../../platform/pdfViewer', () => require('../../platform/pdfViewer.fake'));

const { theme } = setConfig();
let server: FakeServer;
/**
 * Renewed before each case; settled reads the variable at call time, so it follows the requests of
 * the current case.
 */
let requests: ReturnType<typeof followRequests>;

/**
 * The API address is read during rendering because the server and its url exist only after
 * beforeAll has run.
 */
function Store() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <DocumentsScreen
      API={server.url}
      SERVER_PATH="http://files.test/public"
      requestsConfig={setRequestsConfig()}
      theme={theme}
      userId="u1"
      navigation={navigation}
    />
  );
}

const Elsewhere = () => <Text>Elsewhere</Text>;

/**
 * For cases that start with the first page loaded. It waits for the answer and makes sure the
 * overlay is gone before handing back the view.
 */
async function renderStore() {
  const view = renderWithProviders(<Store />, {
    language: 'GER',
    navigator: 'drawer',
    routeName: 'Documents',
    screens: { Posts: Elsewhere },
  });
  await settled();
  expect(screen.queryByTestId('DocumentsLoadingOverlay')).toBeNull();
  return view;
}

/**
 * Narrows the server log to document requests, so that other traffic cannot disturb the counts.
 */
const documentRequests = () => server.log.filter(({ path }) => path.startsWith('/v4/documents'));
const pagePaths = () =>
  documentRequests()
    .filter(({ method }) => method === 'GET')
    .map(({ path }) => path);
/**
 * Reads the list's data and not the drawn rows: a FlatList mounts rows in batches, starting with
 * 20 here, so 23 or 45 documents need not all be on the screen.
 */
const listed = () => screen.UNSAFE_getByType(FlatList).props.data as { _id: string }[];
// A row is named by its uploader, upload date and file name.
const rows = () => screen.getAllByRole('button', { name: /, \d{2}\.\d{2}\.\d{4}, / });

/** Waits until every request sent so far is answered and its answer shown. */
const settled = () => act(() => requests.settled());

/**
 * Waits after the event, so one call stands for a complete attempt to page, whether or not it
 * sends a request.
 */
async function reachEnd() {
  fireEvent(screen.getByTestId('DocumentList'), 'onEndReached');
  await settled();
}

beforeAll(async () => {
  server = await startFakeServer();
});

afterAll(() => server.close());

// The cases count rows and pages of a small shelf: the seed's five first documents.
const SMALL_SHELF = new Set(['d1', 'd2', 'd3', 'd4', 'd5']);

beforeEach(async () => {
  server.reset();
  const { documents } = server.db;
  // Replaces the contents in place, so the server goes on using the same array. The filter is
  // evaluated before splice removes anything and therefore still sees all documents.
  documents.splice(0, documents.length, ...documents.filter(({ _id }) => SMALL_SHELF.has(_id)));
  filesFake.reset();
  documentPickerFake.reset();
  // Stored before a case renders, because the first page is requested as soon as the store
  // appears. The token is for u1, the same member the store gets as userId.
  await setStorage([['token', server.issueToken('u1')]]);
  requests = followRequests();
  // Keeps the failures logged by the deliberate error cases out of the test output;
  // restoreAllMocks brings the real function back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.restoreAllMocks();
  await clearStorage(['token']);
});

describe('loading and paging', () => {
  it('covers the screen while the first page loads, then lists it under "Dokumente"', async () => {
    // Holding the reply keeps the loading state open long enough to look at. The case renders the
    // store directly, since renderStore would wait for the very answer held here.
    server.nextReply('GET /v4/documents', { hold: 'first page' });
    renderWithProviders(<Store />, { language: 'GER', navigator: 'drawer' });
    expect(screen.getByTestId('DocumentsLoadingOverlay')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Dokumente' })).toBeOnTheScreen();
    await server.release('first page');
    await settled();
    expect(screen.getByText('Satzung 2024.pdf')).toBeOnTheScreen();
    expect(screen.queryByTestId('DocumentsLoadingOverlay')).toBeNull();
    expect(pagePaths()).toEqual(['/v4/documents?limit=20&page=1']);
    expect(rows()).toHaveLength(5);
  });

  it('loads pages 2 and 3 of a total of 45 at the end of the list, and then nothing more', async () => {
    // With the five of the small shelf this makes 45, so the pages bring 20, 20 and 5. The third
    // reach finds 45 of 45 held and sends nothing.
    server.db.documents.push(...extraDocuments(40));
    await renderStore();
    await reachEnd();
    await reachEnd();
    await reachEnd();
    expect(pagePaths()).toEqual([
      '/v4/documents?limit=20&page=1',
      '/v4/documents?limit=20&page=2',
      '/v4/documents?limit=20&page=3',
    ]);
  });

  it('never asks for page 2 of a shelf of 20 or fewer', async () => {
    // Five and fifteen make exactly 20, the boundary: the first page is full, yet nothing is left
    // to ask for.
    server.db.documents.push(...extraDocuments(15));
    await renderStore();
    await reachEnd();
    expect(pagePaths()).toEqual(['/v4/documents?limit=20&page=1']);
  });

  it('asks for one page once while it is on its way', async () => {
    server.db.documents.push(...extraDocuments(40));
    await renderStore();
    server.nextReply('GET /v4/documents', { hold: 'page 2' });
    // Both events come before the held answer, so the second must be ignored. The two paths
    // counted below are page 1 and one page 2.
    fireEvent(screen.getByTestId('DocumentList'), 'onEndReached');
    fireEvent(screen.getByTestId('DocumentList'), 'onEndReached');
    await server.release('page 2');
    await settled();
    expect(pagePaths()).toHaveLength(2);
  });

  it('stays empty and pages nothing when the first page fails', async () => {
    // The reply arrives normally but says Boolean false, which the store has to treat as a
    // failure. Reaching the end then adds no request, so the count stays at 1.
    server.nextReply('GET /v4/documents', { body: { Boolean: false, Status: 'Server busy.' } });
    await renderStore();
    expect(screen.queryByText('Satzung 2024.pdf')).toBeNull();
    await reachEnd();
    expect(pagePaths()).toHaveLength(1);
  });

  it('asks for the same page again after a failed one', async () => {
    server.db.documents.push(...extraDocuments(40));
    await renderStore();
    // Cuts off only the next request. The first reach loses page 2, the second asks for page 2
    // again, and the third goes on to page 3; slice(1) leaves out the first page.
    server.nextReply('GET /v4/documents', { drop: true });
    await reachEnd();
    await reachEnd();
    await reachEnd();
    expect(pagePaths().slice(1)).toEqual([
      '/v4/documents?limit=20&page=2',
      '/v4/documents?limit=20&page=2',
      '/v4/documents?limit=20&page=3',
    ]);
  });

  // The route is left and entered again, and the count of one request shows that the pages already
  // loaded were kept.
  it('shows the same list without a new request on coming back from another drawer route', async () => {
    const { navigation } = await renderStore();
    await act(async () => navigation.navigate('Posts'));
    expect(screen.getByText('Elsewhere')).toBeOnTheScreen();
    await act(async () => navigation.navigate('Documents'));
    expect(screen.getByText('Satzung 2024.pdf')).toBeOnTheScreen();
    expect(pagePaths()).toHaveLength(1);
  });
});

describe('upload', () => {
  const picked = [
    { uri: 'file:///p/Plan.pdf', name: 'Plan.pdf', mimeType: 'application/pdf' },
    { uri: 'file:///p/Foto.png', name: 'Foto.png', mimeType: 'image/png' },
    { uri: 'file:///p/Liste.csv', name: 'Liste.csv', mimeType: 'text/csv' },
  ];

  async function pickThree() {
    // Gives each picked file its base64 content by position, so the order here must match that of
    // the list above.
    picked.forEach(({ uri }, index) =>
      filesFake.setContent(uri, ['QUJD', 'iVBORw0=', 'YSxi'][index]!),
    );
    documentPickerFake.next({ cancelled: false, documents: picked });
    // The async act waits for the picker and the reading of the files, after which the card with
    // the chosen names can appear.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Hinzufügen' })));
  }

  it('lists three picked files and sends them in one body, in order, each with its own type', async () => {
    await renderStore();
    await pickThree();
    expect(documentPickerFake.calls).toEqual([{ multiple: true }]);
    expect(screen.getByRole('header', { name: 'Dateien ausgewählt:' })).toBeOnTheScreen();
    for (const line of ['1. Plan.pdf', '2. Foto.png', '3. Liste.csv']) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }

    fireEvent.press(screen.getByRole('button', { name: 'Daten hochladen' }));
    await settled();
    expect(screen.queryByText('Dateien ausgewählt:')).toBeNull();

    const sent = documentRequests().find(({ method }) => method === 'POST');
    // Each value joins the file's own type and its base64 content into a data address: 'QUJD' of
    // Plan.pdf becomes 'data:application/pdf;base64,QUJD'.
    expect(sent?.body).toEqual({
      type: 'mobile',
      documents: [
        {
          name: 'Plan.pdf',
          fileType: 'application/pdf',
          value: 'data:application/pdf;base64,QUJD',
        },
        { name: 'Foto.png', fileType: 'image/png', value: 'data:image/png;base64,iVBORw0=' },
        { name: 'Liste.csv', fileType: 'text/csv', value: 'data:text/csv;base64,YSxi' },
      ],
    });
    // Matches come back in the order of the tree, so this checks that the new files stand in
    // picked order above the document that led the list before.
    expect(
      screen
        .getAllByText(/^(Plan\.pdf|Foto\.png|Liste\.csv|Satzung 2024\.pdf)$/)
        .map((node) => node.props.children),
    ).toEqual(['Plan.pdf', 'Foto.png', 'Liste.csv', 'Satzung 2024.pdf']);
  });

  it('after an upload still pages to the documents it pushed past the first page', async () => {
    // The server now holds 22 documents, of which page 1 brings 20. The upload puts three in
    // front, giving 23 held of 25. Page 2 then covers places 21 to 25: three of these are already
    // listed and two are new, which makes 25.
    server.db.documents.push(...extraDocuments(17));
    await renderStore();
    await pickThree();
    fireEvent.press(screen.getByRole('button', { name: 'Daten hochladen' }));
    await settled();
    expect(listed()).toHaveLength(23);
    await reachEnd();
    expect(listed()).toHaveLength(25);
    await reachEnd();

    expect(pagePaths().map((path) => path.split('page=')[1])).toEqual(['1', '2']);
    // As many different ids as entries, so the three documents delivered twice were not listed
    // twice.
    expect(new Set(listed().map(({ _id }) => _id)).size).toBe(25);
  });

  it('keeps the card open and the list unchanged when the upload fails, until "Abbrechen"', async () => {
    await renderStore();
    await pickThree();
    server.nextReply('POST /v4/documents', { body: { Boolean: false, Status: 'Too large.' } });
    fireEvent.press(screen.getByRole('button', { name: 'Daten hochladen' }));
    await settled();
    expect(screen.getByText('Dateien ausgewählt:')).toBeOnTheScreen();
    // Still the five from before: files that were not stored must not show up as rows.
    expect(rows()).toHaveLength(5);

    fireEvent.press(screen.getByRole('button', { name: 'Abbrechen' }));
    expect(screen.queryByText('Dateien ausgewählt:')).toBeNull();
  });

  it('sends one upload for two quick presses', async () => {
    await renderStore();
    await pickThree();
    // Holding the answer makes sure the second press falls while the first upload is still
    // running. Five rows and one set of three files give 8; a second upload would add more.
    server.nextReply('POST /v4/documents', { hold: 'upload' });
    fireEvent.press(screen.getByRole('button', { name: 'Daten hochladen' }));
    fireEvent.press(screen.getByRole('button', { name: 'Daten hochladen' }));
    await server.release('upload');
    await settled();
    expect(documentRequests().filter(({ method }) => method === 'POST')).toHaveLength(1);
    expect(rows()).toHaveLength(8);
  });

  // A dismissed picker and a broken one are to look the same to the member: no card and no crash.
  it.each([
    ['cancelled', { cancelled: true } as const],
    ['failing', new Error('picker broke')],
  ])('opens no card when the picker is %s', async (_case, outcome) => {
    await renderStore();
    documentPickerFake.next(outcome);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Hinzufügen' })));
    expect(screen.queryByText('Dateien ausgewählt:')).toBeNull();
  });

  it('opens no card when a picked file cannot be read', async () => {
    await renderStore();
    filesFake.failRead(picked[1]!.uri, new Error('gone'));
    documentPickerFake.next({ cancelled: false, documents: picked });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Hinzufügen' })));
    expect(screen.queryByText('Dateien ausgewählt:')).toBeNull();
  });
});

describe('paging after the own changes', () => {
  const deleteOwn = async () => {
    // The first press opens the question on the row, the second confirms it. A string name must
    // match in full, so 'Löschen' does not find the button 'Datei löschen'.
    fireEvent.press(screen.getByRole('button', { name: 'Datei löschen' }));
    fireEvent.press(screen.getByRole('button', { name: 'Löschen' }));
    await settled();
  };

  it('after a deletion asks for the page the next document moved into, and stops at the end', async () => {
    // Of 45 documents 44 remain after the deletion, and 19 of them are held. The document formerly
    // in place 21 has moved to place 20, so page 1 is asked for again and brings the list to 20.
    // Pages 2 and 3 then lead to 40 and 44, and the last reach sends nothing.
    server.db.documents.push(...extraDocuments(40));
    await renderStore();
    await deleteOwn();
    for (const held of [20, 40, 44]) {
      await reachEnd();
      expect(listed()).toHaveLength(held);
    }
    await reachEnd();
    expect(pagePaths().map((path) => path.split('page=')[1])).toEqual(['1', '1', '2', '3']);
    // The one document the deletion moved onto page 1 is listed, none twice.
    expect(new Set(listed().map(({ _id }) => _id)).size).toBe(44);
  });
});

describe('server delete', () => {
  it('removes an own document from the server and from the list', async () => {
    await renderStore();
    // One button among five rows: the delete button belongs to the member's own document, d2, and
    // to no other.
    expect(screen.getAllByRole('button', { name: 'Datei löschen' })).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Datei löschen' }));
    fireEvent.press(screen.getByRole('button', { name: 'Löschen' }));
    await settled();
    expect(screen.queryByText('Stiftungsfest.jpg')).toBeNull();
    // Looks at the server's data as well, since a row that merely vanished from the screen would
    // not prove a deletion.
    expect(server.db.documents.map(({ _id }) => _id)).not.toContain('d2');
    expect(rows()).toHaveLength(4);
  });
});
