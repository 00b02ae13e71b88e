import type { ApiResponse, RequestFunctions } from '../../config';
import { REFUSED_ADDRESS_MESSAGE, restPath, type RestPath } from '../../api/request';
import type { Document } from '../../types/document';
import type { DocumentUpload } from './types';

/** A page of the store: the body carries it beside the envelope, not in `Data`. */
export interface DocumentsPage extends ApiResponse {
  documents?: Document[];
  total?: number;
}

/** An upload's reply: the records created, despite the field's name. */
export interface UploadReply extends ApiResponse {
  uploadedFilesNames?: Document[];
}

async function call<R>(
  API: string,
  requests: RequestFunctions,
  method: 'GET' | 'POST' | 'DELETE',
  path: RestPath,
  body?: DocumentUpload,
): Promise<R | ''> {
  if (path.refused) throw { message: REFUSED_ADDRESS_MESSAGE };
  // Read at the moment of the call, so a token stored or removed just before is honoured.
  const headers = await requests.authHeader();
  const reply = await fetch(API + path.text, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await requests.handleResponse(reply)) as R | '';
}

/**
 * One page of the store, newest first. Rejects as the request functions do; resolves with ''
 * after a refused token (the member is already on the way to sign in again).
 */
export function downloadDocuments(
  API: string,
  requestsConfig: RequestFunctions,
  limit: number = 20,
  page: number = 1,
): Promise<DocumentsPage | ''> {
  return call(API, requestsConfig, 'GET', restPath`/v4/documents?limit=${limit}&page=${page}`);
}

/**
 * Uploads the picked files in one body. Never rejects: a failure is the value it resolves with
 * (a message record, a reply with an error status, the network error, or '' after a refused
 * token); `uploadedDocuments` tells the two apart.
 */
export async function uploadDocuments(
  upload: DocumentUpload,
  API: string,
  requestsConfig: RequestFunctions,
): Promise<unknown> {
  try {
    return await call<UploadReply>(API, requestsConfig, 'POST', restPath`/v4/documents`, upload);
  } catch (failure) {
    return failure;
  }
}

/** Deletes one of the member's own documents on the server. */
export function deleteDocument(
  API: string,
  requestsConfig: RequestFunctions,
  id: string,
): Promise<ApiResponse | ''> {
  return call(API, requestsConfig, 'DELETE', restPath`/v4/documents/${id}`);
}

/** The page's documents, or null when the result is a failure value. */
export function pageDocuments(result: unknown): Document[] | null {
  if (typeof result !== 'object' || result === null) return null;
  const { documents } = result as DocumentsPage;
  return Array.isArray(documents) ? documents : null;
}

/** The created documents of an upload result, or null when it is a failure value. */
export function uploadedDocuments(result: unknown): Document[] | null {
  if (typeof result !== 'object' || result === null) return null;
  const { uploadedFilesNames } = result as UploadReply;
  return Array.isArray(uploadedFilesNames) ? uploadedFilesNames : null;
}
