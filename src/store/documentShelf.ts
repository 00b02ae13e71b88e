import type { Document } from '../types/document';
import type { TargetList } from './targetList';

/**
 * The document store's list, held by its screen (it calls its own endpoints): the pages held,
 * the server's total as the last page named it, and whether a page is on its way.
 */
export interface DocumentShelf {
  documents: Document[];
  total: number | null;
  paging: boolean;
}

export const emptyShelf: DocumentShelf = { documents: [], total: null, paging: false };

// The shelf follows the rule of every paged list: each document once, the total moved by the
// member's own uploads and deletions, the next page counted from what is held.
export const DOCUMENT_SHELF: TargetList<DocumentShelf, Document> = {
  entries: 'documents',
  total: 'total',
  isLoading: 'paging',
};
