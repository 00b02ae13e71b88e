// The document store's own client hands its replies on unchecked, so this record has no schema.

/** The member who uploaded a document. */
export interface DocumentUploader {
  _id: string;
  name?: string;
  lastname?: string;
  [field: string]: unknown;
}

/** One document of the shared store, as the server sends it. */
export interface Document {
  _id: string;
  /** With its extension; older uploads may have none. */
  filename?: string;
  /** The file's place on the file server, relative to `SERVER_PATH`. */
  path?: string;
  uploader?: DocumentUploader | null;
  createdAt?: string;
  [field: string]: unknown;
}
