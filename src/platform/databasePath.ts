/**
 * The database splits a path at "/" and refuses ".", "#", "$", "[" and "]" in a key: a member id
 * or push key holding one of them would point somewhere else or fail deep inside the client.
 * Control characters are refused by the database as well.
 */
// eslint-disable-next-line no-control-regex
const NOT_A_KEY = /[/.#$[\]\u0000-\u001f\u007f]/;

export function isDatabaseKey(segment: unknown): segment is string {
  return typeof segment === 'string' && segment !== '' && !NOT_A_KEY.test(segment);
}

/** A database path made of single keys, or an error naming the first bad segment's place. */
export function databasePath(segments: readonly string[]): string {
  segments.forEach((segment, index) => {
    if (!isDatabaseKey(segment)) {
      throw new Error(`Not a valid chat address (part ${index + 1} of ${segments.length}).`);
    }
  });
  return segments.join('/');
}
