/*
 * Follows document uploads from the dispatched request through the test server to the attachment
 * list in the store. The cases cover what is sent and kept, an upload overtaken by an emptied
 * draft, failures that stay out of the dialog, what may be logged, and a refused token that ends
 * the session.
 */
import { addAttachmentRequest, clearAttachmentsRequest } from '../store/actions';
import { storeHarnessForEachTest } from '../testing/storeHarness';
import type { DocumentUpload } from '../types/attachment';

const { h, log } = storeHarnessForEachTest({ signedInAs: 'u1' });

const resultTypes = () => h.types().filter((type) => !type.endsWith('_REQUEST'));

// 18 bytes of PDF as base64.
const PDF_DATA = Buffer.from('%PDF-1.4 test file').toString('base64');
const upload: DocumentUpload = {
  type: 'mobile',
  documents: [{ name: 'Protokoll Mai.pdf', value: `data:application/pdf;base64,${PDF_DATA}` }],
};

// The kind goes into both the request path and the stored path, so a comment's file never ends up
// under the posts' folder.
it.each([
  ['a post', 'post'],
  ['a comment', 'post-comment'],
])('sends the file of %s to its path and appends the stored record', async (_, kind) => {
  h.dispatch(addAttachmentRequest(upload, kind));
  await h.waitForAction('ADD_ATTACHMENT_SUCCESS');

  expect(h.server.log[0]).toMatchObject({
    method: 'POST',
    path: `/v4/uploads/documents/${kind}`,
    body: upload,
  });
  const { currentAttachments, attachmentIsLoading } = h.store.getState().attachments;
  // The display name keeps its space, while the stored path has an underscore there and a part of
  // the server's own in front, which the pattern leaves open.
  expect(currentAttachments).toEqual([
    {
      name: 'Protokoll Mai.pdf',
      path: expect.stringMatching(`^documents/${kind}/.+Protokoll_Mai\\.pdf$`),
    },
  ]);
  expect(attachmentIsLoading).toBe(false);
});

it('keeps an upload that finishes after its draft was emptied out of the next draft', async () => {
  h.server.nextReply('POST /v4/uploads/documents/:kind', { hold: 'upload' });
  h.dispatch(addAttachmentRequest(upload, 'post'));
  // The draft may be emptied only once the request has reached the server; otherwise the test
  // would not cover an upload already on its way.
  await h.server.held('upload');
  h.dispatch(clearAttachmentsRequest());
  await h.server.release('upload');
  await h.settled();

  // Neither a success nor a failure follows, although the held reply was released: clearing the
  // draft cancels the waiting upload.
  expect(h.types()).toEqual(['ADD_ATTACHMENT_REQUEST', 'CLEAR_ATTACHMENTS_REQUEST']);
  expect(h.store.getState().attachments).toEqual({
    currentAttachments: [],
    attachmentIsLoading: false,
  });
});

it('appends only the first of several stored records', async () => {
  h.server.nextReply('POST /v4/uploads/documents/:kind', {
    body: {
      Boolean: true,
      uploadedFilesNames: [
        { name: 'a.pdf', path: 'documents/post/a.pdf' },
        { name: 'b.pdf', path: 'documents/post/b.pdf' },
      ],
    },
  });
  h.dispatch(addAttachmentRequest(upload, 'post'));
  await h.waitForAction('ADD_ATTACHMENT_SUCCESS');

  expect(h.store.getState().attachments.currentAttachments).toEqual([
    { name: 'a.pdf', path: 'documents/post/a.pdf' },
  ]);
});

it.each([
  ['a refused upload', { body: { Boolean: false, Status: 'Only PDF files can be attached.' } }],
  ['a reply naming no file', { body: { Boolean: true, uploadedFilesNames: [] } }],
  ['a reply without the list', { body: { Boolean: true, Data: { name: 'a.pdf' } } }],
  ['a lost connection', { drop: true }],
])('puts only the failure for %s: no dialog, the list as it was', async (_, reply) => {
  // A first upload succeeds so that the list holds one record; only then can the failure show that
  // it leaves the list alone.
  h.dispatch(addAttachmentRequest(upload, 'post'));
  await h.waitForAction('ADD_ATTACHMENT_SUCCESS');
  h.server.nextReply('POST /v4/uploads/documents/:kind', reply);
  // The loading flag is set again by this second request, so the false expected below comes from
  // the failure.
  h.dispatch(addAttachmentRequest(upload, 'post-comment'));
  await h.waitForAction('ADD_ATTACHMENT_FAILURE');
  await h.settled();

  expect(resultTypes()).toEqual(['ADD_ATTACHMENT_SUCCESS', 'ADD_ATTACHMENT_FAILURE']);
  const { currentAttachments, attachmentIsLoading } = h.store.getState().attachments;
  expect(currentAttachments).toHaveLength(1);
  expect(attachmentIsLoading).toBe(false);
  expect(h.store.getState().response.showResponse).toBe(false);
  expect(log).toHaveBeenCalledWith('ERROR ==== ', expect.any(String));
});

it('logs the file by name and size, never its contents', async () => {
  h.dispatch(addAttachmentRequest(upload, 'post'));
  await h.waitForAction('ADD_ATTACHMENT_SUCCESS');

  // The data is 24 base64 characters without padding, and 24 * 3 / 4 gives the 18 bytes.
  expect(log).toHaveBeenCalledWith('ACTION === ', 'Protokoll Mai.pdf (18 bytes)');
  expect(log).toHaveBeenCalledWith('RESULT ====== ', expect.anything());
  // All logged arguments are searched as one text, so the contents would be found in any call,
  // also inside a nested object.
  expect(JSON.stringify(log.mock.calls)).not.toContain(PDF_DATA);
});

it('ends at once on a refused token', async () => {
  h.server.nextReply('POST /v4/uploads/documents/:kind', {
    body: { Boolean: false, Status: 'Failed to authenticate token.' },
  });
  h.dispatch(addAttachmentRequest(upload, 'post'));
  await h.server.waitForRequests(1);
  await h.settled();

  // The session's end takes the place of ADD_ATTACHMENT_FAILURE, and the member is sent to the
  // sign-in screen.
  expect(h.types()).toEqual(['ADD_ATTACHMENT_REQUEST', 'END_SESSION']);
  expect(h.navigations).toEqual([{ method: 'navigate', routeName: 'SignIn', params: {} }]);
});
