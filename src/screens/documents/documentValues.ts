import { UNNAMED_FILE } from '../../platform/files';
import { shortDate } from '../../utils';
import type { Document, DocumentUploader } from '../../types/document';

/** What a row shows for a document without a name. */
export const UNKNOWN_FILE_NAME = 'Unknown.pdf';

// Matches no member id, so a document of an unknown uploader is nobody's own.
const UNKNOWN_UPLOADER: DocumentUploader = {
  _id: '\u0000unknown-uploader',
  name: 'Unknown',
  lastname: 'Unknown',
};

/**
 * The text after the last "." of the name, the whole name without a dot, '' without a name.
 * Taken as it is: "PDF" is not "pdf".
 */
export function documentType(filename: string | undefined): string {
  if (!filename) return '';
  return filename.slice(filename.lastIndexOf('.') + 1);
}

// Types the row previews, in any spelling; "PDF" in capitals is drawn as a picture, as its type
// is not "pdf".
const PREVIEWED_TYPES = new Set(['pdf', 'jpg', 'jpeg', 'png', 'gif', 'webp', 'bmp']);

/**
 * A tap on the row previews a PDF or a picture; any other file (a workbook, an archive) cannot
 * be drawn, so it is downloaded or opened instead. A document without a name is previewed.
 */
export function isPreviewed(type: string): boolean {
  return type === '' || PREVIEWED_TYPES.has(type.toLowerCase());
}

/** Where the file can be read, without a token. */
export function fileAddress(SERVER_PATH: string, document: Document): string {
  return `${SERVER_PATH}/${document.path ?? ''}`;
}

/**
 * The name the downloaded copy has on the device: the file name with the document's id before
 * its extension ("Satzung_d7.pdf"), so two documents of one name, or two without a name, each
 * keep their own copy, and the viewer still knows the type by the extension.
 */
export function deviceName(document: Document): string {
  const name = document.filename || UNNAMED_FILE;
  const dot = name.lastIndexOf('.');
  // A leading dot starts the name, not an extension.
  const [stem, extension] = dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, ''];
  return `${stem}_${document._id}${extension}`;
}

export function shownUploader(document: Document): DocumentUploader {
  return document.uploader ?? UNKNOWN_UPLOADER;
}

export function shownFileName(document: Document): string {
  return document.filename || UNKNOWN_FILE_NAME;
}

export function isOwnDocument(document: Document, userId: string | undefined): boolean {
  return userId !== undefined && userId === shownUploader(document)._id;
}

/** The upload date in the member's language; nothing for a missing or broken date. */
export function uploadDate(createdAt: string | undefined, languageKey: string): string {
  return shortDate(createdAt, languageKey);
}
