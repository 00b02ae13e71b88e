import type { ApiResponse, RequestError } from '../config';
import type { Attachment, DocumentUpload } from '../types/attachment';
import { restCall, restPath } from './request';

/**
 * Stores the PDFs of `attachments` for a post ("post") or a comment ("post-comment"). The reply
 * names the stored files in its top-level `uploadedFilesNames`, records despite the name.
 */
export function addAttachment(attachments: DocumentUpload, attachmentType: string) {
  return restCall<unknown>('POST', restPath`/v4/uploads/documents/${attachmentType}`, {
    body: attachments,
  });
}

/** The first stored file of an upload reply; a reply that names none is a failed upload. */
export function uploadedFileOf(reply: ApiResponse): Attachment {
  const files = reply.uploadedFilesNames;
  const first: unknown = Array.isArray(files) ? files[0] : undefined;
  if (typeof first !== 'object' || first === null) {
    throw { reason: 'The reply names no stored file.' } satisfies RequestError;
  }
  return first as Attachment;
}
