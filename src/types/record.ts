import * as v from 'valibot';

/**
 * A loose record (fields the app does not read pass through) whose every field may be missing.
 * A JSON list is an object too and would match such a record, so a list is refused first.
 */
export function looseRecord<E extends v.ObjectEntries>(entries: E) {
  return v.pipe(
    v.custom<unknown>((value) => !Array.isArray(value), 'Expected a record, not a list'),
    v.looseObject(entries),
  );
}
