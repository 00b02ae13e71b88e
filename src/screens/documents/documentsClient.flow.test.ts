/*
 * Runs the documents client over real requests against a fake server, checking both what goes out
 * and what the callers get back. The server and the stored token are shared state, renewed before
 * each test, so log entry 0 is the test's own first request. The tests pin down how failures
 * arrive: a page load or a delete can reject, an upload resolves with the failure, and a refused
 * token yields ''. The page and upload readers turn such values into null.
 */
import { waitFor } from '@testing-library/react-native';

import { startFakeServer, type FakeServer } from '../../../fake-server';
import {
  DOCUMENT_DELETED,
  NOT_A_DATA_ADDRESS,
  NOT_YOUR_DOCUMENT,
} from '../../../fake-server/routes/documents';
import { setRequestsConfig } from '../../config';
import { REFUSED_ADDRESS_MESSAGE } from '../../api/request';
import { clearStorage, getStorage, setStorage } from '../../utils/storage';
import {
  deleteDocument,
  downloadDocuments,
  pageDocuments,
  uploadDocuments,
  uploadedDocuments,
} from './documentsClient';
import { extraDocuments } from '../../testing/documentsTestKit';
import type { DocumentUpload } from './types';

let server: FakeServer;
let token: string;
const requests = setRequestsConfig();

/**
 * Two files of different types, so the upload test can check their order as well as their content.
 */
const upload: DocumentUpload = {
  type: 'mobile',
  documents: [
    { name: 'Plan.pdf', fileType: 'application/pdf', value: 'data:application/pdf;base64,QUJD' },
    { name: 'Bild.png', fileType: 'image/png', value: 'data:image/png;base64,iVBORw0=' },
  ],
};

beforeAll(async () => {
  server = await startFakeServer();
});

afterAll(() => server.close());

// The token belongs to u1, which decides whose documents a test may delete. It goes into storage
// because the client gets its headers at the moment of the call, not from an argument.
beforeEach(async () => {
  server.reset();
  token = server.issueToken('u1');
  await setStorage([['token', token]]);
});

// Stored values outlast a test, so the stale token and the user id set below must not reach the
// next one.
afterEach(() => clearStorage(['token', 'userID', 'firebaseID']));

describe('downloadDocuments', () => {
  it('asks for page 1 of 20 with the token and yields the body with documents and total', async () => {
    const reply = await downloadDocuments(server.url, requests);

    expect(server.log[0]).toMatchObject({ method: 'GET', path: '/v4/documents?limit=20&page=1' });
    expect(server.log[0]?.headers['x-access-token']).toBe(token);
    expect(reply).toMatchObject({ Boolean: true, total: 25 });
    const ids = pageDocuments(reply)?.map((document) => document._id);
    expect(ids).toHaveLength(20);
    expect(ids?.slice(0, 5)).toEqual(['d1', 'd2', 'd3', 'd4', 'd6']);
    expect(pageDocuments(reply)?.[0]?.uploader).toEqual({
      _id: 'u2',
      name: 'Jonas',
      lastname: 'Keller',
    });
  });

  it('gives the rest of the shelf on the last page', async () => {
    // The 25 documents of a reset server and these 40 make 65; three pages of 20 cover 60, which
    // leaves 5 for page 4.
    server.db.documents.push(...extraDocuments(40));
    const reply = await downloadDocuments(server.url, requests, 20, 4);
    expect(server.log[0]?.path).toBe('/v4/documents?limit=20&page=4');
    expect(pageDocuments(reply)).toHaveLength(5);
  });

  it('resolves with the empty text after a refused token and sends the member to sign in', async () => {
    await setStorage([
      ['token', 'stale'],
      ['userID', 'u1'],
    ]);
    await expect(downloadDocuments(server.url, requests)).resolves.toBe('');
    expect(pageDocuments('')).toBeNull();
    // The session ends after the reply has been handed back.
    await waitFor(async () => expect(await getStorage('userID')).toBeUndefined(), {
      timeout: 10_000,
    });
  });

  it('rejects with the network error when the connection breaks', async () => {
    server.nextReply('GET /v4/documents', { drop: true });
    await expect(downloadDocuments(server.url, requests)).rejects.toThrow('fetch failed');
  });
});

describe('uploadDocuments', () => {
  it('posts the files in one JSON body, in their order, and yields the created records', async () => {
    const reply = await uploadDocuments(upload, server.url, requests);

    expect(server.log[0]).toMatchObject({ method: 'POST', path: '/v4/documents', body: upload });
    expect(server.log[0]?.headers['content-type']).toBe('application/json');
    const created = uploadedDocuments(reply);
    expect(created?.map((document) => document.filename)).toEqual(['Plan.pdf', 'Bild.png']);
    expect(created?.[0]?.uploader).toMatchObject({ _id: 'u1', name: 'Anna' });
  });

  // The first case has no scripted body, so the real route answers the mismatched file below. In
  // the second the reply claims success in its body but has status 500 and carries no created
  // records, so the reader still gives null.
  it.each([
    ['a refused upload', { body: undefined }, { message: NOT_A_DATA_ADDRESS }],
    ['a reply with an error status', { body: { Boolean: true, x: 1 }, status: 500 }, { x: 1 }],
  ])('resolves with the failure on %s', async (_case, script, failure) => {
    // The declared type is PNG while the data address says JPEG, which the server refuses.
    const broken: DocumentUpload = {
      type: 'mobile',
      documents: [{ name: 'x', fileType: 'image/png', value: 'data:image/jpeg;base64,QUJD' }],
    };
    if (script.body) server.nextReply('POST /v4/documents', script);
    const reply = await uploadDocuments(script.body ? upload : broken, server.url, requests);
    expect(reply).toMatchObject(failure);
    expect(uploadedDocuments(reply)).toBeNull();
  });

  // The same broken connection that rejects a page load is caught here and becomes the result. The
  // unchanged count of 25 shows that no record was stored.
  it('resolves with the network error instead of rejecting', async () => {
    server.nextReply('POST /v4/documents', { drop: true });
    const reply = await uploadDocuments(upload, server.url, requests);
    expect(reply).toHaveProperty('name', 'TypeError');
    expect(server.db.documents).toHaveLength(25);
  });
});

describe('deleteDocument', () => {
  it('deletes an own document by its encoded id', async () => {
    // The id holds a slash and a space: unencoded, the slash would split it into two path
    // segments. The uploader is set to u1 to match the token, as the server deletes only a
    // member's own documents.
    server.db.documents.push({ ...extraDocuments(1)[0]!, _id: 'a/b c', uploader: 'u1' });
    await expect(deleteDocument(server.url, requests, 'a/b c')).resolves.toMatchObject({
      Status: DOCUMENT_DELETED,
    });
    expect(server.log[0]).toMatchObject({ method: 'DELETE', path: '/v4/documents/a%2Fb%20c' });
    expect(server.db.documents.map((document) => document._id)).not.toContain('a/b c');
  });

  // d1 was uploaded by u2 while the token is u1's. The rejection is a plain record with a message,
  // not an Error.
  it("rejects with the server's status for another member's document", async () => {
    await expect(deleteDocument(server.url, requests, 'd1')).rejects.toEqual({
      message: NOT_YOUR_DOCUMENT,
    });
  });

  // An empty id would address the whole collection, and "." or ".." would be resolved away as path
  // segments, so the request would reach another address. The client throws before it calls fetch,
  // which the empty log proves.
  it.each(['', '.', '..'])('sends nothing for the id %p', async (id) => {
    await expect(deleteDocument(server.url, requests, id)).rejects.toEqual({
      message: REFUSED_ADDRESS_MESSAGE,
    });
    expect(server.log).toHaveLength(0);
  });
});
