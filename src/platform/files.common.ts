/**
 * Shared by every form of the files seam. A downloaded document is stored under its own name,
 * which comes from the server: it is kept to one plain segment of the device folder, so that a
 * name such as "../x" or "a/b.pdf" can never place a file outside that folder.
 */
export const UNNAMED_FILE = 'Unknown';

export function deviceFileName(name: string): string {
  // Separators and control characters give way; what is left may not be a dot segment.
  // eslint-disable-next-line no-control-regex
  const plain = name.replace(/[/\\\u0000-\u001f]/g, '_').trim();
  return plain === '' || plain === '.' || plain === '..' ? UNNAMED_FILE : plain;
}
