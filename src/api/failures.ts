// How a failure reads for the member (the dialog) and for the console.

/** The longest reply text the dialog shows; a longer one is cut at a word and ends in "…". */
export const DIALOG_TEXT_LIMIT = 300;

/** A reply's text cut to a length the dialog can show; values that are not texts pass as they are. */
export function dialogText<T>(value: T): T | string {
  if (typeof value !== 'string' || value.length <= DIALOG_TEXT_LIMIT) return value;
  const cut = value.slice(0, DIALOG_TEXT_LIMIT);
  const lastBlank = cut.lastIndexOf(' ');
  const head = lastBlank > DIALOG_TEXT_LIMIT / 2 ? cut.slice(0, lastBlank) : cut;
  return `${head.trimEnd()}…`;
}

// The parser's error for a reply that is not JSON and the fetch client's for a lost connection.
const PARSER_OR_NETWORK: ReadonlySet<string> = new Set(['SyntaxError', 'TypeError']);

/**
 * The caught failure as the message dialog should get it. A parser or network error (a reply
 * that is not JSON, a lost connection) carries the client's own words, which mean nothing to a
 * member: it travels as an empty record, and the dialog shows its general text. Another runtime
 * error (the cloud service's, say) keeps its text in a field that a copy does not carry, so it
 * travels as `{message}`. Every text is cut to a length the dialog can show.
 */
export function dialogError(error: unknown): unknown {
  if (isRuntimeError(error)) {
    return PARSER_OR_NETWORK.has(error.name) ? {} : { message: dialogText(error.message) };
  }
  if (typeof error !== 'object' || error === null || !('message' in error)) return error;
  const { message } = error;
  const inner =
    typeof message === 'object' && message !== null && 'message' in message
      ? { ...message, message: dialogText(message.message) }
      : dialogText(message);
  return { ...error, message: inner };
}

/** True for every built-in error, also one made by another realm (Node's own fetch in tests). */
export function isRuntimeError(error: unknown): error is Error {
  return Object.prototype.toString.call(error) === '[object Error]';
}

/**
 * What a value is, for a console line: its kind and size ("text of 12 characters", "list of 3",
 * "record of 4 fields"), never its content, which may be a whole reply.
 */
export function shapeOf(value: unknown): string {
  if (typeof value === 'string') return `text of ${value.length} characters`;
  if (Array.isArray(value)) return `list of ${value.length}`;
  if (value === null) return 'null';
  if (typeof value === 'object') return `record of ${Object.keys(value).length} fields`;
  return typeof value;
}

/**
 * A console line's worth of a failure, never a reply's text: a runtime error by its name and
 * text, except the parser's, which quotes the reply; a failure record by its kind and the size
 * of its text, which the server wrote.
 */
export function errorText(error: unknown): string {
  if (isRuntimeError(error)) {
    return error.name === 'SyntaxError'
      ? `${error.name} (message: ${shapeOf(error.message)})`
      : `${error.name}: ${error.message}`;
  }
  if (typeof error === 'object' && error !== null && 'message' in error) {
    return `failure record (message: ${shapeOf(error.message)})`;
  }
  return shapeOf(error);
}
