import type { RequestFunctions, Theme } from '../../config';

/** One picked file of an upload. */
export interface DocumentUploadFile {
  name: string;
  /** The media type as the picker reports it. */
  fileType: string;
  /** "data:" + media type + ";base64," + the whole content. */
  value: string;
}

/** The body of an upload. */
export interface DocumentUpload {
  type: 'mobile';
  documents: DocumentUploadFile[];
}

/** What the screens of the package are handed by the app around it. */
export interface DocumentsPackageProps {
  /** The REST base address. */
  API: string;
  /** The file server's base address. */
  SERVER_PATH: string;
  requestsConfig: RequestFunctions;
  theme: Theme;
  /** The signed-in member's `_id`; absent while the member record is not loaded. */
  userId?: string;
}
