import { useState } from 'react';

/**
 * Calls `onNew` while drawing, the first time and whenever `record` becomes another object,
 * but never for a missing one. The profile pages copy the member record into their own form
 * state this way, so the copy is there on the very drawing that shows the record.
 */
export function useOnNewRecord<T>(record: T | null | undefined, onNew: (record: T) => void): void {
  const [seen, setSeen] = useState<T | null | undefined>(null);
  if (record !== seen) {
    setSeen(record);
    if (record !== null && record !== undefined) onNew(record);
  }
}
