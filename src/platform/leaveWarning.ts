/**
 * Asks the member to confirm before the page is left, until the result is called. A native app
 * is not left by reloading: its database client keeps what it has not sent for as long as the app
 * runs, so there is nothing to ask.
 */
export function warnBeforeLeaving(): () => void {
  return () => undefined;
}
