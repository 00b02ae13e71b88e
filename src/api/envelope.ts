// The check every REST reply passes, and the end of a session whose token the server refuses.
import { navigateTo } from '../navigation/navigateTo';
import { NavigationService } from '../navigation/NavigationService';
import { clearStorageIf, type StorageKey } from '../utils/storage';

/** The REST reply envelope. */
export interface ApiResponse<D = unknown> {
  Boolean?: unknown;
  Status?: unknown;
  message?: unknown;
  Data?: D;
  Token?: string;
  Total?: number;
  InvalidCorps?: unknown;
  uploadedFilesNames?: unknown;
  [field: string]: unknown;
}

/** What a request is rejected with: the caller shows its `message`. */
export interface RequestError {
  message?: string;
  [field: string]: unknown;
}

/** The parts of an HTTP reply the checks read (a fetch `Response` fits). */
export interface HttpReply {
  status: number;
  ok: boolean;
  text(): Promise<string>;
}

export const TOKEN_FAILURE_KEYS: StorageKey[] = ['token', 'userID', 'firebaseID', 'currentCorps'];
const UNVERIFIED = 'Unverified user.';
const FAILED_TOKEN = 'Failed to authenticate token.';
// The server's German wording for a wrong reset token: a failed reply, not a session end.
const INVALID_RESET_TOKEN = 'Sorry, ungültiger Token.';

/** JSON truth: missing, false, null, 0 and '' are false; everything else is true. */
export function isTruthy(value: unknown): boolean {
  return !(value === undefined || value === false || value === null || value === 0 || value === '');
}

/** The token a request went out with, or null for one sent without (sign-in, sign-up). */
export interface SentWith {
  token: string | null;
  /** False for a call that never carries a token (sign-in, registration, reset). */
  authenticated?: boolean;
}

const refusalListeners = new Set<() => void>();

/**
 * Tells `listener` each time the server refuses the token of the session on show, once per
 * session however many replies are refused with it; returns the function that stops telling.
 */
export function onSessionRefused(listener: () => void): () => void {
  refusalListeners.add(listener);
  return () => {
    refusalListeners.delete(listener);
  };
}

/**
 * Ends the signed-in state a refused reply speaks of: clears the keys and opens `SignIn`, but
 * only while the stored token is still the one the request carried (none, for a request sent
 * without). A reply for a member who has gone (refused before, signed out, or replaced by the
 * next member's sign-in) changes nothing; so several replies refused together end the session
 * once. Without `sent` (the document store) the stored token counts as the one carried.
 */
async function endSignedInState(sent: SentWith | undefined): Promise<void> {
  const carried = (stored: unknown) =>
    sent === undefined || (isTruthy(stored) ? stored === sent.token : sent.token === null);
  if (!(await clearStorageIf(TOKEN_FAILURE_KEYS, 'token', carried))) return;
  // Before the reply settles: the session is over before its caller hears of it.
  for (const listener of [...refusalListeners]) listener();
  // No screen of a session stays in reach, by Back or Forward either; a call that carried no
  // token had no session on show, and leaves the screen it came from as it is.
  if (sent?.token === null) navigateTo('SignIn', {});
  else NavigationService.startOver('SignIn');
}

function isTokenFailure(status: string | undefined): boolean {
  if (status === undefined) return false;
  if (status === UNVERIFIED || status === FAILED_TOKEN) return true;
  return status.toLowerCase().includes('token') && status !== INVALID_RESET_TOKEN;
}

/**
 * The envelope check of every REST reply. Resolves with the envelope, or with the empty text
 * after a token failure of a call made in a session (the member is sent to sign in again, once
 * per session); rejects with a `RequestError`. `sent` names the token the request carried.
 */
export async function handleResponse<D = unknown>(
  reply: HttpReply,
  sent?: SentWith,
): Promise<ApiResponse<D> | ''> {
  const text = await reply.text();
  const parsed: unknown = text === '' ? undefined : JSON.parse(text);
  const envelope =
    typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as ApiResponse<D>)
      : undefined;

  if (!envelope || !isTruthy(envelope.Boolean)) {
    const status = typeof envelope?.Status === 'string' ? envelope.Status : undefined;
    // A call made without a token (sign-in, registration, reset) speaks for no session: its
    // flow hears of such a refusal as its own failure, rather than ending without a word.
    if (isTokenFailure(status) && (sent?.authenticated !== false || status === UNVERIFIED)) {
      await endSignedInState(sent);
      if (status === UNVERIFIED) throw { message: UNVERIFIED } satisfies RequestError;
      return '';
    }
    const message = isTruthy(envelope?.Status) ? envelope?.Status : envelope?.message;
    throw { message: message as string | undefined } satisfies RequestError;
  }

  if (!reply.ok && reply.status >= 400) throw envelope;
  return envelope;
}

/** Checks a reply of the identity service's REST interface. */
export async function handleGoogleResponse<T = Record<string, unknown>>(
  reply: HttpReply,
): Promise<T> {
  const parsed = JSON.parse(await reply.text()) as T & { error?: unknown };
  if (isTruthy(parsed?.error)) {
    throw { message: 'Sorry, the email is not available.' } satisfies RequestError;
  }
  return parsed;
}
