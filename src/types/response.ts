import type { RouteKey } from '../navigation/routes';

/**
 * What the message dialog shows: a copy of every field of the record handed to `showResponse`,
 * with `route` set last. `message` is a text or a record whose own `message` holds it; a runtime
 * failure has no enumerable fields, so its copy holds only `route`.
 */
export interface ResponseMessage {
  message?: unknown;
  /** Route key to open when the dialog closes; null keeps the current screen. */
  route: RouteKey | null;
  [field: string]: unknown;
}
