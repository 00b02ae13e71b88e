import type { SagaIterator } from 'redux-saga';

import { addAttachment } from '../api';
import { addAttachmentFailure, addAttachmentSuccess } from '../store/actions';
import type { DocumentUpload } from '../types/attachment';
import { every, NO_TARGET, type ActionOf, type Watcher } from './kit/watchers';
import { shapeOf } from '../api/failures';
import { callTyped, exchange } from './kit/workers';
import * as T from '../store/actionTypes';

/** Bytes of the file a base64 data address holds, counted without decoding it. */
function byteSize(dataUri: string): number {
  const data = dataUri.slice(dataUri.indexOf(',') + 1);
  const padding = data.endsWith('==') ? 2 : data.endsWith('=') ? 1 : 0;
  return Math.max(0, Math.floor((data.length * 3) / 4) - padding);
}

/** The files of an upload by name and size: their contents are members' documents. */
function describeUpload(upload: DocumentUpload): string {
  const files = Array.isArray(upload.documents) ? upload.documents : [];
  return files
    .map(
      (file) => `${file.name} (${typeof file.value === 'string' ? byteSize(file.value) : 0} bytes)`,
    )
    .join(', ');
}

// An upload never opens the dialog: the composer simply shows no new attachment row.
function* uploadDocument({
  attachments,
  attachmentType,
}: ActionOf<typeof T.ADD_ATTACHMENT_REQUEST>): SagaIterator {
  console.log('ACTION === ', describeUpload(attachments));
  yield* exchange(callTyped(addAttachment, attachments, attachmentType), {
    success: (reply) => {
      console.log('RESULT ====== ', {
        Status: shapeOf(reply.Status),
        uploadedFilesNames: shapeOf(reply.uploadedFilesNames),
      });
      // Only the first stored file counts; the composer sends one file at a time.
      return addAttachmentSuccess(reply.uploadedFilesNames[0]);
    },
    failure: addAttachmentFailure,
    order: ['log', 'failure'],
    marker: 'ERROR ==== ',
  });
}

// A draft emptied (sent, or the composer left) takes its uploads still on their way with it, so a
// late file never lands in the next draft; the upload opens no dialog.
export const attachmentsWatchers: Watcher[] = [
  every(T.ADD_ATTACHMENT_REQUEST, uploadDocument, {
    target: NO_TARGET,
    until: T.CLEAR_ATTACHMENTS_REQUEST,
  }),
];
