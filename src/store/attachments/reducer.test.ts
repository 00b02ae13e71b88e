/*
 * Checks the attachments slice by replaying actions: a table pairs a history with one more action
 * and the slice fields expected afterwards. Separate cases cover the starting state, the argument
 * order of the upload creator and the odd spelling of the image request type. The restore action
 * has no row here.
 */
import type { Attachment, DocumentUpload } from '../../types/attachment';
import {
  addAttachmentFailure,
  addAttachmentRequest,
  addAttachmentSuccess,
  addImageRequest,
  clearAttachmentsRequest,
  deleteAttachmentRequest,
} from '../actions';
import type { AppAction } from '../rootReducer';
import { expectSliceChange, stateAfter } from '../../testing/reducerTestKit';
import * as T from '../actionTypes';

/**
 * Numbered names keep the files distinct, so a wrong removal or a changed order shows: file(2) is
 * doc2.pdf under uploads/doc2.pdf.
 */
const file = (n: number): Attachment => ({ name: `doc${n}.pdf`, path: `uploads/doc${n}.pdf` });
const [F1, F2, F3] = [file(1), file(2), file(3)];
/**
 * Successes without a request before them: the reducer appends whether or not an upload is marked
 * as running, so these leave F1, F2, F3 in that order with the flag down.
 */
const three = [addAttachmentSuccess(F1), addAttachmentSuccess(F2), addAttachmentSuccess(F3)];
const upload: DocumentUpload = {
  type: 'mobile',
  documents: [{ name: 'doc1.pdf', value: 'data:application/pdf;base64,AAAA' }],
};

describe('attachments slice', () => {
  it('starts with no attachments', () => {
    expect(stateAfter().attachments).toEqual({
      currentAttachments: [],
      attachmentIsLoading: false,
    });
  });

  // Columns: title, actions replayed first, action under test, expected fields. Deletion goes by
  // position: index 1 of F1, F2, F3 keeps positions 0 and 2, while index 3 matches no position and
  // leaves all three.
  it.each<[string, AppAction[], AppAction, object]>([
    ['upload started', [], addAttachmentRequest(upload, 'post'), { attachmentIsLoading: true }],
    [
      'upload stored: appended',
      [addAttachmentSuccess(F1), addAttachmentRequest(upload, 'post')],
      addAttachmentSuccess(F2),
      { currentAttachments: [F1, F2], attachmentIsLoading: false },
    ],
    [
      'upload reply named no file: only the flag drops',
      [addAttachmentSuccess(F1), addAttachmentRequest(upload, 'post')],
      addAttachmentSuccess(undefined),
      { attachmentIsLoading: false },
    ],
    [
      'upload failed',
      [addAttachmentRequest(upload, 'post-comment')],
      addAttachmentFailure({ message: 'down' }),
      { attachmentIsLoading: false },
    ],
    ['first of three dropped', three, deleteAttachmentRequest(0), { currentAttachments: [F2, F3] }],
    ['middle one dropped', three, deleteAttachmentRequest(1), { currentAttachments: [F1, F3] }],
    [
      'position past the end',
      three,
      deleteAttachmentRequest(3),
      { currentAttachments: [F1, F2, F3] },
    ],
    ['all dropped', three, clearAttachmentsRequest(), { currentAttachments: [] }],
    [
      'all dropped while an upload runs: its flag drops with them',
      [...three, addAttachmentRequest(upload, 'post')],
      clearAttachmentsRequest(),
      { currentAttachments: [], attachmentIsLoading: false },
    ],
    [
      // The effects cancel the upload of an emptied draft; a success that is put still lands.
      'a success put after the composer was emptied',
      [...three, addAttachmentRequest(upload, 'post'), clearAttachmentsRequest()],
      addAttachmentSuccess(F1),
      { currentAttachments: [F1], attachmentIsLoading: false },
    ],
    ['image request changes nothing', three, addImageRequest(), {}],
  ])('%s', (_name, setup, action, changes) => {
    expectSliceChange('attachments', setup, action, changes);
  });

  it('takes the upload first and the kind second', () => {
    // The creator's parameters run opposite to the order of its fields, so this pins which
    // argument lands under which key.
    expect(addAttachmentRequest(upload, 'post-comment')).toEqual({
      type: 'ADD_ATTACHMENT_REQUEST',
      attachmentType: 'post-comment',
      attachments: upload,
    });
  });

  it('keeps the image request type as the server side spells it', () => {
    // The literal is spelled out because the reducer matches through the constant and would go on
    // working if the value changed.
    expect(T.ADD_IMAGE_REQUEST).toBe('ADD_IMAGE_REUEST');
    expect(addImageRequest()).toEqual({ type: 'ADD_IMAGE_REUEST' });
  });
});
