/** A page has no launch screen. */
export function hideSplashScreen(): void {}
