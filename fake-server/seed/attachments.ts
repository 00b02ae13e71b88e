/** A PDF the server has stored for a post or a comment. */
export interface SeedUpload {
  name: string;
  /** Where the file lies, relative to the feed's full-size picture path. */
  path: string;
  /** The uploading member's `_id`. */
  owner: string;
  /** "post" or "post-comment". */
  kind: string;
  bytes: number;
}

/** The files the seeded posts and comments point at. */
export function seedUploads(): SeedUpload[] {
  return [
    {
      name: 'Autumn cup 2024.pdf',
      path: 'documents/post/autumn-cup-2024.pdf',
      owner: 'u2',
      kind: 'post',
      bytes: 48213,
    },
    {
      name: 'Tasting notes.pdf',
      path: 'documents/post/tasting-notes.pdf',
      owner: 'u6',
      kind: 'post',
      bytes: 120455,
    },
    {
      name: 'Annual report.pdf',
      path: 'documents/post/annual-report.pdf',
      owner: 'u14',
      kind: 'post',
      bytes: 254310,
    },
    {
      name: 'Minutes.pdf',
      path: 'documents/minutes.pdf',
      owner: 'u2',
      kind: 'post-comment',
      bytes: 86120,
    },
  ];
}
