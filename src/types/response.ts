import type { Language } from '../i18n/eng';
import type { RouteKey } from '../navigation/routes';

/** A text of the language table by section and key, shown in the language on show. */
export type LanguageText = {
  [S in keyof Language]: Language[S] extends Record<string, string>
    ? readonly [S, keyof Language[S] & string]
    : never;
}[keyof Language];

/**
 * What the message dialog shows: a copy of every field of the record handed to `showResponse`,
 * with `route` set last. `message` is a text or a record whose own `message` holds it; a runtime
 * failure has no enumerable fields, so its copy holds only `route`.
 */
export interface ResponseMessage {
  message?: unknown;
  /** A text of the language table, which the dialog shows in place of `message`. */
  text?: LanguageText;
  /** Route key to open when the dialog closes; null keeps the current screen. */
  route: RouteKey | null;
  [field: string]: unknown;
}
