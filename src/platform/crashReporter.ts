import * as Sentry from '@sentry/react-native';

/** Starts crash reporting with the build's DSN as its only option; an empty DSN turns it off. */
export function initCrashReporter(dsn: string): void {
  if (dsn === '') return;
  Sentry.init({ dsn });
}
