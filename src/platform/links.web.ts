/**
 * In the browser the page address stands for the link that opened the app. The bare start
 * page ("/" or "/index.html") is no link; any other path is, as a phone would receive it.
 */
export function getInitialLink(): Promise<string | null> {
  const { pathname, href } = window.location;
  const plain = pathname === '/' || pathname === '' || pathname === '/index.html';
  return Promise.resolve(plain ? null : href);
}

/** A page receives no later links; a new link loads the page again. */
export function subscribeLinks(): () => void {
  return () => undefined;
}
