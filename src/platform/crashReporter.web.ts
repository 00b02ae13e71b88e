/**
 * The browser build reports no crashes: the reporter's SDK would only add weight to the bundle.
 */
export function initCrashReporter(_dsn: string): void {}
