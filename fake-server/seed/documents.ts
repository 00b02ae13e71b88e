import type { SeedClock } from './clock';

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

const monthOf = new Intl.DateTimeFormat('en', { month: 'long', year: 'numeric', timeZone: 'UTC' });

/** The shelf as the stand-in starts, newest first: more than one page of twenty. */
export function seedDocuments(clock: SeedClock): SeedDocument[] {
  // Monthly minutes of the board, the older part of the shelf.
  const minutes = Array.from({ length: 20 }, (_, index): SeedDocument => {
    const createdAt = clock.ago(40 + index * 30);
    return {
      _id: `d${index + 6}`,
      filename: `Board minutes ${monthOf.format(Date.parse(createdAt))}.pdf`,
      path: `documents/store/board-minutes-${index + 6}.pdf`,
      uploader: ['u1', 'u2', 'u5'][index % 3],
      createdAt,
      bytes: 40000 + index * 1337,
    };
  });
  return [
    {
      _id: 'd1',
      filename: 'Satzung 2024.pdf',
      path: 'documents/store/satzung-2024.pdf',
      uploader: 'u2',
      createdAt: clock.ago(0, 5),
      bytes: 183204,
    },
    {
      _id: 'd2',
      filename: 'Stiftungsfest.jpg',
      path: 'documents/store/stiftungsfest.jpg',
      uploader: 'u1',
      createdAt: clock.ago(2, 1),
      bytes: 402113,
    },
    {
      _id: 'd3',
      filename: 'Wappen.png',
      path: 'documents/store/wappen.png',
      uploader: 'u3',
      createdAt: clock.ago(9),
      bytes: 96544,
    },
    {
      _id: 'd4',
      filename: 'Kassenbericht.xlsx',
      path: 'documents/store/kassenbericht.xlsx',
      uploader: 'u6',
      createdAt: clock.ago(30),
      bytes: 21870,
    },
    ...minutes,
    {
      _id: 'd5',
      path: 'documents/store/d5',
      createdAt: clock.ago(700),
      bytes: 5120,
    },
  ];
}
