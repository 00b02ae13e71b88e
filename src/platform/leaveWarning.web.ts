/**
 * Asks the member to confirm before the page is left (reload, close, another address), until the
 * result is called: the database client of a page keeps what it has not sent in the page only.
 */
export function warnBeforeLeaving(): () => void {
  const warn = (event: BeforeUnloadEvent) => {
    event.preventDefault();
    // Older browsers ask only when a text is set; the text itself is never shown.
    event.returnValue = '';
  };
  window.addEventListener('beforeunload', warn);
  return () => window.removeEventListener('beforeunload', warn);
}
