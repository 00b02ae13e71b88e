import * as v from 'valibot';

/** One stored PDF as the upload reply names it; posts and comments list their files the same way. */
export const attachmentSchema = v.looseObject({ name: v.string(), path: v.string() });
export type Attachment = v.InferOutput<typeof attachmentSchema>;

/** A picture sent inside a new post or comment; both fields hold the same data URI. */
export interface ImageUpload {
  thumb: string;
  image: string;
}

/** One file of an upload body; `value` is a base64 data URI. */
export interface DocumentFile {
  name: string;
  value: string;
  /** Only the document store sends the media type; the composer leaves it out. */
  fileType?: string;
}

/** The upload body of the composer and the document store. */
export interface DocumentUpload {
  type: 'mobile';
  documents: DocumentFile[];
}
