import * as v from 'valibot';

import { attachmentSchema, type DocumentUpload } from '../types/attachment';
import { restCall, restPath } from './request';

// The upload reply names the stored files in its top-level `uploadedFilesNames`, records despite
// the name; a reply that names none is a failed upload.
const uploadReply = v.looseObject({
  uploadedFilesNames: v.tupleWithRest([attachmentSchema], attachmentSchema),
});

/** Stores the PDFs of `attachments` for a post ("post") or a comment ("post-comment"). */
export function addAttachment(attachments: DocumentUpload, attachmentType: string) {
  return restCall('POST', restPath`/v4/uploads/documents/${attachmentType}`, {
    body: attachments,
    reply: uploadReply,
  });
}
