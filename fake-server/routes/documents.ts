/*
 * Lists, stores and deletes shared documents. An upload arrives as data addresses; its content
 * goes to `db.files` under a generated path, and a record with that path goes to `db.documents`,
 * so the two must be kept in step. Replies are built by `documentRecord`, which swaps the
 * uploader's id for a short member record.
 */
import { randomBytes } from 'node:crypto';

import { bare, failed } from '../envelope';
import { storeUpload } from '../files';
import type { FakeDb } from '../seed';
import type { SeedDocument } from '../seed/documents';
import type { Route } from '../types';
import { bodyRecord } from './kit';

export const INVALID_DOCUMENTS_PAGE = 'Invalid page.';
export const NO_DOCUMENTS = 'No file to upload.';
export const NOT_A_DATA_ADDRESS =
  'Each file needs a name, its type and its content as a data address.';
export const DOCUMENT_TOO_LARGE = 'A file can have at most 10 MB.';
export const DOCUMENT_NOT_FOUND = 'Document not found.';
export const NOT_YOUR_DOCUMENT = 'You can only delete your own documents.';
export const DOCUMENT_DELETED = 'Document deleted.';

/**
 * That is 10,485,760 bytes, compared with the decoded size and not with the longer base64 text.
 */
const MAX_BYTES = 10 * 1024 * 1024;

/** The file's bytes, or null when `value` is not a base64 data address of type `fileType`. */
function dataBytes(value: unknown, fileType: unknown): number | null {
  if (typeof value !== 'string' || typeof fileType !== 'string') return null;
  // The declared type must match the address exactly: `application/pdf` needs
  // `data:application/pdf;base64,` in front, and an extra parameter there gives null.
  const prefix = `data:${fileType};base64,`;
  if (!value.startsWith(prefix)) return null;
  const data = value.slice(prefix.length);
  // The pattern has to run before decoding, because `Buffer.from` skips characters outside base64
  // instead of throwing.
  if (data === '' || !/^[A-Za-z0-9+/]+={0,2}$/.test(data)) return null;
  return Buffer.from(data, 'base64').length;
}

/** A stored name keeps letters, digits, dots and dashes, so the path stays one segment. */
const storedName = (name: string) => name.replace(/[^A-Za-z0-9._-]+/g, '_');

/** A document as the server sends it: the uploader in short form, or left out when unknown. */
function documentRecord(db: FakeDb, document: SeedDocument) {
  // `bytes` is pulled out only to keep it from the reply.
  const { uploader, bytes: _bytes, ...fields } = document;
  const member = uploader === undefined ? undefined : db.users.find((u) => u._id === uploader);
  const shown = member && { _id: member._id, name: member.name, lastname: member.lastname };
  return structuredClone(shown ? { ...fields, uploader: shown } : fields);
}

/**
 * Only an absent parameter takes the fallback; "0", "-1" or "1.5" give null and refuse the
 * request.
 */
function pageNumber(text: string | null, fallback: number): number | null {
  if (text === null) return fallback;
  const number = Number(text);
  return Number.isInteger(number) && number >= 1 ? number : null;
}

/**
 * ISO timestamps of one format sort by time when compared as text.
 */
const newestFirst = (a: SeedDocument, b: SeedDocument) => b.createdAt.localeCompare(a.createdAt);

export const documentsRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v4/documents',
    auth: true,
    handle: ({ db, query }) => {
      const limit = pageNumber(query.get('limit'), 20);
      const page = pageNumber(query.get('page'), 1);
      if (limit === null || page === null) return failed(INVALID_DOCUMENTS_PAGE);
      // Sorting works in place, so a copy protects the table's own order.
      const shelf = [...db.documents].sort(newestFirst);
      // Page 2 with a limit of 20 takes entries 20 to 39; a page past the end is empty while
      // `total` stays the same.
      const documents = shelf
        .slice((page - 1) * limit, page * limit)
        .map((document) => documentRecord(db, document));
      // The page stands beside the envelope's flag, not in `Data`.
      return bare({ Boolean: true, Status: 'OK', documents, total: shelf.length });
    },
  },
  {
    method: 'POST',
    path: '/v4/documents',
    auth: true,
    handle: (context) => {
      const { documents } = bodyRecord(context);
      if (!Array.isArray(documents) || documents.length === 0) return failed(NO_DOCUMENTS);

      // Records gather here and reach `db.documents` only after the loop, so one refused file
      // keeps the whole batch out of that table.
      const stored: SeedDocument[] = [];
      for (const file of documents as unknown[]) {
        // A null entry becomes an empty object, which is then refused instead of throwing.
        const { name, fileType, value } = (file ?? {}) as Record<string, unknown>;
        const bytes = dataBytes(value, fileType);
        if (typeof name !== 'string' || name === '' || bytes === null) {
          return failed(NOT_A_DATA_ADDRESS);
        }
        if (bytes > MAX_BYTES) return failed(DOCUMENT_TOO_LARGE);
        const id = randomBytes(6).toString('hex');
        // The random id keeps two uploads of the same name apart; "Plan 1.pdf" ends in
        // `-Plan_1.pdf`.
        const path = `documents/store/${id}-${storedName(name)}`;
        storeUpload(context.db.files, path, value);
        stored.push({
          _id: id,
          filename: name,
          path,
          uploader: context.userId ?? undefined,
          createdAt: new Date().toISOString(),
          bytes,
        });
      }
      context.db.documents.push(...stored);
      const created = stored.map((document) => documentRecord(context.db, document));
      // Records despite the field's name.
      return bare({ Boolean: true, Status: 'OK', uploadedFilesNames: created });
    },
  },
  {
    method: 'DELETE',
    path: '/v4/documents/:id',
    auth: true,
    handle: ({ db, params, userId }) => {
      const index = db.documents.findIndex((document) => document._id === params.id);
      // An index of -1 reads as undefined, so the next check covers the missing document.
      const document = db.documents[index];
      if (!document) return failed(DOCUMENT_NOT_FOUND);
      if (document.uploader !== userId) return failed(NOT_YOUR_DOCUMENT);
      db.documents.splice(index, 1);
      db.files.delete(document.path);
      return bare({ Boolean: true, Status: DOCUMENT_DELETED });
    },
  },
];
