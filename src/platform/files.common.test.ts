/*
 * Pins how names shrink to one path segment: each separator or control character becomes its own
 * underscore, and blank or dot-only names become "Unknown".
 */
import { deviceFileName } from './files.common';

describe('deviceFileName', () => {
  it.each([
    ['Satzung 2024.pdf', 'Satzung 2024.pdf'],
    ['backup.tar.gz', 'backup.tar.gz'],
    ['../../secrets', '.._.._secrets'],
    ['a/b\\c.pdf', 'a_b_c.pdf'],
    ['..', 'Unknown'],
    ['.', 'Unknown'],
    ['  ', 'Unknown'],
    ['line\nbreak.txt', 'line_break.txt'],
  ])('keeps %p to the one segment %p', (name, stored) => {
    expect(deviceFileName(name)).toBe(stored);
  });
});
