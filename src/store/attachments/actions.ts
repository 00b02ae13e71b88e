import type { Attachment, DocumentUpload } from '../../types/attachment';
import * as T from '../actionTypes';

/**
 * Uploads one PDF for the post or comment being written. Note the order: the upload first,
 * then the composer's kind, "post" or "post-comment".
 */
export const addAttachmentRequest = (attachments: DocumentUpload, attachmentType: string) =>
  ({ type: T.ADD_ATTACHMENT_REQUEST, attachmentType, attachments }) as const;
/** `attachment` is absent when the reply named no stored file. */
export const addAttachmentSuccess = (attachment?: Attachment | null) =>
  ({ type: T.ADD_ATTACHMENT_SUCCESS, attachment }) as const;
export const addAttachmentFailure = (error?: unknown) =>
  ({ type: T.ADD_ATTACHMENT_FAILURE, error }) as const;
/** Drops the attachment at `index` (from 0) of the composer's list. */
export const deleteAttachmentRequest = (index: number) =>
  ({ type: T.DELETE_ATTACHMENT_REQUEST, index }) as const;
export const clearAttachmentsRequest = () => ({ type: T.CLEAR_ATTACHMENTS_REQUEST }) as const;
export const addImageRequest = () => ({ type: T.ADD_IMAGE_REQUEST }) as const;
/** The files of a text the server refused, back in the composer for another try. */
export const restoreAttachments = (attachments: readonly Attachment[]) =>
  ({ type: T.RESTORE_ATTACHMENTS, attachments }) as const;

export type AttachmentsAction = ReturnType<
  | typeof addAttachmentRequest
  | typeof addAttachmentSuccess
  | typeof addAttachmentFailure
  | typeof deleteAttachmentRequest
  | typeof clearAttachmentsRequest
  | typeof addImageRequest
  | typeof restoreAttachments
>;
