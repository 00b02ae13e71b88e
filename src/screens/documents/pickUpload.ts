import { pickDocuments } from '../../platform/documentPicker';
import { readFileBase64 } from '../../platform/files';
import type { DocumentUpload, DocumentUploadFile } from './types';

// A file the picker reports no type for still travels as a valid data address.
const UNKNOWN_MEDIA_TYPE = 'application/octet-stream';

/**
 * Lets the member pick files of any type and reads each one whole, in the order picked.
 * Resolves with null when the picker was cancelled or nothing was picked; rejects when the
 * picker or a read fails.
 */
export async function pickUpload(): Promise<DocumentUpload | null> {
  const pick = await pickDocuments({ multiple: true });
  if (pick.cancelled) {
    console.log('DOCUMENT PICK CANCELLED');
    return null;
  }
  if (pick.documents.length === 0) return null;
  const documents: DocumentUploadFile[] = [];
  for (const file of pick.documents) {
    const fileType = file.mimeType || UNKNOWN_MEDIA_TYPE;
    const content = await readFileBase64(file.uri);
    documents.push({ name: file.name, fileType, value: `data:${fileType};base64,${content}` });
  }
  return { type: 'mobile', documents };
}
