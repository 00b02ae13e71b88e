/** Whether the label row above a field shows: only for a value that is not blank. */
export function showsLabel(value: string | null | undefined): boolean {
  return typeof value === 'string' && value.trim() !== '';
}

/**
 * Whether the error line under a field shows. A focused field never shows it, so the member
 * is not scolded mid-typing, and an empty field never does, so untouched forms stay clean.
 */
export function showsError(
  value: string | null | undefined,
  error: string | null | undefined,
  isFocused: boolean | undefined,
): boolean {
  return !isFocused && Boolean(error) && showsLabel(value);
}

const SELECT_FIELD_MAX = 30;

/** The text a select field shows: a value over 30 characters becomes its first 29 and "...". */
export function cutSelectValue(value: string): string {
  return value.length > SELECT_FIELD_MAX ? `${value.slice(0, SELECT_FIELD_MAX - 1)}...` : value;
}
