import type { SeedDocument } from '../../fake-server/seed/documents';

/** Tests: `count` documents of the stand-in's shelf, older than its seed, newest first. */
export function extraDocuments(count: number): SeedDocument[] {
  return Array.from({ length: count }, (_, index) => ({
    _id: `x${index + 1}`,
    filename: `Protokoll ${index + 1}.pdf`,
    path: `documents/store/protokoll-${index + 1}.pdf`,
    uploader: 'u4',
    createdAt: new Date(Date.UTC(2020, 0, 1) - index * 60_000).toISOString(),
    bytes: 100,
  }));
}
