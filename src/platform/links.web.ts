import { isScreenAddress } from '../navigation/addresses';

// Taken as the page loads: the navigator soon writes the address of the screen it shows.
const opened = { pathname: window.location.pathname, href: window.location.href };

/**
 * In the browser the page address stands for the link that opened the app. The bare start
 * page ("/" or "/index.html") and the addresses the app gives its screens are no link; any
 * other path is, as a phone would receive it.
 */
export function getInitialLink(): Promise<string | null> {
  return Promise.resolve(isScreenAddress(opened.pathname) ? null : opened.href);
}

/** A page receives no later links; a new link loads the page again. */
export function subscribeLinks(): () => void {
  return () => undefined;
}
