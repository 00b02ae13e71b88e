/** A file of the shared document store. */
export interface SeedDocument {
  _id: string;
  /** Missing on some early uploads. */
  filename?: string;
  /** Where the file lies, relative to the public file path. */
  path: string;
  /** The uploading member's `_id`; missing when the member was removed. */
  uploader?: string;
  createdAt: string;
  bytes: number;
}

/** The shelf as the stand-in starts, newest first. */
export function seedDocuments(): SeedDocument[] {
  return [
    {
      _id: 'd1',
      filename: 'Satzung 2024.pdf',
      path: 'documents/store/satzung-2024.pdf',
      uploader: 'u2',
      createdAt: '2024-11-04T09:30:00.000Z',
      bytes: 183204,
    },
    {
      _id: 'd2',
      filename: 'Stiftungsfest.jpg',
      path: 'documents/store/stiftungsfest.jpg',
      uploader: 'u1',
      createdAt: '2024-10-21T18:05:00.000Z',
      bytes: 402113,
    },
    {
      _id: 'd3',
      filename: 'Wappen.png',
      path: 'documents/store/wappen.png',
      uploader: 'u3',
      createdAt: '2024-09-12T12:00:00.000Z',
      bytes: 96544,
    },
    {
      _id: 'd4',
      filename: 'Kassenbericht.xlsx',
      path: 'documents/store/kassenbericht.xlsx',
      uploader: 'u6',
      createdAt: '2024-06-30T08:15:00.000Z',
      bytes: 21870,
    },
    {
      _id: 'd5',
      path: 'documents/store/d5',
      createdAt: '2023-12-01T10:00:00.000Z',
      bytes: 5120,
    },
  ];
}
