import { randomBytes } from 'node:crypto';

import { failed, ok } from '../envelope';
import { storeUpload } from '../files';
import type { SeedUpload } from '../seed/attachments';
import type { Route } from '../types';
import { bodyRecord } from './kit';

export const UNKNOWN_UPLOAD_KIND = 'Unknown upload type.';
export const NO_FILE = 'No file to upload.';
export const NOT_A_PDF = 'Only PDF files can be attached.';
export const FILE_TOO_LARGE = 'A file can have at most 10 MB.';

const PDF_PREFIX = 'data:application/pdf;base64,';
const MAX_BYTES = 10 * 1024 * 1024;
const KINDS: ReadonlySet<string> = new Set(['post', 'post-comment']);

/** The file's bytes, or null when `value` is not a base64 PDF data address. */
function pdfBytes(value: unknown): number | null {
  if (typeof value !== 'string' || !value.startsWith(PDF_PREFIX)) return null;
  const data = value.slice(PDF_PREFIX.length);
  if (data === '' || !/^[A-Za-z0-9+/]+={0,2}$/.test(data)) return null;
  return Buffer.from(data, 'base64').length;
}

/** A stored name keeps letters, digits, dots and dashes, so the path stays one segment. */
const storedName = (name: string) => name.replace(/[^A-Za-z0-9._-]+/g, '_');

export const attachmentsRoutes: Route[] = [
  {
    method: 'POST',
    path: '/v4/uploads/documents/:kind',
    auth: true,
    handle: (context) => {
      const kind = context.params.kind ?? '';
      if (!KINDS.has(kind)) return failed(UNKNOWN_UPLOAD_KIND);
      const { documents } = bodyRecord(context);
      if (!Array.isArray(documents) || documents.length === 0) return failed(NO_FILE);

      const stored: SeedUpload[] = [];
      for (const file of documents as unknown[]) {
        const { name, value } = (file ?? {}) as Record<string, unknown>;
        const bytes = pdfBytes(value);
        if (typeof name !== 'string' || name === '' || bytes === null) return failed(NOT_A_PDF);
        if (bytes > MAX_BYTES) return failed(FILE_TOO_LARGE);
        const path = `documents/${kind}/${randomBytes(4).toString('hex')}-${storedName(name)}`;
        stored.push({ name, path, owner: context.userId ?? '', kind, bytes });
        // The app opens an attachment below the feed's full-size picture folder.
        storeUpload(context.db.files, `feeds/${path}`, value);
      }
      context.db.uploads.push(...stored);
      // Records despite the field's name.
      return ok(null, { uploadedFilesNames: stored.map(({ name, path }) => ({ name, path })) });
    },
  },
];
