import type { DocumentPick, DocumentRequest, PickedDocument } from './documentPicker';

export type { DocumentPick, DocumentRequest, PickedDocument } from './documentPicker';

export const FAKE_DOCUMENT: PickedDocument = {
  uri: 'file:///fake/document.pdf',
  name: 'document.pdf',
  mimeType: 'application/pdf',
  size: 4,
};

const queued: (DocumentPick | Error)[] = [];

/** Control of the fake document picker from a test. */
export const documentPickerFake = {
  calls: [] as DocumentRequest[],
  /** Queue the answer of the next pick (a pick, or an error to reject with). */
  next(outcome: DocumentPick | Error) {
    queued.push(outcome);
  },
  reset() {
    this.calls = [];
    queued.length = 0;
  },
};

export async function pickDocuments(request: DocumentRequest = {}): Promise<DocumentPick> {
  documentPickerFake.calls.push(request);
  const outcome = queued.shift() ?? { cancelled: false, documents: [FAKE_DOCUMENT] };
  if (outcome instanceof Error) throw outcome;
  return outcome;
}
